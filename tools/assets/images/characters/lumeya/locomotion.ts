// Her moving actions: Idle, Walk and Run loop on the phase; Jump is one arc.
import {
  keyed,
  keyedNumber,
  lerp,
  lerpPose,
  limbPose,
  loopPhase,
  shotProgress,
  wave,
  type Key,
} from '../rig/motion';
import { setOnFloor, solve, type Pose, type Skeleton } from '../rig/skeleton';
import type { LumeyaFrame, StaffPlacement } from './frame';
import { body, GROUND } from './look';

export const HIP_X = 120;

/** While she runs the staff rides across her back, crystal over her far shoulder. */
export function slung(skel: Skeleton, swing: number): StaffPlacement {
  const k = 0.55;
  const grip = {
    x: skel.hip.x + (skel.shoulder.x - skel.hip.x) * k - 4,
    y: skel.hip.y + (skel.shoulder.y - skel.hip.y) * k,
  };
  return {
    grip,
    angle: (skel.torsoAngle * 180) / Math.PI - 46 + swing,
    gripAt: 0.32,
    hand: 'slung',
  };
}

function stride(
  phase: number,
  reach: number,
  lift: number,
  lean: number,
  armSwing: number,
  elbow = 35 + armSwing * 0.6,
): Pose {
  const leg = (p: number) => {
    const a = Math.PI * 2 * p;
    // The knee folds most while the leg swings through, and straightens to meet the ground.
    const fold = ((1 + Math.cos(a)) / 2) ** 3;
    return limbPose(reach * Math.sin(a) + 4, -(10 + lift * fold));
  };
  const arm = (p: number) => limbPose(-armSwing * Math.sin(Math.PI * 2 * p) + lean * 0.5, elbow);
  return {
    hipX: HIP_X,
    hipY: 0,
    lean: lean + 2 * wave(phase, 2, 0.1),
    head: -lean * 0.35 + 2 * wave(phase, 2, 0.35),
    legFront: leg(phase),
    legBack: leg(phase + 0.5),
    armFront: arm(phase),
    armBack: arm(phase + 0.5),
    roll: 0,
  };
}

export function run(index: number, count: number): LumeyaFrame {
  const p = loopPhase(index, count);
  const skel = setOnFloor(solve(body, stride(p, 46, 100, 30, 58, 95)), GROUND);
  return {
    skel,
    staff: slung(skel, 6 * wave(p)),
    hair: 4 + 8 * wave(p, 2, 0.2),
    scarfWind: 1,
    scarfPhase: p * 2,
    mouth: 0.2,
    eyes: 'open',
    // Squashed as a foot lands (legs spread), stretched as she passes over the planted one.
    squash: -0.06 * wave(p, 2, 0.25),
  };
}

export function walk(index: number, count: number): LumeyaFrame {
  const p = loopPhase(index, count);
  const skel = setOnFloor(solve(body, stride(p, 26, 50, 4, 26)), GROUND);
  return {
    skel,
    staff: slung(skel, 4 * wave(p)),
    hair: 6 + 6 * wave(p, 2, 0.2),
    scarfWind: 0.4,
    scarfPhase: p,
    mouth: 0,
    eyes: 'open',
  };
}

export function idle(index: number, count: number): LumeyaFrame {
  const p = loopPhase(index, count);
  const breath = wave(p);
  const pose: Pose = {
    hipX: HIP_X,
    hipY: 0,
    lean: 1 + breath,
    head: 2 * wave(p, 1, 0.15),
    legBack: limbPose(-8, -3 - 3 * breath),
    legFront: limbPose(9, -4 - 3 * breath),
    armBack: limbPose(-8 + 3 * breath, 15),
    armFront: limbPose(56 + 2 * breath, 16),
    roll: 0,
  };
  const skel = setOnFloor(solve(body, pose), GROUND);
  return {
    skel,
    // Planted out in front, leaning away: the crystal stays clear of her face.
    staff: { grip: skel.armFront.end, angle: 18, gripAt: 0.42, hand: 'front' },
    hair: -28 + 4 * wave(p, 1, 0.3),
    scarfWind: 0.15 + 0.1 * wave(p, 1, 0.2),
    scarfPhase: p,
    mouth: 0,
    eyes: 'open',
  };
}

