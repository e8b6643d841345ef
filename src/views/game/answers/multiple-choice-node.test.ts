/*
 * Checks how the multiple-choice list draws its rows, answers touches and moves between problems.
 * Drawing cases hand a made-up record straight to `_showResult` on a node without an engine; touch
 * cases go through a real engine, whose changes reach the node after `init()` and are awaited with
 * `settle()`. The helpers then walk the node tree below `choices.container` and turn positions
 * into scene units, so expectations read as screen coordinates. Time moves through `scene.tick`,
 * which lets the swing, shake and pop be sampled at exact moments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingPlayer } from '../../../platform/audio/recording-player';
import { Node, NodeWithSize, Scene } from '../../../platform/scene';
import { testCanvas } from '../../../platform/scene/testing/node-canvas';
import { GameState, type GameEngine } from '../../../rules';
import { settle } from '../../../rules/testing/engine-fixture';
import { ButtonNode } from '../../common/button-node';
import { clickCount, recordSounds } from '../../common/testing/controls-fixture';
import { TextNode } from '../../common/text-node';
import { contextOf, engineInEachTest, imageName, useTileImages } from '../testing/tiles-fixture';
import { MultipleChoiceNode } from './multiple-choice-node';

useTileImages();
/**
 * Replaced before each test, so a count of clicks covers the presses of that test alone.
 */
let click: RecordingPlayer;
beforeEach(() => {
  click = recordSounds();
});

/**
 * The root measures 1024 × 512, so the lowest row ends at its bottom edge. Without an engine
 * nothing draws a list by itself: the test has to call `_showResult`.
 */
function sceneWithChoices(engine: GameEngine | null = null) {
  const root = new NodeWithSize({ width: 1024, height: 512 });
  const choices = new MultipleChoiceNode(engine, null);
  root.addChild(choices);
  return { scene: new Scene(root), choices };
}

/** A record whose candidates are `candidates` and whose answer is `answer`. */
function candidates(answer: string, ...list: string[]) {
  // The equation merely supplies a complete record; answer and candidates are overwritten and need
  // not fit 1+1.
  const context = contextOf('1+1=?');
  context.answer = answer;
  context.multipleChoices = list;
  return context;
}

/** Every node below `node` of the kind, depth first. */
function below<T extends Node>(node: Node, kind: abstract new (...args: never[]) => T): T[] {
  // Each child comes before its own descendants and siblings keep their order, which is why
  // results can be compared row by row. The starting node itself is left out.
  return node.children.flatMap((child) => [
    ...(child instanceof kind ? [child] : []),
    ...below(child, kind),
  ]);
}
/**
 * Two decimals keep floating-point noise out of the exact comparisons.
 */
const round = (n: number) => Math.round(n * 100) / 100;
/** Where a node's position lies in scene units. */
const placed = (node: Node) => {
  // x and y are measured in the parent's space, so the parent does the conversion; a node without
  // one already holds its outermost position.
  const p = node.parent?.localToScene(node.x, node.y) ?? node.position;
  return `${round(p.x)},${round(p.y)}`;
};
/** Where the middle of a text's box lies in scene units: where its text is drawn. */
const centred = (text: TextNode) => {
  const p = text.parent!.localToScene(text.x + text.size.width / 2, text.y + text.size.height / 2);
  return `${round(p.x)},${round(p.y)}`;
};
/**
 * Badges and number labels are both TextNodes, told apart by the badge's background colour.
 * Reading `choices.container` on every call makes these helpers see the list that is current then.
 */
const badges = (choices: MultipleChoiceNode) =>
  below(choices.container, TextNode).filter((t) => t.backgroundColor !== null);
/**
 * The null check drops text nodes that carry no text, leaving one entry per candidate.
 */
const labels = (choices: MultipleChoiceNode) =>
  below(choices.container, TextNode).filter((t) => t.backgroundColor === null && t.label !== null);
/**
 * Counts pieces, not candidates: "7" is one piece, "42" two caps, "100" two caps with a narrow
 * middle.
 */
