// A test-only page for the database layer in a real browser: the start-up database steps of the
// game (open, seed) on "Lumeya.db", or the driver contract, plus the few writes the tests need.
// Opened with ?e2e=1; ?mode=contract runs no start-up.
import { defineTestEntry } from '../../src/platform/device/test-surface';
import { DatabaseMocker } from '../../src/data/database-mocker';
import { LevelData } from '../../src/data/level-data';
import { Repository } from '../../src/data/repository';
import { createTableStatements } from '../../src/data/schema';
import { Setting } from '../../src/data/setting';
import { UnitOfWork } from '../../src/data/unit-of-work';
import { BrowserSqlDriver, requestTimeLimits } from '../../src/platform/db/browser-driver';
import { driverContract } from '../../src/platform/db/driver-contract';
import { GameEngine } from '../../src/rules/game-engine';
import {
  damagePoolHeader,
  holdPoolFile,
  scribbleOverPage,
  scribbleOverPoolFile,
} from './pool-file';

const status = document.getElementById('status') as HTMLElement;
const settings = (): Repository<Setting> =>
  new Repository<Setting>('Setting', 'id', Setting.buildFromMap);
const levels = (): Repository<LevelData> =>
  new Repository<LevelData>('LevelData', 'id', LevelData.buildFromMap);

/**
 * Tests wait for data-state and then may read the text. Both are set in one synchronous step, so
 * whoever sees the state also finds its text.
 */
function show(state: string, text: string): void {
  status.dataset.state = state;
  status.textContent = text;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and index 2 gives 3. An empty array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Each run is awaited before the next starts, so the times don't overlap. The median keeps a
 * single slow run from shifting the result.
 */
async function timed(runs: number, work: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

const search = new URLSearchParams(location.search);
/**
 * An unknown mode falls through to the last branch and starts the game's database.
 */
const mode = search.get('mode') ?? 'game';
// ?limit=ms shortens the time a request may wait, for the tests of a worker that stops answering.
const limit = Number(search.get('limit'));
// A missing parameter becomes 0 and an unreadable one NaN; neither is above 0, so the normal limit
// stays. This must come before start-up sends its requests.
if (limit > 0) requestTimeLimits.otherMs = limit;

if (mode === 'contract') {
  defineTestEntry('contractNames', { value: Object.keys(driverContract) });
  defineTestEntry('contract', {
    value: async (name: string) => {
      const run = driverContract[name];
      if (!run) throw new Error(`no contract case "${name}"`);
      await run(new BrowserSqlDriver());
    },
  });
  show('ready', 'contract');
} else if (mode === 'scribble') {
  scribbleOverPoolFile('/Lumeya.db').then(
    (found) => show(found ? 'ready' : 'failed', found ? 'scribbled' : 'no such file'),
    (error: unknown) => show('failed', String(error)),
  );
} else if (mode === 'damage-page') {
  scribbleOverPage('/Lumeya.db', Number(search.get('page')), Number(search.get('size'))).then(
    (found) => show(found ? 'ready' : 'failed', found ? 'damaged' : 'no such file'),
    (error: unknown) => show('failed', String(error)),
  );
} else if (mode === 'damage-header') {
  damagePoolHeader('/Lumeya.db', search.get('damage') ?? '').then(
    (found) => show(found ? 'ready' : 'failed', found ? 'damaged' : 'no such file'),
    (error: unknown) => show('failed', String(error)),
  );
} else if (mode === 'hold') {
  holdPoolFile('/Lumeya.db').then(
    (release) => {
      if (release) defineTestEntry('release', { value: release });
      show(release ? 'ready' : 'failed', release ? 'holding' : 'no such file');
    },
    (error: unknown) => show('failed', String(error)),
  );
} else {
  // Any statement, left pending: for the tests of a worker that fails under waiting requests.
  const requests: Promise<string>[] = [];
  defineTestEntry('sendQuery', {
    value: (sql: string) => {
      const started = performance.now();
      const outcome = UnitOfWork.instance.openDatabase.query(sql).then(
        () => 'resolved',
        (error: unknown) =>
          `${error instanceof Error ? `${error.name}: ${error.message}` : String(error)} after ${Math.round(performance.now() - started)} ms`,
      );
      return requests.push(outcome) - 1;
    },
  });
  defineTestEntry('outcome', { value: (index: number) => requests[index] });
  defineTestEntry('setCoins', {
    value: async (value: string) => {
      const coins = await settings().firstOrDefault("key = 'coinsCount'");
      if (!coins) throw new Error('coinsCount setting missing');
      coins.value = value;
      return settings().update(coins);
    },
  });
  // The developer reset of the home page: drop, then the start-up steps again.
  defineTestEntry('reset', {
    value: async () => {
      await UnitOfWork.instance.drop();
      await UnitOfWork.instance.init();
      await DatabaseMocker.instance.generate();
    },
  });
  // A won level's save as the game makes it: world 1 level 1 won with its first trophy, the
  // rows it writes put back between runs (untimed), so every run writes the whole result.
  defineTestEntry('benchmarkWin', {
    value: async (runs: number) => {
      const db = UnitOfWork.instance.openDatabase;
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        await db.batch([
          { sql: 'UPDATE LevelData SET nbStars = 0, nbProblemSuccess = 0' },
          { sql: 'UPDATE LevelData SET isActivated = (worldId = 1 AND levelId = 1)' },
          { sql: "UPDATE Setting SET value = '0' WHERE key = 'runGameInSuccessCount'" },
          { sql: 'UPDATE Trophy SET isActivated = 0, activationDate = NULL' },
        ]);
        const engine = new GameEngine();
        await engine.init();
        engine.newProblem();
        engine.setChoice(engine.getGameContext()?.answer ?? '');
        engine.newProblem();
        await db.query('SELECT 1'); // the answer's own write lands first
        const start = performance.now();
        await engine.sucess();
        // Writes the engine leaves running are part of the save: wait for them to land.
        await db.query('SELECT 1');
        times.push(performance.now() - start);
        engine.dispose();
      }
      const sorted = [...times].sort((a, b) => a - b);
      const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
      return { median: median(times), p10: at(0.1), p90: at(0.9) };
    },
  });
  defineTestEntry('benchmark', {
    value: async (runs: number) => {
      const db = UnitOfWork.instance.openDatabase;
      const repository = levels();
      const rows = await repository.getAll();
      // Inserts go to a scratch copy of the table, so LevelData keeps its 24 rows.
      const scratchTable = createTableStatements[0]?.replace('LevelData', 'BenchLevelData') ?? '';
      await db.execute(scratchTable);
      const scratch = new Repository<LevelData>('BenchLevelData', 'id', LevelData.buildFromMap);
      try {
        return {
          roundTrip: await timed(runs, () => db.query('SELECT 1')),
          getAll24: await timed(runs, () => repository.getAll()),
          batchUpdate24: await timed(runs, () => {
            for (const row of rows) repository.batchUpdate(row);
            return repository.batchCommit();
          }),
          batchInsert24: await timed(runs, () => {
            for (const row of rows) scratch.batchInsert(new LevelData({ ...row, id: undefined }));
            return scratch.batchCommit();
          }),
        };
      } finally {
        await db.execute('DROP TABLE BenchLevelData');
      }
    },
  });
  (async () => {
    await UnitOfWork.instance.init();
    await DatabaseMocker.instance.generate();
  })().then(
    () => show('ready', 'ready'),
    (error: unknown) => {
      console.warn(error);
      show('failed', error instanceof Error ? error.message : String(error));
    },
  );
}
