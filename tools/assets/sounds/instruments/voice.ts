// A little formant voice: a glottal buzz with a bit of breath, shaped by three moving resonances
// (the vowel), for the short "ouch" and grunts of the characters.
import { Biquad } from '../dsp/filters';
import { bipolar, type Random } from '../dsp/random';
import { SAMPLE_RATE, buffer } from '../dsp/signal';

/** The first three formants of a vowel, in Hz. */
export type Vowel = [number, number, number];

export interface Utterance {
  seconds: number;
  /** Pitch contour, Hz, over 0..1 of the utterance. */
  pitch: (progress: number) => number;
  /** Vowel at 0..1 of the utterance (interpolate between targets). */
  vowel: (progress: number) => Vowel;
  /** Loudness contour over 0..1. */
  loudness: (progress: number) => number;
  /** 0..1: how much breath noise is mixed into the buzz. */
  breath: number;
  /** 0..1: random wobble of the pitch, for a strained, rough voice. */
  roughness: number;
}

export function blend(a: Vowel, b: Vowel, amount: number): Vowel {
  const k = Math.min(1, Math.max(0, amount));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

const FORMANT_GAINS = [1, 0.6, 0.25];
const FORMANT_Q = [6, 9, 12];

export function speak(u: Utterance, random: Random): Float32Array {
  const out = buffer(u.seconds);
  const formants = FORMANT_GAINS.map((_, n) => new Biquad('bandpass', 500 * (n + 1), FORMANT_Q[n]));
  const tilt = new Biquad('lowpass', 2200, 0.5);
  let phase = 0;
  let wobble = 0;
  for (let i = 0; i < out.length; i += 1) {
    const progress = i / out.length;
    if (i % 32 === 0) {
      const vowel = u.vowel(progress);
      formants.forEach((filter, n) => filter.tune(vowel[n] ?? 1000, FORMANT_Q[n]));
      wobble = wobble * 0.8 + bipolar(random) * 0.2;
    }
    const f = u.pitch(progress) * (1 + u.roughness * 0.06 * wobble);
    phase += f / SAMPLE_RATE;
    if (phase >= 1) phase -= 1;
    // A falling ramp rich in harmonics stands in for the glottal pulse; the low-pass gives it the
    // voice's natural slope.
    const buzz = tilt.step(1 - 2 * phase);
    const source = buzz * (1 - u.breath) + bipolar(random) * u.breath * 0.6;
    let sample = 0;
    formants.forEach((filter, n) => {
      sample += filter.step(source) * (FORMANT_GAINS[n] ?? 0);
    });
    out[i] = sample * u.loudness(progress);
  }
  return out;
}

/** Rise over `attack`, fall after `fall`, both as fractions of the utterance. */
export function swell(attack: number, fall: number): (progress: number) => number {
  return (p) => {
    if (p < attack) return Math.sin((Math.PI / 2) * (p / attack));
    if (p > fall) return Math.cos((Math.PI / 2) * ((p - fall) / (1 - fall)));
    return 1;
  };
}
