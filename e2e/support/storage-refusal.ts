// Browsers that refuse the game some storage, played in Chromium: the database worker's script
// is served with a prologue that takes away what such a browser lacks, before the worker looks.
// (A page's init script does not reach a worker.) Service workers must be blocked in the
// context, or they would serve the script unchanged.
import type { BrowserContext } from 'playwright-core';

export type StorageRefusal = keyof typeof prologues;

const prologues = {
  /** No private file system at all (some older tablets' browsers). */
  'no getDirectory': 'delete StorageManager.prototype.getDirectory;',
  /** The private file system without synchronous access (WebKit outside Apple's platforms). */
  'no sync access':
    "FileSystemFileHandle.prototype.createSyncAccessHandle = () => Promise.reject(new DOMException('The operation is not supported.', 'NotSupportedError'));",
  /** As WebKit before Web Locks (an iPad left on iOS 15.3 or older). */
  'no sync access, no Web Locks':
    "FileSystemFileHandle.prototype.createSyncAccessHandle = () => Promise.reject(new DOMException('The operation is not supported.', 'NotSupportedError')); delete WorkerNavigator.prototype.locks;",
  /** Neither the private file system nor IndexedDB (as in some private windows). */
  'no lasting storage':
    "delete StorageManager.prototype.getDirectory; IDBFactory.prototype.open = () => { throw new DOMException('A mutation operation was attempted on a database that did not allow mutations.', 'InvalidStateError'); };",
} as const;

/** Serves the database worker's script with the refusal's prologue, from now on. */
export async function refuseStorage(
  context: BrowserContext,
  refusal: StorageRefusal,
): Promise<void> {
  await context.route(/\/sqlite-worker[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    const body = `${prologues[refusal]}\n${await response.text()}`;
    await route.fulfill({ response, body });
  });
}

/** Serves the worker's script as it is again (a browser that gained what it lacked). */
export async function grantStorage(context: BrowserContext): Promise<void> {
  await context.unroute(/\/sqlite-worker[^/]*\.js$/);
}
