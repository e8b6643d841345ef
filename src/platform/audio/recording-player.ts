// A channel player for tests: it plays nothing, follows the same states as the real one and
// records every call, so a test can tell what was played, on which channel, at what volume.
import {
  clampVolume,
  type ChannelPlayer,
  type ChannelPlayerFactory,
  type PlayerState,
} from './channel-player';

export type PlayerCall =
  | { op: 'setVolume'; volume: number }
  | { op: 'seek'; seconds: number }
  | { op: 'play' | 'loop'; asset: string; volume: number }
  | { op: 'pause' | 'resume' | 'stop' | 'release' };

export class RecordingPlayer implements ChannelPlayer {
  readonly calls: PlayerCall[] = [];
  /** Shared by the players of one factory: every call of any of them, in call order. */
  journal: { player: number; call: PlayerCall }[] = [];
  index = 0;
  state: PlayerState = 'stopped';
  volume = 1;
  /** The sound the channel holds (playing or paused), with the mode it was started in. */
  current: { asset: string; looping: boolean } | undefined;
  released = false;
  /** When set, play and loop resolve only at `completeLoads`, like a sound still loading. */
  deferLoads = false;
  private _loads: (() => void)[] = [];

  constructor(readonly prefix: string) {}

  async setVolume(volume: number): Promise<void> {
    this._record({ op: 'setVolume', volume });
    this.volume = clampVolume(volume);
  }

  async seek(seconds: number): Promise<void> {
    this._record({ op: 'seek', seconds });
  }

  play(asset: string, volume: number): Promise<void> {
    this._record({ op: 'play', asset, volume });
    return this._start(asset, volume, false);
  }

  loop(asset: string, volume: number): Promise<void> {
    this._record({ op: 'loop', asset, volume });
    return this._start(asset, volume, true);
  }

  pause(): void {
    this._record({ op: 'pause' });
    if (this.state === 'playing') this.state = 'paused';
  }

  resume(): void {
    this._record({ op: 'resume' });
    if (this.state === 'paused') this.state = 'playing';
  }

  async stop(): Promise<void> {
    this._record({ op: 'stop' });
    this.state = 'stopped';
    this.current = undefined;
  }

  async release(): Promise<void> {
    this._record({ op: 'release' });
    this.state = 'stopped';
    this.current = undefined;
    this.released = true;
  }

  /** Test control: the one-shot sound reaches its end. */
  finish(): void {
    if (this.current && !this.current.looping) {
      this.state = 'stopped';
      this.current = undefined;
    }
  }

  private _record(call: PlayerCall): void {
    this.calls.push(call);
    this.journal.push({ player: this.index, call });
  }

  /** Test control: every deferred play and loop finishes loading. */
  completeLoads(): void {
    const loads = this._loads;
    this._loads = [];
    for (const done of loads) done();
  }

  private _start(asset: string, volume: number, looping: boolean): Promise<void> {
    this.volume = clampVolume(volume);
    this.current = { asset, looping };
    this.state = 'playing';
    this.released = false;
    if (!this.deferLoads) return Promise.resolve();
    return new Promise((resolve) => this._loads.push(resolve));
  }
}

/** A factory that keeps every player it made, in creation order. */
export function recordingPlayers(): {
  factory: ChannelPlayerFactory;
  players: RecordingPlayer[];
  journal: { player: number; call: PlayerCall }[];
} {
  const players: RecordingPlayer[] = [];
  const journal: { player: number; call: PlayerCall }[] = [];
  return {
    players,
    journal,
    factory: (prefix) => {
      const player = new RecordingPlayer(prefix);
      player.journal = journal;
      player.index = players.length;
      players.push(player);
      return player;
    },
  };
}
