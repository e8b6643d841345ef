/*
 * Checks where the codec sprite points and how the beam that leaves it is coloured and painted.
 * The codec tests load one level's images up front and compare size, place and rotation. The beam
 * tests first read the colour chosen for a target, then paint the sprite through a scene and
 * sample single pixels. Every beam starts at (350, 230), the point the codec is centred on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { GameAssets } from '../../../media/game-assets';
import { Node, Scene } from '../../../platform/scene';
import { testCanvas } from '../../../platform/scene/testing/node-canvas';
import { BeamSprite } from './beam-sprite';
import { CodecSprite } from './codec-sprite';
import { levelAssets } from './testing/level-assets';

let assets: GameAssets;
beforeAll(async () => {
  assets = await levelAssets(1, 1);
});

describe('CodecSprite', () => {
  it('shows the codec image at a quarter of its size, centred on (350, 230)', () => {
    const codec = new CodecSprite(assets);
    const image = assets.getBoss('_Dummy', 'Tools', 2);
    expect(codec.texture).toBe(image);
    expect([codec.size.width, codec.size.height]).toEqual([image.width / 4, image.height / 4]);
    expect([codec.x, codec.y, codec.pivot.x, codec.pivot.y, codec.rotation]).toEqual([
      350, 230, 0.5, 0.5, 0,
    ]);
  });

  // Rotation is the atan2 of the offset from (350, 230): for (450, 330) both offsets are 100,
  // which gives 45. As y grows downwards, a target above the codec gives a negative angle.
  it.each([
    [1000, 230, 0],
    [450, 330, 45],
    [350, 500, 90],
    [450, 130, -45],
    [100, 230, 180],
  ])('turns towards (%i, %i): %i degrees clockwise', (x, y, degrees) => {
    const codec = new CodecSprite(assets);
    codec.followTarget(x, y);
    expect(codec.rotation).toBeCloseTo(degrees, 9);
  });
});

describe('BeamSprite', () => {
  // An unvalidated target changes colour between x 648 and 649, so both sides of that limit are
  // listed. A validated one keeps its colour at 600 and at 1500.
  it.each([
    [700, false, '0x96FFFFFF'],
    [649, false, '0x96FFFFFF'],
    [648, false, '0x96EF9A9A'],
    [600, false, '0x96EF9A9A'],
    [100, false, '0x96EF9A9A'],
    [600, true, '0x96A5D6A7'],
    [1500, true, '0x96A5D6A7'],
  ])('target at x %i, validated %s: colour %s', (x, validated, color) => {
    const beam = new BeamSprite(350, 230);
    beam.followTarget(x, 300, validated);
    expect(beam.color).toBe(Number(color));
  });

  /** Paints the beam on a 1024 × 512 canvas; returns a pixel reader. */
  function paint(beam: BeamSprite) {
    const t = testCanvas(1024, 512);
    const root = new Node();
    root.addChild(beam);
    new Scene(root).paint(t.ctx);
    return t.pixel;
  }

  it('paints nothing before its first target', () => {
    const pixel = paint(new BeamSprite(350, 230));
    for (const [x, y] of [
      [350, 231],
      [500, 300],
      [700, 355],
    ] as const) {
      expect(pixel(x, y)[3]).toBe(0);
    }
  });

  it.each([
    [700, false, [255, 255, 255]],
    [600, false, [239, 154, 154]],
    [700, true, [165, 214, 167]],
  ])(
    'fills the triangle from the codec to 60 under the target at x %i (validated %s)',
    (tx, validated, rgb) => {
      const beam = new BeamSprite(350, 230);
      const ty = 300;
      beam.followTarget(tx, ty, validated);
      const pixel = paint(beam);
      const inside = (x: number, y: number) => {
        const [r, g, b, a] = pixel(x, y);
        // 150 is 0x96, the leading byte of the colours above.
        expect(a).toBe(150);
        // A precision of -0.5 accepts a difference of up to about 1.58, enough for rounding in the
        // blended channels. A missing channel becomes -1 and fails.
        for (const [i, c] of [r, g, b].entries()) expect(c).toBeCloseTo(rgb[i] ?? -1, -0.5);
      };
      // Near each corner and at the middle of the base.
      inside(Math.round(350 + 0.1 * (tx - 350)), 243);
      inside(tx - 57, ty + 58);
      inside(tx + 50, ty + 58);
      inside(tx, ty + 50);
      // Below the base, beyond its ends, above the slanted sides.
      for (const [x, y] of [
        [tx, ty + 63],
        [tx - 66, ty + 59],
        [tx + 64, ty + 58],
        [(350 + tx) / 2, 230],
        [350, 260],
      ] as const) {
        expect(pixel(x, y)[3], `${x}, ${y}`).toBe(0);
      }
    },
  );
});
