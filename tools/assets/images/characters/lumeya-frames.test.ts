// Lumeya's frames: one size, feet on the bottom row (lifted in the air exactly as far as a jump
// needs beyond what the sprite rises by itself), nothing cut by the frame's edges.
import { describe, expect, it } from 'vitest';
import { LumeyaAction } from './actions';
import { lowestSolidRow, render, SOLID, solidColumns, touchedEdges } from './alpha-bounds';
import { lumeyaJobs, lumeyaPoses } from './lumeya/family';
import { jumpArc, jumpLift, spriteRise, SPRITE_SCALE } from './lumeya/locomotion';
import { FRAME } from './lumeya/look';
import { onFace } from './lumeya/paint-lumeya';

const jobs = lumeyaJobs();
const frames = jobs.map((job) => {
  const [, action = '', file = ''] = /Lumeya\/(\w+)\/(\d+)\.png$/.exec(job.path) ?? [];
  return { job, action, frame: Number(file.slice(0, 2)) };
});

describe('Lumeya frames', () => {
  it('are all 250 × 250', () => {
    expect(new Set(jobs.map((j) => `${j.width}×${j.height}`))).toEqual(
      new Set([`${FRAME}×${FRAME}`]),
    );
  });

  it('number every action 01…count in the tables order', () => {
    const expected = LumeyaAction.list.flatMap((a) =>
      Array.from(
        { length: LumeyaAction.actionCount[a] },
        (_, i) => `Images/Characters/Lumeya/${a}/${String(i + 1).padStart(2, '0')}.png`,
      ),
    );
    expect(jobs.map((j) => j.path)).toEqual(expected);
  });

  const grounded = frames.filter(
    (f) => f.action !== 'Jump' || jumpLift(f.frame, LumeyaAction.actionCount.Jump) < 1,
  );
  it.each(grounded.map((f) => [f.job.path, f] as const))('%s stands on the bottom row', (_, f) => {
    const r = render(f.job);
    expect(lowestSolidRow(r)).toBeGreaterThanOrEqual(FRAME - 3);
    if (f.action === 'Dead' || f.action === 'GameOver') return; // lying or sitting on the floor
    // What touches the floor is her boots, under her; not the staff's butt out to one side.
    const pose = lumeyaPoses[f.action as keyof typeof lumeyaPoses](
      f.frame - 1,
      LumeyaAction.actionCount[f.action as keyof typeof lumeyaPoses],
    );
    const feet = [pose.skel.legBack.end.x, pose.skel.legFront.end.x];
    for (const x of solidColumns(r, FRAME - 2)) {
      expect(x).toBeGreaterThan(Math.min(...feet) - 26);
      expect(x).toBeLessThan(Math.max(...feet) + 26);
    }
  });

  const count = LumeyaAction.actionCount.Jump;
  it('jumps as high as an obstacle needs: the frame lifts her by the arc less what the sprite rises', () => {
    const peak = Math.max(...Array.from({ length: count }, (_, i) => jumpArc(i + 1, count)));
    expect(peak).toBeGreaterThan(100); // a rotating blade stands about 100 units tall
    expect(spriteRise(9, count)).toBe(56);
    expect(spriteRise(18, count)).toBe(-7);
    expect(jumpLift(18, count)).toBeCloseTo(7 / SPRITE_SCALE, 5); // cancels the sprite's dip
  });

  const airborne = frames.filter((f) => f.action === 'Jump' && jumpLift(f.frame, count) >= 1);
  it.each(airborne.map((f) => [f.job.path, f] as const))(
    '%s is in the air by the planned lift',
    (_, f) => {
      const lift = jumpLift(f.frame, count);
      expect(FRAME - 1 - lowestSolidRow(render(f.job))).toBeGreaterThanOrEqual(
        Math.floor(lift) - 2,
      );
      expect(FRAME - 1 - lowestSolidRow(render(f.job))).toBeLessThanOrEqual(Math.ceil(lift) + 2);
    },
  );

  it.each(['Idle', 'Run', 'Jump'])(
    '%s: a pale halo rings her dark outline, so she reads on a night sky',
    (action) => {
      const job = jobs.find((j) => j.path.includes(`/${action}/05.png`));
      if (!job) throw new Error(`no ${action} frame`);
      const r = render(job);
      // Above the top of her head, in the head's column.
      const x = Math.round(
        lumeyaPoses[action as 'Idle'](4, LumeyaAction.actionCount[action as 'Idle']).skel.head.x,
      );
      let top = 0;
      while (top < r.height && (r.alpha[top * r.width + x] ?? 0) < SOLID) top++;
      const i = (top - 2) * r.width + x;
      expect(r.alpha[i] ?? 0).toBeGreaterThan(60);
      const light =
        ((r.rgba[i * 4] ?? 0) + (r.rgba[i * 4 + 1] ?? 0) + (r.rgba[i * 4 + 2] ?? 0)) / 3;
      expect(light).toBeGreaterThan(200);
    },
  );

  it.each(frames.map((f) => [f.job.path, f] as const))(
    '%s shows her face: nothing (arm, sleeve, staff) is painted over her chin',
    (_, f) => {
      const pose = lumeyaPoses[f.action as keyof typeof lumeyaPoses](
        f.frame - 1,
        LumeyaAction.actionCount[f.action as keyof typeof lumeyaPoses],
      );
      // Her chin beside the mouth, where a shoulder hung from the neck used to sit.
      const at = onFace(pose, { x: 10, y: 26 });
      const r = render(f.job);
      const i = (Math.round(at.y) * r.width + Math.round(at.x)) * 4;
      const pixel = [r.rgba[i], r.rgba[i + 1], r.rgba[i + 2]].map((v) => v ?? 0);
      const skin = [0xff, 0xcf, 0x9e];
      // Skin, in the shade under the chin.
      expect(Math.max(...pixel.map((v, k) => Math.abs(v - (skin[k] ?? 0))))).toBeLessThan(60);
    },
  );

  it.each(jobs.map((j) => [j.path, j] as const))(
    '%s is not cut by the top or side edges, glow, trail and halo included',
    (_, job) => {
      expect(touchedEdges(render(job)).filter((e) => e !== 'bottom')).toEqual([]);
    },
  );
});
