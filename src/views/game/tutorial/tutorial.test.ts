/*
 * Checks the tutorial from its styled words through its bubble up to whole frames and the presses
 * that turn them. Most cases build a TutorialNode over a fixed equation and answer rectangle, call
 * generateFrame, and read the result back from the node's children. The engine and the images are
 * made anew before each test, while the scene is set to 1024 by 512, so the ratio is 2 and the
 * centre is (512, 256). The last case replaces the stand-alone rectangle with real answers and
 * follows a press down to the engine's counters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Localization } from '../../../app/localization';
import { setCurrentLocalization, updateScreenMetrics } from '../../../app/screen-metrics';
import type { LocalizationKey } from '../../../app/localization-strings';
import type { GameAssets } from '../../../media/game-assets';
import { ImageManager } from '../../../media/image-manager';
import { NodeWithSize, SceneEvent } from '../../../platform/scene';
import type { GameEngine } from '../../../rules';
import { gameDatabaseInEachTest, settle } from '../../../rules/testing/engine-fixture';
import { TransparentBackgroundNode } from '../../common/transparent-background-node';
import { MultipleChoiceNode } from '../answers/multiple-choice-node';
import {
  centreOf,
  inGameEachTest,
  levelAssets,
  stage,
  startedEngine,
} from '../testing/in-game-fixture';
import { TooltipSprite } from './tooltip-sprite';
import { EMPHASIS_RED, tutorialFrameRuns } from './tutorial-frames';
import { TutorialNode, type HudRects, type TutorialChoices } from './tutorial-node';

gameDatabaseInEachTest();
const { played } = inGameEachTest(1024, 512);

let engine: GameEngine;
let assets: GameAssets;
beforeEach(async () => {
  engine = await startedEngine();
  assets = await levelAssets();
});

const equation = { topLeft: { x: 0, y: 50 }, bottomRight: { x: 300, y: 130 } };
/**
 * A function rather than a constant because frame 6 writes isTutorialMode on the object it is
 * given; a shared one would carry the switch from one test to the next.
 */
const choices = (): TutorialChoices => ({
  topLeft: { x: 0, y: 320 },
  bottomRight: { x: 260, y: 384 },
  isTutorialMode: false,
});

/** A tutorial placed as the scene places it, at the scene's centre. */
function tutorial(hud?: HudRects, multipleChoice: TutorialChoices = choices()): TutorialNode {
  // An undefined hud falls back to the constructor's default, FIXED_HUD_RECTS.
  const node = new TutorialNode(equation, multipleChoice, engine, assets, hud);
  // The pivot is the node's middle, so this position, (512, 256), makes the node cover the scene
  // exactly. generateFrame subtracts the same half sizes from each bubble centre, which is why the
  // bubbles come out in scene coordinates.
  node.position.set(256 * (1024 / 512), 256);
  return node;
}

/** What a frame shows: the hole's corners, the bubble's type and its centre on the scene. */
function shown(node: TutorialNode) {
  // The dimming is added before the bubble, and the order matters here. An empty rest also proves
  // that the previous frame's children were removed.
  const [dimming, tooltip, ...rest] = node.children;
  expect(rest).toEqual([]);
  if (!(dimming instanceof TransparentBackgroundNode) || !(tooltip instanceof TooltipSprite)) {
    throw new Error('A frame is a dimming and a bubble');
  }
  const corner = (p: { x: number; y: number } | null) => (p ? [p.x, p.y] : null);
  return {
    opacity: dimming.opacity,
    hole: [corner(dimming.topLeft), corner(dimming.bottomRight)],
    type: tooltip.type,
    bubble: centreOf(tooltip),
    tooltip,
  };
}

