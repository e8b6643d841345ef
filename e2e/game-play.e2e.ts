// Playing levels as a child would, on fresh profiles, with the real pointer and a fast clock:
// the tutorial of the first game, a won level, a lost one, pause, and leaving while loading.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import { afterFrames } from './support/frames';
import { pickCandidates } from './candidate-choice';
import {
  ANSWERABLE,
  answer,
  answerUntil,
  GAME,
  gameState,
  heldLevelImages,
  levelImagesDue,
  openLevel,
  openStagesFirstTime,
  query as queryRows,
  setTimeScale,
  startLevel,
  tapGameButton,
  tapScene,
  waitForGame,
} from './game-kit';
import { HOME, homeRevealed, setSetting, settle, STAGES, tapNode } from './menus-kit';

/** A whole level, played on a loaded machine. */
const LONG_PLAY = 180_000;

/**
 * Assigned by the freshApp callback below. The helpers under it read the variable when they are
 * called, so they follow the current page, but they can only run inside a test or a hook, not
 * while the describe blocks are being collected.
 */
let page: Page;
let problems: string[];

// The parentheses around the assignment make it destructure into the two outer variables; without
// them the braces would open a function body and nothing would be assigned.
freshApp((app) => ({ page, problems } = app), { ready: homeRevealed });

/**
 * Read once, without waiting, and listed from the bottom page to the top one, as in [HOME, GAME].
 * Settle the page first, or a navigation still under way can be caught halfway.
 */
const stack = () => page.evaluate(() => window.__lumeya!.stack as string[]);
const theme = () =>
  page.evaluate(() => (window.__lumeya!.sound as { theme: string | undefined }).theme);

const query = <T>(sql: string) => queryRows<T>(page, sql);

describe('the first game', () => {
  it('shows the tutorial once: five taps to the answer frame, a wrong answer only clicks', async () => {
    await openStagesFirstTime(page);
    await openLevel(page, 1, 1);
    await setTimeScale(page, 4);
    await startLevel(page);
    const frame1 = await waitForGame(page, 's.tutorialFrame === 1');
    expect(frame1.isRunning).toBe(false);
    expect(
      await query<{ value: string }>(
        "SELECT value FROM Setting WHERE key = 'isFirstTimeForTutorial'",
      ),
    ).toEqual([{ value: '0' }]);
    // Frame 1 is already up, so frames 2 to 6 take five taps. Each tap waits for its frame before
    // the next one, so that a quick tap cannot be lost or counted for the wrong frame.
    for (let frame = 2; frame <= 6; frame++) {
      await page.mouse.click(200, 200);
      await waitForGame(page, `s.tutorialFrame === ${frame}`);
    }
    // On the answer frame only the right candidate is taken.
    const before = await waitForGame(page, ANSWERABLE);
    // The state read after this tap must still be equationSolving: a wrong candidate neither
    // answers the problem nor ends the tutorial. The right answer given below is what clears the
    // frame and sets the level running again.
    await tapScene(page, pickCandidates(before.problem!).wrong.centre);
    expect((await gameState(page)).problem?.state).toBe('GameState.equationSolving');
    // Presses past the answer frame leave it on screen.
    expect((await gameState(page)).tutorialFrame).toBeGreaterThanOrEqual(6);
    expect(before.problem?.state).toBe('GameState.equationSolving');
    await answer(page, true);
    const resumed = await waitForGame(page, 's.tutorialFrame === null && s.isRunning');
    expect(resumed.lives).toBe(3);
    // Her talking frames went with the bubbles; the level goes on drawing without them.
    expect(await heldLevelImages(page)).toBe(levelImagesDue(1, 1, false, 1));

    // Leave and come back: the tutorial is gone for good.
    await page.goBack();
    await settle(page, HOME);
    // Opened through the page's hook, since going back led to the home page and not to the stages
    // page.
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
    );
    await startLevel(page);
    await setTimeScale(page, 4);
    // An obstacle on its way in shows that the level has been running for a while. A null tutorial
    // frame read straight after the start would prove little, as the first run also had to wait
    // for its frame 1.
    await waitForGame(page, 's.obstacles.length > 0 && s.obstacles[0].x < 700');
    expect((await gameState(page)).tutorialFrame).toBeNull();
    expect(problems).toEqual([]);
  });
});

