// The motions running on one node. The scene advances them at the start of every frame.
import type { Motion } from './motion';

export class MotionController {
  private readonly _running: Motion[] = [];

  /**
   * `onActive` hears when the list of running motions stops or starts being empty: the node
   * counts it so that the scene's walk skips the subtrees where nothing moves.
   */
  constructor(private readonly _onActive?: (active: boolean) => void) {}

  /** Starts a motion (its start value applies now); it advances from the next frame on. */
  run(motion: Motion): void {
    motion.start();
    if (motion.done || this._running.includes(motion)) return;
    this._running.push(motion);
    if (this._running.length === 1) this._onActive?.(true);
  }

  stop(motion: Motion): void {
    if (this._running.includes(motion)) motion.cancel();
  }

  stopAll(): void {
    for (const m of this._running) m.cancel();
  }

  get isRunning(): boolean {
    for (const m of this._running) if (!m.done) return true;
    return false;
  }

  /** Advances every running motion by dt; those started during this call wait for the next. */
  step(dt: number): void {
    const list = this._running;
    const count = list.length;
    if (count === 0) return;
    for (let i = 0; i < count && i < list.length; i++) {
      const m = list[i] as Motion;
      if (!m.done) m.advance(dt);
    }
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const m = list[i] as Motion;
      if (!m.done) list[kept++] = m;
    }
    if (kept === list.length) return;
    list.length = kept;
    if (kept === 0) this._onActive?.(false);
  }
}
