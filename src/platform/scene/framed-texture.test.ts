/*
 * Paints the same sprite tree with a whole picture and with its cut-out in a frame, then compares
 * sizes, matrices, hits and pixels. Both pictures come from one drawing routine, shifted by the
 * cut's origin for the smaller one, so they hold the same colours. The last test calls drawTexture
 * directly, without a scene.
 */
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { Node } from './node';
import { Scene } from './scene';
import { Sprite } from './sprite';
import { testCanvas } from './testing/node-canvas';
import { FramedTexture, drawTexture, type Picture, type Texture } from './texture';

// A 40 × 30 picture whose drawing (four colours, one half-transparent) lies in x 7…30,
// y 4…22; it is cut as the generator cuts it, one transparent pixel kept round the drawing.
const DRAWING = { x: 7, y: 4 };
/**
 * The fills span 24 × 19 from (7, 4); one more pixel on each side gives 26 × 21 from (6, 3).
 */
const CUT = { x: 6, y: 3, width: 26, height: 21 };

function drawing(ctx: SKRSContext2D, dx: number, dy: number) {
  const fills: [string, number, number, number, number][] = [
    ['#f00', 0, 0, 12, 10],
    ['#0f0', 12, 0, 12, 10],
    ['#00f', 0, 10, 12, 9],
    ['rgba(255, 200, 0, 0.4)', 12, 10, 12, 9],
  ];
  for (const [colour, x, y, w, h] of fills) {
    ctx.fillStyle = colour;
    ctx.fillRect(dx + x, dy + y, w, h);
  }
}

function whole(): Picture {
  const canvas = createCanvas(40, 30);
  drawing(canvas.getContext('2d'), DRAWING.x, DRAWING.y);
  return canvas as unknown as Picture;
}

function framed(): FramedTexture {
  const canvas = createCanvas(CUT.width, CUT.height);
  // The drawing starts at (7 − 6, 4 − 3) = (1, 1) in the small canvas; the frame offset (6, 3)
  // brings it back to (7, 4).
  drawing(canvas.getContext('2d'), DRAWING.x - CUT.x, DRAWING.y - CUT.y);
  return new FramedTexture(canvas as unknown as Picture, CUT.x, CUT.y, 40, 30);
}

/** A sprite placed the ways the game places them, with a child, painted on a 120 × 120 canvas. */
function scene(texture: Texture, keepProportions: boolean, smoothing: boolean) {
  const root = new Node();
  const sprite = new Sprite(texture);
  sprite.position.set(61, 57);
  sprite.pivot.set(0.3, 0.8);
  sprite.scaleX = 1.7;
  sprite.scaleY = -1.3;
  sprite.rotation = 23;
  sprite.keepProportions = keepProportions;
  // The box must differ in proportions from the 40 × 30 picture for the flag to matter: 50 / 40 =
  // 1.25 but 20 / 30 ≈ 0.67.
  if (keepProportions) sprite.setSize({ width: 50, height: 20 });
  sprite.userInteractionEnabled = true;
  const child = new Sprite(framed());
  child.position.set(12, 7);
  sprite.addChild(child);
  root.addChild(sprite);
  const s = new Scene(root);
  const t = testCanvas(120, 120);
  t.ctx.imageSmoothingEnabled = smoothing;
  s.paint(t.ctx);
  const pixels = Array.from(t.ctx.getImageData(0, 0, 120, 120).data);
  const hits = [];
  // The hit test takes points in the sprite's own space, so each sampled canvas point is mapped
  // back first.
  for (let y = 0; y < 120; y += 3)
    for (let x = 0; x < 120; x += 3) hits.push(sprite.hitTest(...local(sprite, x, y)));
  return { sprite, child, pixels, hits };
}

/**
 * Takes off the translation, then applies the inverse of the 2 × 2 part. The matrix must not be
 * singular, so the sprite's scales have to stay nonzero.
 */
function local(node: Node, x: number, y: number): [number, number] {
  const m = node.worldMatrix;
  const det = m.a * m.d - m.b * m.c;
  const dx = x - m.e;
  const dy = y - m.f;
  return [(m.d * dx - m.c * dy) / det, (m.a * dy - m.b * dx) / det];
}

describe('a picture cut to its drawing, in its frame', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])(
    'keeps the size, children, touch rectangle and pixels of the whole one (keepProportions %s, smoothing %s)',
    (keepProportions, smoothing) => {
      const a = scene(whole(), keepProportions, smoothing);
      const b = scene(framed(), keepProportions, smoothing);
      expect(b.sprite.size).toEqual(a.sprite.size);
      expect(b.child.worldMatrix).toEqual(a.child.worldMatrix);
      expect(b.hits).toEqual(a.hits);
      // Without a hit somewhere, two lists of nothing but false would also compare equal.
      expect(b.hits).toContain(true);
      // Filtered and turned, a sample may round one level apart; a misplaced picture is far off.
      expect(b.pixels.every((v, i) => Math.abs(v - (a.pixels[i] as number)) <= 4)).toBe(true);
      expect(b.pixels.some((v) => v > 0)).toBe(true);
    },
  );

  it('draws stretched to a box where the whole picture would', () => {
    const paint = (texture: Texture) => {
      const t = testCanvas(100, 90);
      drawTexture(t.ctx, texture, 5, 3, 80, 60);
      return Array.from(t.ctx.getImageData(0, 0, 100, 90).data);
    };
    // The scale is 80 / 40 = 60 / 30 = 2, so the cut's edges land on whole pixels and no tolerance
    // is given.
    expect(paint(framed())).toEqual(paint(whole()));
  });
});
