/*
 * Presses keys through `GameKeys` on a level rig and checks what reaches the engine. A key becomes
 * a point, the point becomes a down and an up on the rig's frames, and the scene's own touch
 * handling does the rest, so the expectations are about engine calls and problem states, not
 * coordinates. The order matters: Enter on the start panel first, then `settle`, then time for the
 * answer list, and only then a row's key. The last group leaves the level out and tests the window
 * listener alone, with a stubbed `window` and a fake `press`.
 */
import { describe, expect, it, vi } from 'vitest';
import { KEYBOARD_POINTER } from '../../platform/toolkit';
import { GameState } from '../../rules';
import { KeyboardNode } from './answers/keyboard-node';
import { GameKeys, listenToGameKeys } from './game-keys';
import { PausedPopup } from './popups/paused-popup';
import { levelInEachTest, type LevelRig } from './testing/level-fixture';

/**
 * Makes the same down and up pair as `GameScreen.tap`, under the same pointer, but on the rig's
 * frames. Several keys go in one after another with no wait between them, so a test that needs the
 * engine to catch up must press them separately. What `press` returns is dropped here.
 */
function keysOf(level: LevelRig, pausedPopup?: PausedPopup): (...keys: string[]) => void {
  const keys = new GameKeys(level.scene, pausedPopup, (x, y) => {
    level.frames.dispatch('down', KEYBOARD_POINTER, x, y);
    level.frames.dispatch('up', KEYBOARD_POINTER, x, y);
  });
  return (...pressed) => {
    for (const key of pressed) keys.press(key);
  };
}

/** The keys of the rows holding the answer and a wrong candidate, as letters and digits. */
function rowKeys(level: LevelRig) {
  // Holds for the current problem only, so it is called again once a new one is up. With the
  // answer third and a wrong candidate first, it gives "3" and "C" for right, "1" and "a" for
  // wrong. The capital and the small letters make the tests cover both cases.
  const context = level.engine.getGameContext();
  if (!context) throw new Error('no problem on screen');
  const right = context.multipleChoices.indexOf(context.answer);
  const wrong = context.multipleChoices.findIndex((c) => c !== context.answer);
  return {
    answer: context.answer,
    wrongCandidate: context.multipleChoices[wrong],
    right: { digit: String(right + 1), letter: 'ABCD'[right] as string },
    wrong: { digit: String(wrong + 1), letter: 'abcd'[wrong] as string },
  };
}

/** Lets the list of the problem on screen swing in. */
function settleList(level: LevelRig): void {
  level.run(1);
}

describe('keys in a running level', () => {
  const rig = levelInEachTest();

  it.each([' ', 'Enter'])(
    '%j touches the start panel once, and only while it shows',
    async (key) => {
      const level = rig();
      const press = keysOf(level);
      // The spy still calls through, so the level really starts and the count at the end covers
      // both presses.
      const newProblem = vi.spyOn(level.engine, 'newProblem');
      press(key);
      await level.settle();
      expect(level.engine.areBarriersActivated).toBe(true);
      expect(level.engine.getGameContext()?.state).toBe(GameState.equationSolving);
      press(key);
      await level.settle();
      expect(newProblem).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the digit', 'digit'],
    ['the letter (either case)', 'letter'],
  ] as const)('%s of a row answers with its candidate', async (_, kind) => {
    const level = rig();
    const press = keysOf(level);
    press('Enter');
    await level.settle();
    settleList(level);
    const setChoice = vi.spyOn(level.engine, 'setChoice');
    const keys = rowKeys(level);
    press(keys.wrong[kind]);
    await level.settle();
    expect(setChoice.mock.calls).toEqual([[keys.wrongCandidate]]);
    expect(level.engine.getGameContext()?.state).toBe(GameState.equationFailed);
    // Two seconds outlast the 1 s wobble after a wrong answer, at the end of which the next
    // problem is asked for. Its rows have to be read afresh below.
    level.run(2);
    await level.settle();
    settleList(level);
    const next = rowKeys(level);
    press(next.right[kind]);
    await level.settle();
    expect(setChoice.mock.calls.at(-1)).toEqual([next.answer]);
  });

  it('leaves the keys of no row alone', async () => {
    const level = rig();
    const keys = new GameKeys(level.scene, undefined, () => undefined);
    // False makes the window listener leave the event alone, so Tab can still move the focus. "5"
    // and "0" belong here only because this scene has no keypad; with one they would be its
    // digits.
    expect(['5', '0', 'e', 'x', 'Tab', 'Escape'].map((key) => keys.press(key))).toEqual(
      Array(6).fill(false),
    );
  });

  it('a digit presses its key where the keypad is shown', async () => {
    const level = rig();
    const { scene, engine } = level;
    const keypad = new KeyboardNode({ width: 256, height: 256 }, engine, scene.gameAssets);
    scene.addChild(keypad);
    // `GameKeys` looks at this field before the rows, so "1" now means the keypad's key and not
    // the first row.
    scene.keyboardNode = keypad;
    const press = keysOf(level);
    press('Enter');
    await level.settle();
    // Records the digits without the engine acting on them, so all three presses meet the same
    // problem.
    const setKey = vi.spyOn(engine, 'setKey').mockImplementation(() => undefined);
    press('1', '9', '0');
    expect(setKey.mock.calls).toEqual([['1'], ['9'], ['0']]);
  });

  it('P pauses; while paused the rows refuse answers; P on the pause menu resumes', async () => {
    const level = rig();
    const { scene, engine } = level;
    if (!scene.gameAssets) throw new Error('no level images');
    const popup = new PausedPopup(
      () => undefined,
      () => undefined,
      () => scene.pause(),
      engine,
      scene.gameAssets,
    );
    scene.addChild(popup);
    const press = keysOf(level, popup);
    press('Enter');
    await level.settle();
    settleList(level);
    press('p');
    await level.settle();
    expect(engine.getGameContext()?.state).toBe(GameState.equationPaused);
    // What the game page does on a pause.
    popup.show(true);
    const setChoice = vi.spyOn(engine, 'setChoice');
    const keys = rowKeys(level);
    press(keys.right.digit, keys.wrong.letter);
    await level.settle();
    expect(setChoice).not.toHaveBeenCalled();
    // With the popup shown, P aims at its Resume button instead of the pause button; the capital
    // is lowered first.
    press('P');
    await level.settle();
    expect(engine.getGameContext()?.state).toBe(GameState.equationSolving);
    expect(scene.isPaused).toBe(false);
  });
});

