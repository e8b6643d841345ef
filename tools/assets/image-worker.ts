// One drawing thread: re-creates the plan, draws every job whose index falls to it, trims
// the pictures the game holds trimmed (./trim), and encodes them asynchronously so drawing the
// next job overlaps encoding the last: the asset tree's pictures as WebP (./webp), the app's
// icons as PNG; a wholly opaque picture is written without alpha.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { registerSweety } from './font';
import { planImages, type PlannedJob } from './image-plan';
import type { ImageFamily } from './images/image-job';
import { encodeOpaquePng, isOpaque } from './opaque-png';
import { isTrimmed, trim, type Frame } from './trim';
import { encodeWebp } from './webp';

/**
 * Sent as workerData, which is cloned between threads, so it holds plain values only. The plan
 * itself could not travel this way, as its jobs carry draw functions.
 */
export interface WorkerTask {
  index: number;
  count: number;
  publicDir: string;
  /** A module exporting `imageFamilies()` to draw instead of the game's (tests). */
  familiesModule?: string;
}

/**
 * A worker posts one report, at its end. Frames travel as name and frame pairs, which the pool
 * turns into a record and merges with those of the other workers.
 */
export type WorkerReport =
  | { ok: true; drawn: number; bytes: number; frames: [name: string, frame: Frame][] }
  | { ok: false; message: string; stack?: string };

/**
 * The most pictures that may be encoding or writing at once in this thread; it bounds the pixel
 * memory held while drawing runs ahead.
 */
const IN_FLIGHT = 3;

function encode(canvas: Canvas, file: string): Promise<Buffer> {
  const { width, height } = canvas;
  const rgba = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  if (file.endsWith('.webp')) return encodeWebp(rgba, width, height, file);
  // The opaque encoder returns its bytes directly, so they are wrapped to match the promise of the
  // other branches.
  return isOpaque(rgba)
    ? Promise.resolve(encodeOpaquePng(rgba, width, height))
    : canvas.encode('png');
}

/**
 * Everything up to the first await runs at once, so pictures are drawn one after another and only
 * encoding and writing overlap. Being async, it also turns a throw from `draw` into a rejection,
 * which `run` labels with the family and job.
 */
async function render(
  planned: PlannedJob,
  publicDir: string,
): Promise<{ bytes: number; frame: Frame | null }> {
  const { job } = planned;
  const drawn = createCanvas(job.width, job.height);
  job.draw(drawn.getContext('2d'));
  const { canvas, frame } = isTrimmed(job.path) ? trim(drawn) : { canvas: drawn, frame: null };
  const bytes = await encode(canvas, planned.file);
  const file = join(publicDir, planned.file);
  // Several workers may need the same folder at once; `recursive` accepts one that already exists.
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return { bytes: bytes.length, frame };
}

async function run(task: WorkerTask): Promise<WorkerReport> {
  registerSweety();
  const plan = task.familiesModule
    ? planImages(
        ((await import(task.familiesModule)) as { imageFamilies(): ImageFamily[] }).imageFamilies(),
        null,
      )
    : planImages();
  let drawn = 0;
  let bytes = 0;
  const frames: [string, Frame][] = [];
  const pending = new Set<Promise<void>>();
  // With index 1 and count 3 this takes jobs 1, 4, 7 and so on. The strides cover each job exactly
  // once only while every worker builds the plan in the same order.
  for (let i = task.index; i < plan.length; i += task.count) {
    const planned = plan[i] as PlannedJob;
    const done = render(planned, task.publicDir).then(
      (written) => {
        drawn++;
        bytes += written.bytes;
        if (written.frame) frames.push([planned.name, written.frame]);
      },
      (cause: unknown) => {
        const reason = cause instanceof Error ? cause.message : String(cause);
        throw new Error(`family "${planned.family}", job "${planned.job.path}": ${reason}`, {
          cause,
        });
      },
    );
    pending.add(done);
    // `finally` returns a second promise that rejects along with `done`. Silencing that copy
    // prevents an unhandled rejection and leaves `done` itself still rejecting.
    void done.finally(() => pending.delete(done)).catch(() => undefined);
    if (pending.size >= IN_FLIGHT) await Promise.race(pending);
  }
  await Promise.all(pending);
  return { ok: true, drawn, bytes, frames };
}

// On the main thread parentPort is null, so importing this module there starts no drawing.
if (parentPort) {
  const port = parentPort;
  run(workerData as WorkerTask).then(
    (report) => port.postMessage(report),
    (error: unknown) => {
      const e = error instanceof Error ? error : new Error(String(error));
      port.postMessage({ ok: false, message: e.message, stack: e.stack } satisfies WorkerReport);
    },
  );
}
