// The database worker of the browser: the sqlite-wasm engine on the origin-private file system
// ("opfs-sahpool" VFS) wherever the browser allows it, else on the storage it falls back to (see
// storage-choice.ts). Requests run one after another, in the order received.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { StorageFullError } from './database-failures';
import { SqlError, type SqlDatabase, type SqlDriver } from './sql-types';
import { chooseStorage } from './storage-choice';
import { countRefusedWrites, refusedWrites } from './storage-space';
import { acquireTabLock, retireTabLock } from './tab-lock';
import type { WorkerFailure, WorkerMessage, WorkerReply, WorkerRequest } from './worker-protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  postMessage(message: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;
const databases = new Map<string, SqlDatabase>();
let storage: Promise<SqlDriver> | undefined;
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

async function startStorage(): Promise<SqlDriver> {
  await acquireTabLock();
  // The package declares its init without the options its code reads (the compiler needs the
  // cast; the lint's view of the package's types does not).
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  const init = sqlite3InitModule as (options?: EngineOptions) => Promise<Sqlite3Static>;
  return chooseStorage(await init(engineOptions(engineCode)));
}

function loadStorage(): Promise<SqlDriver> {
  if (!storage) {
    const starting = startStorage();
    storage = starting;
    // A failed start may be retried by a later open.
    starting.catch(() => {
      if (storage === starting) storage = undefined;
    });
  }
  return storage;
}

function database(path: string): SqlDatabase {
  const open = databases.get(path);
  if (!open) throw new SqlError(`${path}: the database is not open`, 0);
  return open;
}

function closed(path: string, doing: string): void {
  if (databases.has(path)) throw new SqlError(`${path}: close the database before ${doing} it`, 0);
}

async function handle(request: WorkerRequest): Promise<unknown> {
  switch (request.op) {
    case 'open': {
      let db = databases.get(request.path);
      if (!db) {
        db = await (await loadStorage()).open(request.path);
        databases.set(request.path, db);
      }
      return db.storage;
    }
    case 'execute':
      return database(request.path).execute(request.sql, request.params);
    case 'query':
      return database(request.path).query(request.sql, request.params);
    case 'readOnlyQuery':
      return database(request.path).readOnlyQuery(request.sql);
    case 'batch':
      return database(request.path).batch(request.statements);
    case 'getVersion':
      return database(request.path).getVersion();
    case 'setVersion':
      return database(request.path).setVersion(request.version);
    case 'close':
      await databases.get(request.path)?.close();
      databases.delete(request.path);
      return undefined;
    case 'delete':
      closed(request.path, 'deleting');
      return (await loadStorage()).deleteFile(request.path);
    case 'setAside':
      closed(request.path, 'moving');
      return (await loadStorage()).setAside(request.path, request.suffix);
    case 'export':
      return database(request.path).exportFile();
    case 'restore': {
      closed(request.path, 'restoring');
      const { path, bytes, expected, suffix } = request;
      return (await loadStorage()).restoreCopy(path, bytes, expected, suffix);
    }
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
      scope.postMessage({ id, ok: true, result: await handle(request) });
    } catch (error) {
      scope.postMessage({ id, ok: false, error: failure(error, refusedWrites() > refusedBefore) });
    }
  });
};