describe('keys in the first game’s tutorial', () => {
  const rig = levelInEachTest({ tutorial: true });

  async function tutorialShown(level: LevelRig, press: (...keys: string[]) => void) {
    press('Enter');
    await level.settle();
    // Fails here if the tutorial never appears, rather than in the frame checks that follow.
    expect(level.runUntil(() => level.scene.tutorialNode !== null, 30)).toBe(true);
  }

  it('Space goes from frame to frame; a row or P is a tap on its screen until the answer frame', async () => {
    const level = rig();
    const press = keysOf(level);
    await tutorialShown(level, press);
    const setChoice = vi.spyOn(level.engine, 'setChoice');
    const keys = rowKeys(level);
    const frame = () => level.scene.tutorialNode?.currentFrame;
    expect(frame()).toBe(1);
    // The tutorial's screen takes the tap a row's key makes, as it takes a finger's.
    press(keys.right.digit);
    expect(frame()).toBe(2);
    press('p');
    await level.settle();
    expect(frame()).toBe(3);
    expect(level.engine.getGameContext()?.state).toBe(GameState.equationSolving);
    // Three keys, three frames: from 3 to 6, where the answer is asked for.
    press(' ', 'Enter', ' ');
    expect(frame()).toBe(6);
    expect(setChoice).not.toHaveBeenCalled();
    // On the answer frame a wrong row is refused and the right one is taken.
    press(keys.wrong.letter);
    await level.settle();
    expect(setChoice).not.toHaveBeenCalled();
    press(keys.right.letter);
    await level.settle();
    expect(setChoice.mock.calls).toEqual([[keys.answer]]);
    expect(level.engine.getGameContext()?.state).toBe(GameState.equationSolved);
  });
});

describe('the window’s keys', () => {
  /** A key event as the browser sends it: `repeat` while the key is held down. */
  function keyDown(key: string, more: { repeat?: boolean; ctrlKey?: boolean } = {}): Event {
    // A plain `Event` has no key fields, so those the listener reads are added; `more` comes last
    // to override the defaults.
    return Object.assign(new Event('keydown', { cancelable: true }), {
      key,
      repeat: false,
      ctrlKey: false,
      altKey: false,
      metaKey: false,
      ...more,
    });
  }

  it('a held key answers once; Ctrl with it not at all', () => {
    const window = new EventTarget();
    vi.stubGlobal('window', window);
    // The listener's `instanceof HTMLElement` needs a class to exist. The event's target is no
    // instance of it, so no focused control is assumed.
    vi.stubGlobal('HTMLElement', class {});
    try {
      const host = { isConnected: true, closest: () => null } as unknown as HTMLElement;
      const press = vi.fn(() => true);
      const stop = listenToGameKeys(host, { press } as unknown as GameKeys);
      window.dispatchEvent(keyDown('1'));
      for (let i = 0; i < 5; i++) window.dispatchEvent(keyDown('1', { repeat: true }));
      window.dispatchEvent(keyDown('2', { ctrlKey: true }));
      // Of seven events one gets through: the five repeats and the Ctrl key are dropped.
      expect(press.mock.calls).toEqual([['1']]);
      stop();
      window.dispatchEvent(keyDown('3'));
      expect(press).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the fake globals do not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
