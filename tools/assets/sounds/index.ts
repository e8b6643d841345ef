// Writes every sound of the game as Sounds/<Name>.mp3 under `outDir`, plus Sounds/loops.json
// with the loop points of the looping ones. Sounds are rendered and encoded on a few worker
// threads (the two songs are the long poles, so they go first).
import { availableParallelism } from 'node:os';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { LOOP_MANIFEST_FILE, type LoopManifest } from '../../../src/platform/audio/loop-manifest';
import { SOUND_JOBS } from './catalogue';
import type { EncodedSound } from './encode-job';
import { LEAD_IN } from './loop-layout';

const WORKERS = Math.max(1, Math.min(4, availableParallelism()));

function encodeAll(names: string[]): Promise<EncodedSound[]> {
  const queue = [...names];
  const done: EncodedSound[] = [];
  const entry = new URL('./sound-worker.ts', import.meta.url).href;
  const run = () =>
    new Promise<void>((resolve, reject) => {
      const worker = new Worker(new URL('./worker-boot.mjs', import.meta.url), {
        workerData: { entry },
      });
      const next = () => {
        const name = queue.shift();
        if (name === undefined) {
          void worker.terminate().then(() => resolve());
          return;
        }
        worker.postMessage(name);
      };
      worker.on('message', (reply: { sound?: EncodedSound; error?: string }) => {
        if (reply.sound) {
          done.push(reply.sound);
          next();
        } else {
          void worker.terminate();
          reject(new Error(reply.error ?? 'a sound worker replied with nothing'));
        }
      });
      worker.on('error', reject);
      next();
    });
  const pool = Array.from({ length: Math.min(WORKERS, names.length) }, run);
  return Promise.all(pool).then(() => done);
}

/** Generates every sound and returns what was written, for the generator's summary. */
export async function generateSounds(outDir: string): Promise<EncodedSound[]> {
  const folder = path.join(outDir, 'Sounds');
  await mkdir(folder, { recursive: true });
  const sounds = await encodeAll(SOUND_JOBS.map((job) => job.name));
  const manifest: LoopManifest = { leadIn: LEAD_IN, loops: {} };
  for (const job of SOUND_JOBS) {
    const sound = sounds.find((candidate) => candidate.name === job.name);
    if (sound?.loop) manifest.loops[`${job.name}.mp3`] = sound.loop;
  }
  await Promise.all([
    ...sounds.map((sound) => writeFile(path.join(folder, `${sound.name}.mp3`), sound.bytes)),
    writeFile(path.join(folder, LOOP_MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`),
  ]);
  return SOUND_JOBS.flatMap((job) => sounds.filter((sound) => sound.name === job.name));
}
