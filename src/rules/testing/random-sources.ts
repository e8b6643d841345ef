import { checkIntBound, type RandomSource } from '../random-source';

/**
 * Answers `nextInt` from a script and records every bound asked, so a test can both
 * choose the draws and check the ranges they were drawn from. A scripted value outside
 * the asked range is a test failure; past the script, draws come from `fallback`, and
 * without one running out of script is a failure too.
 */
export class ScriptedRandom implements RandomSource {
  readonly bounds: number[] = [];
  private _next = 0;

  constructor(
    private readonly _script: readonly number[],
    private readonly _fallback?: RandomSource,
  ) {}

  nextInt(n: number): number {
    checkIntBound(n);
    this.bounds.push(n);
    const value = this._script[this._next++];
    if (value === undefined && this._fallback) return this._fallback.nextInt(n);
    if (value === undefined)
      throw new Error(`Random script exhausted at draw ${this._next} (bound ${n})`);
    if (value < 0 || value >= n)
      throw new RangeError(`Scripted draw ${value} is outside [0, ${n})`);
    return value;
  }

  nextDouble(): number {
    throw new Error('Problem making draws no real numbers');
  }
}

/** Small seedable generator (mulberry32) for repeatable runs. */
export class SeededRandom implements RandomSource {
  private _state: number;

  constructor(seed: number) {
    this._state = seed >>> 0;
  }

  nextDouble(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let z = this._state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  }

  nextInt(n: number): number {
    checkIntBound(n);
    return Math.floor(this.nextDouble() * n);
  }
}
