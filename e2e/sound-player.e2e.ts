/*
 * Plays sounds through the app's test surface and checks the states of its five channels, once
 * with real Web Audio and once without it. The tests wait for start-up to end, send operations
 * with run and read the result with probe. The order of operations matters, because each expected
 * list builds on the channels the earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext, openApp } from './support/browser';
import { freshContext } from './support/fresh-app';
import type { SoundOperation, SoundProbe } from '../src/media/sound-test-probe';

/**
 * Only plain values can come back from page.evaluate, so run, which is a function, is left out.
 */
type Probe = Omit<SoundProbe, 'run' | 'starts' | 'theme'>;

/**
 * Returns a snapshot, so a test must call it again after each operation. A missing sound entry
 * gives a clear error here.
 */
function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    const sound = window.__lumeya?.sound as SoundProbe | undefined;
    if (!sound) throw new Error('the test surface has no "sound" entry');
    return {
      channels: sound.channels,
      soundLevel: sound.soundLevel,
      contextState: sound.contextState,
    };
  });
}

function run(page: Page, operation: SoundOperation): Promise<unknown> {
  return page.evaluate((op) => (window.__lumeya?.sound as SoundProbe).run(op), operation);
}

// Start-up has run to its end (the sound level read from the database): the surface then
// reports a route.
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__lumeya?.route !== undefined);
}

describe('the sound channels in Chromium', () => {
  const context = freshContext({ once: true });

  it('resumes audio on the first key press, plays an effect to its end, and replaces, pauses and resumes channels', async () => {
    const { page, problems } = await openApp(context());
    await started(page);
    // The browser holds audio back until the user acts. Resuming takes a moment, so the state is
    // waited for before anything is played.
    await page.keyboard.press('Shift');
    await page.waitForFunction(
      () => (window.__lumeya?.sound as SoundProbe).contextState === 'running',
    );

    await run(page, 'intro');
    await run(page, 'answerGood');
    expect((await probe(page)).channels).toEqual([
      'playing',
      'playing',
      'playing',
      'stopped',
      'stopped',
    ]);
    // AnswerGood lasts 1.3 s: the real buffer source ends and the channel says so.
    await page.waitForFunction(
      () => (window.__lumeya?.sound as SoundProbe).channels[2] === 'stopped',
      null,
      {
        timeout: 5000,
      },
    );

    await run(page, 'jungle');
    expect((await probe(page)).channels.slice(0, 2)).toEqual(['playing', 'stopped']);
    await run(page, 'fireworks');
    // Pause touches only what is playing: channels 0 and 3 become paused and the stopped ones stay
    // stopped, so resume brings back just those two.
    await run(page, 'pause');
    expect((await probe(page)).channels).toEqual([
      'paused',
      'stopped',
      'stopped',
      'paused',
      'stopped',
    ]);
    await run(page, 'resume');
    expect((await probe(page)).channels).toEqual([
      'playing',
      'stopped',
      'stopped',
      'playing',
      'stopped',
    ]);
    await run(page, 'stop');
    expect((await probe(page)).channels).toEqual(Array(5).fill('stopped'));
    expect(problems).toEqual([]);
  });

  it('goes on silently, with no error, where the browser has no Web Audio', async () => {
    const silent = await newContext();
    // An init script runs before the page's own scripts, so the app never sees an AudioContext.
    await silent.addInitScript(() => {
      Object.defineProperty(window, 'AudioContext', { value: undefined });
    });
    const { page, problems } = await openApp(silent);
    await started(page);
    await run(page, 'intro');
    await run(page, 'answerWrong');
    // Channels 0 and 1 report playing although nothing can be heard, and the pause below still
    // changes their state.
    expect(await probe(page)).toMatchObject({
      contextState: 'absent',
      channels: ['playing', 'playing', 'stopped', 'stopped', 'stopped'],
    });
    expect(await run(page, 'toggleSoundlevel')).toBe(0);
    await run(page, 'pause');
    expect((await probe(page)).channels.slice(0, 2)).toEqual(['paused', 'paused']);
    expect(problems).toEqual([]);
    await silent.close();
  });
});
