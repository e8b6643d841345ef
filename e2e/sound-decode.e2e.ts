/*
 * Fetches the generated MP3 files in Chromium, decodes them there and checks their levels, lead-in
 * and loop points against the manifest. One beforeAll takes the measurements inside the page and
 * brings back only numbers, which two of the tests compare with their limits. The third renders
 * each loop through a real buffer source and compares the sound around the wrap with the file
 * simply running on. The loop checks rest on the file continuing past loopEnd with the loop's head
 * again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { newContext, openApp, type WatchedPage } from './support/browser';
import { GAME_SOUNDS } from '../tools/assets/sounds/game-sounds';

/**
 * What is measured for one file. A file with no sample above the threshold keeps onset −1, and one
 * of pure silence has a peak of −Infinity. The seam is present only for files the manifest lists
 * as loops.
 */
interface Decoded {
  name: string;
  sampleRate: number;
  duration: number;
  peakDb: number;
  /** Index of the first sample louder than -60 dBFS. */
  onset: number;
  seam?: {
    loopStart: number;
    loopEnd: number;
    /** RMS of (audio after loopEnd − audio after loopStart), relative to the audio's RMS. */
    mismatch: number;
    /** The step the player makes when it wraps, and the largest ordinary step near it. */
    wrapStep: number;
    largestStep: number;
  };
}

/**
 * Times are in seconds. The keys of loops carry the .mp3 ending, unlike the names in GAME_SOUNDS.
 */
interface Manifest {
  leadIn: number;
  loops: Record<string, { loopStart: number; loopEnd: number }>;
}

