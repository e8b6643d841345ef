// A one-off landmark (a sun, a moon, a planet, the home's Lumeya) never shows twice on one
// screen: its layer is two tiles wide (the game lays such a layer out at its own width), and
// each landmark leaves more than the widest screen free before its next copy.
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { backgroundPath } from './backgrounds';
import { sceneryFamilies } from './index';
import { LAYER_H, LAYER_W, type Ctx } from './kit/tile';
import { brightLevels, darkLevels } from './levels';
import { homeLandmarks } from './menu';

/** The widest screen, 2.17 : 1, in scene units. */
const SCREEN = 1111;

const jobs = new Map(sceneryFamilies().flatMap((f) => f.jobs().map((j) => [j.path, j] as const)));

type Case = readonly [string, number, (ctx: Ctx) => void];

const cases: Case[] = [
  ...[...brightLevels, ...darkLevels].flatMap((s) =>
    s.landmarks
      ? [[backgroundPath(s.world, s.level, s.landmarks.layer), LAYER_W, s.landmarks.paint] as Case]
      : [],
  ),
  ['Images/Backgrounds/World0/Level1/01.png', 863, homeLandmarks],
];

/** Runs of columns the landmarks cover (a run may wrap round the picture's edge). */
function coveredRuns(width: number, paint: (ctx: Ctx) => void): number[] {
  const canvas = createCanvas(width, LAYER_H);
  paint(canvas.getContext('2d'));
  const data = canvas.getContext('2d').getImageData(0, 0, width, LAYER_H).data;
  const covered = Array.from({ length: width }, (_, x) => {
    for (let y = 0; y < LAYER_H; y++) if ((data[(y * width + x) * 4 + 3] ?? 0) > 2) return true;
    return false;
  });
  const runs: number[] = [];
  let run = 0;
  for (const c of covered) {
    if (c) run++;
    else if (run > 0) {
      runs.push(run);
      run = 0;
    }
  }
  if (run > 0) {
    if (covered[0] && runs.length > 0) runs[0] = (runs[0] ?? 0) + run;
    else runs.push(run);
  }
  return runs;
}

describe('landmarks', () => {
  it('are found on the sunny, moonlit and planet skies and on the home picture', () => {
    expect(cases.length).toBeGreaterThanOrEqual(17);
  });

  it.each(cases)('%s never shows a landmark twice on a screen', (path, tile, paint) => {
    const job = jobs.get(path);
    expect(job?.width).toBe(2 * tile);
    const width = job?.width ?? 0;
    const runs = coveredRuns(width, paint);
    expect(runs.length).toBeGreaterThan(0);
    for (const run of runs) expect(width - run).toBeGreaterThan(SCREEN);
  });

  it('catches a landmark left in a one-tile layer', () => {
    const sun = (ctx: Ctx) => {
      ctx.fillStyle = '#ffe';
      ctx.beginPath();
      ctx.arc(500, 100, 60, 0, Math.PI * 2);
      ctx.fill();
    };
    const runs = coveredRuns(LAYER_W, sun);
    expect(runs.some((run) => LAYER_W - run <= SCREEN)).toBe(true);
  });
});
