// One sound from catalogue entry to file bytes: render, level, lay out for looping, encode.
import type { LoopPoints } from '../../../src/platform/audio/loop-manifest';
import { SOUND_JOBS } from './catalogue';
import { loudnessDb, peakDb } from './dsp/levels';
import { SAMPLE_RATE } from './dsp/signal';
import { loopFile, loopPoints } from './loop-layout';
import { encodeMp3 } from './mp3';
import { renderSound } from './render';

export interface EncodedSound {
  name: string;
  bytes: Uint8Array;
  loop?: LoopPoints;
  seconds: number;
  peakDb: number;
  loudnessDb: number;
}

export function encodeJob(name: string): EncodedSound {
  const job = SOUND_JOBS.find((candidate) => candidate.name === name);
  if (!job) throw new Error(`No sound named "${name}" in the catalogue`);
  const pcm = renderSound(job);
  // Length and levels are measured on the rendered PCM, so for a loop they describe one period,
  // without the half-second that loopFile repeats at the end. The loop key is absent for a sound
  // that doesn't loop, and generateSounds relies on that when it fills the manifest.
  return {
    name,
    bytes: encodeMp3(job.loop ? loopFile(pcm) : pcm),
    ...(job.loop ? { loop: loopPoints(pcm) } : {}),
    seconds: pcm.length / SAMPLE_RATE,
    peakDb: peakDb(pcm),
    loudnessDb: loudnessDb(pcm),
  };
}