describe('a level played to its end', () => {
  beforeEach(async () => {
    // On a fresh profile the tutorial would stop level 1 at its first frame and wait for taps, so
    // it is marked as seen before any level opens.
    await setSetting(page, 'isFirstTimeForTutorial', '0');
  });

  it(
    'is won with every answer right: the badge, three stars, fireworks, level 2 open',
    async () => {
      await openStagesFirstTime(page);
      await openLevel(page, 1, 1);
      // The level's music belongs to its start and not to its loading, so the theme is read on
      // both sides of startLevel.
      expect(await theme()).not.toBe('jungle');
      await startLevel(page);
      expect(await theme()).toBe('jungle');
      await setTimeScale(page, 6);
      // Stops at the badge, which comes before the completion popup. Nothing is tapped between the
      // two waits, so the badge has to give way to the completion popup by itself.
      await answerUntil(page, "s.popup === 'badgePopupNode'", true);
      const trophies = await query<{ name: string }>(
        'SELECT name FROM Trophy WHERE isActivated = 1',
      );
      expect(trophies).toHaveLength(1);
      const done = await waitForGame(page, "s.popup === 'completePopupNode'");
      expect(done.stars).toBe(3);
      expect(done.fireworks).toBe(true);
      const [row] = await query<{ nbStars: number; nbProblemSuccess: number }>(
        'SELECT nbStars, nbProblemSuccess FROM LevelData WHERE worldId = 1 AND levelId = 1',
      );
      expect(row?.nbStars).toBe(3);
      expect(row?.nbProblemSuccess).toBeGreaterThan(0);
      const [next] = await query<{ isActivated: number }>(
        'SELECT isActivated FROM LevelData WHERE worldId = 1 AND levelId = 2',
      );
      expect(next?.isActivated).toBe(1);

      await tapGameButton(page, 'complete.home');
      await settle(page, HOME);
      expect(await theme()).toBe('intro');
      // Level 2 now opens from the stages page.
      await tapNode(page, HOME, 'play');
      await settle(page, STAGES);
      await openLevel(page, 1, 2);
      const second = await waitForGame(page, 's.isLoaded');
      expect([second.world, second.level]).toEqual([1, 2]);
      expect(problems).toEqual([]);
    },
    LONG_PLAY,
  );

  it(
    'is lost by wrong answers: the failure popup after the last life, and Replay opens it again',
    async () => {
      await page.evaluate(() =>
        (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
      );
      await startLevel(page);
      await setTimeScale(page, 4);
      const over = await answerUntil(page, 's.isGameOver', false);
      expect(over.lives).toBe(0);
      // The failure popup comes a second after the last life, not at once.
      expect(over.popup).toBeNull();
      // This wait would also pass if the popup had come at once; the null popup in the state
      // above, taken as the game ended, is what proves the delay.
      await waitForGame(page, "s.popup === 'failPopupNode'");
      await tapGameButton(page, 'fail.replay');
      // Being loaded is not enough to tell the new game from the lost one. Three lives and no
      // popup rule out the old level, which ended with no lives and the failure popup up.
      const again = await waitForGame(page, 's.isLoaded && s.lives === 3 && s.popup === null');
      expect([again.world, again.level]).toEqual([1, 1]);
      // Replay takes the place of the lost level: a second GAME entry here would make Back return
      // to a finished game.
      expect(await stack()).toEqual([HOME, GAME]);
      expect(problems).toEqual([]);
    },
    LONG_PLAY,
  );
});

describe('pausing', () => {
  beforeEach(async () => {
    // With the tutorial out of the way, a stopped level in these tests can only come from the
    // pause under test.
    await setSetting(page, 'isFirstTimeForTutorial', '0');
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
    );
    await startLevel(page);
  });

  it('stops and resumes from the pause button', async () => {
    // Pausing turns equationSolving into equationPaused and resuming turns it back, so a problem
    // must be on screen before the button is tapped for the states below to hold.
    await waitForGame(page, "s.problem.state === 'GameState.equationSolving'");
    await tapGameButton(page, 'pause');
    const paused = await waitForGame(page, "s.popup === 'pausedPopup'");
    expect(paused.isRunning).toBe(false);
    expect(paused.problem?.state).toBe('GameState.equationPaused');
    await tapGameButton(page, 'paused.resume');
    const resumed = await waitForGame(page, 's.popup === null && s.isRunning');
    expect(resumed.problem?.state).toBe('GameState.equationSolving');
    expect(problems).toEqual([]);
  });

  it('pauses once on a double tap of the pause button, the popup waiting', async () => {
    await waitForGame(page, "s.problem.state === 'GameState.equationSolving' && s.isRunning");
    const at = (await gameState(page)).buttons.pause!;
    // Button centres are in scene units while the mouse works in client pixels. The point is
    // converted before the first press, so both presses land on the same spot even though the
    // popup is coming up.
    const client = await page.evaluate(
      ([x, y]) =>
        (window.__lumeya!.sceneToClient as (x: number, y: number) => { x: number; y: number })(
          x!,
          y!,
        ),
      [at.x, at.y],
    );
    await page.mouse.dblclick(client.x, client.y);
    await waitForGame(page, "s.popup === 'pausedPopup'");
    // The second touch has been delivered once the press returns; a resume would show by now.
    await afterFrames(page, 10);
    const state = await gameState(page);
    expect([state.popup, state.isRunning, state.problem?.state]).toEqual([
      'pausedPopup',
      false,
      'GameState.equationPaused',
    ]);
    expect(problems).toEqual([]);
  });

  it('mutes and unmutes from the music button, and keeps the choice', async () => {
    // The stored level is text with a decimal, '0.0' or '1.0', while the sound object holds the
    // numbers 0 and 1. The live value is awaited first and the stored one is then polled, as the
    // write may land later.
    const level = async () =>
      (await query<{ value: string }>("SELECT value FROM Setting WHERE key = 'soundLevel'"))[0]
        ?.value;
    await tapGameButton(page, 'music');
    await page.waitForFunction(
      () => (window.__lumeya!.sound as { soundLevel: number }).soundLevel === 0,
    );
    await expect.poll(level).toBe('0.0');
    await tapGameButton(page, 'music');
    await page.waitForFunction(
      () => (window.__lumeya!.sound as { soundLevel: number }).soundLevel === 1,
    );
    await expect.poll(level).toBe('1.0');
    expect(problems).toEqual([]);
  });

  it('pauses by itself when the page is hidden', async () => {
    await waitForGame(page, "s.problem.state === 'GameState.equationSolving'");
    await page.evaluate(() => {
      // The test's page stays visible, so both properties are overridden on the document itself
      // and the event is sent by hand. They must change before the event, because a listener reads
      // them as it runs.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const paused = await waitForGame(page, "s.popup === 'pausedPopup'");
    expect(paused.problem?.state).toBe('GameState.equationPaused');
    expect(problems).toEqual([]);
  });
});

describe('the parents’ options in play', () => {
  // Called after a test has stored its own option, so that the level opens with that option
  // already in place.
  const openLevelOne = async () => {
    await setSetting(page, 'isFirstTimeForTutorial', '0');
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
    );
    await startLevel(page);
  };

  // The gentle pace is 0.7 of the usual one: 350 × 0.7 = 245. The level time stays at 90 either
  // way, so a gentler level is slower but not longer.
  it.each([
    { gentlePace: '0', velocity: 350 },
    { gentlePace: '1', velocity: 245 },
  ])('with gentlePace "$gentlePace" the world scrolls at $velocity', async (option) => {
    await setSetting(page, 'gentlePace', option.gentlePace);
    await openLevelOne();
    const running = await waitForGame(page, 's.velocity > 0');
    expect(running.velocity).toBeCloseTo(option.velocity, 6);
    expect(running.levelTime).toBe(90);
    expect(problems).toEqual([]);
  });

  it('with practice on, the facts missed before come back among the first problems', async () => {
    const missed = ['7+8', '6+9', '8+5', '9+4'];
    const play = Date.UTC(2026, 11, 20, 10);
    await page.evaluate(
      (answers) =>
        (window.__lumeya!.menus as { keepAnswers(a: unknown[]): Promise<void> }).keepAnswers(
          answers,
        ),
      missed.map((fact) => {
        // '7+8' becomes 7 and 8, giving the row [0, 7, 8, false, 3000, 1, 1, play].
        const [a, b] = fact.split('+').map(Number);
        return [0, a, b, false, 3000, 1, 1, play];
      }),
    );
    await setSetting(page, 'practiceWhereNeeded', '1');
    await openLevelOne();
    await setTimeScale(page, 2);
    const asked: string[] = [];
    for (let i = 0; i < 6; i++) {
      const state = await answer(page, true);
      // Keeps what stands before the equals sign, '7+8' for instance. The comparison below is on
      // exact text, so the same sum with its numbers swapped would not count as a missed fact.
      asked.push(state.problem!.equation.split('=')[0]!);
      // Holds the loop until the answered problem is gone, no longer being solved, or replaced by
      // another equation; otherwise the next round could answer the same problem again and record
      // it twice. JSON.stringify quotes the equation for use inside the expression.
      await waitForGame(
        page,
        `!s.problem || s.problem.state !== 'GameState.equationSolving' || s.problem.equation !== ${JSON.stringify(state.problem!.equation)}`,
      );
    }
    // Each problem goes to a missed fact with a chance of 0.7 while one is due: all six
    // missing them has a chance below one in a thousand.
    expect(asked.filter((fact) => missed.includes(fact)).length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});

describe('leaving', () => {
  it('back while loading keeps the level music from starting', async () => {
    await setSetting(page, 'isFirstTimeForStagePage', '0');
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
    );
    await settle(page, GAME);
    await page.goBack();
    await settle(page, HOME);
    // The page closed during its loading builds nothing and never starts the level's music.
    await setTimeScale(page, 10);
    // Loading goes on after its page has closed. Only once it has settled do the checks below mean
    // anything, since music started by a late finish would come after an earlier reading.
    const closed = await waitForGame(page, 's.loadSettled');
    expect(closed.isLoaded).toBe(false);
    expect(await theme()).toBe('intro');
    expect(await stack()).toEqual([HOME]);
    expect(problems).toEqual([]);
  });

  it('a level opened in challenge mode plays on the challenge engine', async () => {
    await setSetting(page, 'isFirstTimeForTutorial', '0');
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number, c: boolean): void }).open(1, 3, true),
    );
    await startLevel(page);
    const state = await gameState(page);
    expect(state.challenge).toBe(true);
    expect([state.world, state.level]).toEqual([1, 3]);
    expect(problems).toEqual([]);
  });

  // Opened directly, without winning the levels before it. World 2 level 12 is the last of the 24,
  // so Next level has to wrap round to the first.
  it(
    'Next level after world 2 level 12 opens world 1 level 1',
    async () => {
      await setSetting(page, 'isFirstTimeForTutorial', '0');
      await page.evaluate(() =>
        (window.__lumeya!.game as { open(w: number, l: number): void }).open(2, 12),
      );
      await startLevel(page);
      await setTimeScale(page, 8);
      await answerUntil(page, "s.popup === 'completePopupNode'", true);
      await tapGameButton(page, 'complete.nextLevel');
      // The finished level is loaded as well, so the wait names the world and level it expects.
      const next = await waitForGame(page, 's.isLoaded && s.world === 1 && s.level === 1');
      expect(next.popup).toBeNull();
      expect(problems).toEqual([]);
    },
    LONG_PLAY,
  );
});
