// A copy of the child's progress that the parents keep: the database file itself, saved out and
// read back in. A copy comes back only whole and of a form this game reads; then it is seeded
// and repaired as at every start.
import { sizeFault, type CopyExpectations, type CopyVerdict } from '../platform/db/copy-check';
import { DatabaseMocker } from './database-mocker';
import { databaseName, schemaVersion, tableNames } from './schema';
import { UnitOfWork } from './unit-of-work';

export const copyExpectations: CopyExpectations = {
  maxBytes: 5 * 1024 * 1024,
  // An older file is rebuilt empty when opened (see UnitOfWork): restoring it would lose all.
  minVersion: schemaVersion,
  maxVersion: schemaVersion,
  // The answers' table is made at start-up when missing: a copy may lack it.
  tables: tableNames,
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "Lumeya-2027-01-05.db", the day in the device's time. */
export function copyFileName(date = new Date()): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${databaseName}-${day}.db`;
}

/** The database as one SQLite file, as of its last commit. */
export function saveProgressCopy(): Promise<Uint8Array> {
  return UnitOfWork.instance.openDatabase.exportFile();
}

/** A file chosen to restore: its size is known before it is read. */
export interface ChosenFile {
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Replaces the progress by the copy when it passes every check (the replaced file kept aside),
 * then seeds what is missing; a refused copy changes nothing.
 */
export async function restoreProgressCopy(file: ChosenFile): Promise<CopyVerdict> {
  const bySize = sizeFault(file.size, copyExpectations);
  if (bySize) return bySize;
  const bytes = new Uint8Array(await file.arrayBuffer());
  const restored = await UnitOfWork.instance.restoreCopy(bytes, copyExpectations);
  if (!restored.ok) return restored;
  console.log(
    `The progress was restored from a copy; the replaced file was kept as ${restored.aside}`,
  );
  await DatabaseMocker.instance.generate();
  return restored;
}
