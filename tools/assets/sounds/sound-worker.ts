// A generator worker: encodes the sounds it is sent, one at a time.
import { parentPort } from 'node:worker_threads';
import { encodeJob } from './encode-job';

const port = parentPort;
if (!port) throw new Error('sound-worker.ts must run as a worker thread');
port.on('message', (name: string) => {
  try {
    const sound = encodeJob(name);
    port.postMessage({ sound }, [sound.bytes.buffer as ArrayBuffer]);
  } catch (error) {
    port.postMessage({
      error: `Sound ${name} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    });
  }
});
