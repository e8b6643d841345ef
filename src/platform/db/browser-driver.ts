// The browser host: every statement goes to one module worker per page, which owns the
// databases (in the origin-private file system, or where the worker falls back to). Replies
// come back in the order the requests were sent.
import { defineTestEntry } from '../device/test-surface';
import {
  SqlError,
  type RestoredCopy,
  type Row,
  type SqlDatabase,
  type SqlDriver,
  type SqlStatement,
  type SqlValue,
  type StorageKind,
} from './sql-types';
import { DatabaseInUseError, DatabaseWorkerError, databaseFailure } from './database-failures';
import type { CopyExpectations } from './copy-check';
import type { WorkerMessage, WorkerReply, WorkerRequest } from './worker-protocol';
import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

/**
 * How long a request may wait for its reply. Starting the engine may wait for a previous
 * page's worker to let go of the files (up to 10 s for the tab lock, 10 s for the files).
 */
export const requestTimeLimits = { startingMs: 45_000, otherMs: 10_000 };
const startingOps = new Set<WorkerRequest['op']>(['open', 'delete', 'setAside']);

type FailureListener = (error: DatabaseWorkerError | DatabaseInUseError) => void;
const failureListeners = new Set<FailureListener>();

/**
 * Called once when the database worker fails, is stopped or stops answering, or when another
 * tab wrote the database under this one (where no Web Lock keeps it out): from then on every
 * request of this page fails, and only a reload brings the database back.
 */
export function onDatabaseWorkerFailure(listener: FailureListener): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

function replyError(failure: WorkerReply & { ok: false }): Error {
  const { name, message, code } = failure.error;
  const known = databaseFailure(name, message);
  if (known) return known;
  const error = new SqlError(message, code);
  if (name !== 'SqlError') error.name = name;
  return error;
}

let compiledEngine: Promise<WebAssembly.Module> | undefined;

/**
 * The engine's code, fetched and compiled by the page once: its download (the largest file of
 * start-up) then begins with the page, preloaded by index.html, instead of after the worker's
 * own script; a worker made again later gets the same module.
 */
function engineModule(): Promise<WebAssembly.Module> {
  compiledEngine ??= WebAssembly.compileStreaming(fetch(engineUrl)).catch((cause: unknown) => {
    compiledEngine = undefined;
    throw new Error(`the engine could not be loaded from ${engineUrl}: ${String(cause)}`, {
      cause,
    });
  });
  return compiledEngine;
}

class WorkerLink {
  private readonly _worker = new Worker(new URL('./sqlite-worker.ts', import.meta.url), {
    type: 'module',
    name: 'lumeya-database',
  });
  /** Settles once the worker has been sent the engine's code, ahead of every request. */
  private readonly _engineSent: Promise<void>;
  private readonly _pending = new Map<
    number,
    {
      op: WorkerRequest['op'];
      resolve(value: unknown): void;
      reject(error: Error): void;
      timer: ReturnType<typeof setTimeout>;
    }
  >();
  private _nextId = 1;
  /** Why the worker can serve no more, once it cannot. */
  private _failure: DatabaseWorkerError | DatabaseInUseError | undefined;

  constructor() {
    this._worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiting = this._pending.get(reply.id);
      if (!waiting) return;
      this._pending.delete(reply.id);
      clearTimeout(waiting.timer);
      if (reply.ok) {
        waiting.resolve(reply.result);
        return;
      }
      const error = replyError(reply);
      waiting.reject(error);
      // A write refused because another tab wrote meanwhile: this page's copy is stale for good.
      // (At the start, the tab lock's refusal is the opening's to report.)
      if (error instanceof DatabaseInUseError && !startingOps.has(waiting.op)) this._stop(error);
    };
    this._worker.onerror = (event: ErrorEvent) => {
      this.fail(`The database worker failed: ${event.message || 'it could not start'}`);
    };
    this._worker.onmessageerror = () => {
      this.fail('The database worker failed: a reply could not be read');
    };
    this._engineSent = engineModule().then(
      (module) => {
        if (!this._failure) this._worker.postMessage({ id: 0, op: 'engine', module });
      },
      (error: Error) => this.fail(`The database worker failed: ${error.message}`),
    );
  }

  send(request: WorkerRequest): Promise<unknown> {
    if (this._failure) return Promise.reject(this._failure);
    const id = this._nextId++;
    const limit = startingOps.has(request.op)
      ? requestTimeLimits.startingMs
      : requestTimeLimits.otherMs;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.fail(
          `The database worker stopped answering: no reply to "${request.op}" within ${limit / 1000} s`,
        );
      }, limit);
      this._pending.set(id, { op: request.op, resolve, reject, timer });
      void this._engineSent.then(() => {
        if (this._pending.has(id))
          this._worker.postMessage({ id, ...request } satisfies WorkerMessage);
      });
    });
  }

  /** Ends the worker and fails every pending and later request with the cause. */
  fail(cause: string): void {
    this._stop(new DatabaseWorkerError(cause));
  }

  /** Lets the worker go quietly (another tab owns the file; a later open starts afresh). */
  terminate(): void {
    this._end(new DatabaseWorkerError('The database worker was stopped'));
  }

  private _stop(cause: DatabaseWorkerError | DatabaseInUseError): void {
    const error = this._end(cause);
    if (error) for (const listener of failureListeners) listener(error);
  }

  private _end<E extends DatabaseWorkerError | DatabaseInUseError>(error: E): E | undefined {
    if (this._failure) return undefined;
    this._failure = error;
    this._worker.terminate();
    for (const waiting of this._pending.values()) {
      clearTimeout(waiting.timer);
      waiting.reject(error);
    }
    this._pending.clear();
    return error;
  }
}

