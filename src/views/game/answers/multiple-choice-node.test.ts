/*
 * Checks the candidate list in two parts: the rows that `_showResult` draws, and the way touches
 * and engine events drive the list. The drawing tests need no engine, because the node asks for
 * one just when it subscribes or sends an answer. The touch tests use a real engine and wait with
 * `settle()` for its events to arrive, then step the swing by hand with `scene.tick`. Fading is
 * fixed when a list is drawn, while the permission to answer is read at the touch, so the order of
 * setting flags and drawing matters throughout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingPlayer } from '../../../platform/audio/recording-player';
import { NodeWithSize, Scene } from '../../../platform/scene';
import { testCanvas } from '../../../platform/scene/testing/node-canvas';
import { GameState, type GameEngine } from '../../../rules';
import { settle } from '../../../rules/testing/engine-fixture';
import { ButtonNode } from '../../common/button-node';
import { clickCount, recordSounds } from '../../common/testing/controls-fixture';
import { TextNode } from '../../common/text-node';
import {
  contextOf,
  describePicture,
  engineInEachTest,
  useTileImages,
} from '../testing/tiles-fixture';
import { MultipleChoiceNode } from './multiple-choice-node';

useTileImages();
/**
 * Replaced before each test, so the clicks counted belong to one test.
 */
let click: RecordingPlayer;
beforeEach(() => {
  click = recordSounds();
});

function sceneWithChoices(engine: GameEngine | null = null) {
  const root = new NodeWithSize({ width: 1024, height: 512 });
  const choices = new MultipleChoiceNode(engine, null);
  root.addChild(choices);
  return { scene: new Scene(root), choices };
}

/** A record whose candidates are `candidates` and whose answer is `answer`. */
function candidates(answer: string, ...list: string[]) {
  // Starts from a complete record and replaces just the two fields the list reads when it draws.
  const context = contextOf('1+1=?');
  context.answer = answer;
  context.multipleChoices = list;
  return context;
}

/**
 * Takes direct children of the container, in the order they were added, so the results run from
 * row A down and from left to right.
 */
const badges = (choices: MultipleChoiceNode) =>
  choices.container.children.filter((n): n is TextNode => n instanceof TextNode);
const tiles = (choices: MultipleChoiceNode) =>
  choices.container.children.filter((n): n is ButtonNode => n instanceof ButtonNode);
/**
 * Two decimals, enough to absorb the fractions of tile widths and tweened angles.
 */
const round = (n: number) => Math.round(n * 100) / 100;

