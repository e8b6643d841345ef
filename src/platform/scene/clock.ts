// The game's one clock. Every frame's dt and every timed delay is scaled by timeScale, so the
// browser tests can play a level faster than real time.
export class Clock {
  private static _instance: Clock | undefined;
  static get instance(): Clock {
    return (Clock._instance ??= new Clock());
  }

  /** Multiplies every frame's dt and the game's timed delays. */
  timeScale = 1;
}
