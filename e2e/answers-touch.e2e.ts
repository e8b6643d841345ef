/*
 * Plays the multiple choice, its tutorial variant and the keypad in the gallery with real mouse
 * input. Each step waits until a control's reported state meets a condition, then compares the
 * answers it sent with the problem shown. The conditions are strings of JavaScript over `s`, the
 * state of the named control. Every test works on the one `watched` page, so the last one can
 * check the problems gathered along the way.
 */
import { describe, expect, it } from 'vitest';
import { type WatchedPage } from './support/browser';
import { freshApp } from './support/fresh-app';
import { galleryReady, press, showSection, stateOf, until, whereIs } from './support/gallery';

interface ChoicesState {
  sent: string[];
  state: string;
  problem: string;
  swinging: boolean;
  rotation: number;
  isTutorialMode: boolean;
}

interface KeysState {
  sent: string[];
  state: string;
  problem: string;
  answer: string;
}

/** A list on screen, waiting for an answer, not swinging. */
const listedAndStill = 's.state === "GameState.equationSolving" && !s.swinging && s.rotation === 0';

describe('the answer controls under a real pointer', () => {
  let watched: WatchedPage;
  freshApp((app) => (watched = app), {
    once: true,
    query: 'gallery=1&e2e=1&section=answers',
    ready: galleryReady,
  });

  it('sends a touched candidate once per press, then swings the next problem in', async () => {
    const { page } = watched;
    await showSection(page, 'answers');
    await until(page, 'choice-right', listedAndStill);
    const first = await stateOf<ChoicesState>(page, 'choice-right');
    // The choice's problem text already carries its answer after the equals sign, so "3+4=7" gives
    // "7"; the keypad's shows question marks there instead.
    const answer = first.problem.split('=')[1] ?? '';

    await press(page, 'choice-right');
    await until(page, 'choice-right', 's.sent.length === 1');
    expect(await stateOf<ChoicesState>(page, 'choice-right')).toMatchObject({
      sent: [answer],
      state: 'GameState.equationSolved',
    });

    // The equation slides away, the engine makes the next problem, its list swings in.
    await until(
      page,
      'choice-right',
      `${listedAndStill} && s.problem !== ${JSON.stringify(first.problem)}`,
    );
    // Asked for only after the new list has come to rest, since a point taken during the swing
    // would be out of date by the press.
    const p = await whereIs(page, 'choice-wrong');
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    // The pointer leaves its starting point before the release, yet the press must still count as
    // one answer. The count reaches 2 because both choice controls report the same `sent` list,
    // which already holds the first answer.
    await page.mouse.move(p.x + 150, p.y - 80, { steps: 4 });
    await page.mouse.up();
    const after = await until<ChoicesState>(page, 'choice-wrong', 's.sent.length === 2');
    expect(after.state).toBe('GameState.equationFailed');
    expect(after.sent[1]).not.toBe(after.problem.split('=')[1]);
  });

  it('lets only the right candidate through while the tutorial holds the answers', async () => {
    const { page } = watched;
    await showSection(page, 'answers');
    await until(page, 'tutorial-right', listedAndStill);
    await press(page, 'tutorial-wrong');
    await press(page, 'tutorial-right');
    // At least one, not exactly one: had both presses gone through, the wait would still end and
    // the checks below would show what was sent.
    await until(page, 'tutorial-right', 's.sent.length >= 1');
    // Had the wrong one gone through, it would be the first sent and the verdict a failure.
    expect(await stateOf<ChoicesState>(page, 'tutorial-right')).toMatchObject({
      state: 'GameState.equationSolved',
      isTutorialMode: false,
    });
    expect((await stateOf<ChoicesState>(page, 'tutorial-right')).sent).toHaveLength(1);
  });

  it('sends each pressed key; the digits of the answer solve the problem', async () => {
    const { page } = watched;
    await showSection(page, 'keypad');
    await until(page, 'key-0', 's.state === "GameState.equationSolving"');
    const { problem, answer } = await stateOf<KeysState>(page, 'key-0');
    expect(problem).toMatch(/=\?+$/);
    // One entry per key to press: "12" becomes "1" and "2". Waiting for the count after each press
    // keeps the digits in order.
    const digits = [...answer];
    for (const [i, digit] of digits.entries()) {
      await press(page, `key-${digit}`);
      await until(page, 'key-0', `s.sent.length === ${i + 1}`);
    }
    // The solved problem has its question marks replaced by the whole answer, as "5+7=??" becomes
    // "5+7=12".
    expect(await stateOf<KeysState>(page, 'key-0')).toMatchObject({
      sent: digits,
      state: 'GameState.equationSolved',
      problem: problem.replace(/\?+$/, answer),
    });
  });

  it('reported no console error through all of it', () => {
    expect(watched.problems).toEqual([]);
  });
});
