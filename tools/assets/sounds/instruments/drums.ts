// Percussion: kick, tribal toms, a hand-drum slap, shaker, closed hat, clap and a woodblock.
import { Biquad } from '../dsp/filters';
import { bipolar, type Random } from '../dsp/random';
import { SAMPLE_RATE, buffer } from '../dsp/signal';

/** A sine whose pitch falls from `from` to `to` with time constant `fall`, decaying with `decay`. */
function droppingTone(from: number, to: number, fall: number, decay: number, seconds: number) {
  const out = buffer(seconds);
  let phase = 0;
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const f = to + (from - to) * Math.exp(-t / fall);
    const rise = Math.min(1, i / 40);
    out[i] = Math.sin(phase) * Math.exp(-t / decay) * rise;
    phase += (2 * Math.PI * f) / SAMPLE_RATE;
  }
  return out;
}

/** Noise through a filter with an attack and an exponential decay. */
function noiseHit(
  random: Random,
  filter: Biquad,
  attack: number,
  decay: number,
  seconds: number,
): Float32Array {
  const out = buffer(seconds);
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const rise = t < attack ? t / attack : 1;
    out[i] = filter.step(bipolar(random)) * rise * Math.exp(-Math.max(0, t - attack) / decay);
  }
  return out;
}

function sum(a: Float32Array, b: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) a[i] = (a[i] ?? 0) + (b[i] ?? 0) * gain;
  return a;
}

export function kick(random: Random): Float32Array {
  const body = droppingTone(140, 48, 0.035, 0.2, 0.45);
  return sum(body, noiseHit(random, new Biquad('lowpass', 2500), 0.0005, 0.004, 0.02), 0.25);
}

/** A tuned tribal drum: a falling membrane tone, its first overtone and a skin noise. */
export function tom(f: number, random: Random): Float32Array {
  const body = droppingTone(f * 1.5, f, 0.025, 0.22, 0.7);
  sum(body, droppingTone(f * 2.4, f * 1.59, 0.02, 0.07, 0.3), 0.3);
  return sum(body, noiseHit(random, new Biquad('bandpass', f * 3, 1.5), 0.001, 0.015, 0.06), 0.35);
}

/** A hand-drum slap: a short bright skin noise with a high tone under it. */
export function slap(random: Random): Float32Array {
  const out = noiseHit(random, new Biquad('bandpass', 1100, 1.2), 0.001, 0.03, 0.2);
  return sum(out, droppingTone(520, 380, 0.01, 0.05, 0.2), 0.45);
}

export function shaker(random: Random, length = 0.09): Float32Array {
  const filter = new Biquad('bandpass', 7000, 1.4);
  return noiseHit(random, filter, 0.012, length * 0.45, length * 1.6);
}

export function hat(random: Random): Float32Array {
  return noiseHit(random, new Biquad('highpass', 8500, 0.9), 0.0005, 0.025, 0.1);
}

/** A hand clap: three quick bursts of band-passed noise, then the ring of the room. */
export function clap(random: Random, centre = 1300): Float32Array {
  const out = buffer(0.25);
  const filter = new Biquad('bandpass', centre, 1.6);
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const burst = t < 0.024 ? Math.exp(-(t % 0.008) / 0.002) : 0;
    const tail = t >= 0.02 ? Math.exp(-(t - 0.02) / 0.04) : 0;
    out[i] = filter.step(bipolar(random)) * Math.max(burst, tail);
  }
  return out;
}

export function woodblock(f = 1250): Float32Array {
  const out = droppingTone(f * 1.15, f, 0.003, 0.03, 0.15);
  return sum(out, droppingTone(f * 2.9, f * 2.7, 0.002, 0.012, 0.06), 0.25);
}
