// The bosses' frames: one size each, feet on the ground line 205 px below the top, never cut
// by the frame's edges, a white flash when hurt, and a fall that ends lying still.
import { describe, expect, it } from 'vitest';
import { BossAction } from './actions';
import { lowestSolidRow, render, SOLID, solidBrightness, touchedEdges } from './alpha-bounds';
import { bosses } from './bosses';
import { bossJobs } from './bosses/family';
import { BOSS_FEET, BOSS_FRAME } from './bosses/paint-boss';

const families = bosses.map((design) => ({ design, jobs: bossJobs(design) }));
const byPath = (jobs: ReturnType<typeof bossJobs>, action: string, frame: number) => {
  const job = jobs.find((j) => j.path.endsWith(`/${action}/${String(frame).padStart(2, '0')}.png`));
  if (!job) throw new Error(`No frame ${action} ${frame}`);
  return job;
};

describe('boss frames', () => {
  it('come one boss per level, 1…12, each in its own folder', () => {
    expect(bosses.map((b) => b.level)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  });

  it.each(families.map((f) => [f.design.level, f] as const))(
    'boss %i numbers each action 01…count, all 300 × 300',
    (level, f) => {
      const expected = BossAction.list.flatMap((a) =>
        Array.from(
          { length: BossAction.actionCount[a] },
          (_, i) => `Images/Characters/Boss${level}/${a}/${String(i + 1).padStart(2, '0')}.png`,
        ),
      );
      expect(f.jobs.map((j) => j.path)).toEqual(expected);
      expect(new Set(f.jobs.map((j) => `${j.width}×${j.height}`))).toEqual(
        new Set([`${BOSS_FRAME}×${BOSS_FRAME}`]),
      );
    },
  );

  it.each(families.map((f) => [f.design.level, f] as const))(
    'boss %i is never cut by the frame',
    (_, f) => {
      const cut = f.jobs
        .map((j) => ({ path: j.path, edges: touchedEdges(render(j), SOLID) }))
        .filter((c) => c.edges.length > 0);
      expect(cut).toEqual([]);
    },
  );

  it.each(families.map((f) => [f.design.level, f] as const))(
    'boss %i stands and lies on the ground line',
    (_, f) => {
      const standing = f.jobs.filter((j) => !j.path.includes('/Dead/'));
      const off = standing
        .map((j) => ({ path: j.path, feet: lowestSolidRow(render(j)) + 1 }))
        .filter((r) => Math.abs(r.feet - BOSS_FEET) > 3);
      expect(off).toEqual([]);
      const last = lowestSolidRow(render(byPath(f.jobs, 'Dead', BossAction.actionCount.Dead)));
      expect(Math.abs(last + 1 - BOSS_FEET)).toBeLessThanOrEqual(3);
    },
  );

  it.each(families.map((f) => [f.design.level, f] as const))(
    'boss %i flashes white when hurt and ends its fall lying still',
    (_, f) => {
      const guard = solidBrightness(render(byPath(f.jobs, 'Guard', 1)));
      expect(solidBrightness(render(byPath(f.jobs, 'Hurt', 1)))).toBeGreaterThan(guard + 60);
      const n = BossAction.actionCount.Dead;
      const a = render(byPath(f.jobs, 'Dead', n - 1)).rgba;
      const b = render(byPath(f.jobs, 'Dead', n)).rgba;
      expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    },
  );
});
