// Just enough of an AudioContext for Node tests of the Web Audio player: sources record how
// they were started and stopped, the clock is set by the test, decoding yields a buffer of the
// duration the test gave for that file.
export class FakeSource {
  buffer: { duration: number } | null = null;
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

  constructor(private readonly _durations: Record<string, number>) {}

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

  async decodeAudioData(data: ArrayBuffer): Promise<{ duration: number }> {
    const name = new TextDecoder().decode(data);
    const duration = this._durations[name];
    if (duration === undefined) throw new Error('Unable to decode audio data');
    return { duration };
  }

  /** The sources still sounding. */
  get playing(): FakeSource[] {
    return this.sources.filter((s) => s.started && !s.stopped);
  }

  asContext(): AudioContext {
    return this as unknown as AudioContext;
  }
}
