// Timed delays on game time. They run on real timers scaled by Clock.timeScale rather than on
// frame ticks, so a delay keeps counting while no scene view is drawing (a stopped page, a
// popup's countdown behind a pause); tests make a manual scheduler and drive it with advance().
import { Clock } from './clock';

export interface ScheduledTask {
  cancel(): void;
  /** True until the action has run or the task was cancelled. */
  readonly pending: boolean;
}

/** Where real time comes from; replaceable for tests of the real-time path. */
export interface TimerDriver {
  /** Milliseconds, monotonic. */
  now(): number;
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export const realTimers: TimerDriver = {
  now: () => performance.now(),
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

class Task implements ScheduledTask {
  pending = true;
  constructor(
    readonly due: number,
    readonly order: number,
    readonly action: () => void,
    private readonly _owner: Scheduler,
  ) {}

  cancel(): void {
    if (!this.pending) return;
    this.pending = false;
    this._owner._forget(this);
  }
}

export class Scheduler {
  private static _instance: Scheduler | undefined;

  static get instance(): Scheduler {
    return (Scheduler._instance ??= new Scheduler());
  }

  /** Makes `scheduler` the process-wide one (tests pass a manual one); returns it. */
  static use(scheduler: Scheduler): Scheduler {
    Scheduler._instance?.dispose();
    Scheduler._instance = scheduler;
    return scheduler;
  }

  static reset(): void {
    Scheduler._instance?.dispose();
    Scheduler._instance = undefined;
  }

  private _time = 0;
  private _order = 0;
  private readonly _tasks: Task[] = [];
  private _timer: unknown = undefined;
  private _syncedAt = 0;
  private _scale = 1;
  private readonly _unsubscribe: (() => void) | undefined;

  /** With a driver, delays run on their own; with null, only `advance` moves time. */
  constructor(
    private readonly _driver: TimerDriver | null = realTimers,
    private readonly _clock: Clock = Clock.instance,
  ) {
    if (_driver) {
      this._syncedAt = _driver.now();
      this._scale = _clock.timeScale;
      this._unsubscribe = _clock.onTimeScaleChange(() => {
        this._sync();
        this._scale = this._clock.timeScale;
        this._arm();
      });
    }
  }

  /** Game seconds since the scheduler was made. */
  get time(): number {
    return this._time;
  }

  /** Runs `action` after `seconds` of game time (at once on the next advance for 0 or less). */
  after(seconds: number, action: () => void): ScheduledTask {
    this._sync();
    const delay = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    const task = new Task(this._time + delay, this._order++, action, this);
    let i = this._tasks.length;
    while (i > 0 && (this._tasks[i - 1] as Task).due > task.due) i--;
    this._tasks.splice(i, 0, task);
    this._arm();
    return task;
  }

  /** A promise settled after `seconds` of game time. */
  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.after(seconds, resolve));
  }

  /**
   * Moves game time on by `seconds`, running each task that falls due, in due order (ties in
   * the order they were scheduled). A task scheduled by an action runs in the same call when
   * it falls due within it.
   */
  advance(seconds: number): void {
    const target = this._time + (Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
    // A failing action must not hold back the others: they all run, then the errors surface.
    const errors: unknown[] = [];
    for (;;) {
      const next = this._tasks[0];
      if (!next || next.due > target) break;
      this._tasks.shift();
      next.pending = false;
      this._time = Math.max(this._time, next.due);
      try {
        next.action();
      } catch (error) {
        errors.push(error);
      }
    }
    this._time = target;
    this._arm();
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1)
      throw new AggregateError(errors, `${errors.length} scheduled actions failed`);
  }

  /** Tasks still waiting. */
  get pendingCount(): number {
    return this._tasks.length;
  }

  dispose(): void {
    this._unsubscribe?.();
    if (this._driver && this._timer !== undefined) this._driver.clear(this._timer);
    this._timer = undefined;
    this._tasks.length = 0;
  }

  /** @internal */
  _forget(task: Task): void {
    const i = this._tasks.indexOf(task);
    if (i >= 0) this._tasks.splice(i, 1);
    this._arm();
  }

  // Brings game time up to the real time elapsed since the last sync, at the scale in force.
  private _sync(): void {
    if (!this._driver) return;
    const now = this._driver.now();
    const elapsed = ((now - this._syncedAt) / 1000) * this._scale;
    this._syncedAt = now;
    if (elapsed > 0) this._time += elapsed;
  }

  private _arm(): void {
    const driver = this._driver;
    if (!driver) return;
    if (this._timer !== undefined) driver.clear(this._timer);
    this._timer = undefined;
    const next = this._tasks[0];
    if (!next || this._scale <= 0) return;
    const ms = Math.max(0, ((next.due - this._time) / this._scale) * 1000);
    this._timer = driver.set(() => {
      this._timer = undefined;
      this._sync();
      this.advance(0);
    }, ms);
  }
}
