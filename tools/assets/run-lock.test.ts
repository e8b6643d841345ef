/*
 * Checks the run lock against real lock files, each test in its own temporary directory that is
 * removed afterwards. The first test holds the lock through a promise it resolves by hand and
 * records entries and exits in an array; the others start from a leftover lock file or end in a
 * failing run.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { withRunLock } from './run-lock';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('one generator at a time', () => {
  it('runs a second holder only after the first has released the lock', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumeya-lock-'));
    const file = join(dir, 'gen.lock');
    const order: string[] = [];
    let release!: () => void;
    const first = withRunLock(file, async () => {
      order.push('first in');
      await new Promise<void>((r) => (release = r));
      order.push('first out');
    });
    await new Promise((r) => setTimeout(r, 20));
    const second = withRunLock(file, async () => {
      order.push('second in');
    });
    // Longer than the lock's 250 ms pause between attempts, so the second run has time to try
    // again while the first still holds the file.
    await new Promise((r) => setTimeout(r, 300));
    expect(order).toEqual(['first in']);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['first in', 'first out', 'second in']);
    expect(existsSync(file)).toBe(false);
  });

  it('takes over a lock left by a process that no longer runs', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumeya-lock-'));
    const file = join(dir, 'gen.lock');
    // The first attempt deletes this file and still reports failure; the lock is taken on the next
    // attempt, about 250 ms later.
    writeFileSync(file, '2147483646');
    await expect(withRunLock(file, async () => 'ran')).resolves.toBe('ran');
  });

  it('releases the lock when the run fails', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumeya-lock-'));
    const file = join(dir, 'gen.lock');
    await expect(
      withRunLock(file, async () => {
        throw new Error('family broke');
      }),
    ).rejects.toThrow('family broke');
    expect(existsSync(file)).toBe(false);
  });
});
