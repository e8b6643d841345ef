// Installing the "opfs-sahpool" VFS, patiently: after a reload the previous page's worker can
// keep its access handles for a moment after its tab lock is gone, and the VFS would fail
// (loudly) on a file still held. So wait until the pool's files (in the VFS's default folder)
// are free, and should the VFS still fail, try again for a while rather than fail.
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { StorageFullError, StorageUnavailableError } from './database-failures';
import { checkPoolSlots } from './pool-slots';
import { isQuotaError } from './storage-space';
import { createSyncAccessHandle } from './sync-access';

const poolFolders = ['.opfs-sahpool', '.opaque'];

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function poolFolder(): Promise<FileSystemDirectoryHandle | undefined> {
  let folder = await navigator.storage.getDirectory();
  for (const name of poolFolders) {
    try {
      folder = await folder.getDirectoryHandle(name);
    } catch (error) {
      // No pool yet: a first start.
      if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
  }
  return folder;
}

async function isFree(file: FileSystemFileHandle): Promise<boolean> {
  try {
    (await createSyncAccessHandle(file)).close();
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NoModificationAllowedError') return false;
    throw error;
  }
}

/** The performance mark (in the worker) set when a pool file is found still held. */
export const POOL_HELD_MARK = 'lumeya:pool file held';

/** Resolves once every file of the pool is free, or at the deadline (the VFS then reports). */
async function waitForFreePoolFiles(deadline: number): Promise<void> {
  const folder = await poolFolder();
  if (!folder) return;
  const entries = (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
  for await (const handle of entries) {
    if (handle.kind !== 'file') continue;
    if (await isFree(handle as FileSystemFileHandle)) continue;
    performance.mark(POOL_HELD_MARK, { detail: handle.name });
    do {
      if (Date.now() > deadline) return;
      await sleep(100);
    } while (!(await isFree(handle as FileSystemFileHandle)));
  }
}

function storageError(error: unknown): Error {
  const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (isQuotaError(error)) {
    return new StorageFullError(`The device's storage is full (${cause})`, { cause: error });
  }
  return new StorageUnavailableError(
    `Cannot open the game's storage (origin-private file system): ${cause}`,
    { cause: error },
  );
}

// preserveOnInitFailure keeps a failed attempt from deleting the pool.
export async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  const deadline = Date.now() + 10_000;
  try {
    await waitForFreePoolFiles(deadline);
    const folder = await poolFolder();
    if (folder) await checkPoolSlots(folder);
  } catch (error) {
    throw storageError(error);
  }
  for (;;) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      // A browser without the needed file-system features will not grow them by waiting, and
      // a full storage will not empty itself.
      const missing = error instanceof Error && error.message.includes('Missing required OPFS');
      if (missing || isQuotaError(error) || Date.now() > deadline) throw storageError(error);
      await sleep(200);
    }
  }
}
