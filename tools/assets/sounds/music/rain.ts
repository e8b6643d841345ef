// Soft rain: band-limited noise that breathes slowly, with scattered droplets and a few plops
// on leaves. The noise is filtered circularly and every slow swell fits a whole number of
// cycles in the loop, so the loop has no seam.
import { Biquad, circular } from '../dsp/filters';
import { bipolar, between, seededRandom } from '../dsp/random';
import { SAMPLE_RATE, Track, buffer } from '../dsp/signal';
import { loopMix } from '../dsp/space';
import { MP3_FRAME } from '../mp3';

// About 10 s, a whole number of MP3 frames so each repeat is encoded alike.
const LENGTH = (384 * MP3_FRAME) / SAMPLE_RATE;

function droplet(f: number, decay: number, random: () => number): Float32Array {
  const out = buffer(decay * 6);
  const filter = new Biquad('bandpass', f, 3);
  for (let i = 0; i < out.length; i += 1) {
    out[i] = filter.step(bipolar(random)) * Math.exp(-i / SAMPLE_RATE / decay);
  }
  return out;
}

function plop(f: number): Float32Array {
  const out = buffer(0.06);
  let phase = 0;
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    phase += (2 * Math.PI * f * (1 + 0.8 * (1 - Math.exp(-t / 0.01)))) / SAMPLE_RATE;
    out[i] = Math.sin(phase) * Math.exp(-t / 0.012) * Math.min(1, i / 30);
  }
  return out;
}

export function renderRain(): Float32Array {
  const random = seededRandom(303);
  const bed = new Track(LENGTH, true);
  for (let i = 0; i < bed.length; i += 1) bed.data[i] = bipolar(random);
  const hiss = circular(bed.data, (pass) => {
    new Biquad('highpass', 400).run(pass);
    new Biquad('lowpass', 3200, 0.6).run(pass);
    new Biquad('peak', 1500, 0.8, -4).run(pass);
  });
  for (let i = 0; i < hiss.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const swell =
      1 +
      0.12 * Math.sin((2 * Math.PI * 3 * t) / LENGTH) +
      0.07 * Math.sin((2 * Math.PI * 7 * t) / LENGTH + 1);
    hiss[i] = (hiss[i] ?? 0) * swell * 0.5;
  }
  const drops = new Track(LENGTH, true);
  for (let n = 0; n < 260; n += 1) {
    const at = random() * LENGTH;
    drops.add(
      at,
      droplet(between(random, 2500, 6500), between(random, 0.003, 0.008), random),
      between(random, 0.2, 0.7),
    );
  }
  for (let n = 0; n < 22; n += 1) {
    drops.add(random() * LENGTH, plop(between(random, 700, 1400)), between(random, 0.04, 0.1));
  }
  return loopMix(
    [
      [hiss, 0],
      [drops.data, 0.4],
    ],
    { size: 0.5, damping: 0.6 },
  );
}
