// The storage pool's slots, checked before the pool opens them. The pool drops a slot whose
// header it cannot trust, data and all, without a word: a child's progress would be gone with
// no trace. So a damaged header is dealt with first, and said on the console: the data is kept
// aside (as a damaged database file is); then, when the name still reads, the digest is
// rewritten and the pool serves the database as before, and when it does not, the slot is
// freed.
import { fileStamp } from './open-database';
import {
  isServedByName,
  readSlotHeader,
  repairedDigest,
  slotHeaderReadSize,
  slotHeaderSize,
} from './pool-slot-header';
import { createSyncAccessHandle, writeRootFile, type SyncAccessHandle } from './sync-access';

async function checkSlot(slot: FileSystemFileHandle, access: SyncAccessHandle): Promise<void> {
  const size = access.getSize();
  // A free slot holds no data to lose.
  if (size <= slotHeaderSize) return;
  const head = new Uint8Array(slotHeaderReadSize);
  access.read(head, { at: 0 });
  const header = readSlotHeader(head);
  if (header.sound) return;
  // Whatever the damage hit, the name may be wrong too: a copy is kept in every case.
  const data = new Uint8Array(size - slotHeaderSize);
  access.read(data, { at: slotHeaderSize });
  const aside = await writeRootFile(`pool-slot-${slot.name}.damaged-${fileStamp()}`, data);
  const kept = `its ${data.length} bytes were kept as ${aside}`;
  if (isServedByName(header)) {
    const digest = repairedDigest(head);
    access.write(digest.bytes, { at: digest.at });
    access.flush();
    console.warn(
      `The storage pool's slot ${slot.name} had a damaged header: ${kept}, and as it still names ${header.name} its digest was rewritten`,
    );
    return;
  }
  // No name, no flags, no digest: a free slot, as the pool makes one.
  access.write(new Uint8Array(slotHeaderReadSize), { at: 0 });
  access.truncate(slotHeaderSize);
  access.flush();
  console.warn(
    `The storage pool's slot ${slot.name} had a damaged header that lost the name of its database: ${kept}, and the slot was freed`,
  );
}

export async function checkPoolSlots(folder: FileSystemDirectoryHandle): Promise<void> {
  const entries = (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
  for await (const handle of entries) {
    if (handle.kind !== 'file') continue;
    const slot = handle as FileSystemFileHandle;
    const access = await createSyncAccessHandle(slot);
    try {
      await checkSlot(slot, access);
    } finally {
      access.close();
    }
  }
}
