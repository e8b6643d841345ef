// Seeded randomness: every sound is rendered from its own seed, so a run of the generator
// writes the same bytes as the last one.
export type Random = () => number;

/** mulberry32: small, fast and good enough for noise and humanising. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Uniform in [-1, 1). */
export function bipolar(random: Random): number {
  return random() * 2 - 1;
}

export function between(random: Random, low: number, high: number): number {
  return low + (high - low) * random();
}
