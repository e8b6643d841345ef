// The game's one clock. Every frame's dt and every timed delay is scaled by timeScale, so the
// browser tests can play a level faster than real time.
export class Clock {
  private static _instance: Clock | undefined;
  static get instance(): Clock {
    return (Clock._instance ??= new Clock());
  }

  private _timeScale = 1;
  private readonly _listeners = new Set<(previous: number) => void>();

  /** Multiplies every frame's dt and the game's timed delays; 0 freezes game time. */
  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(value: number) {
    if (!Number.isFinite(value) || value < 0) {
      throw new RangeError(`Clock.timeScale must be a finite number ≥ 0, got ${value}`);
    }
    const previous = this._timeScale;
    if (value === previous) return;
    this._timeScale = value;
    for (const listener of this._listeners) listener(previous);
  }

  /** Calls `listener` with the previous scale after each change; returns the unsubscriber. */
  onTimeScaleChange(listener: (previous: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