// Key poses of the jump: crouch, push off, tuck at the top, reach for the ground, land.
const crouch: Pose = {
  hipX: HIP_X,
  hipY: 0,
  lean: 18,
  head: -12,
  legBack: limbPose(-10, -70),
  legFront: limbPose(40, -85),
  armBack: limbPose(-50, 30),
  armFront: limbPose(-40, 40),
  roll: 0,
};
const pushOff: Pose = {
  ...crouch,
  lean: 8,
  head: -8,
  legBack: limbPose(-28, -10),
  legFront: limbPose(25, -60),
  armBack: limbPose(60, 40),
  armFront: limbPose(80, 40),
};
const tuck: Pose = {
  ...crouch,
  lean: 14,
  head: -10,
  legBack: limbPose(40, -110),
  legFront: limbPose(75, -120),
  // Arms out in front at chest height, hands well clear of her chin.
  armBack: limbPose(105, 20),
  armFront: limbPose(78, 18),
};
const reach: Pose = {
  ...crouch,
  lean: 6,
  head: -6,
  legBack: limbPose(-5, -40),
  legFront: limbPose(35, -45),
  armBack: limbPose(40, 40),
  armFront: limbPose(50, 40),
};
const land: Pose = {
  ...crouch,
  lean: 14,
  legBack: limbPose(-12, -55),
  legFront: limbPose(35, -70),
};
const jumpKeys: Key<Pose>[] = [
  { at: 0, value: crouch },
  { at: 0.1, value: pushOff },
  { at: 0.34, value: tuck },
  { at: 0.64, value: tuck },
  { at: 0.85, value: reach },
  { at: 0.94, value: land },
  { at: 1, value: lerpPose(land, pushOff, 0.5) },
];

// Squashed in the crouch and the landing, stretched as she springs up and reaches down.
const jumpSquash: Key<number>[] = [
  { at: 0, value: 0.1 },
  { at: 0.1, value: -0.06 },
  { at: 0.34, value: 0.03 },
  { at: 0.85, value: -0.04 },
  { at: 0.94, value: 0.09 },
  { at: 1, value: 0.03 },
];

/** Height of her feet above the ground the jump should show, in scene units, at frame `f` of 1…19. */
export function jumpArc(f: number, count: number): number {
  const peak = 106;
  const last = count - 1;
  return f >= last ? 0 : peak * Math.sin((Math.PI * (f - 1)) / (last - 1));
}

/** How far the sprite itself is raised at frame `f` (it steps 7 units per frame, up then down). */
export function spriteRise(f: number, count: number): number {
  if (f >= count) return 0;
  let rise = 0;
  for (let k = 2; k <= f; k++) rise += k < count / 2 ? 7 : -7;
  return rise;
}

/** The sprite is drawn at 0.85 of the frame's pixels. */
export const SPRITE_SCALE = 0.85;

/** Pixels her feet rise within the frame: the arc the jump shows less what the sprite already does. */
export function jumpLift(f: number, count: number): number {
  return Math.max(0, (jumpArc(f, count) - spriteRise(f, count)) / SPRITE_SCALE);
}

export function jump(index: number, count: number): LumeyaFrame {
  const t = shotProgress(index, count);
  const pose = keyed(jumpKeys, t, lerpPose);
  const lift = jumpLift(index + 1, count);
  const skel = setOnFloor(solve(body, pose), GROUND, lift);
  return {
    skel,
    staff: slung(skel, lerp(-8, -22, Math.sin(Math.PI * t))),
    hair: 10 + 16 * Math.sin(Math.PI * t),
    scarfWind: 0.8,
    scarfPhase: t * 1.5,
    mouth: 0.4 * Math.sin(Math.PI * t),
    eyes: 'open',
    squash: keyedNumber(jumpSquash, t),
  };
}
