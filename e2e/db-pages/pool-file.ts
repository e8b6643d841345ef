// Damages a database file of the opfs-sahpool VFS the way a failing disk would: the VFS keeps
// each file in its folder under a random name, with the database's own name in a 4096-byte
// header; everything after the header is overwritten. It waits for the database's tab lock so
// that no worker holds the pool meanwhile.
const headerSize = 4096;

export async function scribbleOverPoolFile(path: string): Promise<boolean> {
  return await navigator.locks.request('lumeya-database', () => scribble(path));
}

async function scribble(path: string): Promise<boolean> {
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
    if (!header.every((byte, i) => byte === wanted[i])) continue;
    const writable = await (handle as FileSystemFileHandle).createWritable({
      keepExistingData: true,
    });
    await writable.write({
      type: 'write',
      position: headerSize,
      data: new TextEncoder().encode('not a database any more\n'.repeat(400)),
    });
    await writable.close();
    return true;
  }
  return false;
}
