// The browser host: every statement goes to one module worker per page, which owns the files in
// the origin-private file system. Replies come back in the order the requests were sent.
import { defineTestEntry } from '../device/test-surface';
import {
  SqlError,
  type Row,
  type SqlDatabase,
  type SqlDriver,
  type SqlStatement,
  type SqlValue,
} from './sql-types';
import {
  DatabaseInUseError,
  databaseInUseName,
  type WorkerMessage,
  type WorkerReply,
  type WorkerRequest,
} from './worker-protocol';

class WorkerLink {
  private readonly _worker = new Worker(new URL('./sqlite-worker.ts', import.meta.url), {
    type: 'module',
    name: 'lumeya-database',
  });
  private readonly _pending = new Map<
    number,
    { resolve(value: unknown): void; reject(error: Error): void }
  >();
  private _nextId = 1;

  constructor() {
    this._worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiting = this._pending.get(reply.id);
      if (!waiting) return;
      this._pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.result);
      else if (reply.error.name === databaseInUseName)
        waiting.reject(new DatabaseInUseError(reply.error.message));
      else {
        const error = new SqlError(reply.error.message, reply.error.code);
        if (reply.error.name !== 'SqlError') error.name = reply.error.name;
        waiting.reject(error);
      }
    };
    this._worker.onerror = (event: ErrorEvent) => {
      this.fail(new Error(`The database worker failed: ${event.message || 'it could not start'}`));
    };
  }

  send(request: WorkerRequest): Promise<unknown> {
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      this._worker.postMessage({ id, ...request } satisfies WorkerMessage);
    });
  }

  fail(error: Error): void {
    for (const waiting of this._pending.values()) waiting.reject(error);
    this._pending.clear();
  }

  terminate(): void {
    this._worker.terminate();
    this.fail(new Error('The database worker was stopped'));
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
    try {
      await current.send({ op: 'open', path });
    } catch (error) {
      // Another tab owns the file: let its lock go with our worker, and try afresh next time.
      if (error instanceof DatabaseInUseError && link === current) {
        link = undefined;
        current.terminate();
      }
      throw error;
    }
    const db = new BrowserSqlDatabase(current, path);
    if (
      this._options.queryHookFile !== undefined &&
      path === this.pathOf(this._options.queryHookFile)
    ) {
      defineTestEntry('query', { value: (sql: string) => db.readOnlyQuery(sql) });
    }
    return db;
  }

  async deleteFile(path: string): Promise<void> {
    await sharedLink().send({ op: 'delete', path });
  }

  async setAside(path: string, suffix: string): Promise<string> {
    return (await sharedLink().send({ op: 'setAside', path, suffix })) as string;
  }
}
