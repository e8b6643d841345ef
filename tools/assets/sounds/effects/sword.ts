// The boss's sword: a whoosh of air sweeping up, then a bright metallic clang.
import { Biquad, sweep } from '../dsp/filters';
import { fadeOut } from '../dsp/oscillators';
import { bipolar, seededRandom } from '../dsp/random';
import { SAMPLE_RATE, Track, buffer } from '../dsp/signal';
import { withRoom } from '../dsp/space';

// Partials of a struck steel bar: inharmonic, so it rings like metal, not like a note.
const CLANG = [
  { ratio: 1, amplitude: 1, decay: 0.35 },
  { ratio: 2.76, amplitude: 0.6, decay: 0.22 },
  { ratio: 5.4, amplitude: 0.35, decay: 0.12 },
  { ratio: 8.93, amplitude: 0.2, decay: 0.07 },
  { ratio: 1.51, amplitude: 0.3, decay: 0.18 },
];

export function renderSwordBoss(): Float32Array {
  const random = seededRandom(701);
  const track = new Track(1.3);
  const whooshLength = 0.3;
  const whoosh = buffer(whooshLength);
  for (let i = 0; i < whoosh.length; i += 1) {
    const p = i / whoosh.length;
    // p stays below 1, so the sine is never negative; a negative base with a fractional power
    // would give NaN.
    whoosh[i] = bipolar(random) * Math.sin(Math.PI * p) ** 1.5;
  }
  // The centre climbs slowly at first: 400 Hz at the start, about 1320 Hz halfway, 3000 Hz at the
  // end.
  sweep(whoosh, 'bandpass', (t) => 400 + 2600 * (t / whooshLength) ** 1.5, 1.8);
  track.add(0, whoosh, 1.1);

  const clang = buffer(0.9);
  const base = 620;
  for (const { ratio, amplitude, decay } of CLANG) {
    // Ratios scale the 620 Hz base, so 2.76 sounds at about 1711 Hz.
    const step = (2 * Math.PI * base * ratio) / SAMPLE_RATE;
    for (let i = 0; i < clang.length; i += 1) {
      const t = i / SAMPLE_RATE;
      clang[i] =
        (clang[i] ?? 0) +
        Math.sin(step * i) * amplitude * Math.exp(-t / decay) * Math.min(1, i / 20);
    }
  }
  // Adds a high-passed noise burst for the moment of impact, fading linearly over 600 samples,
  // about 14 ms.
  const strike = new Biquad('highpass', 2000);
  for (let i = 0; i < 600; i += 1)
    clang[i] = (clang[i] ?? 0) + strike.step(bipolar(random)) * (1 - i / 600) * 0.8;
  // Starts 40 ms before the whoosh ends so the two overlap, and finishes at 1.16 s, within the 1.3
  // s track.
  track.add(0.26, clang, 0.45);
  return fadeOut(withRoom(track.data, 0.25, { size: 0.55, damping: 0.35 }), 0.25);
}
