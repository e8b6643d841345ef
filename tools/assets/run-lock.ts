// One generator at a time in a working tree: `npm start` and `npm test` may both ensure the
// assets, and one run must not delete the tree another is writing. The lock file holds the
// owner's pid; a lock left by a process that no longer runs is taken over.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function tryTake(file: string): boolean {
  try {
    writeFileSync(file, String(process.pid), { flag: 'wx' });
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    const owner = Number(readFileSync(file, 'utf8'));
    if (!Number.isInteger(owner) || !alive(owner)) rmSync(file, { force: true });
    return false;
  }
}

export async function withRunLock<T>(file: string, run: () => Promise<T>): Promise<T> {
  mkdirSync(dirname(file), { recursive: true });
  const deadline = Date.now() + 10 * 60 * 1000;
  let told = false;
  while (!tryTake(file)) {
    if (Date.now() > deadline) throw new Error(`assets: still locked by ${file} after 10 minutes`);
    if (!told) console.log(`assets: another generator is running (${file}); waiting`);
    told = true;
    await sleep(250);
  }
  try {
    return await run();
  } finally {
    rmSync(file, { force: true });
  }
}