describe('the generated sounds in Chromium', () => {
  let context: BrowserContext;
  let watched: WatchedPage;
  let manifest: Manifest;
  let decoded: Decoded[];

  beforeAll(async () => {
    context = await newContext();
    watched = await openApp(context, '');
    manifest = await watched.page.evaluate(async () => {
      const response = await fetch('assets/Sounds/loops.json');
      if (!response.ok) throw new Error(`assets/Sounds/loops.json: HTTP ${response.status}`);
      return (await response.json()) as Manifest;
    });
    decoded = await watched.page.evaluate(
      async ({ files, loops }) => {
        const results: Decoded[] = [];
        for (const name of files) {
          const response = await fetch(`assets/Sounds/${name}.mp3`);
          if (!response.ok) throw new Error(`${name}.mp3: HTTP ${response.status}`);
          // decodeAudioData resamples to the rate of its context, so sample indexes count at 44100
          // per second whatever rate the file has. The length of one second does not limit what is
          // decoded.
          const offline = new OfflineAudioContext(1, 44100, 44100);
          const buffer = await offline.decodeAudioData(await response.arrayBuffer());
          const x = buffer.getChannelData(0);
          let peak = 0;
          let onset = -1;
          for (let i = 0; i < x.length; i += 1) {
            const magnitude = Math.abs(x[i] ?? 0);
            peak = Math.max(peak, magnitude);
            // 20 × log10(0.001) = −60 dB, and the first index to pass it is kept.
            if (onset < 0 && magnitude > 0.001) onset = i;
          }
          const result: Decoded = {
            name,
            sampleRate: buffer.sampleRate,
            duration: buffer.duration,
            peakDb: 20 * Math.log10(peak),
            onset,
          };
          const points = loops[`${name}.mp3`];
          if (points) {
            const s = Math.round(points.loopStart * buffer.sampleRate);
            const e = Math.round(points.loopEnd * buffer.sampleRate);
            // Compares 2048 samples on each side of the two points, about 46 ms each way.
            // Positions outside the file count as silence.
            const span = 2048;
            let difference = 0;
            let power = 0;
            let largestStep = 0;
            for (let k = -span; k < span; k += 1) {
              difference += ((x[e + k] ?? 0) - (x[s + k] ?? 0)) ** 2;
              power += (x[s + k] ?? 0) ** 2;
              // Stops at k = −2, the step from e − 2 to e − 1. The step into loopEnd itself is
              // never played when the loop wraps, so it must not raise the limit for wrapStep.
              if (k < -1)
                largestStep = Math.max(
                  largestStep,
                  Math.abs((x[e + k + 1] ?? 0) - (x[e + k] ?? 0)),
                );
            }
            result.seam = {
              ...points,
              mismatch: Math.sqrt(difference / power),
              wrapStep: Math.abs((x[s] ?? 0) - (x[e - 1] ?? 0)),
              largestStep,
            };
          }
          results.push(result);
        }
        return results;
      },
      { files: GAME_SOUNDS, loops: manifest.loops },
    );
  });

  it('plays each loop through Web Audio across its wrap exactly as if it ran straight on', async () => {
    const wraps = await watched.page.evaluate(async (loops) => {
      const results: { name: string; mismatch: number }[] = [];
      for (const [file, { loopStart, loopEnd }] of Object.entries(loops)) {
        const response = await fetch(`assets/Sounds/${file}`);
        const rate = 44100;
        const offline = new OfflineAudioContext(1, 2 * rate, rate);
        const buffer = await offline.decodeAudioData(await response.arrayBuffer());
        const source = offline.createBufferSource();
        source.buffer = buffer;
        source.loop = true;
        source.loopStart = loopStart;
        source.loopEnd = loopEnd;
        source.connect(offline.destination);
        // One second before the end of the loop: the wrap falls in the middle of the render.
        const from = loopEnd - 1;
        // The render lasts two seconds and starts one second before loopEnd, so the wrap falls at
        // sample 44100.
        source.start(0, from);
        const played = (await offline.startRendering()).getChannelData(0);
        // The file goes on past loopEnd with the loop's head again: what an unbroken run sounds like.
        const decoded = buffer.getChannelData(0);
        let difference = 0;
        let power = 0;
        // Looks at 0.2 s on each side of the wrap, samples 35280 to 52920.
        for (let n = rate - 0.2 * rate; n < rate + 0.2 * rate; n += 1) {
          // The start need not fall on a whole sample, so the expected value is interpolated: at
          // 1000.25 it is three quarters of sample 1000 and one quarter of sample 1001.
          const at = (from + n / rate) * rate;
          const i = Math.floor(at);
          const straight =
            (decoded[i] ?? 0) + ((decoded[i + 1] ?? 0) - (decoded[i] ?? 0)) * (at - i);
          difference += ((played[n] ?? 0) - straight) ** 2;
          power += straight ** 2;
        }
        results.push({ name: file, mismatch: Math.sqrt(difference / power) });
      }
      return results;
    }, manifest.loops);
    expect(wraps.map((w) => w.name).sort()).toEqual(['Intro.mp3', 'Jungle.mp3', 'Rain.mp3']);
    // A looser limit than for the raw samples below, since the browser's way of interpolating may
    // differ from the straight line used here.
    for (const { name, mismatch } of wraps) expect(mismatch, name).toBeLessThan(0.05);
  });

  afterAll(async () => {
    await context.close();
  });

  it('decodes every file, with a silent lead-in of the length the manifest gives and no clipping', () => {
    expect(decoded.map((d) => d.name)).toEqual(GAME_SOUNDS);
    for (const sound of decoded) {
      expect(sound.duration, sound.name).toBeGreaterThan(0.1);
      expect(sound.peakDb, sound.name).toBeLessThanOrEqual(-1);
      // The codec smears a sharp start up to about one granule (576 samples) early; a decoder
      // that dropped the lead-in itself would put the onset near 0.
      const leadIn = manifest.leadIn * sound.sampleRate;
      expect(sound.onset, sound.name).toBeGreaterThanOrEqual(leadIn - 700);
    }
    const click = decoded.find((d) => d.name === 'ButtonClick');
    // The click starts sharply, so it also gets an upper bound: at most 3 ms, about 132 samples,
    // after the lead-in.
    expect(click?.onset).toBeLessThanOrEqual(manifest.leadIn * 44100 + 0.003 * 44100);
  });

  it('loops Intro, Jungle and Rain between points inside the decoded audio, seamlessly', () => {
    expect(Object.keys(manifest.loops).sort()).toEqual(['Intro.mp3', 'Jungle.mp3', 'Rain.mp3']);
    for (const sound of decoded.filter((d) => d.seam)) {
      const seam = sound.seam;
      if (!seam) continue;
      expect(seam.loopStart, sound.name).toBeGreaterThan(0);
      // 0.05 s is 2205 samples, more than the 2048 compared after loopEnd, so that window lies
      // wholly inside the file.
      expect(seam.loopEnd, sound.name).toBeLessThan(sound.duration - 0.05);
      // Each repeat spans whole MP3 frames, so the encoder codes both points alike.
      expect(seam.mismatch, sound.name).toBeLessThan(0.01);
      expect(seam.wrapStep, sound.name).toBeLessThanOrEqual(seam.largestStep);
    }
    expect(watched.problems).toEqual([]);
  });
});
