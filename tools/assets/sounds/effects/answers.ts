// The interface sounds: a soft click and the three answer sounds. Short, friendly, never harsh.
import { Biquad } from '../dsp/filters';
import { fadeOut } from '../dsp/oscillators';
import { bipolar, between, seededRandom } from '../dsp/random';
import { SAMPLE_RATE, Track, buffer } from '../dsp/signal';
import { withRoom } from '../dsp/space';
import { woodblock } from '../instruments/drums';
import { chime, marimba } from '../instruments/tonal';
import { frequency } from '../score';

/** A soft wooden tick with a little bit of air: a button pressed, not a gunshot. */
export function renderButtonClick(): Float32Array {
  const random = seededRandom(401);
  const track = new Track(0.12);
  track.add(0, woodblock(1500), 0.8);
  const air = buffer(0.01);
  const filter = new Biquad('bandpass', 3500, 1);
  for (let i = 0; i < air.length; i += 1) {
    air[i] = filter.step(bipolar(random)) * Math.exp(-i / 60) * Math.min(1, i / 24);
  }
  track.add(0, air, 0.5);
  return fadeOut(track.data, 0.03);
}

/** Three chimes climbing a major arpeggio, the last one ringing. */
export function renderAnswerGood(): Float32Array {
  const track = new Track(1.3);
  ['C6', 'E6', 'G6', 'C7'].forEach((note, n) => {
    track.add(n * 0.07, chime(frequency(note), n === 3 ? 1.1 : 0.6), n === 3 ? 0.8 : 0.6);
  });
  return fadeOut(withRoom(track.data, 0.25, { size: 0.5, damping: 0.4 }), 0.2);
}

/** A round, low two-note "bonk-bonk" falling a third: a gentle "not quite". Pitched high
 *  enough, with enough harmonics, to carry on a phone's small speaker. */
export function renderAnswerWrong(): Float32Array {
  const random = seededRandom(403);
  const track = new Track(0.7);
  const bonk = (f: number) => {
    const out = buffer(0.35);
    let phase = 0;
    for (let i = 0; i < out.length; i += 1) {
      const t = i / SAMPLE_RATE;
      phase += (2 * Math.PI * f * (1 + 0.25 * Math.exp(-t / 0.02))) / SAMPLE_RATE;
      const tone = Math.sin(phase) + 0.35 * Math.sin(2 * phase) + 0.12 * Math.sin(3 * phase);
      out[i] = tone * Math.min(1, i / 150) * Math.exp(-t / 0.09);
    }
    return out;
  };
  track.add(0, bonk(frequency('A3')), 0.7);
  track.add(0, marimba(frequency('A4'), random, 0.5), 0.25);
  track.add(0.17, bonk(frequency('F3')), 0.8);
  track.add(0.17, marimba(frequency('F4'), random, 0.5), 0.25);
  new Biquad('lowpass', 2200).run(track.data);
  return fadeOut(track.data, 0.1);
}

/** A fast sparkling run up a major pentatonic, then a shower of tiny high tinkles. */
export function renderAnswerBonus(): Float32Array {
  const random = seededRandom(404);
  const track = new Track(1.8);
  ['C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'E7'].forEach((note, n) => {
    track.add(n * 0.045, chime(frequency(note), 0.7, 2), 0.45);
  });
  const sparkle = ['C7', 'E7', 'G7', 'A7', 'C8'];
  for (let n = 0; n < 14; n += 1) {
    const note = sparkle[Math.floor(random() * sparkle.length)] ?? 'C7';
    track.add(
      0.3 + n * between(random, 0.04, 0.07),
      chime(frequency(note), 0.4, 1),
      0.25 * (1 - n / 18),
    );
  }
  return fadeOut(withRoom(track.data, 0.35, { size: 0.65, damping: 0.3 }), 0.3);
}
