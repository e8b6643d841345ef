// The one way a checked copy takes a database file's place, on every host: the closed file is
// set aside, the copy written where it was, and the file put back if that write fails.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { checkCopy, type CopyExpectations } from './copy-check';
import type { RestoredCopy } from './sql-types';

export interface PlacedFile {
  /** Moves the closed file out of the way; resolves to where it now lies. */
  setAside(): Promise<string>;
  write(bytes: Uint8Array): Promise<void>;
  putBack(aside: string): Promise<void>;
}

export async function placeCopy(
  sqlite3: Sqlite3Static,
  bytes: Uint8Array,
  expected: CopyExpectations,
  file: PlacedFile,
): Promise<RestoredCopy> {
  const verdict = checkCopy(sqlite3, bytes, expected);
  if (!verdict.ok) return verdict;
  const aside = await file.setAside();
  try {
    await file.write(bytes);
  } catch (error) {
    // A failed restore changes nothing.
    await file.putBack(aside);
    throw error;
  }
  return { ...verdict, aside };
}
