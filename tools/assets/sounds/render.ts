// A sound job's final PCM, before encoding: rendered, then brought to its loudness.
import { normalise } from './dsp/levels';
import type { SoundJob } from './catalogue';

export function renderSound(job: SoundJob): Float32Array {
  return normalise(job.render(), job.loudness);
}
