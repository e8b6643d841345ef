// The in-game theme: tribal drums and shaker driving a syncopated bass, marimba off-beats and a
// catchy flute lead in A minor. 16 bars at about 128 BPM (30 s), rendered as a seamless loop.
import { loopMix } from '../dsp/space';
import { between, seededRandom } from '../dsp/random';
import { Track } from '../dsp/signal';
import { kick, shaker, slap, tom } from '../instruments/drums';
import { bass, flute, marimba } from '../instruments/tonal';
import { frequency, phrase } from '../score';
import { frameTempo, type Chord } from './tempo';

const BARS = 16;
const tempo = frameTempo(128, BARS);

const Am: Chord = { root: 'A1', notes: ['A4', 'C5', 'E5'] };
const G: Chord = { root: 'G1', notes: ['G4', 'B4', 'D5'] };
const F: Chord = { root: 'F1', notes: ['F4', 'A4', 'C5'] };
const E: Chord = { root: 'E1', notes: ['E4', 'G#4', 'B4'] };
const Em: Chord = { root: 'E1', notes: ['E4', 'G4', 'B4'] };
const CHORDS = [Am, G, F, G, Am, G, F, E, F, G, Em, Am, F, G, E, E];

/**
 * As in the chords, there is one entry per bar, and each adds up to four beats; a bar that doesn't
 * would push the rest of the tune off the harmony.
 */
const LEAD = [
  'A4/.5 C5/.5 E5/.5 A5/.5 G5/.5 E5/.5 D5/.5 E5/.5',
  'D5/1 B4/.5 D5/.5 G4/1.5 r/.5',
  'C5/.5 D5/.5 E5/.5 G5/.5 A5/1 G5/.5 E5/.5',
  'D5/1.5 E5/.5 D5/1 B4/1',
  'A4/.5 C5/.5 E5/.5 A5/.5 G5/.5 E5/.5 D5/.5 E5/.5',
  'D5/1 B4/.5 D5/.5 G4/1.5 r/.5',
  'C5/.5 D5/.5 E5/.5 G5/.5 A5/.5 C6/.5 B5/.5 A5/.5',
  'G#5/1.5 E5/.5 B4/2',
  'A5/1 G5/.5 F5/.5 E5/1 C5/1',
  'D5/.5 E5/.5 G5/1 B5/1 G5/1',
  'E5/1 G5/.5 B5/.5 A5/1 G5/1',
  'A5/2 r/1 E5/.5 G5/.5',
  'A5/.5 G5/.5 F5/.5 E5/.5 F5/1 A5/1',
  'G5/.5 F5/.5 E5/.5 D5/.5 G5/2',
  'G#5/1 B5/1 E6/1.5 D6/.5',
  'B5/1 G#5/1 E5/1 r/1',
].join(' ');

/**
 * Each row is start beat, length in beats and semitones above the root. Starts at 0.75 and 2.75
 * fall a sixteenth before the beat, which gives the line its syncopation.
 */
const BASS_PATTERN: [number, number, number][] = [
  [0, 0.5, 0],
  [0.75, 0.25, 0],
  [1.5, 0.5, 12],
  [2, 0.5, 0],
  [2.75, 0.25, 7],
  [3, 0.5, 0],
  [3.5, 0.5, 7],
];

/** One bar of drums on a 16th grid: k kick, l low tom, h high tom, s slap. */
const GROOVE = {
  k: 'x.....x.x.......',
  l: '....x.......x.x.',
  h: '..x....x..x....x',
  s: '....x.......x...',
};
/**
 * One letter for each of steps 8 to 15, so it must stay eight long.
 */
const FILL = 'hhllhhll';

export function renderJungle(): Float32Array {
  const random = seededRandom(202);
  const length = tempo.bars(BARS);
  const lead = new Track(length, true);
  const keys = new Track(length, true);
  const low = new Track(length, true);
  const drums = new Track(length, true);
  // Bars and steps count from 0: bar 2, step 6 is beat 2 * 4 + 6 * 0.25 = 9.5.
  const sixteenth = (bar: number, step: number) => tempo.at(bar * 4 + step * 0.25);

  for (const note of phrase(LEAD)) {
    // Stopping at 92% of the written length leaves a small gap, so repeated or neighbouring flute
    // notes are heard as separate.
    const seconds = tempo.at(note.beats) * 0.92;
    lead.add(tempo.at(note.beat), flute(note.frequency, seconds, random), 0.32);
    lead.add(tempo.at(note.beat), marimba(note.frequency, random, 0.8), 0.14);
  }

  CHORDS.forEach((chord, bar) => {
    const barStart = bar * 4;
    chord.notes.forEach((note, index) => {
      for (let beat = 0; beat < 4; beat += 1) {
        // The chord falls on the half-beat. Only the middle note is late, by 0.02 of a beat or
        // about 9 ms, which loosens the attack; the outer two sound together.
        const at = tempo.at(barStart + beat + 0.5 + (index === 2 ? 0 : 0.02 * index));
        keys.add(at, marimba(frequency(note), random, between(random, 0.75, 0.9)), 0.09);
      }
    });
    // The chord roots are written an octave below where the bass plays: A1 at 55 Hz gives 110 Hz
    // here, and the row with 12 semitones gives 220.
    const root = frequency(chord.root) * 2;
    for (const [beat, beats, semitones] of BASS_PATTERN) {
      low.add(
        tempo.at(barStart + beat),
        bass(root * 2 ** (semitones / 12), tempo.at(beats) * 0.85),
        0.55,
      );
    }
    const fillBar = bar % 4 === 3;
    for (let step = 0; step < 16; step += 1) {
      const at = sixteenth(bar, step);
      // In the second half of every fourth bar the fill takes the place of the toms and slap of
      // GROOVE, while the kick and shaker carry on.
      const inFill = fillBar && step >= 8;
      if (GROOVE.k[step] === 'x') drums.add(at, kick(random), 0.55);
      if (inFill) {
        const drum = FILL[step - 8] === 'h' ? tom(196, random) : tom(131, random);
        // The fill grows louder step by step, from 0.2 at step 8 to 0.41 at step 15, leading into
        // the next bar.
        drums.add(at, drum, 0.2 + 0.03 * (step - 8));
      } else {
        if (GROOVE.l[step] === 'x') drums.add(at, tom(131, random), 0.3);
        if (GROOVE.h[step] === 'x') drums.add(at, tom(196, random), 0.22);
        if (GROOVE.s[step] === 'x') drums.add(at, slap(random), 0.22);
      }
      // The shaker is strongest on the half-beats (steps 2, 6, 10, 14), half as strong on the
      // beats and weakest on the odd sixteenths.
      const accent = step % 4 === 2 ? 0.1 : step % 2 === 0 ? 0.05 : 0.035;
      drums.add(at, shaker(random, 0.07), accent * between(random, 0.8, 1.1));
    }
  });

  return loopMix(
    [
      [lead.data, 0.3],
      [keys.data, 0.25],
      [low.data, 0],
      [drums.data, 0.14],
    ],
    { size: 0.5, damping: 0.5 },
  );
}
