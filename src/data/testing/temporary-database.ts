// For Node tests of any layer: the process-wide UnitOfWork on a real SQLite file in a fresh
// temporary folder. Never imported by the game itself.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { NodeSqlDriver } from '../../platform/db/node-driver';
import { afterEach, beforeEach } from 'vitest';
import { UnitOfWork } from '../unit-of-work';

export interface TemporaryDatabase {
  directory: string;
  driver: NodeSqlDriver;
  unitOfWork: UnitOfWork;
  /** Closes the database, removes the folder and forgets the UnitOfWork. */
  dispose(): Promise<void>;
}

export function useTemporaryDatabase(): TemporaryDatabase {
  const directory = mkdtempSync(path.join(tmpdir(), 'lumeya-db-'));
  const driver = new NodeSqlDriver(directory);
  const unitOfWork = UnitOfWork.use(driver);
  return {
    directory,
    driver,
    unitOfWork,
    async dispose() {
      await unitOfWork.database?.close();
      UnitOfWork.reset();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

/**
 * For a test file or block: each test runs on a fresh database on a temporary file, opened by
 * UnitOfWork.init.
 */
export function openDatabaseInEachTest(): void {
  let temporary: TemporaryDatabase | undefined;
  beforeEach(async () => {
    temporary = useTemporaryDatabase();
    await UnitOfWork.instance.init();
  });
  afterEach(async () => {
    await temporary?.dispose();
    temporary = undefined;
  });
}
