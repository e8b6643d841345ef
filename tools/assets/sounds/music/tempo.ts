// A tempo turns beats into seconds; both loops are 16 bars of 4/4.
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

/** A chord of a bar: its bass root and the notes of the accompaniment. */
export interface Chord {
  root: string;
  notes: string[];
}
