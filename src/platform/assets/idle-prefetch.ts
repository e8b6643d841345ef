// Brings files into the browser's caches while the page has nothing else to do: nothing starts
// before the first idle period, each file starts in an idle period of its own while the page
// is not busy (a few at a time, so a slow network's round trips overlap), and `stop` cancels
// the waiting and aborts the files under way. A menu that animates forever on a slow phone may
// leave no idle period at all: each wait then ends after a bound, as starting a fetch costs the
// page next to nothing. Nothing is decoded: the load that follows finds the bytes cached, and
// the page holds no memory for them meanwhile.
import { imageLoader } from './current-image-loader';
import type { ImageLoader } from './image-loader';

export interface IdleTime {
  /** Calls back once the browser is idle, or after `timeout` ms; the handle cancels that. */
  request(callback: () => void, timeout: number): number;
  cancel(handle: number): void;
}

/** Without requestIdleCallback (Safari), the bound stands in for the idle period. */
const browserIdle: IdleTime =
  typeof requestIdleCallback === 'function'
    ? {
        request: (callback, timeout) => requestIdleCallback(callback, { timeout }),
        cancel: (handle) => cancelIdleCallback(handle),
      }
    : {
        request: (callback, timeout) => window.setTimeout(callback, timeout),
        cancel: (handle) => window.clearTimeout(handle),
      };

/** The longest wait for the first idle period, and for each file's, in ms. */
const FIRST_WAIT = 2000;
const FILE_WAIT = 50;

export type PrefetchStatus = 'waiting' | 'fetching' | 'done' | 'stopped' | 'failed';

export interface PrefetchOptions {
  loader?: ImageLoader;
  idle?: IdleTime;
  /** While it says so (a page sliding in, say), no file starts. */
  isBusy?: () => boolean;
  /** Files under way at once. */
  parallel?: number;
}

export class IdlePrefetch {
  status: PrefetchStatus = 'waiting';
  /** Files fetched, and how many there are once the paths are known. */
  fetched = 0;
  total: number | undefined;
  /** Settles when every file is in, the prefetch stopped or a file failed. */
  readonly settled: Promise<void>;
  private _settle!: () => void;
  private readonly _abort = new AbortController();
  private readonly _idle = new Set<number>();
  private _queue: string[] = [];
  private _running = 0;
  private readonly _loader: ImageLoader;
  private readonly _time: IdleTime;
  private readonly _isBusy: () => boolean;
  private readonly _parallel: number;

  /** `paths` is asked only once the page is idle: even working them out waits for that. */
  constructor(
    private readonly _label: string,
    private readonly _paths: () => Promise<readonly string[]>,
    options: PrefetchOptions = {},
  ) {
    this._loader = options.loader ?? imageLoader();
    this._time = options.idle ?? browserIdle;
    this._isBusy = options.isBusy ?? (() => false);
    this._parallel = options.parallel ?? 6;
    this.settled = new Promise((resolve) => (this._settle = resolve));
    this._whenIdle(FIRST_WAIT, () => void this._begin());
  }

  stop(): void {
    if (this.status === 'waiting' || this.status === 'fetching') this._end('stopped');
    for (const handle of this._idle) this._time.cancel(handle);
    this._idle.clear();
    this._abort.abort();
  }

  private async _begin(): Promise<void> {
    try {
      const paths = await this._paths();
      const sources = await Promise.all(
        paths.map((p) => this._loader.sourceOf?.(p) ?? Promise.resolve(p)),
      );
      if (this.status !== 'waiting') return;
      this._queue = [...new Set(sources)];
      this.total = this._queue.length;
      this.status = 'fetching';
    } catch (error) {
      this._fail(error);
      return;
    }
    for (let i = 0; i < this._parallel; i++) this._next();
  }

  private _next(): void {
    if (this.status !== 'fetching') return;
    if (this._queue.length === 0) {
      if (this._running === 0) this._end('done');
      return;
    }
    this._running++;
    this._whenIdle(FILE_WAIT, () => this._fetchOne());
  }

  private _fetchOne(): void {
    if (this.status !== 'fetching') return;
    if (this._isBusy()) {
      this._whenIdle(FILE_WAIT, () => this._fetchOne());
      return;
    }
    const path = this._queue.shift();
    if (path === undefined || !this._loader.prefetch) {
      this._running--;
      this._next();
      return;
    }
    this._loader.prefetch(path, this._abort.signal).then(
      () => {
        this.fetched++;
        this._running--;
        this._next();
      },
      (error: unknown) => {
        if (this._abort.signal.aborted) return;
        this._fail(error);
      },
    );
  }

  private _whenIdle(timeout: number, action: () => void): void {
    const handle = this._time.request(() => {
      this._idle.delete(handle);
      action();
    }, timeout);
    this._idle.add(handle);
  }

  /** The first failure ends it: the network has most likely gone, the level loads later. */
  private _fail(error: unknown): void {
    if (this.status !== 'waiting' && this.status !== 'fetching') return;
    console.error(`Prefetch of ${this._label} stopped after ${this.fetched} files`, error);
    this._end('failed');
    this.stop();
  }

  private _end(status: PrefetchStatus): void {
    this.status = status;
    this._settle();
  }
}
