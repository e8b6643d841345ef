// Synchronous access handles of the origin-private file system exist only in workers, so the
// page-side DOM typings lack them; these are the members the database worker uses.
export interface SyncAccessHandle {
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
