// The bosses' attacks: key poses between two guard poses, each built for a kind of weapon.
// A boss picks two; the keys bend its own guard stance, so a low crab stays low.
import { limbPose, type Key } from '../rig/motion';
import type { LimbPose, Pose } from '../rig/skeleton';

export type AttackKind =
  'slam' | 'sweep' | 'thrust' | 'lash' | 'spin' | 'cast' | 'pinch' | 'charge' | 'breath' | 'punch';

export interface Attack {
  kind: AttackKind;
  /** Key poses strictly inside the action; it starts and ends on guard. */
  pose(guard: Pose): Key<Pose>[];
  /** Weapon directions at the same moments, degrees clockwise from straight up. */
  weapon: Key<number>[];
  /** Whole turns the weapon makes (a fan twirled round), so the last frame matches the first. */
  turns?: number;
  /** The striking part of the action: the mouth opens, the trail and the effects show. */
  strike: [number, number];
  /** A crescent trail behind the weapon while it strikes. */
  trail: boolean;
}

/** A limb bent from its guard angles. */
function bend(l: LimbPose, upper: number, lower: number): LimbPose {
  return limbPose(l.upper + upper, l.lower + lower);
}

/** A step forward into the blow: the front leg reaches, the back leg pushes. */
function lunge(g: Pose, dx: number, lean: number): Pose {
  return {
    ...g,
    hipX: g.hipX + dx,
    lean,
    head: -lean * 0.4,
    legFront: bend(g.legFront, 22, -28),
    legBack: bend(g.legBack, -12, 8),
  };
}

/** Both arms over the head and down to the ground in front: club, axe, fists. */
export const slam: Attack = {
  kind: 'slam',
  pose: (g) => [
    {
      at: 0.14,
      value: {
        ...g,
        hipX: g.hipX - 6,
        lean: -8,
        armFront: limbPose(140, 40),
        armBack: limbPose(70, 40),
      },
    },
    {
      at: 0.28,
      value: {
        ...g,
        hipX: g.hipX - 8,
        lean: -14,
        head: 8,
        armFront: limbPose(150, 30),
        armBack: limbPose(135, 35),
      },
    },
    {
      at: 0.56,
      value: { ...lunge(g, 10, 26), armFront: limbPose(78, 0), armBack: limbPose(70, 10) },
    },
    {
      at: 0.78,
      value: { ...lunge(g, 10, 24), armFront: limbPose(74, 5), armBack: limbPose(64, 15) },
    },
  ],
  weapon: [
    { at: 0.14, value: -60 },
    { at: 0.28, value: -150 },
    { at: 0.56, value: 112 },
    { at: 0.78, value: 114 },
  ],
  strike: [0.34, 0.8],
  trail: true,
};

/** A level swing from behind to in front: sword, cutlass, sceptre, fan. */
export const sweep: Attack = {
  kind: 'sweep',
  pose: (g) => [
    {
      at: 0.3,
      value: {
        ...g,
        hipX: g.hipX - 8,
        lean: -8,
        head: 4,
        armFront: limbPose(-45, 35),
        armBack: limbPose(40, 30),
      },
    },
    {
      at: 0.55,
      value: { ...lunge(g, 14, 16), armFront: limbPose(88, 0), armBack: limbPose(-60, 20) },
    },
    {
      at: 0.78,
      value: { ...lunge(g, 10, 12), armFront: limbPose(80, 20), armBack: limbPose(-40, 30) },
    },
  ],
  weapon: [
    { at: 0.3, value: -35 },
    { at: 0.55, value: 92 },
    { at: 0.78, value: 78 },
  ],
  strike: [0.36, 0.8],
  trail: true,
};

/** Drawn back, then a straight lunge with the point level: lance, trident, cutlass. */
export const thrust: Attack = {
  kind: 'thrust',
  pose: (g) => [
    {
      at: 0.3,
      value: {
        ...g,
        hipX: g.hipX - 12,
        lean: -6,
        head: 2,
        armFront: limbPose(55, 70),
        armBack: limbPose(-35, 75),
      },
    },
    {
      at: 0.5,
      value: { ...lunge(g, 24, 20), armFront: limbPose(90, 0), armBack: limbPose(-45, 70) },
    },
    {
      at: 0.76,
      value: { ...lunge(g, 22, 18), armFront: limbPose(88, 4), armBack: limbPose(-40, 70) },
    },
  ],
  weapon: [
    { at: 0.3, value: 88 },
    { at: 0.5, value: 90 },
    { at: 0.76, value: 90 },
  ],
  strike: [0.42, 0.8],
  trail: false,
};

/** The whip flung back over the shoulder and cracked out in front. */
export const lash: Attack = {
  kind: 'lash',
  pose: (g) => [
    {
      at: 0.25,
      value: { ...g, hipX: g.hipX - 6, lean: -10, head: 4, armFront: limbPose(150, 30) },
    },
    { at: 0.45, value: { ...lunge(g, 8, 10), armFront: limbPose(115, 0) } },
    {
      at: 0.56,
      value: { ...lunge(g, 12, 16), armFront: limbPose(88, -5), armBack: limbPose(-50, 30) },
    },
    {
      at: 0.76,
      value: { ...lunge(g, 10, 14), armFront: limbPose(84, 0), armBack: limbPose(-45, 30) },
    },
  ],
  weapon: [
    { at: 0.25, value: -135 },
    { at: 0.45, value: 20 },
    { at: 0.56, value: 96 },
    { at: 0.76, value: 90 },
  ],
  strike: [0.4, 0.78],
  trail: true,
};

