/*
 * Checks the panels in two settings: built alone, with no engine, for layout, bar motion and
 * arithmetic, and wired to an engine over a test database for the coin counter. Motions advance
 * where a test puts the node in a scene and ticks it, so the LifeNode tests can assert exact
 * values at chosen times, while the coin tests only ask whether a pop has begun. Nodes are built
 * inside tests or hooks, after the fake images are in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { coinsPerRuby } from '../../../app/screen-metrics';
import { ImageManager } from '../../../media/image-manager';
import { Scene, type Sprite } from '../../../platform/scene';
import { GameEngine } from '../../../rules';
import { openGameDatabase, settle, type GameDatabase } from '../../../rules/testing/engine-fixture';
import type { TextNode } from '../../common/text-node';
import { restoreImages, useFakeImages } from '../../common/testing/controls-fixture';
import { CoinsNode } from './coins-node';
import { LifeNode } from './life-node';
import { ProgressNode } from './progress-node';
import { RubisNode } from './rubis-node';

/**
 * The expected texts below hold only while N exceeds 42, the largest remainder used.
 */
const N = coinsPerRuby;

beforeEach(() => useFakeImages());
afterEach(restoreImages);

describe('panel layout', () => {
  // The rows hold factories because the table is evaluated while tests are collected, before
  // beforeEach has installed the fake images.
  it.each([
    ['LifeNode', () => new LifeNode(), 'LongLeft', 'Icons (1)'],
    ['ProgressNode', () => new ProgressNode(), 'DoubleLongLeft', 'Icons (3)'],
    ['CoinsNode', () => new CoinsNode(null, null), 'ShortLeft', 'Icons (23)'],
    ['RubisNode', () => new RubisNode(null, null), 'ShortLeft', 'Icons (9)'],
  ])('%s: frame at the origin, icon at (75, 75) × 0.4, drawn at 0.35', (_, make, frame, icon) => {
    const node = make();
    // Relies on buildPanel adding the frame first and the icon second; the coin panels add their
    // text after both.
    const [f, i] = node.children as Sprite[];
    const ui = ImageManager.instance;
    expect(f?.texture).toBe(ui.getGameUIItem(`Elements/HUD/${frame}.png`));
    expect([f?.pivot.x, f?.pivot.y, f?.x, f?.y]).toEqual([0, 0, 0, 0]);
    expect(i?.texture).toBe(ui.getGameUIItem(`Elements/Icons/${icon}.png`));
    expect([i?.pivot.x, i?.x, i?.y, i?.scale]).toEqual([0.5, 75, 75, 0.4]);
    expect([node.scaleX, node.scaleY]).toEqual([0.35, 0.35]);
  });

  it('shows the coin panels’ values at (210, 80), size 52, green, "0" at first', () => {
    const text = new CoinsNode(null, null).valueText;
    expect([text.x, text.y, text.fontSize, text.color, text.label]).toEqual([
      210,
      80,
      52,
      0xff98de01,
      '0',
    ]);
    expect(text.size).toMatchObject({ width: 0, height: 0 });
  });
});

describe('LifeNode', () => {
  it('pops on a rising ratio and fills at most the whole bar', () => {
    const life = new LifeNode();
    expect([life.bar.x, life.bar.y, life.bar.scaleX]).toEqual([142, 54, 1]);
    const scene = new Scene(life);
    // 1.5 counts as a rise from the starting ratio of 1, though the bar is already full and stays
    // at 1.
    life.setRatio(1.5);
    expect(life.bar.scaleX).toBe(1);
    scene.tick(0.1);
    expect(life.scale).toBeCloseTo(0.455, 9);
    scene.tick(0.1);
    expect(life.scale).toBeCloseTo(0.35, 9);
    expect(life.rotation).toBe(0);
  });

  it('shakes three times about its corner on a falling ratio, then rests', () => {
    const life = new LifeNode();
    const scene = new Scene(life);
    life.setRatio(1.5);
    // Lets both halves of the pop (0.1 + 0.1) finish, so that only the shake is running in the
    // ticks below.
    scene.tick(0.2);
    // The fall is judged on the ratios as given: 1.5 to 1.0 shakes the panel although the capped
    // bar shows 1 both times.
    life.setRatio(1.0);
    expect(life.bar.scaleX).toBe(1);
    const turns: number[] = [];
    for (let i = 0; i < 6; i++) {
      // Each tick lands on the end of one tween, 0 to 5 or 5 to 0; rounding removes floating-point
      // noise so that toEqual can compare exactly.
      scene.tick(0.1);
      turns.push(Math.round(life.rotation * 1e6) / 1e6);
    }
    expect(turns).toEqual([5, 0, 5, 0, 5, 0]);
    expect(life.motions.isRunning).toBe(false);
    expect(life.scale).toBeCloseTo(0.35, 9);
  });

  it('does not move when the ratio stays the same, and shows a partial bar', () => {
    const life = new LifeNode();
    life.setRatio(1);
    expect(life.motions.isRunning).toBe(false);
    life.setRatio(2 / 3);
    expect(life.bar.scaleX).toBeCloseTo(2 / 3, 12);
    expect(life.lastRatio).toBeCloseTo(2 / 3, 12);
  });
});

