// Biquad filters (the usual cookbook forms) and a one-pole low-pass. A filter keeps its state,
// so running it twice over a looping buffer and keeping the second pass gives output that wraps
// continuously at the seam.
import { SAMPLE_RATE } from './signal';

export type FilterKind = 'lowpass' | 'highpass' | 'bandpass' | 'peak';

export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    private readonly kind: FilterKind,
    frequency: number,
    q = Math.SQRT1_2,
    private readonly gainDb = 0,
  ) {
    this.tune(frequency, q);
  }

  /** Changes the frequency without clearing the state: for sweeps and moving formants. */
  tune(frequency: number, q = Math.SQRT1_2): void {
    const w = (2 * Math.PI * Math.min(frequency, SAMPLE_RATE * 0.45)) / SAMPLE_RATE;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    let b0: number;
    let b1: number;
    let b2: number;
    let a0: number;
    let a1 = -2 * cos;
    let a2 = 1 - alpha;
    switch (this.kind) {
      case 'lowpass':
        b1 = 1 - cos;
        b0 = b1 / 2;
        b2 = b0;
        a0 = 1 + alpha;
        break;
      case 'highpass':
        b1 = -(1 + cos);
        b0 = (1 + cos) / 2;
        b2 = b0;
        a0 = 1 + alpha;
        break;
      case 'bandpass':
        b0 = alpha;
        b1 = 0;
        b2 = -alpha;
        a0 = 1 + alpha;
        break;
      case 'peak': {
        const amp = 10 ** (this.gainDb / 40);
        b0 = 1 + alpha * amp;
        b1 = -2 * cos;
        b2 = 1 - alpha * amp;
        a0 = 1 + alpha / amp;
        a1 = -2 * cos;
        a2 = 1 - alpha / amp;
        break;
      }
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
  }

  step(x: number): number {
    const y =
      this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  /** Filters `data` in place. */
  run(data: Float32Array): Float32Array {
    for (let i = 0; i < data.length; i += 1) data[i] = this.step(data[i] ?? 0);
    return data;
  }
}

/** Filters in place with a filter whose frequency follows `frequencyAt(seconds)`. */
export function sweep(
  data: Float32Array,
  kind: FilterKind,
  frequencyAt: (seconds: number) => number,
  q = Math.SQRT1_2,
): Float32Array {
  const filter = new Biquad(kind, frequencyAt(0), q);
  const block = 32;
  for (let i = 0; i < data.length; i += 1) {
    if (i % block === 0) filter.tune(frequencyAt(i / SAMPLE_RATE), q);
    data[i] = filter.step(data[i] ?? 0);
  }
  return data;
}

/** Runs `process` over a looping buffer twice and keeps the second pass, so the filter's memory
 *  at the head is what the tail left behind: the loop wraps without a step. */
export function circular(data: Float32Array, process: (pass: Float32Array) => void): Float32Array {
  const twice = new Float32Array(data.length * 2);
  twice.set(data);
  twice.set(data, data.length);
  process(twice);
  return twice.slice(data.length);
}
