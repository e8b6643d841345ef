import { copyFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { UnitOfWork } from '../data/unit-of-work';
import { NodeSqlDriver } from '../platform/db/node-driver';
import type {
  Row,
  SqlDatabase,
  SqlStatement,
  SqlValue,
  StorageKind,
} from '../platform/db/sql-types';
import { Random } from '../platform/scene/random';
import { GameEngine } from './game-engine';
import { gameDatabaseInEachTest, settle } from './testing/engine-fixture';
import { playRun } from './testing/played-run';

// Each case starts from the first-run database the fixture opens.
gameDatabaseInEachTest();

/**
 * The game's database as a program killed after `statements` more statements leaves it: the
 * statements run so far stay in the open transaction, never committed, and the file on disk
 * keeps its last committed state.
 */
class StoppedDatabase implements SqlDatabase {
  private _stopped = false;

  constructor(
    private readonly _inner: SqlDatabase,
    private _statements: number,
  ) {}

  get path(): string {
    return this._inner.path;
  }
  get storage(): StorageKind {
    return this._inner.storage;
  }
  get isOpen(): boolean {
    return this._inner.isOpen;
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<number> {
    await this._before(1);
    return this._inner.execute(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    this._alive();
    if (statements.length <= this._statements) {
      this._statements -= statements.length;
      return this._inner.batch(statements);
    }
    await this._inner.execute('BEGIN');
    for (const { sql, params } of statements.slice(0, this._statements)) {
      await this._inner.execute(sql, params);
    }
    return this._stop();
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    this._alive();
    return this._inner.query(sql, params);
  }
  async readOnlyQuery(sql: string): Promise<Row[]> {
    this._alive();
    return this._inner.readOnlyQuery(sql);
  }
  async getVersion(): Promise<number> {
    this._alive();
    return this._inner.getVersion();
  }
  async setVersion(version: number): Promise<void> {
    await this._before(1);
    return this._inner.setVersion(version);
  }
  exportFile(): Promise<Uint8Array> {
    this._alive();
    return this._inner.exportFile();
  }
  close(): Promise<void> {
    return this._inner.close();
  }

  private async _before(statements: number): Promise<void> {
    this._alive();
    if (statements > this._statements) await this._stop();
    this._statements -= statements;
  }

  private _alive(): void {
    if (this._stopped) throw new Error('the program was stopped');
  }

  private async _stop(): Promise<never> {
    this._stopped = true;
    await this._inner.close();
    throw new Error('the program was stopped');
  }
}

const wonAt = new Date(2026, 11, 19, 21, 30, 5, 250);

/** An engine about to win world 1 level 1 for the first time (the next level and a trophy). */
async function aboutToWin(): Promise<GameEngine> {
  let seed = 1;
  const engine = new GameEngine({ randomSource: () => new Random(seed++), now: () => wonAt });
  await engine.init();
  // One barrier disabled (2 coins), and 7 more coins from the answers.
  playRun(engine.run, { passed: 1 });
  engine.newProblem();
  engine.setChoice(engine.getGameContext()?.answer ?? '');
  engine.newProblem();
  engine.addCoins(7);
  await settle();
  return engine;
}

async function tables(database: SqlDatabase): Promise<Row[][]> {
  const read = (table: string) => database.query(`SELECT * FROM ${table} ORDER BY id`);
  return [await read('LevelData'), await read('Setting'), await read('Trophy')];
}

describe('a win stopped part way', () => {
  // The first win writes five rows: the level, the coins, the next level, the count, a trophy.
  it.each([0, 1, 2, 3, 4, 5, 6])(
    'after %i statements leaves the whole win or nothing',
    async (statements) => {
      const unitOfWork = UnitOfWork.instance;
      const path = unitOfWork.databasePath;
      const driver = new NodeSqlDriver('.');
      const before = await tables(unitOfWork.openDatabase);

      // The same win, run to its end on a copy: what a whole win leaves.
      copyFileSync(path, `${path}.whole`);
      const real = unitOfWork.openDatabase;
      unitOfWork.database = await driver.open(`${path}.whole`);
      await (await aboutToWin()).sucess();
      const whole = await tables(unitOfWork.openDatabase);
      await unitOfWork.openDatabase.close();
      expect(whole).not.toEqual(before);

      unitOfWork.database = real;
      const engine = await aboutToWin();
      unitOfWork.database = new StoppedDatabase(real, statements);
      const outcome = await engine.sucess().then(
        () => 'saved',
        (error: unknown) => String(error),
      );
      await settle();
      await real.close();
      const reopened = await driver.open(path);
      const kept = await tables(reopened);
      await reopened.close();
      unitOfWork.database = undefined;

      expect([before, whole]).toContainEqual(kept);
      // Once the program lives past every write, the win is saved whole.
      if (statements >= 5) {
        expect(outcome).toBe('saved');
        expect(kept).toEqual(whole);
      }
    },
  );
});
