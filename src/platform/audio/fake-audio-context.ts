// Just enough of an AudioContext for Node tests of the Web Audio player: sources record how
// they were started and stopped, the clock is set by the test, decoding yields a buffer of the
// duration the test gave for that file.
/** A decoded sound: silent for its first `silence` seconds, then a constant level. */
export class FakeBuffer {
  readonly sampleRate = 44100;
  readonly numberOfChannels = 1;
  constructor(
    readonly duration: number,
    private readonly _silence = 0.025,
  ) {}
  getChannelData(): Float32Array {
    const data = new Float32Array(Math.round(Math.min(this.duration, 0.1) * this.sampleRate));
    data.fill(0.5, Math.round(this._silence * this.sampleRate));
    return data;
  }
}

export class FakeSource {
  buffer: FakeBuffer | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  onended: (() => void) | null = null;
  started: { when: number; offset: number } | undefined;
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  start(when: number, offset: number): void {
    this.started = { when, offset };
  }
  stop(): void {
    this.stopped = true;
  }
  /** The buffer has played to its end. */
  end(): void {
    this.stopped = true;
    this.onended?.();
  }
}

export class FakeAudioContext {
  currentTime = 0;
  state: AudioContextState = 'running';
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  readonly gains: {
    gain: { value: number; setTargetAtTime(v: number): void };
    disconnected: boolean;
  }[] = [];

  /** Decoding the bytes "name" gives a buffer of `sounds[name]`: its duration, and optionally
   *  the seconds of silence at its head. */
  constructor(private readonly _sounds: Record<string, number | [number, number]>) {}

  createGain() {
    const node = {
      context: this,
      disconnected: false,
      gain: {
        value: 1,
        setTargetAtTime(value: number) {
          node.gain.value = value;
        },
      },
      connect() {},
      disconnect() {
        node.disconnected = true;
      },
    };
    this.gains.push(node);
    return node;
  }

  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }

  async decodeAudioData(data: ArrayBuffer): Promise<FakeBuffer> {
    const sound = this._sounds[new TextDecoder().decode(data)];
    if (sound === undefined) throw new Error('Unable to decode audio data');
    return typeof sound === 'number' ? new FakeBuffer(sound) : new FakeBuffer(...sound);
  }

  /** The sources still sounding. */
  get playing(): FakeSource[] {
    return this.sources.filter((s) => s.started && !s.stopped);
  }

  asContext(): AudioContext {
    return this as unknown as AudioContext;
  }
}