describe('_showResult', () => {
  it('draws four lettered rows from y 256, each number as tiles after its badge', () => {
    const { choices } = sceneWithChoices();
    expect([choices.topLeft, choices.bottomRight]).toEqual([null, null]);
    choices._showResult(candidates('42', '7', '42', '100', '5'));
    expect(
      badges(choices).map((b) => [b.label, b.x, b.y, b.size.width, b.size.height, b.fontSize]),
    ).toEqual([
      ['A.', 0, 256, 64, 64, 30.72],
      ['B.', 0, 320, 64, 64, 30.72],
      ['C.', 0, 384, 64, 64, 30.72],
      ['D.', 0, 448, 64, 64, 30.72],
    ]);
    expect(badges(choices).map((b) => [b.color, b.backgroundColor, b.opacity])).toEqual([
      [0xffffffff, 0xfffbc02d, 0.7],
      [0xffffffff, 0xaf488e01, 0.7],
      [0xffffffff, 0xfffbc02d, 0.7],
      [0xffffffff, 0xaf488e01, 0.7],
    ]);
    // The first centre is 64 × 0.2 + 64 × 1.1 = 83.2, and a row's centre is its top plus 32. In
    // "100" the middle tile follows after half of each width, (50.42 + 38.79) / 2 = 44.61, which
    // gives 127.81.
    expect(tiles(choices).map(describePicture)).toEqual([
      "Blank (3) 58.67×64 at 83.2,288 '7' +10,5",
      "Disable (1) 50.42×64 at 83.2,352 '4' +15,5",
      "Disable (3) 50.42×64 at 133.62,352 '2' -15,5",
      "Disable (1) 50.42×64 at 83.2,416 '1' +15,5",
      "Disable (2) 38.79×64 at 127.81,416 '0' 0,5",
      "Disable (3) 50.42×64 at 172.41,416 '0' -15,5",
      "Blank (3) 58.67×64 at 83.2,480 '5' +10,5",
    ]);
    expect(tiles(choices).map((t) => [t.fontsize, t.color, t.btnOpacity, t.animate])).toEqual(
      Array(7).fill([64 / 1.8, 0xffe0e0e0, 0.8, false]),
    );
    // Right after the right cap plus half a cap width.
    expect([choices.topLeft?.x, choices.topLeft?.y]).toEqual([0, 320]);
    // Two caps on from the first centre, 83.2 + 2 × 50.42, with the widths unrounded; y is the
    // row's top 320 plus 64.
    expect([round(choices.bottomRight?.x ?? 0), choices.bottomRight?.y]).toEqual([184.05, 384]);
  });

  // Rows A and C both match, and each match overwrites the corners, so the last one stays: top 256
  // + 2 × 64 = 384, bottom 448.
  it('frames the lower of two candidates equal to the result', () => {
    const { choices } = sceneWithChoices();
    choices._showResult(candidates('19', '19', '5', '19', '42'));
    expect([choices.topLeft?.y, choices.bottomRight?.y]).toEqual([384, 448]);
  });

  it('fades the wrong candidates in tutorial mode, badges and tiles alike', () => {
    const { choices } = sceneWithChoices();
    // Has to be set before the draw, which is where the opacities are chosen.
    choices.isTutorialMode = true;
    choices._showResult(candidates('19', '5', '19', '42', '7'));
    expect(badges(choices).map((b) => b.opacity)).toEqual([0.4, 0.7, 0.4, 0.4]);
    expect(tiles(choices).map((t) => [t.label, t.btnOpacity])).toEqual([
      ['5', 0.4],
      ['1', 0.8],
      ['9', 0.8],
      ['4', 0.4],
      ['2', 0.4],
      ['7', 0.4],
    ]);
  });

  it('paints a faded wrong candidate at 40 % and the right one at 80 %', () => {
    const { scene, choices } = sceneWithChoices();
    choices.isTutorialMode = true;
    choices._showResult(candidates('3', '8', '3', '6', '1'));
    const t = testCanvas(300, 512);
    scene.paint(t.ctx);
    // The tiles' lower-left corners, clear of badge and label: Blank (3) is #203040; the
    // canvas keeps colours premultiplied, so a faded one comes back a shade off.
    const seen = (x: number, y: number) => {
      // Dividing by 4 before rounding hides the shade lost to premultiplied colour: 0x20, 0x30,
      // 0x40 become 8, 12, 16.
      const [r, g, b, a] = t.pixel(x, y);
      return { rgb: [r, g, b].map((c) => Math.round(c / 4)), a };
    };
    // Alpha is the opacity times 255: 0.4 gives 102 for the wrong row, 0.8 gives 204 for the right
    // one.
    expect(seen(57, 316)).toEqual({ rgb: [8, 12, 16], a: 102 });
    expect(seen(57, 380)).toEqual({ rgb: [8, 12, 16], a: 204 });
  });
});

