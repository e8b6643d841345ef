// The game's one source of randomness: seedable, so tests can replay a run, and replaceable
// through `Random.use` without patching Math.random.

/** mulberry32: a 32-bit state, fast, good enough for play (not for secrets). */
export class Random {
  private static _instance: Random | undefined;

  static get instance(): Random {
    return (Random._instance ??= new Random());
  }

  /** Makes `random` the process-wide source (tests pass a seeded one); returns it. */
  static use(random: Random): Random {
    Random._instance = random;
    return random;
  }

  /** Forgets the current source; the next use makes a fresh, randomly seeded one. */
  static reset(): void {
    Random._instance = undefined;
  }

  private _state: number;

  constructor(seed: number = Math.floor(Math.random() * 0x1_0000_0000)) {
    this._state = seed >>> 0;
  }

  private _next32(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  /** A real in [0, 1). */
  nextDouble(): number {
    return this._next32() / 0x1_0000_0000;
  }

  /** A real in [-1, 1). */
  nextSigned(): number {
    return this.nextDouble() * 2 - 1;
  }

  /** An integer in [0, n); n must be a positive integer. */
  nextInt(n: number): number {
    if (!Number.isInteger(n) || n <= 0) {
      throw new RangeError(`Random.nextInt needs a positive integer bound, got ${n}`);
    }
    return Math.floor(this.nextDouble() * n);
  }
}
