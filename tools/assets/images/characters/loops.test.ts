// Motion: looping actions come back to their first frame, and no joint jumps between frames.
import { describe, expect, it } from 'vitest';
import { BossAction, LumeyaAction } from './actions';
import { bosses } from './bosses';
import { bossFrame } from './bosses/paint-boss';
import { bossPose } from './bosses/poses';
import { lumeyaPoses } from './lumeya/family';
import type { Point, Skeleton } from './rig/skeleton';

/**
 * Gives eleven points in a fixed order: hip, shoulder, head, then the joint and end of each limb.
 * largestStep pairs two skeletons by index, so both must be listed the same way.
 */
function joints(s: Skeleton): Point[] {
  const limbs = [s.armBack, s.armFront, s.legBack, s.legFront];
  return [s.hip, s.shoulder, s.head, ...limbs.flatMap((l) => [l.joint, l.end])];
}

/** The largest distance any joint moves from one skeleton to the next. */
function largestStep(a: Skeleton, b: Skeleton): number {
  const pb = joints(b);
  // A joint without a partner in b gives NaN, which Math.max passes on and toBeLessThan rejects,
  // so a mismatch fails the test instead of counting as no movement.
  return Math.max(
    ...joints(a).map((p, i) => Math.hypot(p.x - (pb[i]?.x ?? NaN), p.y - (pb[i]?.y ?? NaN))),
  );
}

/**
 * StaffAttack, Jump and Dead are left out: they play once through shotProgress and need not return
 * to their start.
 */
const lumeyaLoops = ['Idle', 'Walk', 'Run', 'GameOver', 'Cutscene'] as const;

describe('Lumeya loops', () => {
  it.each(lumeyaLoops)('%s: the frame after the last is the first', (action) => {
    const count = LumeyaAction.actionCount[action];
    const pose = lumeyaPoses[action];
    // Index count is one past the last frame that lumeyaJobs draws, so its pose must equal the
    // pose at 0.
    expect(largestStep(pose(count, count).skel, pose(0, count).skel)).toBeLessThan(1e-6);
  });

  it.each(lumeyaLoops)(
    '%s: no joint jumps more than 20 px between frames, wrap included',
    (action) => {
      const count = LumeyaAction.actionCount[action];
      const pose = lumeyaPoses[action];
      // The last step goes from count - 1 to count. That is the wrap, because the test above holds
      // count equal to 0.
      const steps = Array.from({ length: count }, (_, i) =>
        largestStep(pose(i, count).skel, pose(i + 1, count).skel),
      );
      expect(Math.max(...steps)).toBeLessThan(20);
    },
  );

  it('Dead comes to rest: its last frames are the same pose', () => {
    // fallKeys holds the lying pose from 0.72 to 1, and both frames must fall in that stretch.
    const n = LumeyaAction.actionCount.Dead;
    expect(
      largestStep(lumeyaPoses.Dead(n - 2, n).skel, lumeyaPoses.Dead(n - 1, n).skel),
    ).toBeLessThan(1e-6);
  });
});

describe('boss motion', () => {
  const count = BossAction.actionCount.Guard;
  it.each(bosses.map((b) => [b.level, b] as const))(
    'boss %i guards in a seamless, smooth loop',
    (_, design) => {
      const skel = (i: number) => bossFrame(design, bossPose(design, 'Guard', i, count)).skel;
      expect(largestStep(skel(count), skel(0))).toBeLessThan(1e-6);
      const steps = Array.from({ length: count }, (_, i) => largestStep(skel(i), skel(i + 1)));
      expect(Math.max(...steps)).toBeLessThan(8);
    },
  );

  // Level and action come first because they fill %i and %s in the test titles; the design rides
  // along as the third value.
  const shots = bosses.flatMap((b) =>
    (['Attack1', 'Attack2', 'Hurt'] as const).map((action) => [b.level, action, b] as const),
  );
  it.each(shots)(
    'boss %i: %s starts and ends in the guard pose, weapon included',
    (_, action, design) => {
      const n = BossAction.actionCount[action];
      const guard = bossFrame(design, bossPose(design, 'Guard', 0, count));
      const first = bossFrame(design, bossPose(design, action, 0, n));
      const last = bossFrame(design, bossPose(design, action, n - 1, n));
      expect(largestStep(first.skel, guard.skel)).toBeLessThan(1e-6);
      expect(largestStep(last.skel, guard.skel)).toBeLessThan(1e-6);
      // A whole turn of a twirled weapon ends where it began.
      for (const f of [first, last])
        expect((((f.weapon - guard.weapon) % 360) + 360) % 360).toBeCloseTo(0, 6);
    },
  );

  it.each(shots.filter(([, action]) => action !== 'Hurt'))(
    'boss %i: %s moves smoothly, no joint jumping more than a stride between frames',
    (_, action, design) => {
      const n = BossAction.actionCount[action];
      const skel = (i: number) => bossFrame(design, bossPose(design, action, i, n)).skel;
      // There are n - 1 steps and no wrap, since a shot does not loop.
      const steps = Array.from({ length: n - 1 }, (_, i) => largestStep(skel(i), skel(i + 1)));
      expect(Math.max(...steps)).toBeLessThan(90);
    },
  );
});
