/*
 * Checks how a slot header is judged, starting from one known good header and changing a single
 * byte at a time. Soundness (the digest matches) and being served by name are asserted separately,
 * since a damaged header can still name its database.
 */
import { describe, expect, it } from 'vitest';
import {
  isServedByName,
  readSlotHeader,
  repairedDigest,
  slotHeaderReadSize,
} from './pool-slot-header';

// The header the pool wrote for "/Lumeya.db" in Chromium: the name, the flags (main database,
// read-write, create, digest of the second kind) and the digest, as read from its slot file.
function lumeyaHeader(): Uint8Array {
  const bytes = new Uint8Array(slotHeaderReadSize);
  bytes.set(new TextEncoder().encode('/Lumeya.db'), 0);
  // Big-endian 0x186 holds 0x100, a persistent file type, and 0x80, without which the expected
  // digest would be two zeros.
  bytes.set([0x00, 0x00, 0x01, 0x86], 512);
  bytes.set([0x06, 0x07, 0xba, 0x99, 0xbe, 0xa6, 0x88, 0x5e], 516);
  return bytes;
}

function damaged(at: number, value = 0x5a): Uint8Array {
  const bytes = lumeyaHeader();
  bytes[at] = value;
  return bytes;
}

describe('a slot header read as the pool reads it', () => {
  it('a header the pool wrote is sound and names its database', () => {
    const header = readSlotHeader(lumeyaHeader());
    expect(header).toEqual({ name: '/Lumeya.db', flags: 0x186, sound: true });
    expect(isServedByName(header)).toBe(true);
  });

  // Flags of 0 lack 0x80, so the expected digest is zero and matches; the empty name is no
  // absolute path.
  it('a free slot (all zeros) is sound and serves nothing', () => {
    const header = readSlotHeader(new Uint8Array(slotHeaderReadSize));
    expect(header.sound).toBe(true);
    expect(isServedByName(header)).toBe(false);
  });

  // Byte 300 lies past the name's end but within the 516 digested bytes, so the digest fails while
  // the name still reads. Clearing byte 514 turns flags 0x186 into 0x86, which has no persistent
  // type.
  it.each([
    ['the first letter of the name wiped', 0, 0, false],
    ['a letter of the name changed', 3, 0x78, true],
    ['a byte after the name', 300, 0x41, true],
    ['the flags', 514, 0x00, false],
    ['the digest', 519, 0x00, true],
  ])('%s is damage; the pool still serves it by name: %s', (_, at, value, servedByName) => {
    const header = readSlotHeader(damaged(at, value));
    expect(header.sound).toBe(false);
    expect(isServedByName(header)).toBe(servedByName);
  });

  it('a rewritten digest makes a header with a readable name sound again', () => {
    const bytes = damaged(519, 0);
    const { bytes: digest, at } = repairedDigest(bytes);
    bytes.set(digest, at);
    expect(readSlotHeader(bytes)).toEqual(readSlotHeader(lumeyaHeader()));
  });
});