describe('TutorialNode frames', () => {
  // Frames 1, 2, 4 and 5 have constant places, while 3 and 6 follow the rectangles passed in.
  // Frame 3 centres its bubble at 123.75 + 300 / 2 = 273.75 and 130 + 100 = 230; frame 6 at 143.75
  // + 260 / 2 = 273.75 and 320 - 100 = 220.
  it.each([
    {
      n: 1,
      hole: [
        [0, 0],
        [175, 50],
      ],
      type: 2,
      bubble: { x: 208.75, y: 150 },
    },
    {
      n: 2,
      hole: [
        [405, 0],
        [755, 50],
      ],
      type: 1,
      bubble: { x: 358.75, y: 150 },
    },
    {
      n: 3,
      hole: [
        [0, 50],
        [300, 130],
      ],
      type: 2,
      bubble: { x: 123.75 + 150, y: 230 },
    },
    {
      n: 4,
      hole: [
        [320, 200],
        [390, 270],
      ],
      type: 4,
      bubble: { x: 468.75, y: 125 },
    },
    {
      n: 5,
      hole: [
        [290, 0],
        [405, 50],
      ],
      type: 2,
      bubble: { x: 473.75, y: 150 },
    },
    {
      n: 6,
      hole: [
        [0, 320],
        [260, 384],
      ],
      type: 4,
      bubble: { x: 143.75 + 130, y: 220 },
    },
  ])('frame $n frames $hole with bubble $type centred on $bubble', ({ n, hole, type, bubble }) => {
    // Kept in a variable so that the switch can be read after the frame is shown.
    const multipleChoice = choices();
    const node = tutorial(undefined, multipleChoice);
    stage(node);
    node.generateFrame(n);
    const frame = shown(node);
    expect([frame.opacity, frame.hole, frame.type]).toEqual([0.4, hole, type]);
    expect(frame.bubble.x).toBeCloseTo(bubble.x, 9);
    expect(frame.bubble.y).toBeCloseTo(bubble.y, 9);
    expect(frame.tooltip.texture).toBe(
      ImageManager.instance.getGameUIItem(`Elements/Tooltips/Tooltip (${type}).png`),
    );
    // The frame number alone decides the switch: jumping straight to frame 6 turns it on without
    // the earlier frames.
    expect(multipleChoice.isTutorialMode).toBe(n === 6);
  });

  it('frames the head-up display where the scene really put it, bubbles moving with it', () => {
    // A 4 : 3 scene shrinks the row to 0.8: the panels end at 604 instead of 755.
    const rect = (left: number, right: number) => ({
      topLeft: { x: left * 0.8, y: 0 },
      bottomRight: { x: right * 0.8, y: 40 },
    });
    const hud = { life: rect(0, 175), progress: rect(405, 755), coins: rect(290, 405) };
    const node = tutorial(hud);
    stage(node);
    // One node shows the three panel frames in turn. The hole is the real panel, and the bubble
    // shifts by the distance between the real and the fixed panel's centres. For the life panel
    // the centre goes from (87.5, 25) to (70, 20), so the bubble moves by -17.5 and -5, from
    // (208.75, 150) to (191.25, 145).
    const frames = [1, 2, 5].map((n) => {
      node.generateFrame(n);
      const { hole, bubble } = shown(node);
      // Rounded to hundredths so that floating-point remainders of the 0.8 scaling do not break
      // the exact comparison below.
      return { hole, bubble: [bubble.x, bubble.y].map((v) => Math.round(v * 100) / 100) };
    });
    expect(frames).toEqual([
      {
        hole: [
          [0, 0],
          [140, 40],
        ],
        bubble: [208.75 - 17.5, 145],
      },
      {
        hole: [
          [324, 0],
          [604, 40],
        ],
        bubble: [358.75 - 116, 145],
      },
      {
        hole: [
          [232, 0],
          [324, 40],
        ],
        bubble: [473.75 - 69.5, 145],
      },
    ]);
  });

  it('leaves frame 6 on screen for numbers past it, and refuses a frame below 1', () => {
    const node = tutorial();
    node.generateFrame(6);
    // A copy, so the comparison does not depend on a list that the node may change in place.
    const before = [...node.children];
    node.generateFrame(7);
    expect(node.children).toEqual(before);
    // The words are looked up before the old children are removed, so the RangeError leaves frame
    // 6 standing.
    expect(() => node.generateFrame(0)).toThrow(RangeError);
    expect(node.children).toEqual(before);
  });

  it('covers the whole scene, centred on its position', () => {
    // Must come before the node is made, since the width is computed once in the constructor: 1000
    // / 400 = 2.5, and 512 * 2.5 = 1280.
    updateScreenMetrics(1000, 400);
    const node = tutorial();
    expect([node.size.width, node.size.height, node.pivot.x, node.pivot.y]).toEqual([
      1280, 512, 0.5, 0.5,
    ]);
    expect(node.userInteractionEnabled).toBe(true);
  });
});

