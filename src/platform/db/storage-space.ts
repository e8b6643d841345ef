// Telling a full storage from other I/O failures. The pool writes its files through sync access
// handles; a write the quota refuses comes back with a wrong count (or throws
// QuotaExceededError), and SQLite then reports only a plain "disk I/O error". So the worker
// counts such writes: an I/O error with a refused write behind it is a full storage. (The
// browser's estimate of the quota can be far from the limit it enforces, so it cannot tell.)

export const isQuotaError = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'QuotaExceededError';

interface WritableHandle {
  write(buffer: ArrayBufferView, options?: { at: number }): number;
}

let refused = 0;
let counting = false;

/** Writes the storage refused since this worker started counting. */
export function refusedWrites(): number {
  return refused;
}

export function countRefusedWrites(): void {
  const handle = (globalThis as { FileSystemSyncAccessHandle?: { prototype: WritableHandle } })
    .FileSystemSyncAccessHandle;
  if (counting || !handle) return;
  counting = true;
  // Called below with the handle as `this`.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const write = handle.prototype.write;
  handle.prototype.write = function (this: WritableHandle, buffer, options) {
    try {
      const written = write.call(this, buffer, options);
      // Chromium reports a refused write as a count that is not the buffer's length (a short
      // one, or a negative one read as unsigned).
      if (written !== buffer.byteLength) refused += 1;
      return written;
    } catch (error) {
      if (isQuotaError(error)) refused += 1;
      throw error;
    }
  };
}
