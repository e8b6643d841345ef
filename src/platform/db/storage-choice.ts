// Which storage the worker keeps the databases in: the origin-private file system wherever the
// browser gives synchronous access to it; else IndexedDB, which every engine has; else, where
// even that is refused, memory only (the game plays, and its progress ends with the page).
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { FileImages } from './file-images';
import { ImageSqlDriver } from './image-driver';
import { mayHoldImages, openIndexedDbImages } from './indexeddb-file-images';
import { installPool } from './install-pool';
import { MemoryFileImages } from './memory-file-images';
import { PoolSqlDriver } from './pool-driver';
import type { SqlDriver } from './sql-types';
import { isQuotaError } from './storage-space';
import { createSyncAccessHandle } from './sync-access';

/** An empty file at the top of the private file system, opened once to see that access works. */
const probeName = '.lumeya-sync-access';

const explain = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Why synchronous access to the private file system cannot be had here; undefined if it can. */
export async function syncAccessRefusal(): Promise<string | undefined> {
  if (typeof navigator.storage?.getDirectory !== 'function') {
    return 'navigator.storage.getDirectory is missing';
  }
  const fileHandle = (globalThis as { FileSystemFileHandle?: { prototype: object } })
    .FileSystemFileHandle;
  if (!fileHandle || !('createSyncAccessHandle' in fileHandle.prototype)) {
    return 'createSyncAccessHandle is missing';
  }
  try {
    const root = await navigator.storage.getDirectory();
    const probe = await root.getFileHandle(probeName, { create: true });
    (await createSyncAccessHandle(probe)).close();
    return undefined;
  } catch (error) {
    // Held by another page's probe, the access exists; a full storage is the pool's to report.
    if (error instanceof DOMException && error.name === 'NoModificationAllowedError') {
      return undefined;
    }
    if (isQuotaError(error)) return undefined;
    return explain(error);
  }
}

/** The IndexedDB images an earlier start may have left, opened at most once. */
function earlierImages(): () => Promise<FileImages | undefined> {
  let opened: Promise<FileImages | undefined> | undefined;
  return () =>
    (opened ??= (async () => {
      if (typeof indexedDB === 'undefined' || !(await mayHoldImages())) return undefined;
      try {
        return await openIndexedDbImages();
      } catch (error) {
        // Nothing can have been kept where nothing opens; the private file system serves.
        console.warn(`Looking for progress kept in IndexedDB: ${explain(error)}`);
        return undefined;
      }
    })());
}

export async function chooseStorage(sqlite3: Sqlite3Static): Promise<SqlDriver> {
  const refusal = await syncAccessRefusal();
  if (refusal === undefined) {
    return new PoolSqlDriver(sqlite3, await installPool(sqlite3), earlierImages());
  }
  const engine = async (): Promise<Sqlite3Static> => sqlite3;
  try {
    if (typeof indexedDB === 'undefined') throw new Error('indexedDB is missing');
    const images = await openIndexedDbImages();
    // Said, not warned: on such a browser this is the game's normal storage.
    console.log(
      `The private file system cannot be used here (${refusal}): the game keeps its progress in IndexedDB`,
    );
    return new ImageSqlDriver(engine, images, 'indexeddb');
  } catch (error) {
    console.warn(
      `Neither the private file system (${refusal}) nor IndexedDB (${explain(error)}) can be used here: the game's progress lasts only as long as the page`,
    );
    return new ImageSqlDriver(engine, new MemoryFileImages(), 'memory');
  }
}
