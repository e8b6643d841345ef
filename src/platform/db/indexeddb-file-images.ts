// File images in IndexedDB, one record per path: where a browser gives no synchronous access
// to the origin-private file system, every engine still has IndexedDB. A record is replaced in
// one transaction, which the browser applies whole or not at all.
import { StorageFullError } from './database-failures';
import type { FileImages } from './file-images';
import { isQuotaError } from './storage-space';

const databaseName = 'lumeya-databases';
const storeName = 'files';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function storageError(error: unknown, what: string): Error {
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
  const request = factory.open(databaseName, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(storeName);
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

export class IndexedDbFileImages implements FileImages {
  constructor(private readonly _db: IDBDatabase) {}

  pathOf(fileName: string): string {
    return `/${fileName}`;
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const found: unknown = await this._run('readonly', `reading ${path}`, (store) =>
      settled(store.get(path)),
    );
    return found instanceof Uint8Array ? found : undefined;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this._run('readwrite', `writing ${path}`, (store) => settled(store.put(bytes, path)));
  }

  async remove(path: string): Promise<boolean> {
    return this._run('readwrite', `removing ${path}`, async (store) => {
      const present = (await settled(store.count(path))) > 0;
      if (present) await settled(store.delete(path));
      return present;
    });
  }

  async move(from: string, to: string): Promise<void> {
    await this._run('readwrite', `moving ${from} to ${to}`, async (store) => {
      const bytes: unknown = await settled(store.get(from));
      if (!(bytes instanceof Uint8Array)) throw new Error(`${from}: there is no such database`);
      await settled(store.put(bytes, to));
      await settled(store.delete(from));
    });
  }

  /** Runs the work in one transaction; resolves once the transaction is complete. */
  private _run<T>(
    mode: IDBTransactionMode,
    what: string,
    work: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let transaction: IDBTransaction;
      try {
        transaction = this._db.transaction(storeName, mode, { durability: 'strict' });
      } catch (error) {
        reject(storageError(error, what));
        return;
      }
      let result: T;
      let failure: unknown;
      work(transaction.objectStore(storeName)).then(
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
      transaction.onabort = () => reject(storageError(transaction.error ?? failure, what));
    });
  }
}
