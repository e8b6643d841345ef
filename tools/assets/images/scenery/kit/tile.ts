// Geometry shared by every scenery picture: the layer size, the ground line, seeded randomness
// and the two ways a layer stays seamless when copies sit side by side — periodic outlines
// (integer harmonics of the width) and shapes repeated one width to the left or right when
// they cross an edge.
import type { SKRSContext2D } from '@napi-rs/canvas';

export type Ctx = SKRSContext2D;

export const LAYER_W = 1024;
export const LAYER_H = 512;
/** Where the characters' feet and the obstacles' bottoms land, in scene units (= layer pixels). */
export const GROUND_Y = 430;
export const TAU = Math.PI * 2;

export type Rng = () => number;

/** A small deterministic generator (mulberry32), so every run draws the same pictures. */
export function makeRng(seed: string): Rng {
  let h = 1779033703;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function between(rng: Rng, lo: number, hi: number): number {
  return lo + (hi - lo) * rng();
}

/** One term of a periodic outline: `cycles` whole waves across the width. */
export interface Harmonic {
  cycles: number;
  amp: number;
  phase: number;
}

export function randomHarmonics(rng: Rng, cycles: number[], amp: number): Harmonic[] {
  return cycles.map((c, i) => ({
    cycles: c,
    amp: amp / (i + 1),
    phase: rng() * TAU,
  }));
}

export type Profile = (x: number) => number;

/** A smooth periodic outline around `base`. */
export function waveProfile(base: number, terms: Harmonic[], width = LAYER_W): Profile {
  return (x) =>
    terms.reduce((y, t) => y + t.amp * Math.sin((TAU * t.cycles * x) / width + t.phase), base);
}

/** Pointed peaks: each term is an upside-down |sin| arch, so its tops are cusps. */
export function peakProfile(base: number, terms: Harmonic[], width = LAYER_W): Profile {
  return (x) =>
    terms.reduce(
      (y, t) =>
        y - t.amp * (1 - Math.abs(Math.sin((Math.PI * t.cycles * x) / width + t.phase / 2))),
      base,
    );
}

/** Flat-topped mesas: a wave clipped from above. */
export function mesaProfile(
  base: number,
  terms: Harmonic[],
  top: number,
  width = LAYER_W,
): Profile {
  const wave = waveProfile(base, terms, width);
  return (x) => Math.max(top, wave(x));
}

/**
 * Steep-sided cliffs: a clipped sine that jumps between a high and a low shelf, with a little
 * wobble on the shelves.
 */
export function cliffProfile(
  high: number,
  low: number,
  cycles: number,
  phase: number,
  width = LAYER_W,
): Profile {
  const mid = (high + low) / 2;
  const half = (low - high) / 2;
  return (x) => {
    const s = Math.max(-1, Math.min(1, 3 * Math.sin((TAU * cycles * x) / width + phase)));
    return mid - half * s + 4 * Math.sin((TAU * cycles * 5 * x) / width);
  };
}

/** Traces the area between a profile and `bottom` (a fill of the whole width). */
export function profilePath(ctx: Ctx, profile: Profile, bottom = LAYER_H, step = 4): void {
  ctx.beginPath();
  ctx.moveTo(0, bottom);
  for (let x = 0; x <= LAYER_W; x += step) ctx.lineTo(x, profile(x));
  ctx.lineTo(LAYER_W, bottom);
  ctx.closePath();
}

/** Traces only the profile line (for outlines and rims). */
export function profileLine(ctx: Ctx, profile: Profile, step = 4): void {
  ctx.beginPath();
  ctx.moveTo(-8, profile(0));
  for (let x = 0; x <= LAYER_W; x += step) ctx.lineTo(x, profile(x));
  ctx.lineTo(LAYER_W + 8, profile(LAYER_W));
}

/**
 * Draws a shape centred near x, plus its copy one width away when it crosses an edge, so the
 * layer's copies join without a cut.
 */
export function wrapped(x: number, halfWidth: number, draw: (x: number) => void): void {
  draw(x);
  if (x - halfWidth < 0) draw(x + LAYER_W);
  if (x + halfWidth > LAYER_W) draw(x - LAYER_W);
}

/** Positions spread over the width with some jitter, so scattered things never bunch up. */
export function spread(rng: Rng, count: number, jitter = 0.35): number[] {
  const gap = LAYER_W / count;
  const offset = rng() * gap;
  return Array.from({ length: count }, (_, i) => offset + i * gap + (rng() - 0.5) * gap * jitter);
}
