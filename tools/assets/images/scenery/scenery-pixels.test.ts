/*
 * Renders the background layers and measures their pixels: whether a layer repeats sideways
 * without a visible seam, and whether sky, ground and front layers are opaque or clear in the rows
 * where they have to be. A path is looked up as a job, drawn on a fresh canvas and read back as
 * RGBA bytes, which the helpers reduce to a few numbers. The levels and their layer roles come
 * from the game's own world descriptor.
 */
import { describe, expect, it } from 'vitest';
import type { ImageJob } from '../image-job';
import { WorldDescriptor } from '../../../../src/rules/world-descriptor';
import { backgroundPath } from './backgrounds';
import { sceneryFamilies } from './index';
import { GROUND_Y, peakProfile, profilePath } from './kit/tile';
import { renderJob } from './render';

type Pixels = ReturnType<typeof pixels>;

const byPath = new Map(sceneryFamilies().flatMap((f) => f.jobs().map((j) => [j.path, j] as const)));

function job(path: string): ImageJob {
  const found = byPath.get(path);
  if (!found) throw new Error(`No job for ${path}`);
  return found;
}

function pixels(j: ImageJob) {
  const canvas = renderJob(j);
  return canvas.getContext('2d').getImageData(0, 0, j.width, j.height);
}

/** Pixels of column a that differ strongly from the same row of column b. */
function strongDifferences(img: Pixels, a: number, b: number): number {
  let count = 0;
  for (let y = 0; y < img.height; y++) {
    const i = (y * img.width + a) * 4;
    const k = (y * img.width + b) * 4;
    let d = 0;
    for (let c = 0; c < 4; c++) d += Math.abs((img.data[i + c] ?? 0) - (img.data[k + c] ?? 0));
    // d adds up red, green, blue and alpha, so a difference of 15 in each (60) is still ignored
    // while 16 in each (64) counts.
    if (d > 60) count++;
  }
  return count;
}

/** A copy placed to the right must continue the picture: the seam is no harsher than its neighbours. */
function tiles(img: Pixels): boolean {
  const w = img.width;
  const seam = strongDifferences(img, w - 1, 0);
  const around = Math.max(strongDifferences(img, 0, 1), strongDifferences(img, w - 2, w - 1));
  // The seam is judged against the picture's own detail at its edges: with 10 strong rows next to
  // the edge up to 24 are allowed, and with none, 4.
  return seam <= around * 2 + 4;
}

function alphaIn(img: Pixels, top: number, bottom: number): { min: number; max: number } {
  // Both start at the opposite extreme, so a min of 255 means every sampled pixel is opaque and a
  // max of 0 that every one is fully clear. The bottom row is excluded, and only every third
  // column is read.
  let min = 255;
  let max = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = 0; x < img.width; x += 3) {
      const a = img.data[(y * img.width + x) * 4 + 3] ?? 0;
      min = Math.min(min, a);
      max = Math.max(max, a);
    }
  }
  return { min, max };
}

/**
 * Takes the first nearly opaque row from the top in every fourth column. A column without one
 * counts as the full height, and the median keeps a few tall props from shifting the result.
 */
function medianGroundTop(img: Pixels): number {
  const tops: number[] = [];
  for (let x = 0; x < img.width; x += 4) {
    let y = 0;
    while (y < img.height && (img.data[(y * img.width + x) * 4 + 3] ?? 0) < 250) y++;
    tops.push(y);
  }
  tops.sort((a, b) => a - b);
  return tops[Math.floor(tops.length / 2)] ?? 0;
}

const levels = WorldDescriptor.worlds;

describe('scenery pixels', () => {
  // Every layer of every level, and both menu layers.
  const layered = [
    ...levels.flatMap((d) => [1, 2, 3, 4, 5, 6].map((k) => backgroundPath(d.world, d.level, k))),
    'Images/Backgrounds/World0/Level1/01.png',
    'Images/Backgrounds/World0/Level1/02.png',
  ];

  it.each(layered)('%s tiles horizontally', (path) => {
    expect(tiles(pixels(job(path)))).toBe(true);
  });

  it('the tiling check catches a layer whose outline does not wrap', () => {
    const broken: ImageJob = {
      path: 'Images/broken.png',
      width: 1024,
      height: 512,
      draw: (ctx) => {
        ctx.fillStyle = '#3f9d33';
        // Two and a half peaks across the width: the outline jumps at the edge.
        profilePath(ctx, peakProfile(380, [{ cycles: 2.5, amp: 200, phase: 0 }]));
        ctx.fill();
      },
    };
    expect(tiles(pixels(broken))).toBe(false);
  });

  it.each(levels.map((d) => [d.world, d.level, d.middleLayers[0] ?? 0]))(
    'world %i level %i: the middle layer %i is solid ground at the ground line and clear well above',
    (world, level, layer) => {
      const img = pixels(job(backgroundPath(world, level, layer)));
      expect(alphaIn(img, 436, 512).min).toBe(255);
      expect(alphaIn(img, 0, 340).max).toBe(0);
      // Where the ground begins, column by column: props stand on it here and there, but the
      // typical column meets solid ground at the ground line.
      expect(Math.abs(medianGroundTop(img) - GROUND_Y)).toBeLessThanOrEqual(10);
    },
  );

  it.each(
    levels.filter((d) => d.frontLayers).map((d) => [d.world, d.level, d.frontLayers?.[0] ?? 0]),
  )('world %i level %i: the front layer %i leaves the characters clear', (world, level, layer) => {
    const img = pixels(job(backgroundPath(world, level, layer)));
    expect(alphaIn(img, 0, 450).max).toBe(0);
    // The max is tested, not the min, because the front layer may have gaps: one opaque sample in
    // the bottom rows is enough.
    expect(alphaIn(img, 480, 512).max).toBe(255);
  });

  it.each(levels.map((d) => [d.world, d.level]))(
    'world %i level %i: the sky is opaque',
    (world, level) => {
      expect(alphaIn(pixels(job(backgroundPath(world, level, 1))), 0, 512).min).toBe(255);
    },
  );
});
