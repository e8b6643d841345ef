// A tempo turns beats into seconds; both loops are 16 bars of 4/4.
import { MP3_FRAME } from '../mp3';
import { SAMPLE_RATE } from '../dsp/signal';

export class Tempo {
  constructor(readonly bpm: number) {}

  get beat(): number {
    return 60 / this.bpm;
  }

  at(beat: number): number {
    return beat * this.beat;
  }

  bars(count: number): number {
    return this.at(count * 4);
  }
}

/** The tempo nearest `bpm` at which `bars` last a whole number of MP3 frames: then every repeat
 *  of the loop in the file lines up with the encoder's frames and is encoded exactly alike. */
export function frameTempo(bpm: number, bars: number): Tempo {
  const frames = Math.round((bars * 4 * 60 * SAMPLE_RATE) / bpm / MP3_FRAME);
  return new Tempo((bars * 4 * 60 * SAMPLE_RATE) / (frames * MP3_FRAME));
}

/** A chord of a bar: its bass root and the notes of the accompaniment. */
export interface Chord {
  root: string;
  notes: string[];
}
