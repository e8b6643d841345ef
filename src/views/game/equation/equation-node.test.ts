/*
 * Checks the equation node's pictures, measurements and motions, both by calling its drawing
 * methods directly and by driving it through an engine. The drawing tests need no engine: they
 * hand a context to `_showEquation` and compare the container's children or painted pixels. The
 * engine tests go through `init`, wait for the problem events to arrive, then advance the scene's
 * clock by hand, so each position or angle is read at a known moment. Screen metrics are shared
 * between the tests and decide the tile size, so tests that depend on exact sizes set them first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateScreenMetrics } from '../../../app/screen-metrics';
import { NodeWithSize, Scene } from '../../../platform/scene';
import { testCanvas } from '../../../platform/scene/testing/node-canvas';
import { GameState, type GameContext } from '../../../rules';
import { settle } from '../../../rules/testing/engine-fixture';
import {
  contextOf,
  describePicture,
  engineInEachTest,
  imageName,
  useTileImages,
} from '../testing/tiles-fixture';
import { TextNode } from '../../common/text-node';
import { EquationNode, tileHeight } from './equation-node';

useTileImages();
// `tileHeight` reads the shared screen metrics, so a wide screen set by one test would otherwise
// change the tile sizes in the next.
afterEach(() => updateScreenMetrics(1, 1));

/** An equation node placed as the game scene places it, at (0, 50) in a 512-high scene. */
function sceneWithEquation(engine = null as ConstructorParameters<typeof EquationNode>[1]) {
  const root = new NodeWithSize({ width: 1024, height: 512 });
  const done = vi.fn();
  // A null engine is enough for drawing; `init` throws without one. `done` receives the hand-over
  // that follows a verdict.
  const equation = new EquationNode({ width: 512, height: 256 }, engine, null, done);
  equation.position.set(0, 50);
  root.addChild(equation);
  return { scene: new Scene(root), equation, done };
}

/**
 * Keeps the order in which the children were added, so comparing the list also pins which picture
 * lies over which.
 */
const pictures = (equation: EquationNode) => equation.container.children.map(describePicture);
/** The pictures without their labels. */
const shownImages = (equation: EquationNode) =>
  equation.container.children.filter((n) => !(n instanceof TextNode)).map(imageName);

// Digits join until a sign, and a result with any "?" left in it shrinks to one "?", so "1?" gives
// "?". Other characters drop out without splitting a number: "1x2 " becomes "12". A leading sign
// yields an empty token, which `_showEquation` skips.
describe('_mergeNumbers', () => {
  it.each([
    ['12+3=??', ['12', '+', '3', '=', '?']],
    ['12+3=1?', ['12', '+', '3', '=', '?']],
    ['12+3=15', ['12', '+', '3', '=', '15']],
    ['7*8=??', ['7', '*', '8', '=', '?']],
    ['100/4=2?', ['100', '/', '4', '=', '?']],
    ['9-3=6', ['9', '-', '3', '=', '6']],
    ['+3=?', ['', '+', '3', '=', '?']],
    ['1x2 =3', ['12', '=', '3']],
    ['', []],
  ])('%j gives %j', (shown, tokens) => {
    const { equation } = sceneWithEquation();
    expect(equation._mergeNumbers([...shown])).toEqual(tokens);
  });
});

// The height is 512 × width / height / items, capped at 80. For 1024 × 768 and 9 items that is
// 682.67 / 9 = 75.85; with 5 items it would be 136.53, so the cap applies.
describe('tile height', () => {
  it.each([
    [780, 360, 7, 80],
    [720, 360, 12, 80],
    [1024, 768, 5, 80],
    [1024, 768, 9, 75.85],
    [1024, 768, 17, 40.16],
  ])('on a %i × %i screen with %i display items it is %f', (width, height, items, expected) => {
    updateScreenMetrics(width, height);
    expect(tileHeight(items)).toBeCloseTo(expected, 2);
  });
});

