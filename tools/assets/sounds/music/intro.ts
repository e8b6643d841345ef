// The menu theme: a cheerful marimba tune over plucked chords, a warm pad, a bouncing bass and
// light percussion. 16 bars at 120 BPM (32 s), rendered as a seamless loop.
import { loopMix } from '../dsp/space';
import { seededRandom, between } from '../dsp/random';
import { Track } from '../dsp/signal';
import { clap, kick, shaker, woodblock } from '../instruments/drums';
import { bass, chime, marimba, pad, pluck } from '../instruments/tonal';
import { frequency, phrase } from '../score';
import { frameTempo, type Chord } from './tempo';

const BARS = 16;
/**
 * CHORDS needs one entry per bar and MELODY must fill BARS * 4 = 64 beats, so a change to BARS
 * means changing both.
 */
const tempo = frameTempo(120, BARS);

const C: Chord = { root: 'C2', notes: ['C4', 'E4', 'G4'] };
const G: Chord = { root: 'G2', notes: ['B3', 'D4', 'G4'] };
const Am: Chord = { root: 'A2', notes: ['A3', 'C4', 'E4'] };
const F: Chord = { root: 'F2', notes: ['A3', 'C4', 'F4'] };
const Dm: Chord = { root: 'D2', notes: ['A3', 'D4', 'F4'] };
const CHORDS = [C, G, Am, F, C, G, F, G, Am, F, C, G, Am, F, Dm, G];

/**
 * Each string is one bar and its lengths add up to four beats. A wrong length shifts every later
 * note against the chords, because the bars are joined into one phrase.
 */
const MELODY = [
  'G4/.5 C5/.5 E5/1 D5/.5 C5/.5 E5/1',
  'D5/1.5 B4/.5 G4/2',
  'A4/.5 C5/.5 E5/1 D5/.5 C5/.5 E5/1',
  'F5/1.5 E5/.5 C5/2',
  'G5/1 E5/.5 G5/.5 A5/1 G5/1',
  'F5/.5 E5/.5 D5/1 B4/1 D5/1',
  'C5/.5 D5/.5 E5/1 F5/.5 E5/.5 D5/1',
  'D5/2 r/1 G4/1',
  'C5/1 E5/1 A5/1.5 G5/.5',
  'F5/1 A5/1 C6/2',
  'G5/1.5 E5/.5 C5/1 E5/1',
  'D5/1 G5/1 B5/2',
  'A5/.5 G5/.5 E5/1 C5/1 E5/1',
  'F5/.5 E5/.5 F5/1 A5/1 G5/1',
  'F5/1 E5/.5 D5/.5 A4/1 D5/1',
  'B4/1 D5/1 G5/1.5 r/.5',
].join(' ');

/** Bass per bar: (beat, beats, semitones above the root). */
const BASS_PATTERN: [number, number, number][] = [
  [0, 1, 0],
  [1.5, 0.5, 0],
  [2, 1, 7],
  [3, 0.5, 12],
  [3.5, 0.5, 7],
];

/** Arpeggio of the plucked chords, as indexes into the chord's notes (8ths). */
const ARPEGGIO = [0, 1, 2, 1, 0, 1, 2, 1];

export function renderIntro(): Float32Array {
  // One random stream feeds all the instruments in call order, so adding, removing or moving a
  // call that draws from it changes the sound of everything after it.
  const random = seededRandom(101);
  const length = tempo.bars(BARS);
  const melody = new Track(length, true);
  const harmony = new Track(length, true);
  const low = new Track(length, true);
  const drums = new Track(length, true);

  for (const note of phrase(MELODY)) {
    // Notes starting on beats 1 and 3 of a bar are struck at full strength, others at 0.85. With
    // the random factor the velocity stays between about 0.77 and 1.
    const accent = note.beat % 2 === 0 ? 1 : 0.85;
    melody.add(
      tempo.at(note.beat),
      marimba(note.frequency, random, accent * between(random, 0.9, 1)),
    );
    // In the second half a chime doubles the tune an octave up, for a lift.
    if (note.beat >= 32 && note.beats >= 1) {
      // Beat 32 is the start of the ninth bar. Notes shorter than a beat get no chime, as each one
      // rings for 1.2 s, more than two beats.
      melody.add(tempo.at(note.beat), chime(note.frequency * 2, 1.2), 0.12);
    }
  }

  CHORDS.forEach((chord, bar) => {
    const barStart = bar * 4;
    const frequencies = chord.notes.map(frequency);
    // The extra 0.3 s lets each pad fade out under the swell of the next one, so the chord change
    // leaves no gap.
    harmony.add(tempo.at(barStart), pad(frequencies, tempo.bars(1) + 0.3), 0.22);
    ARPEGGIO.forEach((index, step) => {
      const f = (frequencies[index] ?? 261.6) * 2;
      const gain = (step % 2 === 0 ? 0.16 : 0.11) * between(random, 0.85, 1);
      // Eight half-beat steps fill the bar, and each string is held for 0.9 of a beat, so
      // neighbouring notes overlap.
      harmony.add(tempo.at(barStart + step * 0.5), pluck(f, tempo.beat * 0.9, random, 0.35), gain);
    });
    const root = frequency(chord.root);
    for (const [beat, beats, semitones] of BASS_PATTERN) {
      // Semitones become a frequency ratio: 7 gives 2 ** (7 / 12), about 1.498, so a root of 65.4
      // Hz sounds at 98 Hz, a fifth higher.
      low.add(
        tempo.at(barStart + beat),
        bass(root * 2 ** (semitones / 12), tempo.at(beats) * 0.9),
        0.5,
      );
    }
    for (let beat = 0; beat < 4; beat += 1) {
      const at = barStart + beat;
      if (beat % 2 === 0) drums.add(tempo.at(at), kick(random), 0.45);
      else drums.add(tempo.at(at), bar % 4 === 3 && beat === 3 ? clap(random) : woodblock(), 0.2);
      drums.add(tempo.at(at), shaker(random), 0.05 * between(random, 0.8, 1));
      drums.add(tempo.at(at + 0.5), shaker(random), 0.09 * between(random, 0.8, 1));
    }
  });

  return loopMix(
    [
      [melody.data, 0.35],
      [harmony.data, 0.3],
      [low.data, 0],
      [drums.data, 0.12],
    ],
    { size: 0.6, damping: 0.45 },
  );
}
