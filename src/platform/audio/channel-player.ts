// One audio channel: plays one sound at a time, once or in a loop, at a volume, and reports
// whether it is playing, paused or stopped. The game's sound manager holds five of them.
//
// Every operation completes even where there is no audio (no Web Audio, or a sound that fails
// to load): the game goes on silently and a load failure is written to the console.
//
// Pause and resume apply to a one-shot sound as to a loop: pause holds its position and resume
// plays the rest of it. A one-shot that has finished is stopped, so resume leaves it alone.

export type PlayerState = 'playing' | 'paused' | 'stopped';

export interface ChannelPlayer {
  readonly state: PlayerState;
  /** 0..1; applies at once to what is playing and to what plays next. */
  setVolume(volume: number): Promise<void>;
  /** Moves the current sound to `seconds`; on a stopped channel, where the next sound starts. */
  seek(seconds: number): Promise<void>;
  /** Replaces whatever the channel plays with `asset`, once. Resolves once it has started (or
   *  could not be loaded). */
  play(asset: string, volume: number): Promise<void>;
  /** Replaces whatever the channel plays with `asset`, repeating between its loop points. */
  loop(asset: string, volume: number): Promise<void>;
  pause(): void;
  resume(): void;
  stop(): Promise<void>;
  /** Stops and lets go of the channel's audio resources; a later play takes them again. */
  release(): Promise<void>;
}

/** Makes a channel whose asset names are relative to `prefix` (e.g. "assets/"). */
export type ChannelPlayerFactory = (prefix: string) => ChannelPlayer;

export function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}