let link: WorkerLink | undefined;

function sharedLink(): WorkerLink {
  if (!link) {
    const created = new WorkerLink();
    link = created;
    // A reload of this tab must not be told the game is open elsewhere by our own worker.
    globalThis.addEventListener?.('pagehide', () => void created.send({ op: 'retire' }));
  }
  return link;
}

class BrowserSqlDatabase implements SqlDatabase {
  private _open = true;

  constructor(
    private readonly _link: WorkerLink,
    readonly path: string,
    readonly storage: StorageKind,
  ) {}

  get isOpen(): boolean {
    return this._open;
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<number> {
    return (await this._link.send({ op: 'execute', path: this.path, sql, params })) as number;
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    return (await this._link.send({ op: 'query', path: this.path, sql, params })) as Row[];
  }

  async readOnlyQuery(sql: string): Promise<Row[]> {
    return (await this._link.send({ op: 'readOnlyQuery', path: this.path, sql })) as Row[];
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    await this._link.send({ op: 'batch', path: this.path, statements });
  }

  async getVersion(): Promise<number> {
    return (await this._link.send({ op: 'getVersion', path: this.path })) as number;
  }

  async setVersion(version: number): Promise<void> {
    await this._link.send({ op: 'setVersion', path: this.path, version });
  }

  async exportFile(): Promise<Uint8Array> {
    return (await this._link.send({ op: 'export', path: this.path })) as Uint8Array;
  }

  async close(): Promise<void> {
    this._open = false;
    await this._link.send({ op: 'close', path: this.path });
  }
}

export interface BrowserDriverOptions {
  /** File whose open database the test surface's read-only `query` reads (with ?e2e=1). */
  queryHookFile?: string;
}

export class BrowserSqlDriver implements SqlDriver {
  constructor(private readonly _options: BrowserDriverOptions = {}) {}

  pathOf(fileName: string): string {
    return `/${fileName}`;
  }

  async open(path: string): Promise<SqlDatabase> {
    const current = sharedLink();
    let storage: StorageKind;
    try {
      storage = (await current.send({ op: 'open', path })) as StorageKind;
    } catch (error) {
      // Another tab owns the file: let its lock go with our worker, and try afresh next time.
      if (error instanceof DatabaseInUseError && link === current) {
        link = undefined;
        current.terminate();
      }
      throw error;
    }
    const db = new BrowserSqlDatabase(current, path, storage);
    if (
      this._options.queryHookFile !== undefined &&
      path === this.pathOf(this._options.queryHookFile)
    ) {
      defineTestEntry('query', { value: (sql: string) => db.readOnlyQuery(sql) });
      // Which storage the worker found: 'opfs', 'indexeddb' or 'memory'.
      defineTestEntry('storage', { value: storage });
    }
    return db;
  }

  async deleteFile(path: string): Promise<void> {
    await sharedLink().send({ op: 'delete', path });
  }

  async setAside(path: string, suffix: string): Promise<string> {
    return (await sharedLink().send({ op: 'setAside', path, suffix })) as string;
  }

  async restoreCopy(
    path: string,
    bytes: Uint8Array,
    expected: CopyExpectations,
    suffix: string,
  ): Promise<RestoredCopy> {
    const request = { op: 'restore', path, bytes, expected, suffix } as const;
    return (await sharedLink().send(request)) as RestoredCopy;
  }
}