describe('TooltipSprite', () => {
  // Bubble 2 is the one with its text below the middle. The test image is 128 by 100, so a tenth
  // of its height gives both the 10 pixels of shift and the padding of 10.
  it.each([
    { type: 2, textY: 10, heroineY: -10 },
    { type: 1, textY: -10, heroineY: -50 },
    { type: 4, textY: -10, heroineY: -50 },
  ] as const)(
    'bubble $type: text box at y $textY and the heroine talking at (0, $heroineY)',
    ({ type, textY, heroineY }) => {
      const runs = [{ text: 'Hello' }];
      const tooltip = new TooltipSprite(assets, runs, type);
      // The breathing starts from its low end at once.
      expect([tooltip.baseScale, tooltip.scale, tooltip.opacity]).toEqual([2.5, 2.45, 0.85]);
      expect([tooltip.pivot.x, tooltip.pivot.y]).toEqual([0.5, 0.5]);
      const text = tooltip.textNode;
      expect([text?.label, text?.fontSize, text?.color, text?.padding]).toEqual([
        '',
        8,
        0x9b347a01,
        10,
      ]);
      // Identity, not equality: the bubble hands on the very array it was given.
      expect(text?.spanChildren).toBe(runs);
      expect([text?.x, text?.y, text?.size.width, text?.size.height]).toEqual([0, textY, 128, 100]);
      const heroine = tooltip.lumeyaSprite;
      expect([heroine.originX, heroine.originY, heroine.scale, heroine.velocity]).toEqual([
        0,
        heroineY,
        0.25,
        200,
      ]);
      expect(heroine.currentAction).toBe('Cutscene');
    },
  );

  it('breathes between 2.45 and 2.5, and carries no text without runs', () => {
    const tooltip = new TooltipSprite(assets, null, 1);
    expect(tooltip.textNode).toBeNull();
    const { scene } = stage(tooltip);
    const scales: number[] = [];
    // Each tick lasts exactly one half of the breathing, so the samples fall on its turning
    // points: up to 2.5, down to 2.45, and again.
    for (let i = 0; i < 4; i++) {
      scene.tick(0.7);
      scales.push(Math.round(tooltip.scale * 1000) / 1000);
    }
    expect(scales).toEqual([2.5, 2.45, 2.5, 2.45]);
  });
});

describe('tutorial texts', () => {
  type Run = [string, boolean];
  // Expected runs are written as a localization key, or literal text for the numbers, with a flag
  // for emphasis; the key becomes words only inside the test, once per language.
  const key = (k: LocalizationKey): Run => [k, false];
  const red = (k: LocalizationKey): Run => [k, true];
  const FRAMES: Record<number, Run[]> = {
    1: [key('tutorialPart1'), ['3 ', true], key('tutorialPart2')],
    2: [key('tutorialPart3')],
    3: [key('tutorialPart4'), red('tutorialPart5')],
    4: [key('tutorialPart6'), red('tutorialPart7'), key('tutorialPart8')],
    5: [
      key('tutorialPart9'),
      ['2 ', true],
      key('tutorialPart10'),
      ['3 ', true],
      key('tutorialPart11'),
      key('tutorialPart12'),
      ['1 ', true],
      key('tutorialPart13'),
    ],
    6: [key('tutorialPart14')],
  };

  it.each(['en', 'fr'].flatMap((language) => [1, 2, 3, 4, 5, 6].map((n) => ({ language, n }))))(
    'frame $n in $language: the runs of its keys, the emphasised ones red and bold',
    ({ language, n }) => {
      const texts = new Localization(language);
      const expected = (FRAMES[n] ?? []).map(([k, emphasised]) => {
        // The number runs such as '2 ' are not keys, so the lookup gives nothing and the text
        // itself is used.
        const text = texts._getValue(k) ?? k;
        return emphasised ? { text, color: EMPHASIS_RED, bold: true } : { text };
      });
      expect(tutorialFrameRuns(n, texts, 3)).toEqual(expected);
    },
  );

  // The 3 comes from the engine's initialCharacterLife here, not from an argument as in the cases
  // above.
  it('frame 1 with three lives reads "I have ", "3 " in red bold, "lives for each level"', () => {
    const node = tutorial();
    node.generateFrame(1);
    expect(shown(node).tooltip.textNode?.spanChildren).toEqual([
      { text: 'I have ' },
      { text: '3 ', color: 0xfff44336, bold: true },
      { text: 'lives for each level' },
    ]);
  });

  it('speaks the player’s language on screen', () => {
    const fr = new Localization('fr');
    // generateFrame reads the current localization at every call, so the language has to be set
    // before the frame is generated.
    setCurrentLocalization(fr);
    const node = tutorial();
    node.generateFrame(2);
    expect(shown(node).tooltip.textNode?.spanChildren).toEqual([{ text: fr.tutorialPart3 }]);
  });
});