describe('ProgressNode', () => {
  // A full bar has scale 2.57, so 0.5 gives 1.285, and 1.2 is capped at the full bar.
  it.each([
    [0, 0],
    [0.5, 1.285],
    [1, 2.57],
    [1.2, 2.57],
  ])('shows ratio %s as a bar of horizontal scale %s, without moving', (ratio, scale) => {
    const progress = new ProgressNode();
    expect([progress.bar.x, progress.bar.y, progress.bar.scaleX]).toEqual([144, 54, 0]);
    progress.setRatio(ratio);
    expect(progress.bar.scaleX).toBeCloseTo(scale, 12);
    expect(progress.motions.isRunning).toBe(false);
  });
});

describe('coins and rubies: two views of the engine’s counter', () => {
  let db: GameDatabase;
  let engine: GameEngine;
  let coins: CoinsNode;
  let rubis: RubisNode;

  beforeEach(async () => {
    db = await openGameDatabase();
    // Stored before the engine initialises, so that it starts from N + 7: one ruby and 7 coins.
    await db.setSetting('coinsCount', String(N + 7));
    engine = new GameEngine();
    await engine.init();
    coins = new CoinsNode(engine, null);
    rubis = new RubisNode(engine, null);
    coins.init();
    rubis.init();
    await settle();
  });
  afterEach(async () => {
    engine.dispose();
    await db.dispose();
  });

  const shown = (node: { valueText: TextNode }) => node.valueText.label;
  // No scene ticks these nodes, so a pop that has begun is still running when a test asks.
  const popping = (node: CoinsNode | RubisNode) => node.motions.isRunning;

  it('starts from the stored count without any pop', () => {
    expect([shown(rubis), shown(coins)]).toEqual(['1', '7']);
    expect([popping(rubis), popping(coins)]).toEqual([false, false]);
  });

  it('pops only the coins when the count stays within the same ruby', async () => {
    engine.addCoins(2);
    await settle();
    expect([shown(rubis), shown(coins)]).toEqual(['1', '9']);
    expect([popping(rubis), popping(coins)]).toEqual([false, true]);
  });

  it('pops both when the count crosses a multiple of the ruby', async () => {
    // N + 7 plus N - 5 is 2N + 2, hence two rubies and 2 coins.
    engine.addCoins(N - 5);
    await settle();
    expect([shown(rubis), shown(coins)]).toEqual(['2', '2']);
    expect([popping(rubis), popping(coins)]).toEqual([true, true]);
  });

  it('pops the coins even for an event that leaves the count unchanged', async () => {
    // The count stays N + 7 but an event still arrives: the coins pop without comparing, while the
    // rubies stay still.
    engine.addCoins(0);
    await settle();
    expect(shown(coins)).toBe('7');
    expect([popping(rubis), popping(coins)]).toEqual([false, true]);
  });

  it('stops following the counter when disposed', async () => {
    // The engine's count moves on to N + 8, so a panel still listening would show 8.
    coins.dispose();
    engine.addCoins(1);
    await settle();
    expect(shown(coins)).toBe('7');
  });
});

describe('the coin and ruby parts of a count', () => {
  it.each([
    ['0', '0', '0'],
    ['7', '0', '7'],
    [String(N), '1', '0'],
    [String(3 * N + 42), '3', '42'],
  ])('%s coins show as %s rubies and %s coins', (count, rubies, left) => {
    // No engine is needed here, since each part is computed from the text alone.
    expect(new RubisNode(null, null)._retrieveRubisPart(count)).toBe(rubies);
    expect(new CoinsNode(null, null)._retrieveCoinsPart(count)).toBe(left);
  });

  it('fails, naming it, on a count that is not a number', () => {
    expect(() => new CoinsNode(null, null)._retrieveCoinsPart('many')).toThrow(
      'The coin count is not an integer: "many"',
    );
  });

  it('needs the engine to follow the counter', () => {
    // The engine is looked up before the label or the subscription is touched, so init fails at
    // once; toThrow matches on part of the message.
    expect(() => new CoinsNode(null, null).init()).toThrow(
      "The coin and ruby panels need the level's engine",
    );
  });
});
