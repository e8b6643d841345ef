// The five boss actions, shared by all twelve bosses: key poses eased over the action.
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
import type { Pose } from '../rig/skeleton';
import type { BossActionName } from '../actions';
import type { Mood } from './design';

export const HIP_X = 130;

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
}

const guard: Pose = {
  hipX: HIP_X,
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

function guardAt(breath: number): Pose {
  return {
    ...guard,
    lean: guard.lean + 2 * breath,
    head: guard.head - 2 * breath,
    legBack: limbPose(-16, -14 - 5 * breath),
    legFront: limbPose(18, -18 - 5 * breath),
    armFront: limbPose(40 + 4 * breath, 70),
    armBack: limbPose(-22 - 4 * breath, 45),
  };
}

function guardFrame(p: number): BossPose {
  const breath = wave(p);
  return {
    pose: guardAt(breath),
    weapon: GUARD_WEAPON + 4 * breath,
    mood: 'calm',
    mouth: 0,
    flash: 0,
    t: p,
  };
}

interface Swing {
  pose: Key<Pose>[];
  weapon: Key<number>[];
}

const smash: Swing = {
  pose: [
    { at: 0, value: guard },
    {
      at: 0.14,
      value: { ...guard, lean: -6, armFront: limbPose(40, 100), armBack: limbPose(20, 30) },
    },
    {
      at: 0.32,
      value: {
        ...guard,
        lean: -14,
        head: 6,
        armFront: limbPose(150, 70),
        armBack: limbPose(60, 30),
      },
    },
    {
      at: 0.4,
      value: { ...guard, lean: 0, head: 0, armFront: limbPose(100, 20), armBack: limbPose(0, 30) },
    },
    {
      at: 0.5,
      value: {
        ...guard,
        hipX: HIP_X + 8,
        lean: 22,
        head: -10,
        legFront: limbPose(40, -50),
        armFront: limbPose(75, 0),
        armBack: limbPose(-50, 30),
      },
    },
    {
      at: 0.72,
      value: {
        ...guard,
        hipX: HIP_X + 8,
        lean: 20,
        head: -8,
        legFront: limbPose(40, -50),
        armFront: limbPose(70, 5),
        armBack: limbPose(-45, 30),
      },
    },
    { at: 1, value: guard },
  ],
  weapon: [
    { at: 0, value: GUARD_WEAPON },
    { at: 0.14, value: -60 },
    { at: 0.32, value: -100 },
    { at: 0.4, value: 20 },
    { at: 0.5, value: 125 },
    { at: 0.72, value: 128 },
    { at: 1, value: GUARD_WEAPON },
  ],
};

const sweep: Swing = {
  pose: [
    { at: 0, value: guard },
    {
      at: 0.3,
      value: {
        ...guard,
        hipX: HIP_X - 8,
        lean: -8,
        head: 4,
        armFront: limbPose(-20, 80),
        armBack: limbPose(40, 30),
      },
    },
    {
      at: 0.55,
      value: {
        ...guard,
        hipX: HIP_X + 14,
        lean: 16,
        head: -6,
        legFront: limbPose(48, -45),
        legBack: limbPose(-30, -5),
        armFront: limbPose(88, 0),
        armBack: limbPose(-60, 20),
      },
    },
    {
      at: 0.78,
      value: {
        ...guard,
        hipX: HIP_X + 10,
        lean: 12,
        head: -4,
        legFront: limbPose(42, -40),
        armFront: limbPose(80, 20),
        armBack: limbPose(-40, 30),
      },
    },
    { at: 1, value: guard },
  ],
  weapon: [
    { at: 0, value: GUARD_WEAPON },
    { at: 0.3, value: 20 },
    { at: 0.55, value: 90 },
    { at: 0.78, value: 75 },
    { at: 1, value: GUARD_WEAPON },
  ],
};

function swingFrame(s: Swing, t: number): BossPose {
  const weapon = keyedNumber(s.weapon, t);
  const striking = t > 0.36 && t < 0.8;
  return {
    pose: keyed(s.pose, t, lerpPose),
    weapon,
    trailFrom: striking ? keyedNumber(s.weapon, Math.max(0, t - 0.2)) : undefined,
    mood: 'angry',
    mouth: striking ? 1 : 0.4,
    flash: 0,
    t,
  };
}

const recoil: Pose = {
  ...guard,
  hipX: HIP_X - 12,
  lean: -22,
  head: -16,
  legBack: limbPose(-26, -20),
  legFront: limbPose(30, -10),
  armFront: limbPose(55, 25),
  armBack: limbPose(120, 20),
};

function hurtFrame(t: number): BossPose {
  const pose = keyed(
    [
      { at: 0, value: guard },
      { at: 0.3, value: recoil },
      { at: 1, value: guard },
    ],
    t,
    lerpPose,
  );
  return {
    pose,
    weapon: keyedNumber(
      [
        { at: 0, value: GUARD_WEAPON },
        { at: 0.3, value: 45 },
        { at: 1, value: GUARD_WEAPON },
      ],
      t,
    ),
    mood: t < 0.85 ? 'hurt' : 'calm',
    mouth: 0.8 * (1 - t),
    flash: Math.max(0, 1 - t * 1.6),
    t,
  };
}

const lying: Pose = {
  ...guard,
  hipX: HIP_X + 45,
  roll: -90,
  lean: 0,
  head: 10,
  legFront: limbPose(35, -50),
  legBack: limbPose(8, -10),
  armFront: limbPose(25, 45),
  armBack: limbPose(10, 25),
};

function deadFrame(t: number): BossPose {
  const pose = keyed(
    [
      { at: 0, value: recoil },
      {
        at: 0.25,
        value: {
          ...recoil,
          hipX: HIP_X + 10,
          roll: -15,
          legFront: limbPose(20, -40),
          legBack: limbPose(-10, -40),
        },
      },
      { at: 0.5, value: { ...lying, roll: -80, legFront: limbPose(60, -60) } },
      { at: 0.6, value: { ...lying, roll: -95 } },
      { at: 0.72, value: lying },
      { at: 1, value: lying },
    ],
    t,
    lerpPose,
  );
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

export function bossPose(action: BossActionName, index: number, count: number): BossPose {
  switch (action) {
    case 'Guard':
      return guardFrame(loopPhase(index, count));
    case 'Attack1':
      return swingFrame(smash, shotProgress(index, count));
    case 'Attack2':
      return swingFrame(sweep, shotProgress(index, count));
    case 'Hurt':
      return hurtFrame(shotProgress(index, count));
    case 'Dead':
      return deadFrame(shotProgress(index, count));
  }
}
