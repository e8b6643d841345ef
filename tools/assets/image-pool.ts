// Draws the whole plan on worker threads; each worker takes every n-th job.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { WorkerReport, WorkerTask } from './image-worker';
import type { Frame } from './trim';

export interface PoolResult {
  drawn: number;
  bytes: number;
  /** Public-relative file → where its trimmed image sits in the whole picture. */
  frames: Record<string, Frame>;
}

// Workers run TypeScript through tsx: a tiny module boots its loader, then imports the worker.
function bootSource(workerUrl: string): URL {
  const api = import.meta.resolve('tsx/esm/api');
  const code = `import { register } from ${JSON.stringify(api)};
register();
await import(${JSON.stringify(workerUrl)});`;
  return new URL(`data:text/javascript,${encodeURIComponent(code)}`);
}

function runWorker(task: WorkerTask, started: Worker[]): Promise<PoolResult> {
  const workerUrl = new URL('./image-worker.ts', import.meta.url).href;
  return new Promise((resolve, reject) => {
    const worker = new Worker(bootSource(workerUrl), { workerData: task });
    started.push(worker);
    let settled = false;
    worker.once('message', (report: WorkerReport) => {
      settled = true;
      void worker.terminate();
      if (report.ok) {
        resolve({
          drawn: report.drawn,
          bytes: report.bytes,
          frames: Object.fromEntries(report.frames),
        });
      } else reject(new Error(report.message));
    });
    worker.once('error', (error) => {
      settled = true;
      reject(new Error(`image worker ${task.index} failed: ${error.message}`, { cause: error }));
    });
    worker.once('exit', (code) => {
      if (!settled) reject(new Error(`image worker ${task.index} exited with code ${code}`));
    });
  });
}

export async function drawAll(
  publicDir: string,
  jobCount: number,
  familiesModule?: string,
): Promise<PoolResult> {
  const count = Math.max(1, Math.min(availableParallelism(), Math.ceil(jobCount / 20)));
  const started: Worker[] = [];
  try {
    const results = await Promise.all(
      Array.from({ length: count }, (_, index) =>
        runWorker({ index, count, publicDir, familiesModule }, started),
      ),
    );
    const frames = Object.assign({}, ...results.map((r) => r.frames)) as Record<string, Frame>;
    return {
      drawn: results.reduce((n, r) => n + r.drawn, 0),
      bytes: results.reduce((n, r) => n + r.bytes, 0),
      frames,
    };
  } catch (error) {
    // One failure ends the run: stop the other workers rather than finish a broken tree.
    await Promise.all(started.map((w) => w.terminate()));
    throw error;
  }
}
