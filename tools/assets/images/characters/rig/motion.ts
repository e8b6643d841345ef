// Time shaping for the rig: loops are sums of sines of the phase (so frame count + 1 lands on
// frame 1), one-shot actions ease between key poses.
import type { LimbPose, Pose } from './skeleton';

const TAU = Math.PI * 2;

/** The phase of frame `index` (0-based) of a loop of `count` frames, in [0, 1). */
export function loopPhase(index: number, count: number): number {
  return index / count;
}

/** The progress of frame `index` (0-based) of a one-shot action of `count` frames, in [0, 1]. */
export function shotProgress(index: number, count: number): number {
  return count <= 1 ? 1 : index / (count - 1);
}

/** A sine wave over the loop: `cycles` whole turns per loop, shifted by `offset` turns. */
export function wave(phase: number, cycles = 1, offset = 0): number {
  return Math.sin(TAU * (phase * cycles + offset));
}

export function clamp01(t: number): number {
  return Math.min(1, Math.max(0, t));
}

export function smoothstep(t: number): number {
  const c = clamp01(t);
  return c * c * (3 - 2 * c);
}

/** Progress through the window [from, to] of t, eased. */
export function window(t: number, from: number, to: number): number {
  return smoothstep((t - from) / (to - from));
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpLimb(a: LimbPose, b: LimbPose, t: number): LimbPose {
  return { upper: lerp(a.upper, b.upper, t), lower: lerp(a.lower, b.lower, t) };
}

export function lerpPose(a: Pose, b: Pose, t: number): Pose {
  return {
    hipX: lerp(a.hipX, b.hipX, t),
    hipY: lerp(a.hipY, b.hipY, t),
    lean: lerp(a.lean, b.lean, t),
    head: lerp(a.head, b.head, t),
    armBack: lerpLimb(a.armBack, b.armBack, t),
    armFront: lerpLimb(a.armFront, b.armFront, t),
    legBack: lerpLimb(a.legBack, b.legBack, t),
    legFront: lerpLimb(a.legFront, b.legFront, t),
    roll: lerp(a.roll, b.roll, t),
  };
}

export interface Key<T> {
  at: number;
  value: T;
}

/** The value at progress t along eased keys (sorted by `at`, first at 0, last at 1). */
export function keyed<T>(keys: Key<T>[], t: number, mixer: (a: T, b: T, t: number) => T): T {
  const first = keys[0];
  if (!first) throw new Error('keyed: no keys');
  let prev = first;
  for (const k of keys) {
    if (t <= k.at) {
      if (k === prev) return k.value;
      return mixer(prev.value, k.value, smoothstep((t - prev.at) / (k.at - prev.at)));
    }
    prev = k;
  }
  return prev.value;
}

export function keyedNumber(keys: Key<number>[], t: number): number {
  return keyed(keys, t, lerp);
}

export function limbPose(upper: number, lower: number): LimbPose {
  return { upper, lower };
}
