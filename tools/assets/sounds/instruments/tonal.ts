// Pitched instruments: marimba, plucked string, soft bass, pad, chime and a breathy flute lead.
import { Biquad } from '../dsp/filters';
import { addDecayingSine, fadeOut, gate, oscillate, wavetable } from '../dsp/oscillators';
import { bipolar, type Random } from '../dsp/random';
import { SAMPLE_RATE, buffer, samples } from '../dsp/signal';

interface Partial {
  ratio: number;
  amplitude: number;
  decay: number;
}

function additive(f: number, partials: Partial[], seconds: number, attack: number): Float32Array {
  const out = buffer(seconds);
  for (const { ratio, amplitude, decay } of partials) {
    if (f * ratio < SAMPLE_RATE * 0.45) addDecayingSine(out, f * ratio, amplitude, decay, attack);
  }
  return out;
}

/** A wooden bar struck by a soft mallet: the tuned bar's 1 : 4 : 10 partials, the upper ones
 *  dying fast, and a short thump of the mallet. */
export function marimba(f: number, random: Random, velocity = 1): Float32Array {
  const ring = 0.55 * Math.sqrt(262 / f);
  const out = additive(
    f,
    [
      { ratio: 1, amplitude: 1, decay: ring },
      { ratio: 3.93, amplitude: 0.28 * velocity, decay: ring * 0.22 },
      { ratio: 9.9, amplitude: 0.06 * velocity, decay: ring * 0.08 },
    ],
    ring * 3.5,
    0.0015,
  );
  const thump = new Biquad('lowpass', Math.min(3 * f, 2500));
  const thumpLength = samples(0.006);
  for (let i = 0; i < thumpLength; i += 1) {
    out[i] = (out[i] ?? 0) + thump.step(bipolar(random)) * 0.15 * (1 - i / thumpLength);
  }
  for (let i = 0; i < out.length; i += 1) out[i] = (out[i] ?? 0) * velocity;
  return fadeOut(out, ring);
}

/** Karplus-Strong string: a burst of filtered noise circulating in a tuned, damped delay line. */
export function pluck(f: number, seconds: number, random: Random, brightness = 0.5): Float32Array {
  const out = buffer(seconds + 0.3);
  const period = SAMPLE_RATE / f - 0.5;
  const length = Math.floor(period);
  const fraction = period - length;
  const allpass = (1 - fraction) / (1 + fraction);
  const line = new Float32Array(length);
  const excite = new Biquad('lowpass', 800 + 6000 * brightness);
  for (let i = 0; i < length; i += 1) line[i] = excite.step(bipolar(random));
  let index = 0;
  let previous = 0;
  let apIn = 0;
  let apOut = 0;
  const damping = 0.996;
  const release = samples(seconds);
  for (let i = 0; i < out.length; i += 1) {
    const current = line[index] ?? 0;
    const averaged = (current + previous) * 0.5 * (i < release ? damping : 0.93);
    previous = current;
    const tuned = allpass * averaged + apIn - allpass * apOut;
    apIn = averaged;
    apOut = tuned;
    line[index] = tuned;
    out[i] = current;
    index = index + 1 === length ? 0 : index + 1;
  }
  return gate(out, 0.002, 0.05);
}

const BASS_TABLE = wavetable([1, 0.35, 0.12, 0.04]);

/** A round bass note: a few low harmonics, a soft attack, a gentle decay and a smooth release. */
export function bass(f: number, seconds: number): Float32Array {
  const out = oscillate(BASS_TABLE, f, seconds);
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    out[i] = (out[i] ?? 0) * (0.65 + 0.35 * Math.exp(-t / 0.15));
  }
  new Biquad('lowpass', 900).run(out);
  return gate(out, 0.008, 0.06);
}

const PAD_TABLE = wavetable([1, 0.5, 0.3, 0.18, 0.1, 0.06, 0.03]);

/** A warm chord pad: two slightly detuned voices per note, slow swell, dark low-pass. */
export function pad(frequencies: number[], seconds: number): Float32Array {
  const out = buffer(seconds);
  frequencies.forEach((f, n) => {
    for (const detune of [0.997, 1.003]) {
      const voice = oscillate(PAD_TABLE, f * detune, seconds, (n * 0.31 + detune) % 1);
      for (let i = 0; i < out.length; i += 1) out[i] = (out[i] ?? 0) + (voice[i] ?? 0);
    }
  });
  new Biquad('lowpass', 1400, 0.6).run(out);
  const scale = 1 / (2 * frequencies.length);
  for (let i = 0; i < out.length; i += 1) out[i] = (out[i] ?? 0) * scale;
  return gate(out, Math.min(0.35, seconds / 3), Math.min(0.45, seconds / 3));
}

/** A celesta-like chime: a sine with a harmonic FM shimmer that fades faster than the tone. */
export function chime(f: number, seconds: number, index = 1.6): Float32Array {
  const out = buffer(seconds);
  let carrier = 0;
  let modulator = 0;
  const step = (2 * Math.PI * f) / SAMPLE_RATE;
  // High chimes get less shimmer, so no sideband folds back below the Nyquist frequency.
  const shimmer = index * Math.min(1, 1800 / f);
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const depth = shimmer * Math.exp(-t / 0.12);
    out[i] = Math.sin(carrier + depth * Math.sin(modulator)) * Math.exp(-t / (seconds * 0.3));
    carrier += step;
    modulator += step * 4;
  }
  return gate(out, 0.002, Math.min(0.1, seconds / 4));
}

const FLUTE_TABLE = wavetable([1, 0.22, 0.08, 0.03]);

/** A breathy wooden flute: soft harmonics, a vibrato that comes in after the attack and a
 *  little breath noise around the second harmonic. */
export function flute(f: number, seconds: number, random: Random): Float32Array {
  const out = oscillate(
    FLUTE_TABLE,
    (t) =>
      f *
      (1 + 0.006 * Math.min(1, Math.max(0, (t - 0.12) / 0.2)) * Math.sin(2 * Math.PI * 5.2 * t)),
    seconds,
  );
  const breath = new Biquad('bandpass', f * 2, 2);
  for (let i = 0; i < out.length; i += 1)
    out[i] = (out[i] ?? 0) + breath.step(bipolar(random)) * 0.12;
  return gate(out, 0.03, Math.min(0.08, seconds / 3));
}
