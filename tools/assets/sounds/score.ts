// Note names to frequencies and a compact melody notation: "E5/1 G5/.5 r/.5" is an E for one
// beat, a G for half a beat and half a beat of rest.
const STEPS: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

export function frequency(note: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!match) throw new Error(`Not a note name: "${note}"`);
  const [, letter = 'A', accidental, octave = '4'] = match;
  const step = (STEPS[letter] ?? 0) + (accidental === '#' ? 1 : accidental === 'b' ? -1 : 0);
  return 440 * 2 ** ((step + (Number(octave) - 4) * 12) / 12);
}

export interface NoteEvent {
  /** Start, in beats from the start of the phrase. */
  beat: number;
  beats: number;
  frequency: number;
}

export function phrase(text: string, startBeat = 0): NoteEvent[] {
  const events: NoteEvent[] = [];
  let beat = startBeat;
  for (const token of text.trim().split(/\s+/)) {
    const [name = '', length = '1'] = token.split('/');
    const beats = Number(length);
    if (!Number.isFinite(beats) || beats <= 0) throw new Error(`Bad note length in "${token}"`);
    if (name !== 'r') events.push({ beat, beats, frequency: frequency(name) });
    beat += beats;
  }
  return events;
}
