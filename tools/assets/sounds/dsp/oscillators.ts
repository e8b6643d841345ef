// Oscillators and envelopes. Wavetables hold one band-limited cycle, so a pad of many voices
// costs a table read per sample rather than a sine per harmonic.
import { SAMPLE_RATE, samples } from './signal';

const TABLE_SIZE = 4096;

export type Wavetable = Float32Array;

/** One cycle holding the given harmonic amplitudes (index 0 is the fundamental). */
export function wavetable(harmonics: number[]): Wavetable {
  const table = new Float32Array(TABLE_SIZE + 1);
  harmonics.forEach((amplitude, index) => {
    for (let i = 0; i <= TABLE_SIZE; i += 1) {
      table[i] =
        (table[i] ?? 0) + amplitude * Math.sin((2 * Math.PI * (index + 1) * i) / TABLE_SIZE);
    }
  });
  return table;
}

/** Reads a wavetable at `frequencyAt(seconds)` Hz into a new buffer of `seconds`. */
export function oscillate(
  table: Wavetable,
  frequencyAt: number | ((seconds: number) => number),
  seconds: number,
  phase = 0,
): Float32Array {
  const out = new Float32Array(samples(seconds));
  const fixed = typeof frequencyAt === 'number' ? frequencyAt : undefined;
  let position = phase * TABLE_SIZE;
  for (let i = 0; i < out.length; i += 1) {
    const f = fixed ?? (frequencyAt as (s: number) => number)(i / SAMPLE_RATE);
    const index = Math.floor(position);
    const frac = position - index;
    const a = table[index] ?? 0;
    const b = table[index + 1] ?? 0;
    out[i] = a + (b - a) * frac;
    position += (f * TABLE_SIZE) / SAMPLE_RATE;
    while (position >= TABLE_SIZE) position -= TABLE_SIZE;
  }
  return out;
}

/** Multiplies in place by an attack ramp and an exponential decay of time constant `decay`. */
export function strike(data: Float32Array, attack: number, decay: number): Float32Array {
  const attackSamples = Math.max(1, samples(attack));
  const fall = Math.exp(-1 / (decay * SAMPLE_RATE));
  let envelope = 1;
  for (let i = 0; i < data.length; i += 1) {
    const rise = i < attackSamples ? i / attackSamples : 1;
    data[i] = (data[i] ?? 0) * rise * envelope;
    envelope *= fall;
  }
  return data;
}

/** Adds into `out` a sine of `f` Hz decaying with time constant `decay`, after a linear attack:
 *  a damped two-pole resonator, one multiply-add per sample. */
export function addDecayingSine(
  out: Float32Array,
  f: number,
  amplitude: number,
  decay: number,
  attack: number,
): void {
  const w = (2 * Math.PI * f) / SAMPLE_RATE;
  const r = Math.exp(-1 / (decay * SAMPLE_RATE));
  const c1 = 2 * r * Math.cos(w);
  const c2 = -r * r;
  let y1 = 0;
  let y2 = (-amplitude * Math.sin(w)) / r;
  const attackSamples = Math.max(1, samples(attack));
  for (let i = 0; i < out.length; i += 1) {
    const y = c1 * y1 + c2 * y2;
    y2 = y1;
    y1 = y;
    out[i] = (out[i] ?? 0) + (i < attackSamples ? (y * i) / attackSamples : y);
  }
}

/** Multiplies in place by a linear attack, a hold and a smooth (raised-cosine) release at the end. */
export function gate(data: Float32Array, attack: number, release: number): Float32Array {
  const a = Math.max(1, samples(attack));
  const r = Math.max(1, samples(release));
  const n = data.length;
  for (let i = 0; i < n; i += 1) {
    let g = 1;
    if (i < a) g = 0.5 - 0.5 * Math.cos((Math.PI * i) / a);
    const left = n - i;
    if (left < r) g *= 0.5 - 0.5 * Math.cos((Math.PI * left) / r);
    data[i] = (data[i] ?? 0) * g;
  }
  return data;
}

/** Smooth fade to silence over the last `seconds`, so a one-shot never ends on a step. */
export function fadeOut(data: Float32Array, seconds: number): Float32Array {
  const r = Math.min(data.length, samples(seconds));
  for (let i = 0; i < r; i += 1) {
    const at = data.length - r + i;
    data[at] = (data[at] ?? 0) * (0.5 + 0.5 * Math.cos((Math.PI * i) / r));
  }
  return data;
}