/** The weapon twirled a whole turn round the raised hand: fans, a moon wand. */
export const spin: Attack = {
  kind: 'spin',
  pose: (g) => [
    {
      at: 0.2,
      value: {
        ...g,
        hipX: g.hipX - 6,
        lean: -8,
        armFront: limbPose(40, 80),
        armBack: limbPose(-40, 60),
      },
    },
    {
      at: 0.45,
      value: { ...lunge(g, 10, 10), armFront: limbPose(95, 10), armBack: limbPose(-70, 20) },
    },
    {
      at: 0.7,
      value: { ...lunge(g, 14, 14), armFront: limbPose(90, 0), armBack: limbPose(-60, 20) },
    },
  ],
  weapon: [
    { at: 0.2, value: -20 },
    { at: 0.45, value: 150 },
    { at: 0.7, value: 330 },
  ],
  turns: 1,
  strike: [0.3, 0.75],
  trail: true,
};

/** Drawn back behind the shoulder, then pointed: a bolt leaves the tip. Sceptres, wands, a web wand. */
export const cast: Attack = {
  kind: 'cast',
  pose: (g) => [
    {
      at: 0.3,
      value: { ...g, lean: -6, head: 4, armFront: limbPose(-35, 50), armBack: limbPose(-50, 40) },
    },
    {
      at: 0.48,
      value: { ...lunge(g, 8, 10), armFront: limbPose(92, 0), armBack: limbPose(-40, 30) },
    },
    {
      at: 0.8,
      value: { ...lunge(g, 8, 8), armFront: limbPose(88, 5), armBack: limbPose(-35, 35) },
    },
  ],
  weapon: [
    { at: 0.3, value: -40 },
    { at: 0.48, value: 78 },
    { at: 0.8, value: 74 },
  ],
  strike: [0.44, 0.92],
  trail: false,
};

/** The far claw shoots forward and snaps shut. */
export const pinch: Attack = {
  kind: 'pinch',
  pose: (g) => [
    {
      at: 0.3,
      value: {
        ...g,
        hipX: g.hipX - 8,
        lean: -6,
        armBack: limbPose(30, 70),
        armFront: limbPose(0, 40),
      },
    },
    {
      at: 0.5,
      value: { ...lunge(g, 18, 12), armBack: limbPose(100, -10), armFront: limbPose(-20, 50) },
    },
    {
      at: 0.76,
      value: { ...lunge(g, 16, 10), armBack: limbPose(96, -5), armFront: limbPose(-15, 50) },
    },
  ],
  weapon: [
    { at: 0.3, value: 10 },
    { at: 0.5, value: -10 },
    { at: 0.76, value: -5 },
  ],
  strike: [0.42, 0.8],
  trail: false,
};

/** Head down, horns first, a rush forward. */
export const charge: Attack = {
  kind: 'charge',
  pose: (g) => [
    {
      at: 0.28,
      value: { ...g, hipX: g.hipX - 14, lean: -10, head: 10, armFront: limbPose(-30, 60) },
    },
    {
      at: 0.5,
      value: {
        ...lunge(g, 28, 34),
        head: -18,
        armFront: limbPose(-40, 50),
        armBack: limbPose(-60, 40),
      },
    },
    {
      at: 0.76,
      value: {
        ...lunge(g, 26, 30),
        head: -16,
        armFront: limbPose(-35, 50),
        armBack: limbPose(-55, 40),
      },
    },
  ],
  weapon: [
    { at: 0.28, value: -40 },
    { at: 0.5, value: -70 },
    { at: 0.76, value: -65 },
  ],
  strike: [0.4, 0.8],
  trail: false,
};

/** Rear up with a deep breath, then lean in and breathe fire. */
export const breath: Attack = {
  kind: 'breath',
  pose: (g) => [
    { at: 0.3, value: { ...g, hipX: g.hipX - 6, lean: -12, head: 16, armFront: limbPose(30, 80) } },
    { at: 0.48, value: { ...lunge(g, 10, 16), head: -4, armFront: limbPose(40, 60) } },
    { at: 0.82, value: { ...lunge(g, 10, 14), head: -4, armFront: limbPose(38, 62) } },
  ],
  weapon: [
    { at: 0.3, value: 20 },
    { at: 0.48, value: 35 },
    { at: 0.82, value: 35 },
  ],
  strike: [0.44, 0.88],
  trail: false,
};

/** A straight punch with a stone fist. */
export const punch: Attack = {
  kind: 'punch',
  pose: (g) => [
    { at: 0.3, value: { ...g, hipX: g.hipX - 10, lean: -8, armFront: limbPose(20, 110) } },
    {
      at: 0.5,
      value: { ...lunge(g, 20, 18), armFront: limbPose(90, 0), armBack: limbPose(-40, 50) },
    },
    {
      at: 0.74,
      value: { ...lunge(g, 18, 16), armFront: limbPose(88, 2), armBack: limbPose(-35, 50) },
    },
  ],
  weapon: [
    { at: 0.3, value: 20 },
    { at: 0.5, value: 90 },
    { at: 0.74, value: 90 },
  ],
  strike: [0.42, 0.78],
  trail: false,
};
