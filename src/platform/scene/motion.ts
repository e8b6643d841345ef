// Motions: time-driven changes run on a node. Each motion is started once (which applies its
// start value at once) and then advanced by the frame's dt; a motion that ends in the middle of
// a frame hands the time left over to whatever follows it, so sequences and repeats stay exact
// across uneven frames.
import { Curves, type Curve } from './curves';

export abstract class Motion {
  /** Total length in seconds (Infinity for a motion that repeats forever). */
  abstract get duration(): number;

  protected _done = false;
  get done(): boolean {
    return this._done;
  }

  /** (Re)starts the motion; applies its start value, or its end value when it lasts 0 s. */
  abstract start(): void;

  /**
   * Advances by dt seconds. Returns the part of dt left over when the motion ended during this
   * call (0 while it keeps running).
   */
  abstract advance(dt: number): number;

  /** Ends the motion where it stands; nothing more is applied. */
  cancel(): void {
    this._done = true;
  }
}

abstract class TimedMotion extends Motion {
  private _elapsed = 0;

  constructor(private readonly _duration: number) {
    super();
    // A NaN or negative length is treated as instant rather than running forever.
    if (!(_duration > 0)) this._duration = 0;
  }

  get duration(): number {
    return this._duration;
  }

  /** Called with progress 0..1 (1 at the end). */
  protected abstract apply(progress: number): void;

  start(): void {
    this._elapsed = 0;
    this._done = this._duration === 0;
    this.apply(this._done ? 1 : 0);
  }

  advance(dt: number): number {
    if (this._done) return dt;
    this._elapsed += dt;
    if (this._elapsed >= this._duration) {
      this._done = true;
      this.apply(1);
      return this._elapsed - this._duration;
    }
    this.apply(this._elapsed / this._duration);
    return 0;
  }
}

/** Tweens a number from `from` to `to` over `duration` seconds through `setter`. */
export class MotionTween extends TimedMotion {
  constructor(
    readonly setter: (value: number) => void,
    readonly from: number,
    readonly to: number,
    duration: number,
    readonly curve: Curve = Curves.linear,
  ) {
    super(duration);
  }

  protected apply(progress: number): void {
    const c = progress >= 1 ? 1 : this.curve(progress);
    this.setter(this.from + (this.to - this.from) * c);
  }
}

/** Tweens a 2D point; the setter receives x and y (no point object is made per frame). */
export class MotionTweenPoint extends TimedMotion {
  private readonly _fx: number;
  private readonly _fy: number;
  private readonly _tx: number;
  private readonly _ty: number;

  constructor(
    readonly setter: (x: number, y: number) => void,
    from: { readonly x: number; readonly y: number },
    to: { readonly x: number; readonly y: number },
    duration: number,
    readonly curve: Curve = Curves.linear,
  ) {
    super(duration);
    this._fx = from.x;
    this._fy = from.y;
    this._tx = to.x;
    this._ty = to.y;
  }

  protected apply(progress: number): void {
    const c = progress >= 1 ? 1 : this.curve(progress);
    this.setter(this._fx + (this._tx - this._fx) * c, this._fy + (this._ty - this._fy) * c);
  }
}

export class MotionDelay extends TimedMotion {
  protected apply(): void {}
}

/** Runs an action when reached; takes no time. */
export class MotionCallback extends Motion {
  constructor(readonly action: () => void) {
    super();
  }

  get duration(): number {
    return 0;
  }

  start(): void {
    this._done = true;
    this.action();
  }

  advance(dt: number): number {
    return dt;
  }
}