describe('_showEquation', () => {
  it('draws a number as a square tile or a pill fitted to its digits, under one label', () => {
    updateScreenMetrics(1024, 512);
    const { equation } = sceneWithEquation();
    equation._showEquation(contextOf('7+12=345'));
    expect(pictures(equation)).toEqual([
      'Blank (1) 73.33×80 at 40,40',
      "'7' 44.44 at 44.76,42.42",
      'Plus 73.33×80 at 113.33,40',
      // Two digits fit between the caps, which overlap by a unit; three need a sliver of middle.
      'Normal (1) 64.03×80 at 187.17,40',
      'Normal (3) 64.03×80 at 249.2,40',
      "'12' 44.44 at 218.18,42.42",
      'Equal 73.33×80 at 40,120',
      'Normal (1) 64.03×80 at 113.83,120',
      'Normal (2) 6.98×80 at 148.34,120',
      'Normal (3) 64.03×80 at 182.85,120',
      "'345' 44.44 at 148.34,122.42",
    ]);
    // A number's label is added after its tiles, so index 1 is the label of "7", the first token.
    const label = equation.container.children[1] as TextNode;
    expect([label.color, label.opacity]).toEqual([0xff98de01, 1]);
    // Scene coordinates: the node's corner, then the widest line and the second line's bottom.
    expect([equation.topLeft.x, equation.topLeft.y]).toEqual([0, 50]);
    // The first line is the wider one here: the extent is the cursor after "12", not the end of
    // "345" below it.
    expect(equation.bottomRight.x).toBeCloseTo(312.73, 2);
    // The second line is centred at 1.5 × 80 = 120, and half a tile more reaches its bottom edge
    // at 160.
    expect(equation.bottomRight.y).toBe(50 + 160);
  });

  it.each([
    [GameState.equationSolving, ['Blank (1)', 'Plus', 'Blank (1)', 'Equal', 'Help (4)']],
    [
      GameState.equationSolved,
      ['Blank (1)', 'Plus', 'Blank (1)', 'Equal', 'Blank (1)', 'Like (1)'],
    ],
    // A wrong answer is told by the wobble and the greyed candidate, not by a mark here.
    [GameState.equationFailed, ['Blank (1)', 'Plus', 'Blank (1)', 'Equal', 'Help (4)']],
  ])('in %s shows the answer and the feedback after the last token', (state, images) => {
    updateScreenMetrics(1024, 512);
    const { equation } = sceneWithEquation();
    equation._showEquation(
      contextOf(state === GameState.equationSolved ? '3+4=7' : '3+4=?', state),
    );
    expect(shownImages(equation)).toEqual(images);
    if (state === GameState.equationSolved) {
      // The thumbs-up takes the cursor left by the result: "=" at 40, "7" at 113.33, then one more
      // tile width of 73.33 gives 186.67 on the second line.
      expect(pictures(equation).at(-1)).toBe(`${images.at(-1)} 73.33×80 at 186.67,120`);
    }
  });

  // A redraw resets the scale but leaves the container's position and rotation alone, which lets
  // the slide and the wobble run on over a fresh picture.
  it('clears the previous problem and its wobble scale', () => {
    const { equation } = sceneWithEquation();
    equation._showEquation(contextOf('12+7=??'));
    equation.container.scale = 0.5;
    equation._showEquation(contextOf('3+4=?'));
    expect(shownImages(equation)).toEqual(['Blank (1)', 'Plus', 'Blank (1)', 'Equal', 'Help (4)']);
    expect(equation.container.scale).toBe(1);
  });

  it('paints the left-hand side on the first line, "=" and the result on the second', () => {
    updateScreenMetrics(1024, 512);
    const { scene, equation } = sceneWithEquation();
    equation._showEquation(contextOf('3+4=?'));
    const t = testCanvas(400, 300);
    scene.paint(t.ctx);
    // Away from the labels: the tiles' top-left corners, 50 below the scene's top.
    expect(t.pixel(10, 60)).toEqual([0x10, 0x20, 0x30, 255]); // "3"
    expect(t.pixel(85, 60)).toEqual([255, 0, 0, 255]); // "+"
    expect(t.pixel(10, 140)).toEqual([0, 255, 0, 255]); // "="
    expect(t.pixel(85, 140)).toEqual([0, 0, 255, 255]); // "?"
    // The "?" is centred at 113.33 and 73.33 wide, so it ends at x = 150.
    expect(t.pixel(160, 140)[3]).toBe(0); // nothing after the "?"
    // The second line ends at 50 + 160 = 210.
    expect(t.pixel(10, 215)[3]).toBe(0); // nothing below the second line
  });
});

