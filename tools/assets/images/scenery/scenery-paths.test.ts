/*
 * Holds the list of scenery jobs against the pictures the game asks for: their paths, their sizes,
 * where the obstacles stand and which pictures the level sheets use. The jobs are collected once
 * at load and shared by the tests, which read paths and dimensions but never call a job's draw.
 * The expected list is built separately, from level numbers and the game's own barrier counts, so
 * a change on one side alone fails.
 */
import { describe, expect, it } from 'vitest';
import { BarrierAction } from '../../../../src/media/actions';
import { GROUND_Y } from './kit/tile';
import { placements } from './barriers';
import { imageFamilies } from '../families';
import { sceneryFamilies } from './index';

const barrierCounts: Readonly<Record<string, number>> = BarrierAction.actionCount;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const jobs = sceneryFamilies().flatMap((f) => f.jobs());
const byPath = new Map(jobs.map((j) => [j.path, j]));

function expectedPaths(): string[] {
  const paths: string[] = [];
  for (const world of [1, 2])
    for (let level = 1; level <= 12; level++)
      for (let layer = 1; layer <= 6; layer++)
        paths.push(`Images/Backgrounds/World${world}/Level${level}/${pad(layer)}.png`);
  paths.push('Images/Backgrounds/World0/Level1/01.png', 'Images/Backgrounds/World0/Level1/02.png');
  paths.push('Images/Backgrounds/world1Logo.png', 'Images/Backgrounds/world2Logo.png');
  // Barrier images count from 00, so a kind with 3 images expects 00, 01 and 02, whereas layers
  // and trophies start at 1.
  for (const [kind, count] of Object.entries(barrierCounts))
    for (let i = 0; i < count; i++) paths.push(`Images/Barriers/${kind}/${pad(i)}.png`);
  for (let i = 1; i <= 12; i++) paths.push(`Images/Trophies/Trophy${pad(i, 3)}.png`);
  return paths;
}

describe('scenery image list', () => {
  it('draws exactly the pictures the game loads, each once', () => {
    // Sorting makes the order of the families irrelevant. A path drawn twice still fails, because
    // jobs keeps both entries where byPath would merge them.
    expect(jobs.map((j) => j.path).sort()).toEqual(expectedPaths().sort());
  });

  // Layers holding a one-off landmark are two tiles wide.
  it.each([
    ['level layers', /^Images\/Backgrounds\/World[12]\//, [1024, 2048], 512],
    ['menu layers', /^Images\/Backgrounds\/World0\//, [863, 1726], 512],
    ['trophies', /^Images\/Trophies\//, [256], 256],
    ['world logos', /Logo\.png$/, [256], 256],
  ])('%s have their size', (_name, pattern, widths, height) => {
    const matching = jobs.filter((j) => pattern.test(j.path));
    expect(matching.length).toBeGreaterThan(0);
    for (const j of matching) {
      // The path sits on both sides so that a failure names the picture.
      expect([j.path, widths.includes(j.width), j.height]).toEqual([j.path, true, height]);
    }
  });

  it.each(Object.keys(barrierCounts))('every image of %s has one size', (kind) => {
    const sizes = new Set(
      jobs
        .filter((j) => j.path.startsWith(`Images/Barriers/${kind}/`))
        .map((j) => `${j.width}x${j.height}`),
    );
    expect(sizes.size).toBe(1);
  });

  it.each(Object.entries(placements))('%s stands where the game puts it', (family, p) => {
    const image = byPath.get(`Images/Barriers/${family}1/00.png`);
    expect(image?.height).toBe(p.height);
    // The game centres an obstacle at height × scale + y; its bottom is half a height lower.
    const bottom = p.y + 1.5 * p.height * p.scale;
    // y grows downwards: a height of 100 at scale 0.5 with y 300 is centred at 350 and ends at
    // 375.
    if (p.grounded) expect(Math.abs(bottom - GROUND_Y)).toBeLessThanOrEqual(3);
    else expect(bottom).toBeLessThan(GROUND_Y);
  });

  it('the level sheets draw only pictures the generator makes, one sheet per level', () => {
    // Looked up among all image families, not just the scenery ones, so a sheet may also use
    // pictures from elsewhere.
    const drawn = new Set(imageFamilies().flatMap((f) => f.jobs().map((j) => j.path)));
    const sheets = sceneryFamilies().flatMap((f) => f.sheets?.() ?? []);
    expect(sheets.map((s) => s.name)).toHaveLength(24);
    expect(new Set(sheets.map((s) => s.name)).size).toBe(24);
    for (const sheet of sheets)
      for (const path of sheet.uses)
        expect([sheet.name, drawn.has(path)]).toEqual([sheet.name, true]);
  });
});
