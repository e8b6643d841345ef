// The database worker of the browser: the sqlite-wasm engine on the "opfs-sahpool" VFS, files
// in the origin-private file system. Requests run one after another, in the order received.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { StorageFullError } from './database-failures';
import { installPool } from './install-pool';
import { SqliteConnection } from './sqlite-connection';
import { SqlError } from './sql-types';
import { countRefusedWrites, refusedWrites } from './storage-space';
import { writeRootFile } from './sync-access';
import { acquireTabLock, retireTabLock } from './tab-lock';
import type { WorkerFailure, WorkerMessage, WorkerReply, WorkerRequest } from './worker-protocol';

interface Engine {
  sqlite3: Sqlite3Static;
  pool: SAHPoolUtil;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  postMessage(message: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;
const connections = new Map<string, SqliteConnection>();
let engine: Promise<Engine> | undefined;
let queue: Promise<void> = Promise.resolve();

/** The engine's code when the page sent it; otherwise the engine fetches its own. */
let engineCode: WebAssembly.Module | undefined;

interface EngineOptions {
  instantiateWasm(imports: WebAssembly.Imports, receive: (i: WebAssembly.Instance) => void): object;
}

function engineOptions(code: WebAssembly.Module | undefined): EngineOptions | undefined {
  if (!code) return undefined;
  return {
    // A worker may instantiate a module of any size at once; a failure rejects the start.
    instantiateWasm(imports, receive) {
      receive(new WebAssembly.Instance(code, imports));
      return {};
    },
  };
}

async function startEngine(): Promise<Engine> {
  await acquireTabLock();
  const init = sqlite3InitModule as (options?: EngineOptions) => Promise<Sqlite3Static>;
  const sqlite3 = await init(engineOptions(engineCode));
  return { sqlite3, pool: await installPool(sqlite3) };
}

function loadEngine(): Promise<Engine> {
  if (!engine) {
    const starting = startEngine();
    engine = starting;
    // A failed start may be retried by a later open.
    starting.catch(() => {
      if (engine === starting) engine = undefined;
    });
  }
  return engine;
}

function connection(path: string): SqliteConnection {
  const open = connections.get(path);
  if (!open) throw new SqlError(`${path}: the database is not open`, 0);
  return open;
}

async function setAside(path: string, suffix: string): Promise<string> {
  if (connections.has(path)) throw new SqlError(`${path}: close the database before moving it`, 0);
  const { pool } = await loadEngine();
  const bytes = pool.exportFile(path);
  const aside = await writeRootFile(`${path.replace(/^\/+/, '')}.${suffix}`, bytes);
  pool.unlink(path);
  return aside;
}

async function handle(request: WorkerRequest): Promise<unknown> {
  switch (request.op) {
    case 'open': {
      if (connections.has(request.path)) return undefined;
      const { sqlite3, pool } = await loadEngine();
      const db = new pool.OpfsSAHPoolDb(request.path);
      // This worker is the file's only user (the tab lock sees to it): holding SQLite's lock
      // keeps its page cache valid between statements, which makes reads ~3× and commits ~2×
      // faster here (bench/db-latency.bench.ts).
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      connections.set(request.path, new SqliteConnection(sqlite3, db, request.path));
      return undefined;
    }
    case 'execute':
      return connection(request.path).execute(request.sql, request.params);
    case 'query':
      return connection(request.path).query(request.sql, request.params);
    case 'readOnlyQuery':
      return connection(request.path).readOnlyQuery(request.sql);
    case 'batch':
      return connection(request.path).batch(request.statements);
    case 'getVersion':
      return connection(request.path).getVersion();
    case 'setVersion':
      return connection(request.path).setVersion(request.version);
    case 'close':
      connections.get(request.path)?.close();
      connections.delete(request.path);
      return undefined;
    case 'delete': {
      if (connections.has(request.path)) {
        throw new SqlError(`${request.path}: close the database before deleting it`, 0);
      }
      const { pool } = await loadEngine();
      if (!pool.unlink(request.path)) {
        throw new SqlError(`${request.path}: cannot delete, there is no such database file`, 0);
      }
      return undefined;
    }
    case 'setAside':
      return setAside(request.path, request.suffix);
    case 'retire':
      retireTabLock();
      return undefined;
    case 'engine':
      engineCode = request.module;
      return undefined;
  }
}

// SQLite reports a write the storage quota refused as a plain "disk I/O error".
const SQLITE_IOERR = 10;
const SQLITE_FULL = 13;

function failure(error: unknown, writesRefused: boolean): WorkerFailure {
  const io = error instanceof SqlError && [SQLITE_IOERR, SQLITE_FULL].includes(error.code & 0xff);
  if (io && writesRefused) {
    const full = new StorageFullError(`The device's storage is full (${error.message})`);
    return { name: full.name, message: full.message, code: error.code };
  }
  if (error instanceof Error) {
    return {
      name: error.name,
      message: error.message,
      code: error instanceof SqlError ? error.code : 0,
    };
  }
  return { name: 'Error', message: String(error), code: 0 };
}

countRefusedWrites();

scope.onmessage = (event) => {
  const { id, ...request } = event.data;
  queue = queue.then(async () => {
    const refusedBefore = refusedWrites();
    try {
      scope.postMessage({ id, ok: true, result: await handle(request as WorkerRequest) });
    } catch (error) {
      scope.postMessage({ id, ok: false, error: failure(error, refusedWrites() > refusedBefore) });
    }
  });
};
