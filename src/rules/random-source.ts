/**
 * The randomness problem making needs. The scene layer's seedable source satisfies it
 * structurally; tests pass a seeded one.
 */
export interface RandomSource {
  /** Uniform integer in [0, n), n a positive integer. */
  nextInt(n: number): number;
  /** Uniform real in [0, 1). */
  nextDouble(): number;
}

/** Each problem takes a fresh source from a factory. */
export type RandomSourceFactory = () => RandomSource;

export function checkIntBound(n: number): void {
  if (!Number.isInteger(n) || n <= 0) {
    throw new RangeError(`Random integer bound must be a positive integer, got ${n}`);
  }
}

/** Unseeded source over Math.random. */
export function createMathRandomSource(): RandomSource {
  return {
    nextInt(n) {
      checkIntBound(n);
      return Math.floor(Math.random() * n);
    },
    nextDouble: () => Math.random(),
  };
}
