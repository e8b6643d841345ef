/*
 * Checks that drawing scenery rows only down to the ground in front saves work without changing a
 * pixel. Most tests build a scenery, set its copies' positions by hand, then either paint it with
 * covering on and again after `coverWith(null)` to compare the pixels, or spy on `drawImage` to
 * count the rows drawn. The last test calls `groundOver` directly.
 */
import { createCanvas } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FramedTexture,
  Matrix,
  NodeWithSize,
  Scene,
  type Picture,
  type Texture,
} from '../../platform/scene';
import { testCanvas } from '../../platform/scene/testing/node-canvas';
import { BackgroundNode } from './background-node';
import { FILTER_ROWS, groundOver } from './scenery-cover';
import { SceneryLayer } from './scenery-layer';
import { restoreImages, useFakeImages } from './testing/controls-fixture';

// Layers of a 64 × 32 frame: an opaque sky; hills, translucent from row 10, opaque right
// across from row 20; a front ground, translucent from row 18, opaque from row 24. Every
// colour varies from pixel to pixel, so any row the smoothing filter reads otherwise shows.
const W = 64;
const H = 32;
const HILL = { top: 10, ground: 20 };
const FRONT = { top: 18, ground: 24 };

function picture(width: number, height: number, alpha: (x: number, y: number) => number) {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const image = ctx.createImageData(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      image.data.set([(x * 37 + y * 11) % 256, (x * 7 + y * 53) % 256, (x * y) % 256], i);
      image.data[i + 3] = alpha(x, y);
    }
  }
  ctx.putImageData(image, 0, 0);
  return canvas as unknown as Picture;
}

/** A layer's frame whose picture holds its rows from `top`, opaque from `ground`. */
function layer(top: number, ground: number): FramedTexture {
  // `y` counts from the top of the cut, so `y + top` is the frame row: the hills' cut row 9 is
  // frame row 19, still translucent, and cut row 10 is row 20, opaque. Above the ground about a
  // third of the pixels are fully clear, so what lies behind shows.
  const cut = picture(W, H - top, (x, y) =>
    y + top >= ground ? 255 : (x * 29 + y * 13) % 3 === 0 ? 0 : 90 + ((x * 5) % 150),
  );
  return new FramedTexture(cut, 0, top, W, H, ground);
}

interface Scenery {
  root: NodeWithSize;
  back: BackgroundNode;
  front: BackgroundNode;
}

/** Sky and hills in one node, the front ground in another, seen 100 wide. */
function scenery(): Scenery {
  // Two copies of 64 reach 128 past the first one's x, so a first copy placed left of -28 leaves a
  // gap at the right of the 100 visible units.
  const root = new NodeWithSize({ width: 100, height: H });
  const options = { nbScrollingBg: 2, width: W };
  const back = new BackgroundNode(null, 0, 1, [1, 2], true, 0, options);
  const front = new BackgroundNode(null, 0, 1, [2], false, 0, options);
  const textures: Texture[] = [picture(W, H, () => 255), layer(HILL.top, HILL.ground)];
  back.layers.forEach((l, i) => (l.texture = textures[i] as Texture));
  (front.layers[0] as SceneryLayer).texture = layer(FRONT.top, FRONT.ground);
  root.addChild(back);
  root.addChild(front);
  back.coverWith(root.size, [front]);
  front.coverWith(root.size);
  return { root, back, front };
}

/** Copy 0 of each layer (sky, hills, front ground) at x, copy 1 one width after it. */
function place({ back, front }: Scenery, xs: [number, number, number]): void {
  [...back.layers, ...front.layers].forEach((l, i) => l.xs.set([xs[i] ?? 0, (xs[i] ?? 0) + W]));
}

/** The pixels painted at a fractional scale, smoothed as the browser draws. */
function paint(root: NodeWithSize): Uint8ClampedArray {
  // At this scale row edges fall between canvas pixels, so smoothing mixes neighbouring rows: a
  // cut at row 22 lands at 52.14, below the hills' ground, which starts at 47.4.
  const scale = 2.37;
  const t = testCanvas(Math.ceil(100 * scale), Math.ceil(H * scale));
  t.ctx.imageSmoothingEnabled = true;
  new Scene(root).paint(t.ctx, new Matrix().set(scale, 0, 0, scale, 0, 0));
  return t.ctx.getImageData(0, 0, t.canvas.width, t.canvas.height).data;
}

/** Source rows of every image drawn: [layer texture's picture, rows] per drawImage call. */
function drawnRows(s: Scenery): [string, number][] {
  const t = testCanvas(100, H);
  const draw = vi.spyOn(t.ctx, 'drawImage');
  new Scene(s.root).paint(t.ctx);
  const names = new Map<unknown, string>();
  const named: [string, SceneryLayer | undefined][] = [
    ['sky', s.back.layers[0]],
    ['hills', s.back.layers[1]],
    ['front', s.front.layers[0]],
  ];
  for (const [name, layer] of named) {
    const texture = layer?.texture;
    names.set(texture instanceof FramedTexture ? texture.picture : texture, name);
  }
  return draw.mock.calls.map((args) => {
    const [image, ...rest] = args as unknown as [Picture, ...number[]];
    // Eight numbers after the image mean the cropped form, whose fourth number is the source
    // height; the short form, with only x and y, draws the whole picture.
    const rows = rest.length === 8 ? rest[3] : image.height;
    return [names.get(image) ?? '?', rows ?? NaN];
  });
}

