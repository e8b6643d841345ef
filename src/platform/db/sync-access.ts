// Synchronous access handles of the origin-private file system exist only in workers, so the
// page-side DOM typings lack them; these are the members the database worker uses.
export interface SyncAccessHandle {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

export function createSyncAccessHandle(file: FileSystemFileHandle): Promise<SyncAccessHandle> {
  return (
    file as unknown as { createSyncAccessHandle(): Promise<SyncAccessHandle> }
  ).createSyncAccessHandle();
}

/**
 * Writes a file at the top of the origin-private file system, outside the pool's folder (which
 * the pool manages and may clean); resolves to its path.
 */
export async function writeRootFile(name: string, bytes: Uint8Array): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const file = await root.getFileHandle(name, { create: true });
  const access = await createSyncAccessHandle(file);
  try {
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  return `/${name}`;
}
