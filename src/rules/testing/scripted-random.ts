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
