// Test-only access to a database file of the opfs-sahpool VFS from the page, bypassing the
// worker: the VFS keeps each file in its folder under a random name, with the database's own
// name at the start of a 4096-byte header and the database after it.
const headerSize = 4096;
const lockName = 'lumeya-database';

async function findPoolFile(path: string): Promise<FileSystemFileHandle | undefined> {
  const root = await navigator.storage.getDirectory();
  const vfs = await root.getDirectoryHandle('.opfs-sahpool');
  const pool = await vfs.getDirectoryHandle('.opaque');
  const wanted = new TextEncoder().encode(path + '\0');
  for await (const [, handle] of (
    pool as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
  ).entries()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const header = new Uint8Array(await file.slice(0, wanted.length).arrayBuffer());
    if (header.every((byte, i) => byte === wanted[i])) return handle as FileSystemFileHandle;
  }
  return undefined;
}

/** Damages the file the way a failing disk would, while holding the tab lock. */
export async function scribbleOverPoolFile(path: string): Promise<boolean> {
  return await navigator.locks.request(lockName, async () => {
    const handle = await findPoolFile(path);
    if (!handle) return false;
    const writable = await handle.createWritable({ keepExistingData: true });
    await writable.write({
      type: 'write',
      position: headerSize,
      data: new TextEncoder().encode('not a database any more\n'.repeat(400)),
    });
    await writable.close();
    return true;
  });
}

/** Scribbles over one page of the database (pages count from 1), holding the tab lock. */
export async function scribbleOverPage(
  path: string,
  page: number,
  pageSize: number,
): Promise<boolean> {
  return await navigator.locks.request(lockName, async () => {
    const handle = await findPoolFile(path);
    if (!handle) return false;
    const writable = await handle.createWritable({ keepExistingData: true });
    await writable.write({
      type: 'write',
      position: headerSize + (page - 1) * pageSize,
      data: new Uint8Array(pageSize).fill(0x5a),
    });
    await writable.close();
    return true;
  });
}

/**
 * Plays a previous page that has let go of the tab lock but not yet of its file handles: an
 * open writable keeps the VFS from taking the file until `release` is called; nothing is
 * written.
 */
export async function holdPoolFile(path: string): Promise<(() => Promise<void>) | undefined> {
  await navigator.locks.request(lockName, () => undefined);
  const handle = await findPoolFile(path);
  if (!handle) return undefined;
  const writable = await handle.createWritable({ keepExistingData: true });
  return () => writable.abort();
}

/**
 * Damages the pool's own header of the file, while holding the tab lock: "name" wipes the
 * start of the database's name, "digest" the digest that guards name and flags.
 */
export async function damagePoolHeader(path: string, damage: string): Promise<boolean> {
  const at = { name: 0, digest: 516 }[damage];
  if (at === undefined) throw new Error(`no such header damage "${damage}"`);
  return await navigator.locks.request(lockName, async () => {
    const handle = await findPoolFile(path);
    if (!handle) return false;
    const writable = await handle.createWritable({ keepExistingData: true });
    await writable.write({ type: 'write', position: at, data: new Uint8Array(8).fill(0) });
    await writable.close();
    return true;
  });
}
