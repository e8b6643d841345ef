// The characters' voices: Lumeya's "ouch" and the bosses' grunts, lower for him, higher for her.
import { Biquad } from '../dsp/filters';
import { fadeOut } from '../dsp/oscillators';
import { bipolar, seededRandom } from '../dsp/random';
import { SAMPLE_RATE, Track } from '../dsp/signal';
import { withRoom } from '../dsp/space';
import { blend, speak, swell, type Vowel } from '../instruments/voice';

// Formants of a child's /a/ and /u/, and of adult vowels.
const CHILD_A: Vowel = [1000, 1550, 3300];
const CHILD_U: Vowel = [470, 1000, 3000];
const MAN_UH: Vowel = [620, 1150, 2500];
const MAN_OH: Vowel = [480, 850, 2450];
const WOMAN_A: Vowel = [880, 1400, 2900];
const WOMAN_EH: Vowel = [620, 1800, 2800];

/** "Ouch": a high child's voice gliding from "a" to "u", then the short hiss of the "ch". */
export function renderPainLumeya(): Float32Array {
  const random = seededRandom(501);
  const track = new Track(0.7);
  const vowel = speak(
    {
      seconds: 0.36,
      // The rise is a sine hump that ends at p = 0.625, where p * 1.6 reaches 1, while the fall
      // runs throughout. So the pitch starts at 430 Hz, is about 495 near p = 0.31 and ends at
      // 350.
      pitch: (p) => 430 + 90 * Math.sin(Math.PI * Math.min(1, p * 1.6)) - 80 * p,
      // blend clamps its amount, so the vowel holds the first shape until p = 0.3 and the second
      // from p = 0.8.
      vowel: (p) => blend(CHILD_A, CHILD_U, (p - 0.3) / 0.5),
      loudness: swell(0.12, 0.6),
      breath: 0.15,
      roughness: 0.2,
    },
    random,
  );
  track.add(0, vowel);
  const ch = new Float32Array(Math.round(0.1 * SAMPLE_RATE));
  const hiss = new Biquad('bandpass', 3800, 1.5);
  for (let i = 0; i < ch.length; i += 1) {
    const p = i / ch.length;
    ch[i] = hiss.step(bipolar(random)) * Math.sin(Math.PI * p) ** 2;
  }
  // The hiss starts 0.03 s before the 0.36 s vowel ends, so the two overlap, and it stops at 0.43
  // s. The rest of the 0.7 s track leaves space for the room's tail.
  track.add(0.33, ch, 0.25);
  return fadeOut(withRoom(track.data, 0.12, { size: 0.3, damping: 0.5 }), 0.1);
}

function grunt(
  seed: number,
  pitch: (p: number) => number,
  from: Vowel,
  to: Vowel,
  seconds: number,
): Float32Array {
  const random = seededRandom(seed);
  const track = new Track(seconds + 0.2);
  track.add(
    0,
    speak(
      {
        seconds,
        pitch,
        vowel: (p) => blend(from, to, p),
        loudness: swell(0.08, 0.45),
        breath: 0.25,
        roughness: 0.7,
      },
      random,
    ),
  );
  return fadeOut(withRoom(track.data, 0.12, { size: 0.3, damping: 0.5 }), 0.08);
}

/**
 * The hump is over after a third of the grunt: 125 Hz at the start, about 134 at p = 1/6, then a
 * slide to 90.
 */
export function renderPainMale(): Float32Array {
  return grunt(
    502,
    (p) => 125 - 35 * p + 15 * Math.sin(Math.PI * Math.min(1, p * 3)),
    MAN_UH,
    MAN_OH,
    0.34,
  );
}

/**
 * Same contour as the male grunt, with wider swings: 290 Hz, about 318 at p = 1/6, then down to
 * 220.
 */
export function renderPainFemale(): Float32Array {
  return grunt(
    503,
    (p) => 290 - 70 * p + 40 * Math.sin(Math.PI * Math.min(1, p * 3)),
    WOMAN_A,
    WOMAN_EH,
    0.3,
  );
}