describe('reactions to the engine’s problems', () => {
  const engine = engineInEachTest();

  // Subscribes before asking for a problem, then settles so that the event has been handled and
  // the picture drawn before a test looks at it.
  async function playing() {
    updateScreenMetrics(1024, 512);
    const { scene, equation, done } = sceneWithEquation(engine());
    equation.init();
    engine().newProblem();
    await settle();
    return { scene, equation, done };
  }

  it('slides up after a right answer, then hands over; the next problem drops back with a bounce', async () => {
    const { scene, equation, done } = await playing();
    expect(shownImages(equation).at(-1)).toBe('Help (4)');
    engine().setChoice('19');
    await settle();
    expect(shownImages(equation).slice(-2)).toEqual(['Normal (3)', 'Like (1)']);
    const heights: number[] = [];
    for (let i = 0; i < 4; i++) {
      scene.tick(0.1);
      heights.push(Math.round(equation.container.y * 100) / 100);
    }
    // A 0.2 s delay fills the first two ticks; the 0.2 s slide then covers the node's height of
    // 256, half of it per tick. The hand-over comes at its end.
    expect(heights).toEqual([0, 0, -128, -256]);
    expect(done).toHaveBeenCalledTimes(1);

    engine().newProblem();
    await settle();
    expect(shownImages(equation).at(-1)).toBe('Help (4)');
    // The redraw is the first step of the sequence and needs no tick, so the new problem is
    // already drawn while the container is still out of view.
    expect(equation.container.y).toBe(-256);
    // A quarter of the way on the bounce-in-out curve it has come up 0.1171875 of the way.
    scene.tick(0.1);
    // 256 × 0.1171875 = 30, so it stands at -256 + 30 = -226.
    expect(equation.container.y).toBeCloseTo(-226, 9);
    scene.tick(0.3);
    expect(equation.container.y).toBe(0);
    // Dropping back in does not hand over; only the verdict did.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('wobbles about its corner for 1 s after a wrong answer, then hands over; the next shows at once', async () => {
    const { scene, equation, done } = await playing();
    engine().setChoice('5');
    await settle();
    expect(shownImages(equation).at(-1)).toBe('Help (4)');
    const turns: number[] = [];
    for (let i = 0; i < 10; i++) {
      expect(done).not.toHaveBeenCalled();
      scene.tick(0.1);
      turns.push(Math.round(equation.container.rotation * 1e6) / 1e6);
    }
    // Five swings of 0.1 s out and 0.1 s back make up the 1 s, so each tick lands on an end of a
    // swing. `done` is still uncalled before the tenth tick.
    expect(turns).toEqual([5, 0, 5, 0, 5, 0, 5, 0, 5, 0]);
    // The wobble only turns the container. With y still 0, the next problem takes the branch that
    // redraws directly, without a motion.
    expect([equation.container.x, equation.container.y]).toEqual([0, 0]);
    expect(done).toHaveBeenCalledTimes(1);

    engine().setKey('1');
    engine().newProblem();
    await settle();
    expect(shownImages(equation).at(-1)).toBe('Help (4)');
    expect(equation.container.motions.isRunning).toBe(false);
  });

  it('shows a single "?" after the first of two keys and the number after the second', async () => {
    const { equation } = await playing();
    const drawn: string[] = [];
    // Bound before the method is replaced, so the recorder can still draw. `_onProblem` looks the
    // method up on the instance and therefore reaches the replacement.
    const draw = equation._showEquation.bind(equation);
    equation._showEquation = (context: GameContext) => {
      drawn.push(`${equation._mergeNumbers(context.problem).join(' ')} ${context.state}`);
      draw(context);
    };
    engine().setKey('1');
    engine().setKey('9');
    await settle();
    expect(drawn).toEqual([
      `12 + 7 = ? ${GameState.equationSolving}`,
      `12 + 7 = 19 ${GameState.equationSolved}`,
    ]);
  });

  // `_onProblem` acts on the solving, solved and failed states; any other state falls through to
  // its default branch and leaves the picture and motions as they are.
  it.each(['pause', 'game over'])('does nothing on a %s', async (what) => {
    const { equation, done } = await playing();
    const before = pictures(equation);
    if (what === 'pause') engine().togglePause();
    else await engine().gameOver();
    await settle();
    expect(pictures(equation)).toEqual(before);
    expect(equation.container.motions.isRunning).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });

  it('stops following the problems when its subscription is cancelled', async () => {
    const { equation } = sceneWithEquation(engine());
    equation.init().cancel();
    engine().newProblem();
    await settle();
    // The container starts empty and is filled by the first problem handled, so no children means
    // that the event never reached the node.
    expect(equation.container.children).toEqual([]);
  });
});
