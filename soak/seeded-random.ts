// One seeded source for a soak run, so that a failing run can be played again: the seed comes
// from SOAK_SEED or is drawn, and is printed first.
export interface SeededRandom {
  readonly seed: number;
  /** A number in [0, 1). */
  next(): number;
  /** True with probability p. */
  chance(p: number): boolean;
}

export function seededRandom(
  seed = Number(process.env.SOAK_SEED ?? Date.now() % 2 ** 31),
): SeededRandom {
  if (!Number.isInteger(seed))
    throw new Error(`SOAK_SEED must be an integer, got ${process.env.SOAK_SEED}`);
  // mulberry32: small, fast and good enough to pick taps.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  return { seed, next, chance: (p) => next() < p };
}
