// What the sound generator writes beside the MP3 files (Sounds/loops.json) and the player reads.
// MP3 has no sample-exact length: the encoder puts a short silent lead-in before the audio and
// pads the last frame, so a loop is marked by explicit points in the decoded audio.

export const LOOP_MANIFEST_FILE = 'loops.json';

export interface LoopPoints {
  /** Seconds into the decoded audio where each repeat starts. */
  loopStart: number;
  /** Seconds into the decoded audio where playback wraps back to `loopStart`. */
  loopEnd: number;
}

export interface LoopManifest {
  /** Seconds of encoder silence before the first sound of every file; playback starts there. */
  leadIn: number;
  /** Loop points by file name, e.g. "Intro.mp3". */
  loops: Record<string, LoopPoints>;
}

/** Checks a parsed manifest, naming the first thing that is wrong. */
export function readLoopManifest(value: unknown, source: string): LoopManifest {
  const fail = (what: string): never => {
    throw new Error(`Loop manifest ${source}: ${what}`);
  };
  if (typeof value !== 'object' || value === null) return fail('not an object');
  const { leadIn, loops } = value as Partial<LoopManifest>;
  if (typeof leadIn !== 'number' || !(leadIn >= 0)) return fail('"leadIn" is not a number ≥ 0');
  if (typeof loops !== 'object' || loops === null) return fail('"loops" is not an object');
  for (const [name, points] of Object.entries(loops)) {
    const { loopStart, loopEnd } = (points ?? {}) as Partial<LoopPoints>;
    if (
      typeof loopStart !== 'number' ||
      typeof loopEnd !== 'number' ||
      !(loopStart >= 0 && loopEnd > loopStart)
    ) {
      fail(`the points of "${name}" are not 0 ≤ loopStart < loopEnd`);
    }
  }
  return { leadIn, loops };
}
