/*
 * Pins down how rows of scenery copies are laid out, painted, moved and wrapped. Most cases build
 * a node, drive it through a Scene with chosen time steps and compare the copies' x values with
 * numbers worked out by hand. World 0 takes its images from the fakes installed before each test,
 * while other worlds need game assets loaded first. Several cases write positions straight into a
 * layer to reach a wrapping edge without a long run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameAssets } from '../../media/game-assets';
import { useImageLoader } from '../../platform/assets/current-image-loader';
import { Node, Scene, type Texture } from '../../platform/scene';
import { solidTexture, testCanvas } from '../../platform/scene/testing/node-canvas';
import { BackgroundNode } from './background-node';
import { restoreImages, useFakeImages } from './testing/controls-fixture';

// The arrow returns what useFakeImages gives, so vitest waits for a promise before the test
// starts. Only level 1 has images here; the missing-layer case relies on level 2 having none.
beforeEach(() =>
  useFakeImages({
    'Backgrounds/World0/Level1/01.png': { width: 863, height: 512, color: '#0f0' },
    'Backgrounds/World0/Level1/02.png': { width: 863, height: 512, color: '#00f' },
  }),
);
afterEach(restoreImages);

/**
 * Lists the x values layer by layer and in copy order, not sorted by place. The spread makes a new
 * array, so a list taken before a tick keeps its old values.
 */
const xs = (node: BackgroundNode) => node.layers.flatMap((layer) => [...layer.xs]);

async function levelAssets(world: number, level: number): Promise<GameAssets> {
  // One texture per path, so a later lookup can be compared by identity.
  const textures = new Map<string, Texture>();
  useImageLoader({
    loadImage(path) {
      const t = textures.get(path) ?? solidTexture(8, 4, '#fff');
      textures.set(path, t);
      return Promise.resolve(t);
    },
  });
  const assets = new GameAssets();
  await assets.load(
    [1, 2, 3, 4, 5, 6].map(
      (p) => `assets/Images/Backgrounds/World${world}/Level${level}/0${p}.png`,
    ),
  );
  return assets;
}

