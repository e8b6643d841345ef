/*
 * Checks the sound catalogue as data, then by listening to it in numbers: each job is rendered to
 * samples and measured for repeatability, level and clean ends. The looping jobs go on to a second
 * check, where their samples are laid out as a file and compared around both loop points. The
 * tests share one cached render per job, so none of them may change the samples it receives.
 */
import { describe, expect, it } from 'vitest';
import { SOUND_JOBS } from './catalogue';
import { PEAK_CEILING_DB, loudnessDb, peakDb } from './dsp/levels';
import { SAMPLE_RATE } from './dsp/signal';
import { DECODER_DELAY, loopFile, loopPoints } from './loop-layout';
import { renderSound } from './render';
import { GAME_SOUNDS } from './game-sounds';

/** The largest step between neighbouring samples, optionally across the wrap from end to start. */
function largestStep(data: Float32Array, from: number, to: number): number {
  let largest = 0;
  for (let i = from; i < to; i += 1) {
    // The modulo pairs the last sample with the first when i is data.length - 1, which is how a
    // caller measures the seam.
    largest = Math.max(largest, Math.abs((data[(i + 1) % data.length] ?? 0) - (data[i] ?? 0)));
  }
  return largest;
}

// Rendering a long loop takes a while: each sound is rendered once for all its tests.
const renders = new Map<(typeof SOUND_JOBS)[number], Float32Array>();
function rendered(job: (typeof SOUND_JOBS)[number]): Float32Array {
  let pcm = renders.get(job);
  if (!pcm) renders.set(job, (pcm = renderSound(job)));
  return pcm;
}

describe('the generated sounds', () => {
  it('are the seventeen files the game plays, the three long ones looping', () => {
    expect(SOUND_JOBS.map((job) => job.name)).toEqual(GAME_SOUNDS);
    expect(SOUND_JOBS.filter((job) => job.loop).map((job) => job.name)).toEqual([
      'Intro',
      'Jungle',
      'Rain',
    ]);
  });

  describe.each(SOUND_JOBS.map((job) => [job.name, job] as const))('%s', (_name, job) => {
    // Runs while the tests are being collected, so a render that throws fails before any test
    // starts.
    const pcm = rendered(job);

    it('renders the same samples every time', () => {
      // Calls renderSound directly, because the cache would hand back the same array and compare
      // it with itself.
      expect(Buffer.from(renderSound(job).buffer).equals(Buffer.from(pcm.buffer))).toBe(true);
    });

    it('sits at its loudness without passing the peak ceiling', () => {
      expect(peakDb(pcm)).toBeLessThanOrEqual(PEAK_CEILING_DB);
      expect(Math.abs(loudnessDb(pcm) - job.loudness)).toBeLessThanOrEqual(0.5);
    });

    it(
      job.loop
        ? 'wraps from its last sample to its first without a step'
        : 'starts and ends in silence',
      () => {
        if (!job.loop) {
          // The fallback of 1 makes an empty render fail here. The limit of 1e-3 is -60 dB of full
          // scale.
          expect(Math.abs(pcm[0] ?? 1)).toBeLessThan(1e-3);
          expect(Math.abs(pcm.at(-1) ?? 1)).toBeLessThan(1e-3);
          return;
        }
        const seconds = pcm.length / SAMPLE_RATE;
        expect(seconds).toBeGreaterThanOrEqual(job.name === 'Rain' ? 5 : 20);
        expect(seconds).toBeLessThanOrEqual(40);
        const seam = largestStep(pcm, pcm.length - 1, pcm.length);
        // Stops one pair short of the wrap, so the seam is judged against the last second's
        // ordinary steps and not against itself.
        const around = largestStep(pcm, pcm.length - SAMPLE_RATE, pcm.length - 1);
        expect(seam).toBeLessThanOrEqual(around);
      },
    );
  });

  const loops = SOUND_JOBS.filter((job) => job.loop);
  it.each(loops.map((job) => [job.name, job] as const))(
    '%s lays out its file so the audio at both loop points is the same',
    (_name, job) => {
      const pcm = rendered(job);
      const file = loopFile(pcm);
      const { loopStart, loopEnd } = loopPoints(pcm);
      expect(Math.round((loopEnd - loopStart) * SAMPLE_RATE)).toBe(pcm.length);
      // Loop points include the decoder's delay, so it is taken off to index the file's own
      // samples.
      const start = Math.round(loopStart * SAMPLE_RATE) - DECODER_DELAY;
      const end = Math.round(loopEnd * SAMPLE_RATE) - DECODER_DELAY;
      // Keeps the window after the loop end inside the file; subarray would otherwise cut it
      // short.
      expect(end + 2000).toBeLessThan(file.length);
      expect(file.subarray(start - 2000, start + 2000)).toEqual(
        file.subarray(end - 2000, end + 2000),
      );
    },
  );
});
