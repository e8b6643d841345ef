/*
 * Drives IdlePrefetch by hand, without a browser or a network: a fake source of idle periods and a
 * fake loader go in through its options. Each test builds a prefetch, lets idle periods go by with
 * `pass`, then checks its status and which files the loader was asked for, in order. The first
 * pass only reads the paths and queues the first requests, so fetches start from the second pass
 * at the earliest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Texture } from '../scene/texture';
import { IdlePrefetch, type IdleTime } from './idle-prefetch';
import type { ImageLoader } from './image-loader';

/** Idle periods that come only when the test says so. */
class TestIdle implements IdleTime {
  /**
   * Callbacks by handle, in the order they were requested. The timeout is not kept, so a wait ends
   * here only through `pass` or `cancel`.
   */
  private readonly _waiting = new Map<number, () => void>();
  private _last = 0;
  get waiting(): number {
    return this._waiting.size;
  }
  request(callback: () => void): number {
    this._waiting.set(++this._last, callback);
    return this._last;
  }
  cancel(handle: number): void {
    this._waiting.delete(handle);
  }
  /** One idle period: every callback waiting runs, then what they started settles. */
  async pass(): Promise<void> {
    // Copied and cleared before anything runs, so a callback that asks for another idle period
    // lands in the next pass. Clearing afterwards would drop those new requests.
    const callbacks = [...this._waiting.values()];
    this._waiting.clear();
    for (const callback of callbacks) callback();
    // A timer fires after the pending promise callbacks, so chains of already resolved promises,
    // such as reading the paths and then their sources, have finished when `pass` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Records each prefetch; `hold` keeps them under way until released. */
function testLoader({
  hold = false,
  same = {},
  failOn = '',
}: { hold?: boolean; same?: Record<string, string>; failOn?: string } = {}) {
  const started: string[] = [];
  const signals: AbortSignal[] = [];
  const release: (() => void)[] = [];
  const loader: ImageLoader = {
    loadImage: () => Promise.reject<Texture>(new Error('a prefetch decodes nothing')),
    sourceOf: async (path) => same[path] ?? path,
    prefetch: (path, signal) => {
      // Recorded before the outcome is chosen, so a file that fails still counts as started.
      started.push(path);
      if (signal) signals.push(signal);
      if (path === failOn) return Promise.reject(new Error(`Image "${path}" could not be fetched`));
      if (!hold) return Promise.resolve();
      // Stays pending until its `release` entry is called or the signal aborts, which rejects with
      // an AbortError as fetch does.
      return new Promise<void>((resolve, reject) => {
        release.push(resolve);
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    },
  };
  return { loader, started, signals, release };
}

const PATHS = ['a.png', 'b.png', 'c.png', 'd.png', 'e.png'];

afterEach(() => vi.restoreAllMocks());

describe('IdlePrefetch', () => {
  it('reads the paths and fetches nothing before the page is idle, then every file once', async () => {
    const idle = new TestIdle();
    const { loader, started } = testLoader({ same: { 'e.png': 'a.png' } });
    const paths = vi.fn(async () => PATHS);
    const prefetch = new IdlePrefetch('the level', paths, { loader, idle, parallel: 2 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paths).not.toHaveBeenCalled();
    expect(started).toEqual([]);

    await idle.pass();
    expect(prefetch.status).toBe('fetching');
    // Each file waits for an idle period of its own.
    expect(started).toEqual([]);
    await idle.pass();
    expect(started).toEqual(['a.png', 'b.png']);
    // The next pass starts "c.png" and "d.png"; the last to finish finds the queue empty and
    // nothing running, which ends the prefetch with no request left waiting.
    while (idle.waiting > 0) await idle.pass();
    await prefetch.settled;
    // "e.png" is the very same picture as "a.png": its file is fetched once.
    expect(started).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
    expect(prefetch).toMatchObject({ status: 'done', fetched: 4, total: 4 });
  });

  it('stopped before the page is idle, reads and fetches nothing', async () => {
    const idle = new TestIdle();
    const { loader, started } = testLoader();
    const paths = vi.fn(async () => PATHS);
    const prefetch = new IdlePrefetch('the level', paths, { loader, idle });
    prefetch.stop();
    expect(idle.waiting).toBe(0);
    await idle.pass();
    await prefetch.settled;
    expect(paths).not.toHaveBeenCalled();
    expect(started).toEqual([]);
    expect(prefetch.status).toBe('stopped');
  });

  it('stopped while fetching, aborts the files under way and starts no other', async () => {
    const idle = new TestIdle();
    const { loader, started, signals } = testLoader({ hold: true });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefetch = new IdlePrefetch('the level', async () => PATHS, {
      loader,
      idle,
      parallel: 2,
    });
    await idle.pass();
    await idle.pass();
    expect(started).toEqual(['a.png', 'b.png']);
    prefetch.stop();
    expect(signals.every((signal) => signal.aborted)).toBe(true);
    for (let i = 0; i < 3; i++) await idle.pass();
    expect(started).toEqual(['a.png', 'b.png']);
    expect(prefetch).toMatchObject({ status: 'stopped', fetched: 0 });
    // The abort rejects both held fetches, but a rejection after an abort is not a failure and
    // must stay off the console.
    expect(error).not.toHaveBeenCalled();
  });

  it('starts no file while the page is busy', async () => {
    const idle = new TestIdle();
    const { loader, started } = testLoader();
    let busy = true;
    const prefetch = new IdlePrefetch('the level', async () => PATHS, {
      loader,
      idle,
      isBusy: () => busy,
    });
    // The first pass reads the paths; in the other three, each waiting slot finds the page busy
    // and asks again without taking a file off the queue.
    for (let i = 0; i < 4; i++) await idle.pass();
    expect(started).toEqual([]);
    busy = false;
    // By default 6 slots share these 5 files: the sixth finds the queue empty and gives its place
    // back, so the running count can still reach 0.
    while (idle.waiting > 0) await idle.pass();
    expect(prefetch.status).toBe('done');
    expect(started).toEqual(PATHS);
  });

  it('stops at the first failure and says so on the console, naming the file', async () => {
    const idle = new TestIdle();
    const { loader, started } = testLoader({ failOn: 'b.png' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefetch = new IdlePrefetch('world 1 level 2', async () => PATHS, {
      loader,
      idle,
      parallel: 1,
    });
    while (idle.waiting > 0) await idle.pass();
    await prefetch.settled;
    // With one slot, "b.png" fails before "c.png" is asked for; more slots could already have
    // started it.
    expect(started).toEqual(['a.png', 'b.png']);
    expect(prefetch.status).toBe('failed');
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0]?.[0])).toContain('world 1 level 2');
    expect(String(error.mock.calls[0]?.[1])).toContain('b.png');
  });
});
