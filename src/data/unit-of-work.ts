// The single owner of the game's database: opens it at schema version 8 (creating or
// rebuilding the tables by version) and can delete it.
import { BrowserSqlDriver } from '../platform/db/browser-driver';
import type { CopyExpectations } from '../platform/db/copy-check';
import { fileStamp, openDatabase, type SalvageReport } from '../platform/db/open-database';
import type { RestoredCopy, SqlDatabase, SqlDriver } from '../platform/db/sql-types';
import { log } from '../platform/log/log';
import {
  createTableStatements,
  databaseFileName,
  dropTableStatements,
  schemaVersion,
  tableNames,
} from './schema';

export class UnitOfWork {
  private static _instance: UnitOfWork | undefined;

  /** The game's database; absent before the first `init`, closed after `drop`. */
  database: SqlDatabase | undefined;
  databasePath = '';
  /** Set when start-up found the file damaged: what the new file kept of it. */
  salvageReport: SalvageReport | undefined;
  private _opening: Promise<boolean> | undefined;

  private constructor(private readonly _driver: SqlDriver) {}

  /** The game's database owner; in the browser, on the worker driver and its OPFS file. */
  static get instance(): UnitOfWork {
    UnitOfWork._instance ??= new UnitOfWork(
      new BrowserSqlDriver({ queryHookFile: databaseFileName }),
    );
    return UnitOfWork._instance;
  }

  /** Starts over on the given driver (tests: a Node driver on a temporary folder). */
  static use(driver: SqlDriver): UnitOfWork {
    UnitOfWork._instance = new UnitOfWork(driver);
    return UnitOfWork._instance;
  }

  /** Forgets the instance; the next access makes one on the browser driver. */
  static reset(): void {
    UnitOfWork._instance = undefined;
  }

  /** The open database, for repositories; fails before `init` and after `drop`. */
  get openDatabase(): SqlDatabase {
    if (!this.database?.isOpen) {
      throw new Error('UnitOfWork: the database is not open (UnitOfWork.init has not completed)');
    }
    return this.database;
  }

  init(): Promise<boolean> {
    if (this.database?.isOpen) return Promise.resolve(true);
    // A second call while the first is opening waits for it rather than opening twice.
    this._opening ??= this._open().finally(() => {
      this._opening = undefined;
    });
    return this._opening;
  }

  async drop(): Promise<boolean> {
    log('Dropping Database....');
    this.databasePath = this._driver.pathOf(databaseFileName);
    if (this.database) await this.database.close();
    await this._driver.deleteFile(this.databasePath);
    log('Database dropped');
    return true;
  }

  /**
   * Puts a copy from outside in place of the database once the copy passes every check; the
   * database is open again afterwards either way (the copy's, or the untouched one).
   */
  async restoreCopy(bytes: Uint8Array, expected: CopyExpectations): Promise<RestoredCopy> {
    const path = this._driver.pathOf(databaseFileName);
    if (this.database) await this.database.close();
    try {
      return await this._driver.restoreCopy(path, bytes, expected, `replaced-${fileStamp()}`);
    } finally {
      await this.init();
    }
  }

  private async _open(): Promise<boolean> {
    log('Init Database');
    this.databasePath = this._driver.pathOf(databaseFileName);
    this.database = await openDatabase(this._driver, this.databasePath, schemaVersion, {
      onCreate: (db) => this._createTables(db),
      onUpgrade: async (db) => {
        await this._dropTables(db);
        await this._createTables(db);
      },
      onNewer: (db, stored) => this._acceptNewer(db, stored),
      onSalvaged: (report) => {
        this.salvageReport = report;
      },
    });
    return true;
  }

  private async _createTables(db: SqlDatabase): Promise<void> {
    log('Creating Tables...');
    for (const statement of createTableStatements) await db.execute(statement);
    log('Tables successfully created');
  }

  private async _dropTables(db: SqlDatabase): Promise<void> {
    log('Dropping Tables...');
    for (const statement of dropTableStatements) await db.execute(statement);
    log('Tables successfully dropped');
  }

  // A newer game wrote this file: the player's data is kept as it is when the three tables
  // are there; otherwise the file is kept aside and a new one started.
  private async _acceptNewer(db: SqlDatabase, stored: number): Promise<'keep' | 'replace'> {
    const rows = await db.query(
      `SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (${tableNames.map(() => '?').join(', ')})`,
      tableNames,
    );
    if (rows.length === tableNames.length) {
      log(`Database version ${stored} is newer than ${schemaVersion}: opened as it is`);
      return 'keep';
    }
    return 'replace';
  }
}
