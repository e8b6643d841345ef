// Reading aloud in a level, with a recording stand-in for the browser's speech synthesizer put
// in place through the test surface: the speaker button, the problems and the tutorial's
// bubbles in the game's language, the stops, the kept choice, and no button without a voice.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newContext, openApp } from './support/browser';
import { GAME, setTimeScale, startLevel, tapGameButton, waitForGame } from './game-kit';
import { HOME, homeRevealed, setSetting, settle } from './menus-kit';

/**
 * One entry of the recorder's log. `op` tells a request to speak from a stop, and only a `speak`
 * carries a text, so helpers must narrow on `op` before reading it.
 */
type SpeechCall = { op: 'speak'; text: string; language: string } | { op: 'cancel' };

/**
 * Filled anew by `openWithVoices`, which each test calls first; `afterEach` closes whatever
 * context was opened there.
 */
let context: BrowserContext;
let page: Page;
let problems: string[];

/**
 * The recorder goes in once the home page is revealed and before any level opens, so the game
 * meets these voices when it builds the level. `voices` travels as an argument because the
 * callback runs in the page and cannot see the test's variables.
 */
async function openWithVoices(locale: string, voices: string[]): Promise<void> {
  context = await newContext({ locale });
  ({ page, problems } = await openApp(context));
  await homeRevealed(page);
  await page.evaluate(
    (v) => (window.__lumeya!.speech as { record(voices: string[]): void }).record(v),
    voices,
  );
}
afterEach(async () => {
  await context.close();
});

/**
 * Fetches the whole log at each call. The tests never clear it, so they look at its last entry or
 * compare lengths.
 */
const calls = () =>
  page.evaluate<SpeechCall[]>(() => (window.__lumeya!.speech as { calls(): SpeechCall[] }).calls());
const spoken = async () =>
  (await calls()).flatMap((call) => (call.op === 'speak' ? [call.text] : []));
const lastCall = async () => (await calls()).at(-1);

/**
 * Reads the stored row rather than the game's state, which shows that the choice was saved;
 * undefined when there is no row. After a tap it is polled, since the row may be written later
 * than the state changes.
 */
async function readAloudSetting(): Promise<string | undefined> {
  const rows = (await page.evaluate(() =>
    (window.__lumeya!.query as (sql: string) => Promise<unknown[]>)(
      "SELECT value FROM Setting WHERE key = 'readAloud'",
    ),
  )) as { value: string }[];
  return rows[0]?.value;
}

function openLevel(): Promise<void> {
  return page.evaluate(() =>
    (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
  );
}

// Neither row offers a voice of the exact locale: en-US gets en-GB, fr-FR gets fr-CA, so the match
// has to be by language. The patterns admit no digits around the operator: "three plus four makes
// how many?" passes, "3 plus 4 makes how many?" does not.
describe.each([
  {
    locale: 'en-US',
    voices: ['en-GB'],
    problem: /^[a-z -]+ (plus|minus|times|divided by) [a-z -]+ makes how many\?$/,
    firstBubble: 'I have 3 lives for each level',
  },
  {
    locale: 'fr-FR',
    voices: ['fr-CA', 'en-US'],
    problem: /^[a-zéè -]+ (plus|moins|fois|divisé par) [a-zéè -]+, ça fait combien \?$/,
    firstBubble: "J'ai 3 vies par niveau",
  },
])('in $locale', ({ locale, voices, problem, firstBubble }) => {
  it('the speaker switches it on; problems and bubbles are read; it stops and is kept', async () => {
    await openWithVoices(locale, voices);
    expect(await readAloudSetting()).toBe('0');
    await openLevel();
    await settle(page, GAME);
    const shown = await waitForGame(page, 's.isLoaded && s.buttons.speaker !== undefined');
    expect(shown.readAloud).toBe(false);
    // The speaker lies under the music button, in its column.
    expect(shown.buttons.speaker!.x).toBeCloseTo(shown.buttons.music!.x, 5);
    expect(shown.buttons.speaker!.y).toBeGreaterThan(shown.buttons.music!.y);
    await tapGameButton(page, 'speaker');
    await waitForGame(page, 's.readAloud === true');
    await expect.poll(readAloudSetting).toBe('1');

    await startLevel(page);
    // Exactly one text: switching on in the loading level must not have spoken by itself, only the
    // first problem.
    await expect.poll(spoken).toHaveLength(1);
    expect((await spoken())[0]).toMatch(problem);
    expect((await calls()).find((c) => c.op === 'speak')).toMatchObject({
      language: locale.slice(0, 2),
    });
    // Sped up only after the first problem has been checked.
    await setTimeScale(page, 4);
    await waitForGame(page, 's.tutorialFrame === 1');
    await expect.poll(async () => (await spoken()).at(-1)).toBe(firstBubble);

    // Through the tutorial, then a pause stops the voice.
    for (let frame = 2; frame <= 6; frame++) {
      // One press turns one page, and the wait keeps the next press from landing on the same page.
      await page.keyboard.press('Space');
      await waitForGame(page, `s.tutorialFrame === ${frame}`);
    }
    const asked = await waitForGame(page, 's.problem.choicesSettled');
    // The index counts from 0 and the answer keys from 1: the right answer at index 2 is key "3".
    const row = asked.problem!.candidates.findIndex((c) => c.text === asked.problem!.answer);
    await page.keyboard.press(String(row + 1));
    await waitForGame(page, 's.tutorialFrame === null && s.isRunning');
    await page.keyboard.press('p');
    await waitForGame(page, "s.popup === 'pausedPopup'");
    expect(await lastCall()).toEqual({ op: 'cancel' });
    await page.keyboard.press('p');
    await waitForGame(page, 's.popup === null && s.isRunning');

    // Off stops it; leaving the level stops it too.
    const before = (await spoken()).length;
    await tapGameButton(page, 'speaker');
    await waitForGame(page, 's.readAloud === false');
    expect(await lastCall()).toEqual({ op: 'cancel' });
    await expect.poll(readAloudSetting).toBe('0');
    await tapGameButton(page, 'speaker');
    await waitForGame(page, 's.readAloud === true');
    await page.goBack();
    await settle(page, HOME);
    expect(await lastCall()).toEqual({ op: 'cancel' });
    // `before` was counted with reading on, so a larger number means that switching off and on
    // again made the game speak anew within the same level.
    expect((await spoken()).length).toBeGreaterThan(before);

    // The choice is kept for the next level.
    await openLevel();
    const again = await waitForGame(page, 's.isLoaded && s.buttons.speaker !== undefined');
    expect(again.readAloud).toBe(true);
    expect(problems).toEqual([]);
  });
});

it('shows no speaker where no voice speaks the language, and says nothing', async () => {
  await openWithVoices('en-US', ['de-DE']);
  // Reading is switched on beforehand, so the silence comes from the missing voice and not from
  // the setting.
  await setSetting(page, 'readAloud', '1');
  await setSetting(page, 'isFirstTimeForTutorial', '0');
  await openLevel();
  await startLevel(page);
  // With the choices settled the problem is on screen, the moment at which the other test hears it
  // read.
  const state = await waitForGame(page, 's.problem.choicesSettled');
  expect(state.buttons.speaker).toBeUndefined();
  // The music button shows that the buttons are in the snapshot, so the absent speaker is no
  // matter of timing.
  expect(state.buttons.music).toBeDefined();
  expect(await spoken()).toEqual([]);
  expect(problems).toEqual([]);
});
