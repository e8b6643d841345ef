// For engine tests: a seeded game database on a temporary file, and an event recorder.
import { afterEach, beforeEach, vi } from 'vitest';
import { DatabaseMocker } from '../../data/database-mocker';
import {
  useTemporaryDatabase,
  type TemporaryDatabase,
} from '../../data/testing/temporary-database';
import { UnitOfWork } from '../../data/unit-of-work';
import type { Row, SqlValue } from '../../platform/db/sql-types';
import type { GameEngineContract } from '../game-engine-contract';
import { gameStateToString } from '../game-state';
import { ScriptedRandom } from './scripted-random';

export interface GameDatabase {
  run(sql: string, params?: SqlValue[]): Promise<number>;
  rows(sql: string, params?: SqlValue[]): Promise<Row[]>;
  setting(key: string): Promise<string | undefined>;
  setSetting(key: string, value: string): Promise<void>;
  dispose(): Promise<void>;
}

/** A fresh database with the first-run contents, as the game has it after start-up. */
export async function openGameDatabase(): Promise<GameDatabase> {
  const temporary: TemporaryDatabase = useTemporaryDatabase();
  await UnitOfWork.instance.init();
  await DatabaseMocker.instance.generate();
  const db = () => UnitOfWork.instance.openDatabase;
  return {
    run: (sql, params) => db().execute(sql, params),
    rows: (sql, params) => db().query(sql, params),
    async setting(key) {
      const [row] = await db().query('SELECT value FROM Setting WHERE key = ?', [key]);
      return row === undefined ? undefined : String(row.value);
    },
    async setSetting(key, value) {
      await db().execute('UPDATE Setting SET value = ? WHERE key = ?', [value, key]);
    },
    dispose: () => temporary.dispose(),
  };
}

/**
 * For a test file: each test gets a fresh game database, its start-up and problem lines kept
 * off the console. The value returned reaches the database of the running test.
 */
export function gameDatabaseInEachTest(): Omit<GameDatabase, 'dispose'> {
  let current: GameDatabase | undefined;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    current = await openGameDatabase();
  });
  afterEach(async () => {
    await current?.dispose();
    current = undefined;
    vi.restoreAllMocks();
  });
  const open = (): GameDatabase => {
    if (current === undefined) throw new Error('The game database is open only during a test');
    return current;
  };
  return {
    run: (sql, params) => open().run(sql, params),
    rows: (sql, params) => open().rows(sql, params),
    setting: (key) => open().setting(key),
    setSetting: (key, value) => open().setSetting(key, value),
  };
}

/** Lets pending event deliveries and background writes run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Records both streams as texts, in delivery order: "GameState.…" and "coins N". */
export function recordEvents(engine: GameEngineContract): string[] {
  const log: string[] = [];
  engine.gameContextChanged.listen((context) => log.push(gameStateToString(context.state)));
  engine.coinsCountChanged.listen((coins) => log.push(`coins ${coins.value}`));
  return log;
}

/**
 * At level 1 with the addition limit 1000 every problem is 12 + 7 = 19, with the choices
 * "19", then the decoys, in that order.
 */
export function twelvePlusSeven(decoys: [number, number, number] = [5, 42, 7]) {
  return () => new ScriptedRandom([18, 11, ...decoys, 3, 2, 1]);
}
