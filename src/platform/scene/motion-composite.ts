// Motions made of motions: in turn, together, repeated.
import { Motion } from './motion';

export class MotionSequence extends Motion {
  private _index = 0;
  readonly motions: readonly Motion[];

  constructor(...motions: Motion[]) {
    super();
    this.motions = motions;
  }

  get duration(): number {
    let total = 0;
    for (const m of this.motions) total += m.duration;
    return total;
  }

  start(): void {
    this._index = 0;
    this._startCurrent();
  }

  /** Starts the motion at the index, passing over those that end as soon as they start. */
  private _startCurrent(): void {
    const motions = this.motions;
    while (this._index < motions.length) {
      const m = motions[this._index] as Motion;
      m.start();
      if (!m.done) break;
      this._index++;
    }
    this._done = this._index >= motions.length;
  }

  advance(dt: number): number {
    let rest = dt;
    while (!this._done) {
      const m = this.motions[this._index] as Motion;
      rest = m.advance(rest);
      if (!m.done) return 0;
      this._index++;
      this._startCurrent();
    }
    return rest;
  }

  override cancel(): void {
    super.cancel();
    this.motions[this._index]?.cancel();
  }
}

/** Runs its motions in parallel; lasts as long as the longest. */
export class MotionGroup extends Motion {
  readonly motions: readonly Motion[];

  constructor(...motions: Motion[]) {
    super();
    this.motions = motions;
  }

  get duration(): number {
    let longest = 0;
    for (const m of this.motions) longest = Math.max(longest, m.duration);
    return longest;
  }

  start(): void {
    let running = false;
    for (const m of this.motions) {
      m.start();
      if (!m.done) running = true;
    }
    this._done = !running;
  }

  advance(dt: number): number {
    if (this._done) return dt;
    let running = false;
    let rest = dt;
    for (const m of this.motions) {
      if (m.done) continue;
      const left = m.advance(dt);
      if (m.done) rest = Math.min(rest, left);
      else running = true;
    }
    if (running) return 0;
    this._done = true;
    return rest;
  }

  override cancel(): void {
    super.cancel();
    for (const m of this.motions) m.cancel();
  }
}

/** Repeats a motion `count` times; Infinity repeats it forever. */
export class MotionRepeat extends Motion {
  private _iteration = 0;

  constructor(
    readonly motion: Motion,
    readonly count: number,
  ) {
    super();
  }

  get duration(): number {
    return this.count === 0 ? 0 : this.motion.duration * this.count;
  }

  start(): void {
    this._iteration = 0;
    this._done = false;
    this._beginIteration();
  }

  /**
   * Starts the next iteration, running through the ones that end at once. Returns false when a
   * forever-repeat of an instant motion must wait for the next frame (else it would never end).
   */
  private _beginIteration(): boolean {
    while (this._iteration < this.count) {
      this.motion.start();
      if (!this.motion.done) return true;
      this._iteration++;
      if (this.count === Infinity) return false;
    }
    this._done = true;
    return true;
  }

  advance(dt: number): number {
    if (this._done) return dt;
    let rest = dt;
    // An instant motion repeated forever: one iteration per frame.
    if (this.motion.done) return this._beginIteration() ? this.advance(rest) : 0;
    for (;;) {
      rest = this.motion.advance(rest);
      if (!this.motion.done) return 0;
      this._iteration++;
      if (!this._beginIteration()) return 0;
      if (this._done) return rest;
    }
  }

  override cancel(): void {
    super.cancel();
    this.motion.cancel();
  }
}

export class MotionRepeatForever extends MotionRepeat {
  constructor(motion: Motion) {
    super(motion, Infinity);
  }
}