describe('touches', () => {
  const engine = engineInEachTest();

  // Subscribes before the problem is made, so that the event reaches the list, and lets it arrive
  // before anything is pressed. x 90 lies within the first tile of every row, and the added 32
  // aims at the row's middle.
  async function listed() {
    const { scene, choices } = sceneWithChoices(engine());
    choices.init();
    engine().newProblem();
    await settle();
    const sent = vi.spyOn(engine(), 'setChoice');
    // Candidates in order "19", "5", "42", "7": rows at 256, 320, 384, 448.
    const press = (row: number) => scene.dispatch('down', 1, 90, 256 + 64 * row + 32);
    return { scene, choices, sent, press };
  }

  // Row 0 holds the right answer. A refusing list lets a touch through just when the tutorial is
  // on and the row is right; a touch that is sent ends the tutorial, a refused one leaves it as it
  // was.
  it.each([
    { accepts: true, tutorial: false, row: 0, sent: '19', tutorialAfter: false },
    { accepts: true, tutorial: false, row: 1, sent: '5', tutorialAfter: false },
    { accepts: true, tutorial: true, row: 0, sent: '19', tutorialAfter: false },
    { accepts: true, tutorial: true, row: 2, sent: '42', tutorialAfter: false },
    { accepts: false, tutorial: false, row: 0, sent: null, tutorialAfter: false },
    { accepts: false, tutorial: false, row: 3, sent: null, tutorialAfter: false },
    { accepts: false, tutorial: true, row: 3, sent: null, tutorialAfter: true },
    { accepts: false, tutorial: true, row: 0, sent: '19', tutorialAfter: false },
  ])(
    'accepting $accepts, tutorial $tutorial, row $row: sends $sent',
    async ({ accepts, tutorial, row, sent, tutorialAfter }) => {
      // The flags change after the list was drawn, which works because a tile's callback reads
      // them when it is touched.
      const { choices, sent: setChoice, press } = await listed();
      choices.acceptsAnswers = accepts;
      choices.isTutorialMode = tutorial;
      // A refused touch is still taken by the tile and still clicks, so the press returns true and
      // one click is counted in every case.
      expect(press(row)).toBe(true);
      expect(setChoice.mock.calls).toEqual(sent === null ? [] : [[sent]]);
      expect(choices.isTutorialMode).toBe(tutorialAfter);
      await settle();
      expect(clickCount(click)).toBe(1);
    },
  );

  // The list does not lock itself after an answer. It relies on the engine to count the first
  // press and drop the second.
  it('sends every press: the engine judges the first and ignores the second', async () => {
    const { sent, press } = await listed();
    press(0);
    press(0);
    expect(sent).toHaveBeenCalledTimes(2);
    expect([engine().nbProblemSuccess, engine().nbProblemFailures]).toEqual([1, 0]);
  });

  it('swings the list out after the verdict and the next one in, at full opacity after the tutorial', async () => {
    const { scene, choices, press } = await listed();
    choices.acceptsAnswers = false;
    choices.isTutorialMode = true;
    // Redraws so that the tutorial's fading is really on the tiles; the list from `listed()` was
    // drawn without it. The fallback record satisfies the type, as the context may be null.
    choices._showResult(engine().getGameContext() ?? candidates('0'));
    press(0);
    await settle();
    expect(engine().getGameContext()?.state).toBe(GameState.equationSolved);
    const angles: number[] = [];
    const sample = () => angles.push(round(choices.container.rotation));
    // A quarter of a second is half the swing, so the angle is 45 of 90 degrees.
    scene.tick(0.25);
    sample();
    scene.tick(0.25);
    sample();
    engine().newProblem();
    await settle();
    // No tick has passed since the new problem, yet the faded tiles are gone: the sequence's
    // callback redraws before the swing back starts, while the list is still turned away at 90.
    // The press had ended the tutorial, so all six tiles of "19", "5", "42" and "7" get 0.8.
    expect(tiles(choices).map((t) => t.btnOpacity)).toEqual(Array(6).fill(0.8));
    sample();
    scene.tick(0.25);
    sample();
    scene.tick(0.25);
    sample();
    expect(angles).toEqual([45, 90, 90, 45, 0]);
  });

  // With `bottomRight` still null the list is drawn directly, without a swing. The event of a
  // pause matches neither a verdict nor a new problem, so it must not start one either.
  it('draws the first list at once and ignores pauses', async () => {
    const { choices } = await listed();
    expect(tiles(choices)).toHaveLength(6);
    expect(choices.container.motions.isRunning).toBe(false);
    engine().togglePause();
    await settle();
    expect(choices.container.motions.isRunning).toBe(false);
    expect(choices.container.rotation).toBe(0);
  });
});
