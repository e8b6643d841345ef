// The five boss actions: guard, hurt and the fall are shared, each boss brings its two attacks.
import {
  keyed,
  keyedNumber,
  lerpPose,
  limbPose,
  loopPhase,
  shotProgress,
  wave,
  type Key,
} from '../rig/motion';
import type { LimbPose, Pose } from '../rig/skeleton';
import type { BossActionName } from '../actions';
import type { Attack, AttackKind } from './attacks';
import type { BossDesign, Mood } from './design';

/**
 * Turns a boss, an action and a frame index into the pose, weapon angle, face and effects that
 * paintBoss draws. bossPose converts the index to a time and picks a frame builder, which derives
 * its key poses from the boss's own guard and blends them at that time. Attacks and the hurt end
 * back on the guard, while the fall ends lying down. Optional fields stay undefined while their
 * effect is not shown, such as a strike outside its window or dropAt while the weapon is held.
 */
export interface BossPose {
  pose: Pose;
  weapon: number;
  trailFrom?: number;
  mood: Mood;
  mouth: number;
  flash: number;
  /** The weapon has fallen to the floor this far in front of the hip. */
  dropAt?: number;
  t: number;
  strike?: { kind: AttackKind; t: number };
}

const guard: Pose = {
  hipX: 0,
  hipY: 0,
  lean: 4,
  head: -2,
  legBack: limbPose(-16, -14),
  legFront: limbPose(18, -18),
  armBack: limbPose(-22, 45),
  armFront: limbPose(40, 70),
  roll: 0,
};
const GUARD_WEAPON = 25;

/** The boss's own guard: the shared one over its stance, its hip a little behind the frame's middle. */
export function guardPose(design: BossDesign): Pose {
  // The stance is spread last, so it overrides the shared guard and even the computed hip. A frame
  // 300 wide puts the hip at 129 unless the stance says otherwise.
  return { ...guard, hipX: Math.round(design.frame.width * 0.43), ...design.stance };
}

/** A leg bent from the boss's own guard, so a crab or a spider breathes and falls on its own legs. */
function bend(l: LimbPose, upper: number, lower: number): LimbPose {
  return limbPose(l.upper + upper, l.lower + lower);
}

function guardAt(g: Pose, breath: number): Pose {
  return {
    ...g,
    lean: g.lean + 2 * breath,
    head: g.head - 2 * breath,
    legBack: bend(g.legBack, 0, -5 * breath),
    legFront: bend(g.legFront, 0, -5 * breath),
    armFront: limbPose(g.armFront.upper + 4 * breath, g.armFront.lower),
    armBack: limbPose(g.armBack.upper - 4 * breath, g.armBack.lower),
  };
}

function guardFrame(design: BossDesign, p: number): BossPose {
  const breath = wave(p);
  return {
    pose: guardAt(guardPose(design), breath),
    weapon: (design.guardWeapon ?? GUARD_WEAPON) + 4 * breath,
    mood: 'calm',
    mouth: 0,
    flash: 0,
    t: p,
  };
}

function attackFrame(design: BossDesign, attack: Attack, t: number): BossPose {
  const g = guardPose(design);
  const gw = design.guardWeapon ?? GUARD_WEAPON;
  const poses: Key<Pose>[] = [{ at: 0, value: g }, ...attack.pose(g), { at: 1, value: g }];
  // Whole extra turns bring the weapon back to its guard angle: from 25 with one turn it ends at
  // 385, which draws the same as 25.
  const weapons: Key<number>[] = [
    { at: 0, value: gw },
    ...attack.weapon,
    { at: 1, value: gw + 360 * (attack.turns ?? 0) },
  ];
  const weapon = keyedNumber(weapons, t);
  const [from, to] = attack.strike;
  // Both ends are exclusive. With a window of 0.4 to 0.7, time 0.55 gives a strike progress of
  // 0.5, and the trail starts at the weapon's angle at 0.35.
  const striking = t > from && t < to;
  return {
    pose: keyed(poses, t, lerpPose),
    weapon,
    trailFrom: striking && attack.trail ? keyedNumber(weapons, Math.max(0, t - 0.2)) : undefined,
    mood: 'angry',
    mouth: striking ? 1 : 0.4,
    flash: 0,
    t,
    strike: striking ? { kind: attack.kind, t: (t - from) / (to - from) } : undefined,
  };
}

