// Delays on game time that the running level starts on its own (the restart after a hit, the
// run off the screen after the boss falls), cancelled together when the scene is let go so that
// none acts on a level that is gone.
import { Scheduler, type ScheduledTask } from '../../../platform/scene';

export class SceneDelays {
  private readonly _tasks = new Set<ScheduledTask>();

  after(seconds: number, action: () => void): void {
    const task = Scheduler.instance.after(seconds, () => {
      this._tasks.delete(task);
      action();
    });
    this._tasks.add(task);
  }

  cancelAll(): void {
    for (const task of this._tasks) task.cancel();
    this._tasks.clear();
  }
}