const tiles = (choices: MultipleChoiceNode) => below(choices.container, ButtonNode);
const describeTile = (t: ButtonNode) =>
  `${imageName(t)} ${round(t.size.width)}×${round(t.size.height)} at ${placed(t)}`;

describe('_showResult', () => {
  it('draws four lettered rows from y 256, each number as one tile after its badge', () => {
    const { choices } = sceneWithChoices();
    expect([choices.topLeft, choices.bottomRight]).toEqual([null, null]);
    choices._showResult(candidates('42', '7', '42', '100', '5'));
    expect(badges(choices).map((b) => [b.label, placed(b), b.size.width, b.fontSize])).toEqual([
      ['A.', '0,256', 64, 30.72],
      ['B.', '0,320', 64, 30.72],
      ['C.', '0,384', 64, 30.72],
      ['D.', '0,448', 64, 30.72],
    ]);
    // Opaque discs, each with a letter colour that reads on it.
    expect(badges(choices).map((b) => [b.color, b.backgroundColor, b.opacity])).toEqual([
      [0xff5a3a00, 0xfffbc02d, 1],
      [0xffffffff, 0xff347a01, 1],
      [0xff5a3a00, 0xfffbc02d, 1],
      [0xffffffff, 0xff347a01, 1],
    ]);
    // Neighbouring pieces overlap so that no seam shows. The caps of "42" are 51.42 wide but 49.42
    // apart, an overlap of 2; the 5.59 middle of "100" runs 1 unit under or over each cap.
    expect(tiles(choices).map(describeTile)).toEqual([
      'Blank (3) 58.67×64 at 83.2,288',
      'Disable (1) 51.42×64 at 83.7,352',
      'Disable (3) 51.42×64 at 133.12,352',
      'Disable (1) 51.42×64 at 83.7,416',
      'Disable (2) 5.59×64 at 111.2,416',
      'Disable (3) 51.42×64 at 138.71,416',
      'Blank (3) 58.67×64 at 83.2,480',
    ]);
    // The pieces carry no text of their own, because a number split over several pieces needs a
    // single label across them.
    expect(tiles(choices).map((t) => [t.label, t.btnOpacity, t.animate])).toEqual(
      Array(7).fill([null, 1, false]),
    );
    // One label per number, its digits together, centred on the tile's face.
    expect(labels(choices).map((l) => [l.label, centred(l), round(l.fontSize), l.color])).toEqual([
      ['7', '87.01,289.94', 35.56, 0xffffffff],
      ['42', '108.41,353.94', 35.56, 0xffffffff],
      ['100', '111.2,417.94', 35.56, 0xffffffff],
      ['5', '87.01,481.94', 35.56, 0xffffffff],
    ]);
    // Right after the right cap plus half a cap width.
    expect([choices.topLeft?.x, choices.topLeft?.y]).toEqual([0, 320]);
    // "42" is the answer and stands in row 1, so the frame runs from 256 + 64 = 320 down to 384.
    expect([round(choices.bottomRight?.x ?? 0), choices.bottomRight?.y]).toEqual([184.05, 384]);
  });

  it('draws big rows 80 high from y 192, tiles as tall as their rows', () => {
    const choices = new MultipleChoiceNode(null, null, { big: true });
    new NodeWithSize({ width: 1024, height: 512 }).addChild(choices);
    choices._showResult(candidates('1000', '1000', '8', '42', '999'));
    expect(badges(choices).map((b) => [placed(b), b.size.height])).toEqual([
      ['0,192', 80],
      ['0,272', 80],
      ['0,352', 80],
      ['0,432', 80],
    ]);
    const bounds = [0, 1, 2, 3].map((i) => choices.tileBounds(i));
    expect(bounds.map((b) => [b?.top, b?.bottom])).toEqual([
      [192, 272],
      [272, 352],
      [352, 432],
      [432, 512],
    ]);
    // A set collapses equal heights, so one entry of 80 proves that no piece differs from its row.
    expect(new Set(tiles(choices).map((t) => t.size.height))).toEqual(new Set([80]));
    // The widest candidate at the limit 1000 ends before the heroine's frame at 4 : 3 (x 270).
    expect(round(bounds[0]?.right ?? 0)).toBe(230.42);
  });

  it('fades the wrong candidates in tutorial mode, badges, tiles and labels alike', () => {
    const { choices } = sceneWithChoices();
    // Set before the list is drawn, so that the drawing itself applies the fading.
    choices.isTutorialMode = true;
    choices._showResult(candidates('19', '5', '19', '42', '7'));
    expect(badges(choices).map((b) => b.opacity)).toEqual([0.4, 1, 0.4, 0.4]);
    // Six pieces for four candidates: "5" has one, the right "19" two at full opacity, "42" two
    // and "7" one.
    expect(tiles(choices).map((t) => t.btnOpacity)).toEqual([0.4, 1, 1, 0.4, 0.4, 0.4]);
    expect(labels(choices).map((l) => [l.label, l.opacity])).toEqual([
      ['5', 0.4],
      ['19', 1],
      ['42', 0.4],
      ['7', 0.4],
    ]);
  });

  it('paints a faded wrong candidate at 40 % and the right one opaque', () => {
    const { scene, choices } = sceneWithChoices();
    choices.isTutorialMode = true;
    choices._showResult(candidates('3', '8', '3', '6', '1'));
    const t = testCanvas(300, 512);
    scene.paint(t.ctx);
    // The tiles' lower-left corners, clear of badge and label: Blank (3) is #203040; the
    // canvas keeps colours premultiplied, so a faded one comes back a shade off.
    const seen = (x: number, y: number) => {
      // Dividing by 4 swallows the small colour error: 32, 48, 64 become 8, 12, 16 even when a
      // channel is one off.
      const [r, g, b, a] = t.pixel(x, y);
      return { rgb: [r, g, b].map((c) => Math.round(c / 4)), a };
    };
    // Row 0 holds the wrong "8", and 0.4 × 255 = 102. The alpha can be read directly because
    // nothing opaque lies beneath the tile.
    expect(seen(57, 316)).toEqual({ rgb: [8, 12, 16], a: 102 });
    expect(seen(57, 380)).toEqual({ rgb: [8, 12, 16], a: 255 });
  });
});