describe('TutorialNode touches', () => {
  /** The tutorial over a node that counts the presses reaching it. */
  function overCatcher() {
    const catcher = new NodeWithSize({ width: 1024, height: 512 });
    catcher.userInteractionEnabled = true;
    let reached = 0;
    catcher.handleEvent = (event) => {
      if (event.kind === 'down') reached += 1;
      return true;
    };
    const node = tutorial();
    // The tutorial is staged after the catcher and so lies over it; the catcher counts only what
    // the tutorial does not handle.
    const { pressAt } = stage(catcher, node);
    node.generateFrame(1);
    return { node, pressAt, reached: () => reached };
  }

  it('advances one frame a press; from the press that opens frame 6 on, presses go through', () => {
    const { node, pressAt, reached } = overCatcher();
    const seen: [number, number, number][] = [];
    // handleEvent raises currentFrame first and answers afterwards. The fifth press therefore
    // makes it 6, shows frame 6, and already passes through, since 6 < 6 is false. Later presses
    // still raise the number to 7 and 8, but generateFrame ignores them and bubble 4 stays.
    for (let i = 0; i < 7; i++) {
      pressAt(600, 450);
      seen.push([node.currentFrame, shown(node).type, reached()]);
    }
    expect(seen).toEqual([
      [2, 1, 0],
      [3, 2, 0],
      [4, 4, 0],
      [5, 2, 0],
      [6, 4, 1],
      [7, 4, 2],
      [8, 4, 3],
    ]);
  });

  it.each([
    { frame: 1, handled: true },
    { frame: 5, handled: true },
    { frame: 6, handled: false },
    { frame: 9, handled: false },
  ])(
    'on frame $frame moves and releases change nothing and answer $handled',
    ({ frame, handled }) => {
      const node = tutorial();
      // Set directly, without generating a frame: for these kinds the answer depends on the number
      // alone.
      node.currentFrame = frame;
      for (const kind of ['move', 'up', 'cancel'] as const) {
        expect(node.handleEvent(new SceneEvent(kind, 1, 10, 10))).toBe(handled);
      }
      expect(node.currentFrame).toBe(frame);
    },
  );

  it('over the real answers: frame 6 lets only the correct answer through, and it solves', async () => {
    const multipleChoice = new MultipleChoiceNode(engine, assets);
    const subscription = multipleChoice.init();
    engine.newProblem();
    await settle();
    // Nothing in this test turns it on again, yet the last press must still solve: tutorial mode
    // has to let the correct answer in by itself.
    multipleChoice.acceptsAnswers = false;
    const node = new TutorialNode(equation, multipleChoice, engine, assets);
    node.position.set(512, 256);
    const { pressAt } = stage(multipleChoice, node);
    node.generateFrame(1);
    const right = multipleChoice.topLeft;
    const end = multipleChoice.bottomRight;
    if (!right || !end) throw new Error('The answers show no correct row');
    const rightRow = { x: (right.x + 83.2 + end.x) / 2, y: right.y + 32 };
    // The row under the correct one holds a wrong candidate ("19" comes first, then decoys).
    const wrongRow = { x: 100, y: right.y + 64 + 32 };

    // Four presses on the correct row lead from frame 1 to frame 5. The tutorial handles them all,
    // so neither counter moves.
    for (let i = 0; i < 4; i++) pressAt(rightRow.x, rightRow.y);
    expect([node.currentFrame, engine.nbProblemSuccess, engine.nbProblemFailures]).toEqual([
      5, 0, 0,
    ]);
    const clicks = () => played().filter((s) => s === 'Sounds/ButtonClick.mp3').length;
    // Lets pending work finish before the clicks are counted, so that the difference below belongs
    // to the next press alone.
    await settle();
    const before = clicks();
    // The press that opens frame 6 also goes on to the answers. Tutorial mode is switched on
    // before handleEvent returns, so the wrong row receives this same press with the switch
    // already set.
    pressAt(wrongRow.x, wrongRow.y);
    await settle();
    // The wrong tile was touched: it clicks, and that is all.
    expect(clicks()).toBe(before + 1);
    expect([node.currentFrame, multipleChoice.isTutorialMode]).toEqual([6, true]);
    expect([engine.nbProblemSuccess, engine.nbProblemFailures]).toEqual([0, 0]);
    expect(shown(node).hole).toEqual([
      [right.x, right.y],
      [end.x, end.y],
    ]);
    pressAt(rightRow.x, rightRow.y);
    expect([engine.nbProblemSuccess, engine.nbProblemFailures]).toEqual([1, 0]);
    // TutorialNode only ever sets the switch; after the solving press it is the answer list that
    // has cleared it.
    expect(multipleChoice.isTutorialMode).toBe(false);
    subscription.cancel();
  });
});
