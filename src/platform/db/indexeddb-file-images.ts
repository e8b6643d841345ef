// File images in IndexedDB, one record per path: where a browser gives no synchronous access
// to the origin-private file system, every engine still has IndexedDB. A record is replaced in
// one transaction, which the browser applies whole or not at all.
//
// Beside each image lies the count of its writes. A write whose count is not the one this
// connection last saw finds that another tab wrote meanwhile, and is refused rather than put
// over that tab's progress: the one-tab rule, for browsers without Web Locks.
import { DatabaseInUseError, StorageFullError } from './database-failures';
import type { FileImages } from './file-images';
import { isQuotaError } from './storage-space';

const databaseName = 'lumeya-databases';
const filesStore = 'files';
const writesStore = 'writes';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function storageError(error: unknown, what: string): Error {
  if (error instanceof DatabaseInUseError) return error;
  const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (isQuotaError(error)) {
    return new StorageFullError(`The device's storage is full (${what}: ${cause})`, {
      cause: error,
    });
  }
  return new Error(`IndexedDB: ${what} failed (${cause})`, { cause: error });
}

/** Opens the store's database; fails where the browser refuses IndexedDB (some private windows). */
export async function openIndexedDbImages(
  factory: IDBFactory = indexedDB,
): Promise<IndexedDbFileImages> {
  const request = factory.open(databaseName, 2);
  request.onupgradeneeded = () => {
    for (const name of [filesStore, writesStore]) {
      if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
    }
  };
  try {
    return new IndexedDbFileImages(await settled(request));
  } catch (error) {
    throw storageError(error, `opening "${databaseName}"`);
  }
}

/**
 * Whether the store's database may hold images, without creating it where the browser can
 * tell (an older one cannot, and then it may).
 */
export async function mayHoldImages(factory: IDBFactory = indexedDB): Promise<boolean> {
  if (typeof factory.databases !== 'function') return true;
  const names = await factory.databases();
  return names.some((info) => info.name === databaseName);
}

interface Stores {
  files: IDBObjectStore;
  writes: IDBObjectStore;
}

export class IndexedDbFileImages implements FileImages {
  /** The count of writes of each path as this connection last read or wrote it. */
  private readonly _seen = new Map<string, number>();

  constructor(private readonly _db: IDBDatabase) {}

  pathOf(fileName: string): string {
    return `/${fileName}`;
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const [found, writes] = await this._run('readonly', `reading ${path}`, ({ files, writes }) =>
      Promise.all([settled<unknown>(files.get(path)), settled<unknown>(writes.get(path))]),
    );
    this._seen.set(path, typeof writes === 'number' ? writes : 0);
    return found instanceof Uint8Array ? found : undefined;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const count = await this._run('readwrite', `writing ${path}`, async ({ files, writes }) => {
      const stored: unknown = await settled(writes.get(path));
      const count = typeof stored === 'number' ? stored : 0;
      const seen = this._seen.get(path);
      if (seen !== undefined && seen !== count) throw new DatabaseInUseError();
      await settled(files.put(bytes, path));
      await settled(writes.put(count + 1, path));
      return count + 1;
    });
    this._seen.set(path, count);
  }

  async remove(path: string): Promise<boolean> {
    const present = await this._run('readwrite', `removing ${path}`, async ({ files, writes }) => {
      const found = (await settled(files.count(path))) > 0;
      await settled(files.delete(path));
      await settled(writes.delete(path));
      return found;
    });
    this._seen.delete(path);
    return present;
  }

  async move(from: string, to: string): Promise<void> {
    await this._run('readwrite', `moving ${from} to ${to}`, async ({ files, writes }) => {
      const bytes: unknown = await settled(files.get(from));
      if (!(bytes instanceof Uint8Array)) throw new Error(`${from}: there is no such database`);
      await settled(files.put(bytes, to));
      await settled(files.delete(from));
      await settled(writes.delete(from));
    });
    this._seen.delete(from);
  }

  /** Runs the work in one transaction; resolves once the transaction is complete. */
  private _run<T>(
    mode: IDBTransactionMode,
    what: string,
    work: (stores: Stores) => Promise<T>,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let transaction: IDBTransaction;
      try {
        // Strict: a commit the game is told of is on disk (it measured no slower, see
        // bench/db-storages.bench.ts).
        transaction = this._db.transaction([filesStore, writesStore], mode, {
          durability: 'strict',
        });
      } catch (error) {
        reject(storageError(error, what));
        return;
      }
      let result: T;
      let failure: unknown;
      const stores = {
        files: transaction.objectStore(filesStore),
        writes: transaction.objectStore(writesStore),
      };
      work(stores).then(
        (value) => {
          result = value;
        },
        (error: unknown) => {
          failure = error;
          // Nothing of a failed piece of work is kept.
          try {
            transaction.abort();
          } catch {
            // Already finished: its completion reports the failure.
          }
        },
      );
      transaction.oncomplete = () =>
        failure === undefined ? resolve(result) : reject(storageError(failure, what));
      transaction.onabort = () => reject(storageError(failure ?? transaction.error, what));
    });
  }
}