beforeEach(() =>
  useFakeImages(
    Object.fromEntries(
      [1, 2].map((p) => [`Backgrounds/World0/Level1/0${p}.png`, { width: W, height: H }]),
    ),
  ),
);
afterEach(restoreImages);

describe('scenery hidden by the grounds in front', () => {
  it.each<[string, [number, number, number]]>([
    ['every ground spanning the screen', [-10.3, -20.25, -30.55]],
    ['a gap at the right of the front ground', [-5.5, -20.25, -40.2]],
    ['a sky copy off the screen and a gap in the sky', [-70.5, -3.75, -12.125]],
    ['copies meeting on a pixel edge', [-32, -16, 0]],
  ])('paints the very pixels of drawing every row, with %s', (_, xs) => {
    const s = scenery();
    place(s, xs);
    const covered = paint(s.root);
    s.back.coverWith(null);
    s.front.coverWith(null);
    expect(Array.from(covered)).toEqual(Array.from(paint(s.root)));
  });

  it('paints a faded node behind as drawing every row: its own grounds no longer hide', () => {
    const s = scenery();
    place(s, [-10.3, -20.25, -30.55]);
    // Half-faded hills let the sky behind them through, so cutting the sky at their ground would
    // change the picture.
    s.back.opacity = 0.5;
    const covered = paint(s.root);
    s.back.coverWith(null);
    s.front.coverWith(null);
    expect(Array.from(covered)).toEqual(Array.from(paint(s.root)));
  });

  it('draws each copy down to the ground in front of it, and a copy off the screen not at all', () => {
    const s = scenery();
    place(s, [-70, -20, -25]);
    // The hills' ground at 20 is higher than the front's at 24, so sky copy 1 stops after 20 + 2 =
    // 22 rows. The hills stop at the front's ground: 24 + 2 - 10 = 16 of their 22 rows. Nothing
    // covers the front, so its 14 rows are drawn whole.
    expect(drawnRows(s)).toEqual([
      // Sky copy 0 lies wholly left of the screen.
      ['sky', HILL.ground + FILTER_ROWS],
      ['hills', FRONT.ground + FILTER_ROWS - HILL.top],
      ['hills', FRONT.ground + FILTER_ROWS - HILL.top],
      ['front', H - FRONT.top],
      ['front', H - FRONT.top],
    ]);
  });

  it('draws whole the part of a layer that a gap between copies in front leaves open', () => {
    const s = scenery();
    // The front ground reaches x = 87.8 of 100: the hills' copy 1 shows beyond it.
    place(s, [-10, -20, -40.2]);
    // Copy 0 shows from 0 to 44, all under the front ground, and is cut to 16 rows; copy 1 shows
    // from 44 to 100 and keeps all 22.
    expect(drawnRows(s).filter(([name]) => name === 'hills')).toEqual([
      ['hills', FRONT.ground + FILTER_ROWS - HILL.top],
      ['hills', H - HILL.top],
    ]);
  });

  it('reckons the grounds in front anew in every frame', () => {
    const s = scenery();
    // Both checks paint the same scenery with only `xs` changed in between, so row counts left
    // over from the first frame would fail the second.
    const hills = () => drawnRows(s).filter(([name]) => name === 'hills');
    const covered: [string, number] = ['hills', FRONT.ground + FILTER_ROWS - HILL.top];
    place(s, [-10, -20, -25]);
    expect(hills()).toEqual([covered, covered]);
    // The front ground now leaves a gap at the right: the hills' copy 1 shows whole.
    place(s, [-10, -20, -40.2]);
    expect(hills()).toEqual([covered, ['hills', H - HILL.top]]);
  });

  it.each<[string, (s: Scenery) => void]>([
    ['a faded front node', (s) => (s.front.opacity = 0.5)],
    ['a hidden front layer', (s) => ((s.front.layers[0] as SceneryLayer).visible = false)],
    ['a front node moved', (s) => (s.front.y = 1)],
  ])('lets %s hide nothing', (_, change) => {
    const s = scenery();
    // Here the front copies reach from -25 to 103, so without the change both copies of the hills
    // would be cut to 16 rows instead of 22.
    place(s, [-10, -20, -25]);
    change(s);
    const hills = drawnRows(s).filter(([name]) => name === 'hills');
    expect(hills).toEqual([
      ['hills', H - HILL.top],
      ['hills', H - HILL.top],
    ]);
  });

  // Copies are 64 wide. After one ending at 44, the next may start 1e-9 later, within the 1e-6
  // tolerance, but not at 45. Copies at 0 and 64 reach 128, one short of 129, and a span covered
  // only in part gives Infinity.
  it.each([
    ['copies end to end', [0, 64], 0, 100, HILL.ground],
    ['copies meeting with rounding', [-20, 44 + 1e-9], 0, 100, HILL.ground],
    ['a gap between copies', [-20, 45], 0, 100, Infinity],
    ['a span past the last copy', [0, 64], 10, 129, Infinity],
    ['a span within one copy', [50, 200], 60, 100, HILL.ground],
  ])('finds the ground over a span with %s', (_, xs, left, right, ground) => {
    const hills = new SceneryLayer(layer(HILL.top, HILL.ground), W, xs.length);
    hills.xs.set(xs);
    expect(groundOver(hills, left, right)).toBe(ground);
  });
});