describe('touches', () => {
  const engine = engineInEachTest();

  // The order matters: `init()` subscribes before the problem is made, so the list follows from
  // the engine's change. The spy comes last and still calls the real `setChoice`, so presses are
  // both recorded and judged.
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

  // While answers are not accepted, the tutorial still lets the right candidate through: row 0 is
  // sent and ends the tutorial, row 3 is dropped and leaves it on. With answers accepted, a wrong
  // candidate such as row 2 is sent too and also ends it.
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
      const { choices, sent: setChoice, press } = await listed();
      choices.acceptsAnswers = accepts;
      choices.isTutorialMode = tutorial;
      // The touch counts as handled even when no answer is sent, and the click below sounds in
      // those cases as well.
      expect(press(row)).toBe(true);
      expect(setChoice.mock.calls).toEqual(sent === null ? [] : [[sent]]);
      expect(choices.isTutorialMode).toBe(tutorialAfter);
      await settle();
      expect(clickCount(click)).toBe(1);
    },
  );

  it('sends every press: the engine judges the first and ignores the second', async () => {
    const { sent, press } = await listed();
    press(0);
    press(0);
    expect(sent).toHaveBeenCalledTimes(2);
    // A second judgement would have made the successes 2.
    expect([engine().nbProblemSuccess, engine().nbProblemFailures]).toEqual([1, 0]);
  });

  it('swings the list out after the verdict and the next one in, at full opacity after the tutorial', async () => {
    const { scene, choices, press } = await listed();
    choices.acceptsAnswers = false;
    choices.isTutorialMode = true;
    // The list was drawn before tutorial mode was switched on; drawing it again fades it, so the
    // full opacity checked later belongs to the next list.
    choices._showResult(engine().getGameContext() ?? candidates('0'));
    press(0);
    await settle();
    expect(engine().getGameContext()?.state).toBe(GameState.equationSolved);
    const angles: number[] = [];
    const sample = () => angles.push(round(choices.container.rotation));
    scene.tick(0.25);
    sample();
    scene.tick(0.25);
    sample();
    engine().newProblem();
    await settle();
    expect(tiles(choices).map((t) => t.btnOpacity)).toEqual(Array(6).fill(1));
    sample();
    scene.tick(0.25);
    sample();
    scene.tick(0.25);
    sample();
    // The swing is even, 90 degrees in 0.5 s, so each 0.25 s adds 45. The repeated 90 is the new
    // list before its first tick: it starts where the old one ended.
    expect(angles).toEqual([45, 90, 90, 45, 0]);
  });

  it('greys and shakes a touched wrong candidate for 0.4 s, then swings the list out', async () => {
    const { scene, choices, press } = await listed();
    press(1);
    await settle();
    // Row 1 is "5", a single piece, hence one grey image. Keeping the node here lets the shake be
    // followed on the same row.
    const row = tiles(choices).filter((t) => t.imagePath.includes('Grey'));
    expect(row.map((t) => imageName(t))).toEqual(['Grey']);
    expect(labels(choices).map((l) => l.color)).toEqual([
      0xffffffff, 0xfff2f2f2, 0xffffffff, 0xffffffff,
    ]);
    // The sideways movement is on the tile's grandparent, not on the tile or the container.
    const rowX = () => round(row[0]!.parent!.parent!.x);
    const sways: number[] = [];
    for (let i = 0; i < 16; i++) {
      scene.tick(0.025);
      sways.push(rowX());
      expect(choices.container.rotation).toBeCloseTo(0, 9);
    }
    // Four sways about its place while the list stands, back home after 0.4 s.
    expect(Math.max(...sways.map(Math.abs))).toBe(7);
    expect(sways.at(-1)).toBe(0);
    const angles: number[] = [];
    for (let i = 0; i < 5; i++) {
      scene.tick(0.1);
      angles.push(round(choices.container.rotation));
    }
    // The swing begins only once the shake is over, then turns 0.1 / 0.5 × 90 = 18 degrees per
    // step.
    expect(angles).toEqual([18, 36, 54, 72, 90]);
  });

  it('pops the right candidate, says where it is, and swings at once', async () => {
    const { scene, choices, press } = await listed();
    const heard: string[] = [];
    choices.onRightTile = (at) => heard.push(`${round(at.x)},${round(at.y)}`);
    // The pop scales the parent of the pieces, so both caps of "19" grow together.
    const tile = () => tiles(choices)[0]!.parent!;
    press(0);
    // The left edge is 83.2 − 25.21 = 57.99; one cap width of 50.42 further, at 108.41, the two
    // caps meet.
    await settle();
    // "19" is the first row: its pill's middle.
    expect(heard).toEqual([`${round(83.2 - 50.42 / 2 + 50.42)},288`]);
    const scales: number[] = [];
    for (let i = 0; i < 3; i++) {
      scene.tick(0.1);
      scales.push(round(tile().scale));
    }
    expect(Math.max(...scales)).toBeGreaterThan(1.1);
    expect(scales.at(-1)).toBe(1);
    // After 0.3 s the swing stands at 0.3 / 0.5 × 90 = 54 degrees, so it ran alongside the pop
    // instead of waiting for it.
    expect(round(choices.container.rotation)).toBe(54);
  });

  it('draws the first list at once and ignores pauses', async () => {
    const { choices } = await listed();
    expect(tiles(choices)).toHaveLength(6);
    // With no earlier list to replace, nothing swings in.
    expect(choices.container.motions.isRunning).toBe(false);
    // A pause also changes the engine's state, yet it is neither a verdict nor a new problem, so
    // the list must stay still.
    engine().togglePause();
    await settle();
    expect(choices.container.motions.isRunning).toBe(false);
    expect(choices.container.rotation).toBe(0);
  });
});