function recoilFrom(g: Pose): Pose {
  return {
    ...g,
    hipX: g.hipX - 12,
    lean: -22,
    head: -16,
    legBack: bend(g.legBack, -10, -6),
    legFront: bend(g.legFront, 12, 8),
    armFront: limbPose(55, 25),
    armBack: limbPose(120, 20),
  };
}

function hurtFrame(design: BossDesign, t: number): BossPose {
  const g = guardPose(design);
  const gw = design.guardWeapon ?? GUARD_WEAPON;
  const pose = keyed(
    [
      { at: 0, value: g },
      { at: 0.3, value: recoilFrom(g) },
      { at: 1, value: g },
    ],
    t,
    lerpPose,
  );
  // The white flash fades faster than the recoil: it is 0.52 at the 0.3 peak and gone by 0.625.
  return {
    pose,
    weapon: keyedNumber(
      [
        { at: 0, value: gw },
        { at: 0.3, value: gw + 20 },
        { at: 1, value: gw },
      ],
      t,
    ),
    mood: t < 0.85 ? 'hurt' : 'calm',
    mouth: 0.8 * (1 - t),
    flash: Math.max(0, 1 - t * 1.6),
    t,
  };
}

function lyingFrom(g: Pose): Pose {
  // Starts from the shared guard, not the boss's own, so only the hip position and the legs carry
  // over from its stance. A roll of -90 is what bossFrame reads as fully down.
  return {
    ...guard,
    hipX: g.hipX + 45,
    roll: -90,
    lean: 0,
    head: 10,
    legFront: bend(g.legFront, 17, -32),
    legBack: bend(g.legBack, 24, 4),
    armFront: limbPose(25, 45),
    armBack: limbPose(10, 25),
  };
}

function deadFrame(design: BossDesign, t: number): BossPose {
  const g = guardPose(design);
  const recoil = recoilFrom(g);
  const lying = lyingFrom(g);
  // The fall opens on the hurt's recoil rather than the guard, tips over, overshoots to -95 at 0.6
  // and settles at -90 by 0.72. Two equal last keys hold the boss still to the end.
  const pose = keyed(
    [
      { at: 0, value: recoil },
      {
        at: 0.25,
        value: {
          ...recoil,
          hipX: g.hipX + 10,
          roll: -15,
          legFront: bend(g.legFront, 2, -22),
          legBack: bend(g.legBack, 6, -26),
        },
      },
      { at: 0.5, value: { ...lying, roll: -80, legFront: bend(g.legFront, 42, -42) } },
      { at: 0.6, value: { ...lying, roll: -95 } },
      { at: 0.72, value: lying },
      { at: 1, value: lying },
    ],
    t,
    lerpPose,
  );
  // From here the weapon leaves the hand. The angle keys can stop at 0.45 too, because paintFigure
  // draws a dropped weapon at a fixed 90 degrees.
  const out = t >= 0.45;
  return {
    pose,
    weapon: keyedNumber(
      [
        { at: 0, value: 45 },
        { at: 0.45, value: 100 },
      ],
      t,
    ),
    mood: out ? 'dizzy' : 'hurt',
    mouth: out ? 0.3 : 0.9,
    flash: Math.max(0, 1 - t * 5),
    dropAt: out ? 10 : undefined,
    // The dizzy stars come to rest with the boss.
    t: Math.min(t, 0.8),
  };
}

export function bossPose(
  design: BossDesign,
  action: BossActionName,
  index: number,
  count: number,
): BossPose {
  // Guard takes its time from loopPhase because it repeats; the other actions play once and use
  // shotProgress.
  switch (action) {
    case 'Guard':
      return guardFrame(design, loopPhase(index, count));
    case 'Attack1':
      return attackFrame(design, design.attacks[0], shotProgress(index, count));
    case 'Attack2':
      return attackFrame(design, design.attacks[1], shotProgress(index, count));
    case 'Hurt':
      return hurtFrame(design, shotProgress(index, count));
    case 'Dead':
      return deadFrame(design, shotProgress(index, count));
  }
}
