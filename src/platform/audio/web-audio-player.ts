// The channel player on Web Audio: a gain node per channel on the page's one AudioContext, and
// one buffer source for the sound it plays. Starting a new sound stops the old one at once;
// a load that finishes after it was replaced, stopped or paused does not start anything.
import { AudioHost } from './audio-host';
import {
  clampVolume,
  type ChannelPlayer,
  type ChannelPlayerFactory,
  type PlayerState,
} from './channel-player';
import { SoundLibrary, type SoundAsset } from './sound-library';

const VOLUME_GLIDE = 0.01;

interface Current {
  asset: SoundAsset | undefined;
  looping: boolean;
  /** Seconds into the buffer where the source (re)starts. */
  offset: number;
  source: AudioBufferSourceNode | undefined;
  /** Context time at which `source` started from `offset`. */
  startedAt: number;
}

export class WebAudioPlayer implements ChannelPlayer {
  private _state: PlayerState = 'stopped';
  private _volume = 1;
  private _gain: GainNode | undefined;
  private _current: Current | undefined;
  /** Where the next sound starts, set by a seek while stopped. */
  private _nextStart = 0;
  /** Bumped by every play, loop and stop, so a late load knows it has been overtaken. */
  private _generation = 0;

  constructor(
    private readonly _prefix: string,
    private readonly _library: SoundLibrary,
    private readonly _host: () => AudioContext | undefined = () => AudioHost.instance.context,
  ) {}

  get state(): PlayerState {
    return this._state;
  }

  async setVolume(volume: number): Promise<void> {
    this._volume = clampVolume(volume);
    const gain = this._gain;
    if (gain) gain.gain.setTargetAtTime(this._volume, gain.context.currentTime, VOLUME_GLIDE);
  }

  async seek(seconds: number): Promise<void> {
    const current = this._current;
    const at = Math.max(0, seconds);
    if (!current) {
      this._nextStart = at;
      return;
    }
    current.offset = (current.asset?.leadIn ?? 0) + at;
    if (current.source) this._startSource(current);
  }

  play(asset: string, volume: number): Promise<void> {
    return this._begin(asset, volume, false);
  }

  loop(asset: string, volume: number): Promise<void> {
    return this._begin(asset, volume, true);
  }

  pause(): void {
    if (this._state !== 'playing') return;
    this._state = 'paused';
    const current = this._current;
    if (current?.source) {
      current.offset = this._position(current);
      this._stopSource(current);
    }
  }

  resume(): void {
    if (this._state !== 'paused') return;
    this._state = 'playing';
    const current = this._current;
    if (current?.asset) this._startSource(current);
  }

  async stop(): Promise<void> {
    this._halt();
  }

  async release(): Promise<void> {
    await this.stop();
    this._gain?.disconnect();
    this._gain = undefined;
  }

  /** Stops at once, within the caller's turn, so call order is the order sounds change in. */
  private _halt(): void {
    this._generation += 1;
    if (this._current) this._stopSource(this._current);
    this._current = undefined;
    this._state = 'stopped';
  }

  private async _begin(asset: string, volume: number, looping: boolean): Promise<void> {
    this._halt();
    const generation = this._generation;
    void this.setVolume(volume);
    const start = this._nextStart;
    this._nextStart = 0;
    const context = this._host();
    if (!context) {
      // No audio on this platform: a loop goes on silently, a one-shot is over at once.
      this._state = looping ? 'playing' : 'stopped';
      if (looping)
        this._current = { asset: undefined, looping, offset: 0, source: undefined, startedAt: 0 };
      return;
    }
    const current: Current = {
      asset: undefined,
      looping,
      offset: start,
      source: undefined,
      startedAt: 0,
    };
    this._current = current;
    this._state = 'playing';
    const loaded = await this._library.load(context, this._prefix + asset, looping);
    if (generation !== this._generation) return;
    if (!loaded) {
      this._current = undefined;
      this._state = 'stopped';
      return;
    }
    current.asset = loaded;
    current.offset += loaded.leadIn;
    if (this._state === 'playing') this._startSource(current);
  }

  private _output(context: AudioContext): GainNode {
    if (!this._gain) {
      this._gain = context.createGain();
      this._gain.gain.value = this._volume;
      this._gain.connect(context.destination);
    }
    return this._gain;
  }

  private _startSource(current: Current): void {
    const context = this._host();
    const asset = current.asset;
    if (!context || !asset) return;
    this._stopSource(current);
    const source = context.createBufferSource();
    source.buffer = asset.buffer;
    const duration = asset.buffer.duration;
    if (current.looping) {
      source.loop = true;
      source.loopStart = asset.loop?.loopStart ?? 0;
      source.loopEnd = asset.loop?.loopEnd ?? duration;
    } else if (current.offset >= duration) {
      this._finish(current);
      return;
    }
    source.connect(this._output(context));
    source.onended = () => {
      if (this._current === current && current.source === source) this._finish(current);
    };
    current.source = source;
    current.startedAt = context.currentTime;
    source.start(0, current.offset);
  }

  private _stopSource(current: Current): void {
    const source = current.source;
    if (!source) return;
    current.source = undefined;
    source.onended = null;
    source.stop();
    source.disconnect();
  }

  private _finish(current: Current): void {
    current.source = undefined;
    this._current = undefined;
    this._state = 'stopped';
  }

  /** Seconds into the buffer the source has reached, folded into the loop once it wraps. */
  private _position(current: Current): number {
    const context = this._host();
    const asset = current.asset;
    if (!context || !asset) return current.offset;
    const position = current.offset + (context.currentTime - current.startedAt);
    if (!current.looping) return position;
    const loopStart = asset.loop?.loopStart ?? 0;
    const loopEnd = asset.loop?.loopEnd ?? asset.buffer.duration;
    if (position < loopEnd) return position;
    return loopStart + ((position - loopStart) % (loopEnd - loopStart));
  }
}

let sharedLibrary: SoundLibrary | undefined;

/** Players on the page's AudioContext, sharing one cache of decoded sounds. */
export const webAudioPlayers: ChannelPlayerFactory = (prefix) =>
  new WebAudioPlayer(prefix, (sharedLibrary ??= new SoundLibrary()));
