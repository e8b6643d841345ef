// The bosses' frames: one size per boss, feet on the ground line 55 + height / 2 below the top,
// the head under the top where the gauges hang, never cut by the frame's edges, a white flash
// when hurt, and a fall that ends lying still.
import { describe, expect, it } from 'vitest';
import { BossAction } from './actions';
import { lowestSolidRow, render, solidBrightness, touchedEdges } from './alpha-bounds';
import { bosses } from './bosses';
import { bossJobs } from './bosses/family';
import { bossFeet, bossFrame } from './bosses/paint-boss';
import { bossPose } from './bosses/poses';

/**
 * Built while the file loads, because the `it.each` tables need it; no frame is drawn until a test
 * renders it.
 */
const families = bosses.map((design) => ({ design, jobs: bossJobs(design) }));
/**
 * Takes the frame number as the files count it, from 1, and throws on a missing frame so a test
 * fails with its name.
 */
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
    'boss %i numbers each action 01…count, all one size',
    (level, f) => {
      // Built in the order of the action table, so the comparison checks the order of the jobs as
      // well as their names.
      const expected = BossAction.list.flatMap((a) =>
        Array.from(
          { length: BossAction.actionCount[a] },
          (_, i) => `Images/Characters/Boss${level}/${a}/${String(i + 1).padStart(2, '0')}.png`,
        ),
      );
      expect(f.jobs.map((j) => j.path)).toEqual(expected);
      const { width, height } = f.design.frame;
      expect(new Set(f.jobs.map((j) => `${j.width}×${j.height}`))).toEqual(
        new Set([`${width}×${height}`]),
      );
    },
  );

  it.each(families.map((f) => [f.design.level, f] as const))(
    'boss %i is never cut by the frame',
    (_, f) => {
      // The default limit counts glows and trails too, so an effect reaching the border fails just
      // as the body would.
      const cut = f.jobs
        .map((j) => ({ path: j.path, edges: touchedEdges(render(j)) }))
        .filter((c) => c.edges.length > 0);
      expect(cut).toEqual([]);
    },
  );

  it.each(families.map((f) => [f.design.level, f] as const))(
    'boss %i stands and lies on the ground line',
    (_, f) => {
      // The frames of the fall are left out, since the body is on its way down; only the last of
      // them is checked, further below.
      const standing = f.jobs.filter((j) => !j.path.includes('/Dead/'));
      // Adding 1 turns the index of the lowest solid row into the line beneath it, which is what
      // bossFeet is compared with. Up to 3 pixels either way are allowed.
      const off = standing
        .map((j) => ({ path: j.path, feet: lowestSolidRow(render(j)) + 1 }))
        .filter((r) => Math.abs(r.feet - bossFeet(f.design)) > 3);
      expect(off).toEqual([]);
      const last = lowestSolidRow(render(byPath(f.jobs, 'Dead', BossAction.actionCount.Dead)));
      expect(Math.abs(last + 1 - bossFeet(f.design))).toBeLessThanOrEqual(3);
    },
  );

  it.each(families.map((f) => [f.design.level, f] as const))(
    'boss %i keeps its head under the top of its frame, where its gauges hang, in every frame',
    (_, f) => {
      // In the picture's pixels: mirrored, then scaled about the feet.
      const { width } = f.design.frame;
      const feet = bossFeet(f.design);
      // Taken from the skeleton without drawing anything. bossPose counts frames from 0, while the
      // reported frame counts from 1 like the file names.
      const high = BossAction.list.flatMap((action) =>
        Array.from({ length: BossAction.actionCount[action] }, (_, i) => {
          const s = bossFrame(
            f.design,
            bossPose(f.design, action, i, BossAction.actionCount[action]),
          ).skel;
          // The top of the head is its centre less its radius, scaled about the feet. With feet at
          // 200, a head at 100 of radius 20 and scale 1.2, that is 200 + (100 - 20 - 200) × 1.2 =
          // 56, clear of the limit of 12.
          const top = feet + (s.head.y - s.prop.headR - feet) * f.design.scale;
          // Only `top` decides the result; the mirrored x is there to help find the head when a
          // failure is printed.
          return { action, frame: i + 1, top, x: width - s.head.x };
        }),
      );
      expect(high.filter((h) => h.top < 12)).toEqual([]);
    },
  );

  it.each(families.map((f) => [f.design.level, f] as const))(
    'boss %i flashes white when hurt and ends its fall lying still',
    (_, f) => {
      // The first guard frame is the boss's normal brightness. The mean covers solid pixels only,
      // so neither the empty background nor faint glows dilute the flash.
      const guard = solidBrightness(render(byPath(f.jobs, 'Guard', 1)));
      expect(solidBrightness(render(byPath(f.jobs, 'Hurt', 1)))).toBeGreaterThan(guard + 60);
      const n = BossAction.actionCount.Dead;
      // The last two frames must match in every colour and alpha byte, so neither the body nor an
      // effect may still be changing.
      const a = render(byPath(f.jobs, 'Dead', n - 1)).rgba;
      const b = render(byPath(f.jobs, 'Dead', n)).rgba;
      expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    },
  );
});
