// The sounds of a won level: applause, a tribal drum fanfare, fireworks and the stars' chimes.
import { Biquad, sweep } from '../dsp/filters';
import { fadeOut } from '../dsp/oscillators';
import { between, bipolar, seededRandom, type Random } from '../dsp/random';
import { SAMPLE_RATE, Track, buffer } from '../dsp/signal';
import { withRoom } from '../dsp/space';
import { clap, kick, shaker, slap, tom } from '../instruments/drums';
import { chime, marimba } from '../instruments/tonal';
import { frequency } from '../score';

/** A small crowd: each of twenty pairs of hands claps at its own pace and pitch; the crowd
 *  swells in and thins out. */
export function renderApplause(): Float32Array {
  // One generator feeds the whole crowd in sequence, so an extra draw anywhere changes every clap
  // after it.
  const random = seededRandom(601);
  const seconds = 3.6;
  const track = new Track(seconds);
  for (let person = 0; person < 20; person += 1) {
    const rate = between(random, 3.2, 5);
    const centre = between(random, 900, 2200);
    const stop = between(random, 2.2, 3.2);
    let at = between(random, 0, 0.35);
    while (at < stop) {
      // Each person fades in over the first 0.3 s and out over their own last 0.8 s: with stop =
      // 3, a clap at 0.15 s and one at 2.6 s both get half level.
      const fade = Math.min(1, at / 0.3) * Math.min(1, (stop - at) / 0.8);
      track.add(at, clap(random, centre), 0.12 * fade * between(random, 0.7, 1));
      // The step is at least 1/5 × 0.85 = 0.17 s, so the loop always reaches `stop`.
      at += (1 / rate) * between(random, 0.85, 1.15);
    }
  }
  return fadeOut(withRoom(track.data, 0.3, { size: 0.5, damping: 0.5 }), 0.3);
}

/** Drums gathering pace into a big unison hit with a bright marimba chord on top. */
export function renderTribalWin(): Float32Array {
  const random = seededRandom(602);
  const track = new Track(2.8);
  // Gaps shrink from 0.22 s to 0.06 s before the final hit at 1.32 s, which falls back on the 0.22
  // s grid (6 × 0.22).
  const hits: [number, 'l' | 'h' | 's'][] = [
    [0, 'l'],
    [0.22, 'l'],
    [0.44, 'h'],
    [0.55, 'h'],
    [0.66, 'l'],
    [0.88, 's'],
    [0.99, 'h'],
    [1.05, 'h'],
    [1.11, 'l'],
    [1.17, 'l'],
  ];
  for (const [at, drum] of hits) {
    const sound = drum === 'l' ? tom(110, random) : drum === 'h' ? tom(175, random) : slap(random);
    track.add(at, sound, 0.4);
    track.add(at, shaker(random), 0.08);
  }
  const final = 1.32;
  track.add(final, kick(random), 0.6);
  track.add(final, tom(98, random), 0.5);
  track.add(final, tom(147, random), 0.35);
  for (const note of ['C5', 'E5', 'G5', 'C6']) {
    track.add(final, marimba(frequency(note), random), 0.22);
    // Doubling the frequency puts the chime an octave above its marimba note, 20 ms behind it.
    track.add(final + 0.02, chime(frequency(note) * 2, 1.2), 0.1);
  }
  return fadeOut(withRoom(track.data, 0.3, { size: 0.6, damping: 0.45 }), 0.4);
}

/**
 * Mixes a gliding sine with noise under a half-sine envelope, then moves a band-pass along the
 * same straight line from `from` to `to`, so the noise follows the pitch.
 */
function whistle(seconds: number, from: number, to: number, random: Random): Float32Array {
  const out = buffer(seconds);
  let phase = 0;
  for (let i = 0; i < out.length; i += 1) {
    const p = i / out.length;
    // Phase is summed step by step because the frequency changes; multiplying the current
    // frequency by the elapsed time would make the glide overshoot `to`.
    phase += (2 * Math.PI * (from + (to - from) * p)) / SAMPLE_RATE;
    out[i] = (Math.sin(phase) * 0.5 + bipolar(random) * 0.25) * Math.sin(Math.PI * p) * 0.35;
  }
  return sweep(out, 'bandpass', (t) => from + ((to - from) * t) / seconds, 2);
}

function pop(random: Random): Float32Array {
  const out = buffer(0.35);
  const body = new Biquad('lowpass', 900);
  for (let i = 0; i < out.length; i += 1) {
    // The 50 ms time constant brings the level down to e^-7, about 0.001, by the end of the 0.35 s
    // buffer, so it stops without an audible step.
    out[i] = body.step(bipolar(random)) * Math.exp(-i / SAMPLE_RATE / 0.05) * 2.2;
  }
  return out;
}

/**
 * Scatters 90 tiny noise grains per second of length, 126 for 1.4 s, and lets them overlap by
 * adding. The power of 1.7 pulls starts forward: a draw of 0.5 lands at 0.31 of the length.
 */
function crackle(random: Random, seconds: number): Float32Array {
  const out = buffer(seconds);
  const count = Math.round(seconds * 90);
  for (let n = 0; n < count; n += 1) {
    // Denser early, thinning out like a burning-out shell.
    const at = Math.floor(seconds * SAMPLE_RATE * random() ** 1.7);
    const length = Math.round(between(random, 30, 90));
    const gain = between(random, 0.2, 0.6) * (1 - at / out.length);
    // A grain that starts near the end is cut at the buffer's edge.
    for (let i = 0; i < length && at + i < out.length; i += 1) {
      out[at + i] = (out[at + i] ?? 0) + bipolar(random) * gain * (1 - i / length);
    }
  }
  return new Biquad('highpass', 1500).run(out);
}

/** Three shells: a short rising whistle, a soft pop, then a glittering crackle. */
export function renderFireworks(): Float32Array {
  const random = seededRandom(603);
  const track = new Track(3.8);
  for (const [at, pitch] of [
    [0, 900],
    [0.9, 1100],
    [1.5, 800],
  ] as const) {
    // The rise lasts 0.45 s, so the pop lands just as the whistle dies, and the crackle joins 50
    // ms later while the pop still rings. The last crackle ends at 1.5 + 0.5 + 1.4 = 3.4 s, inside
    // the 3.8 s track.
    track.add(at, whistle(0.45, pitch, pitch * 2.2, random), 0.6);
    track.add(at + 0.45, pop(random), 0.7);
    track.add(at + 0.5, crackle(random, 1.4), 0.35);
  }
  return fadeOut(withRoom(track.data, 0.35, { size: 0.75, damping: 0.4 }), 0.5);
}

/** The chords the won stars ring, a step up the major scale each: C, then E, then G on top. */
const STAR_CHORDS = [
  ['C6', 'G6'],
  ['E6', 'C7'],
  ['G6', 'E7'],
] as const;

/** One won star's chime (`step` 1 to 3): a bright two-note ding, short enough that the next
 *  star's, 0.4 s later, only cuts its tail. */
export function renderStarChime(step: 1 | 2 | 3): Float32Array {
  const track = new Track(0.75);
  const [low, high] = STAR_CHORDS[step - 1] ?? STAR_CHORDS[0];
  // The first strike comes 15 ms in: a bell's sharp start is smeared up to a granule early by
  // the MP3 codec, and the file's lead-in must stay silent for the players' gapless timing.
  track.add(0.015, chime(frequency(low), 0.6), 0.7);
  track.add(0.045, chime(frequency(high), 0.55, 1), 0.45);
  return fadeOut(withRoom(track.data, 0.2, { size: 0.45, damping: 0.4 }), 0.25);
}
