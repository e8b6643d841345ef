// The header of one slot file of the "opfs-sahpool" storage pool, read as the pool reads it:
// 512 bytes of the database's name (NUL-terminated), its open flags (4 bytes, big-endian) and
// a digest of both (two 32-bit words), then the database from byte 4096 on. The pool keeps a
// slot under the name it reads; when the name is gone it checks the digest, and on a mismatch
// it drops the slot and its data without a word.

export const slotHeaderSize = 4096;
const nameSize = 512;
const corpusSize = 516;
const digestSize = 8;
/** The bytes read to judge a header: the name, the flags and the digest. */
export const slotHeaderReadSize = corpusSize + digestSize;

// SQLite's open flags the pool looks at.
const OPEN_DELETEONCLOSE = 0x8;
const OPEN_MEMORY = 0x80; // the pool's mark of a digest of its second kind
const PERSISTENT_TYPES = 0x100 | 0x800 | 0x4000 | 0x80000; // main db, journal, super journal, WAL

export interface SlotHeader {
  /** The name as the pool would read it ('' for a free slot). */
  name: string;
  flags: number;
  /** The digest matches the name and flags. */
  sound: boolean;
}

function digest(corpus: Uint8Array, flags: number): Uint32Array {
  if ((flags & OPEN_MEMORY) === 0) return new Uint32Array([0, 0]);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const v of corpus) {
    h1 = Math.imul(h1 ^ v, 0x9e3779b1);
    h2 = Math.imul(h2 ^ v, 104729);
  }
  return new Uint32Array([h1 >>> 0, h2 >>> 0]);
}

/** Reads the first `slotHeaderReadSize` bytes of a slot file. */
export function readSlotHeader(bytes: Uint8Array): SlotHeader {
  const corpus = bytes.subarray(0, corpusSize);
  const flags = new DataView(bytes.buffer, bytes.byteOffset, corpusSize).getUint32(nameSize);
  const stored = new Uint32Array(bytes.slice(corpusSize, corpusSize + digestSize).buffer);
  const expected = digest(corpus, flags);
  const end = corpus.indexOf(0);
  const nameBytes = corpus.subarray(0, end < 0 || end > nameSize ? nameSize : end);
  return {
    name: new TextDecoder().decode(nameBytes),
    flags,
    sound: stored[0] === expected[0] && stored[1] === expected[1],
  };
}

/**
 * Whether the pool would go on serving the slot's data under its name despite a bad digest:
 * the name reads as a plain absolute path and the flags as those of a kept file.
 */
export function isServedByName(header: SlotHeader): boolean {
  return (
    /^\/[\x21-\x7e]{1,200}$/.test(header.name) &&
    (header.flags & OPEN_DELETEONCLOSE) === 0 &&
    (header.flags & PERSISTENT_TYPES) !== 0
  );
}

/** The digest bytes that make the header sound again, for its name and flags as they are. */
export function repairedDigest(bytes: Uint8Array): { bytes: Uint8Array; at: number } {
  const corpus = bytes.subarray(0, corpusSize);
  const flags = new DataView(bytes.buffer, bytes.byteOffset, corpusSize).getUint32(nameSize);
  return { bytes: new Uint8Array(digest(corpus, flags).buffer), at: corpusSize };
}