describe('BackgroundNode', () => {
  it('lays each layer out as copies one width apart, top-left on the position, layer after layer', () => {
    const node = new BackgroundNode(null, 0, 1, [1, 2], false, 20, { width: 863 });
    expect(xs(node)).toEqual([0, 863, 1726, 0, 863, 1726]);
    expect(node.layers[0]).toMatchObject({ width: 863, height: 512 });
    expect(node.children).toEqual([]);
    // A menu background reaches neither an engine nor game assets.
    expect([node.engine, node.gameAssets]).toEqual([null, null]);
  });

  it('paints the later layer over the earlier one', () => {
    const t = testCanvas(100, 100);
    new Scene(new BackgroundNode(null, 0, 1, [1, 2], false, 20)).paint(t.ctx);
    expect(t.pixel(50, 50)).toEqual([0, 0, 255, 255]);
  });

  it('takes a level’s layers from its game assets', async () => {
    const assets = await levelAssets(2, 5);
    const node = new BackgroundNode(assets, 2, 5, [1, 3], true, 30, { nbScrollingBg: 2 });
    // Index 1 is the second plan asked for, image 3, not image 1 or 2.
    expect(node.layers[1]?.texture).toBe(assets.getBgImage(2, 5, 3));
    expect(xs(node)).toEqual([0, 1024, 0, 1024]);
  });

  it('fails with the image’s path when a layer is missing', () => {
    expect(() => new BackgroundNode(null, 0, 2, [1], false, 20)).toThrow(
      'Image not found assets/Images/Backgrounds/World0/Level2/01.png',
    );
  });

  it.each([
    [true, [-10, -20, -30]],
    [false, [-30, -30, -30]],
  ])('with parallax %s and three layers at 30 moves them %j per second', (parallax, moved) => {
    // Plan 1 is used twice to get a third layer. With parallax, layer i moves at 30 / 3 × (i + 1),
    // which gives 10, 20 and 30.
    const node = new BackgroundNode(null, 0, 1, [1, 2, 1], parallax, 30, { nbScrollingBg: 2 });
    const scene = new Scene(node);
    for (let i = 0; i < 4; i++) scene.tick(0.25);
    expect(xs(node).map((x) => Math.round(x * 1e9) / 1e9)).toEqual([
      moved[0],
      1024 + (moved[0] ?? 0),
      moved[1],
      1024 + (moved[1] ?? 0),
      moved[2],
      1024 + (moved[2] ?? 0),
    ]);
  });

  it('lays out and wraps an image two widths wide at its own width, so it never shows twice', async () => {
    await useFakeImages({
      'Backgrounds/World0/Level1/01.png': { width: 1726, height: 512 },
      'Backgrounds/World0/Level1/02.png': { width: 863, height: 512 },
    });
    // 1726 / 863 is exactly 2, so the first layer spaces its copies by 1726. The second gives 1,
    // which is not above 1, and keeps the width of 863.
    const node = new BackgroundNode(null, 0, 1, [1, 2], false, 100, {
      nbScrollingBg: 2,
      width: 863,
    });
    expect(xs(node)).toEqual([0, 1726, 0, 863]);
    const scene = new Scene(node);
    for (let i = 0; i < 18; i++) scene.tick(1);
    // The wide copies wrap only past −1726, one image width behind their neighbour.
    expect(xs(node).slice(0, 2)).toEqual([-1800, -74]);
    scene.tick(1);
    // The wrap is tested before the move: −1800 is below −1726, so the copy goes to −74 + 1726 =
    // 1652 and then moves 100 left, to 1552.
    expect(xs(node).slice(0, 2)).toEqual([1552, -174]);
  });

  it('never moves at speed 0, not even to wrap a copy lying beyond −width', () => {
    const node = new BackgroundNode(null, 0, 1, [1], false, 0, { nbScrollingBg: 2, width: 100 });
    // Writes the first copy only; the second keeps its starting place at 100.
    node.layers[0]?.xs.set([-500]);
    new Scene(node).tick(1);
    expect(xs(node)).toEqual([-500, 100]);
  });

  it('wraps a copy only strictly below −width, one width after its neighbour as it stands', () => {
    const node = new BackgroundNode(null, 0, 1, [1], false, 10, { nbScrollingBg: 3, width: 100 });
    node.layers[0]?.xs.set([-100, 0, 100]);
    const scene = new Scene(node);
    scene.tick(0.5); // exactly −width: not wrapped, only moved
    expect(xs(node)).toEqual([-105, -5, 95]);
    scene.tick(0.5); // copy 0 follows copy 2 (not yet moved this frame): 95 + 100, then moves
    expect(xs(node)).toEqual([190, -10, 90]);
  });

  it('lands a later copy one width after its neighbour once both have moved', () => {
    // If copy 1 also took this frame's move after its wrap, it would end at 80 and overlap copy 0
    // by 10.
    const node = new BackgroundNode(null, 0, 1, [1], false, 10, { nbScrollingBg: 2, width: 100 });
    node.layers[0]?.xs.set([0, -101]);
    new Scene(node).tick(1);
    // Copy 0 has moved to −10 when copy 1 wraps: copy 1 ends the frame at −10 + 100.
    expect(xs(node)).toEqual([-10, 90]);
  });

  it.each([
    ['the menus', 3, 863, 20, 1 / 60],
    ['a level', 2, 1024, 350, 1 / 60],
    ['a level on a slow phone', 2, 1024, 350, 1 / 20],
  ])(
    'keeps the copies edge to edge over a long run at the settings of %s',
    (_, copies, width, speed, dt) => {
      // A single layer, because the sorting below would mix the rows of several.
      const node = new BackgroundNode(null, 0, 1, [2], false, speed, {
        nbScrollingBg: copies,
        width,
      });
      const scene = new Scene(node);
      const wrapped = new Set<number>();
      for (let t = 0; t < 200; t += dt) {
        const before = xs(node);
        scene.tick(dt);
        // Scrolling only lowers x, so a rise between two frames means that the copy has wrapped.
        for (const [j, x] of xs(node).entries()) if (x > (before[j] ?? 0)) wrapped.add(j);
        const sorted = xs(node).sort((p, q) => p - q);
        for (let k = 1; k < sorted.length; k++) {
          expect((sorted[k] ?? 0) - (sorted[k - 1] ?? 0)).toBeCloseTo(width, 6);
        }
        // A copy that passes −width is wrapped in the next frame, so it may overshoot by one move:
        // on the slow phone 350 / 20 = 17.5, down to −1041.5.
        expect(sorted[0]).toBeGreaterThanOrEqual(-width - speed * dt - 1e-6);
      }
      // Every copy has wrapped, the later ones behind a neighbour already moved.
      expect(wrapped.size).toBe(copies);
    },
  );

  it('leaves other children where they are', () => {
    const node = new BackgroundNode(null, 0, 1, [1], false, 10);
    const heroine = new Node();
    heroine.position.set(300, 400);
    node.addChild(heroine);
    new Scene(node).tick(1);
    expect(heroine.position).toMatchObject({ x: 300, y: 400 });
  });
});
