/*
 * Checks what a finished level leaves in the database and which events it reports. The helper
 * played brings a new engine to the point just before the end, then a test calls sucess or
 * gameOver and reads the rows back. Several tests change the stored rows first to set up a replay,
 * a trophy threshold or a failed write. Events are read after settle, since they may arrive later
 * than the call that caused them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Repository } from '../data/repository';
import { GameEngine } from './game-engine';
import { Random } from '../platform/scene/random';
import { gameDatabaseInEachTest, recordEvents, settle } from './testing/engine-fixture';
import { playRun } from './testing/played-run';

const wonAt = new Date(2026, 11, 19, 21, 30, 5, 250);

const db = gameDatabaseInEachTest();

interface Run {
  world?: number;
  level?: number;
  barriers?: [success: number, failures: number];
  right?: number;
  wrong?: number;
  /** The coins the run brought, barriers included. */
  coins?: number;
}

/** An engine that has played a level as described and is about to record it. */
async function played(run: Run = {}): Promise<GameEngine> {
  // Seeds count up from 1 for each engine, so a played level has the same problems on each run of
  // the tests.
  let seed = 1;
  const engine = new GameEngine({ randomSource: () => new Random(seed++), now: () => wonAt });
  await engine.init();
  engine.currentWorld = run.world ?? 1;
  engine.currentLevel = run.level ?? 1;
  const [passed, failed] = run.barriers ?? [0, 0];
  // Each barrier that hit her cost a life.
  playRun(engine.run, { passed, failed });
  // The right answers come first, then the wrong ones; the text 'wrong' can never equal a numeric
  // answer.
  for (let i = 0; i < (run.right ?? 0) + (run.wrong ?? 0); i++) {
    engine.newProblem();
    engine.setChoice(i < (run.right ?? 0) ? (engine.getGameContext()?.answer ?? '') : 'wrong');
  }
  // One more problem is left open, so the level ends with a question still unanswered, which must
  // not be counted.
  engine.newProblem();
  // A passed barrier already brought 2 coins. For coins 10 and two passed barriers, 10 - 4 = 6 are
  // added here; without an amount the barrier coins are taken back to a total of 0.
  engine.addCoins((run.coins ?? 0) - 2 * passed);
  await settle();
  return engine;
}

const level = async (world: number, levelId: number) =>
  (await db.rows('SELECT * FROM LevelData WHERE worldId = ? AND levelId = ?', [world, levelId]))[0];
const wonTrophies = async () =>
  (await db.rows('SELECT label, activationDate FROM Trophy WHERE isActivated = 1 ORDER BY id')).map(
    (row) => [row.label, row.activationDate],
  );

describe('sucess', () => {
  it('records the first won level, unlocks the next one and wins "Sprint"', async () => {
    // Read before the win because recordDate is expected to stay as it was.
    const before = await level(1, 1);
    const engine = await played({ barriers: [2, 1], right: 6, wrong: 1, coins: 10 });
    const log = recordEvents(engine);
    await engine.sucess();
    await settle();

    // The coin total is announced before the final state, and the 10 coins of the run have become
    // 11 by then.
    expect(log).toEqual(['coins 11', 'GameState.gameSuccessWithNewBadge']);
    expect(engine.trophy?.label).toBe('Sprint');
    expect(await level(1, 1)).toMatchObject({
      nbStars: 3,
      nbBarrierSuccess: 2,
      nbBarrierFailure: 1,
      nbProblemSuccess: 6,
      nbProblemFailure: 1,
      nbLifeLeft: 2,
      recordDate: before?.recordDate,
      isActivated: 1,
    });
    // Only the next level opens; level 3 stays shut.
    expect((await level(1, 2))?.isActivated).toBe(1);
    expect((await level(1, 3))?.isActivated).toBe(0);
    expect(await db.setting('coinsCount')).toBe('11');
    expect(await db.setting('runGameInSuccessCount')).toBe('1');
    expect(await wonTrophies()).toEqual([['Sprint', wonAt.getTime()]]);
  });

  it('reports a second won level without a badge', async () => {
    // This first win takes "Sprint", so the second one brings the count to 2 with no new trophy to
    // reach.
    await (await played({ right: 1 })).sucess();
    const engine = await played({ level: 2, right: 1 });
    const log = recordEvents(engine);
    await engine.sucess();
    await settle();
    expect(log).toEqual(['coins 0', 'GameState.gameSuccess']);
    expect(engine.trophy).toBeUndefined();
    expect(await db.setting('runGameInSuccessCount')).toBe('2');
    expect(await wonTrophies()).toEqual([['Sprint', wonAt.getTime()]]);
  });

  it('awards every threshold passed at once and names the highest', async () => {
    // The win raises the count from 7 to 8, which passes three unwon trophies together. All three
    // are stored, but the engine names only the last.
    await db.setSetting('runGameInSuccessCount', '7');
    const engine = await played({ right: 1 });
    await engine.sucess();
    await settle();
    expect(engine.trophy?.label).toBe('Full Marathon');
    expect((await wonTrophies()).map(([label]) => label)).toEqual([
      'Sprint',
      'Semi Marathon',
      'Full Marathon',
    ]);
  });

  // The row is replaced only when the replay has both more stars and more solved problems. Each
  // replay here earns 3 stars: against [1, 4], 4 solved is a tie and the row stays, while 5
  // replaces it; against [3, 4] the stars tie and the row stays.
  it.each([
    // stored stars and solved problems, then the replay
    { stored: [1, 4], run: { barriers: [0, 0], right: 4 }, kept: true },
    { stored: [1, 4], run: { barriers: [0, 0], right: 5 }, kept: false },
    { stored: [3, 4], run: { barriers: [3, 0], right: 5 }, kept: true },
    { stored: [2, 4], run: { barriers: [3, 0], right: 5 }, kept: false },
  ] as const)('stored $stored, replay $run: row kept $kept', async ({ stored, run, kept }) => {
    // One life left marks the stored row, since a replay without a hit would write 3.
    await db.run(
      'UPDATE LevelData SET nbStars = ?, nbProblemSuccess = ?, nbLifeLeft = 1 WHERE worldId = 1 AND levelId = 1',
      [...stored],
    );
    const before = await level(1, 1);
    await (await played({ ...run, barriers: [...run.barriers] })).sucess();
    const after = await level(1, 1);
    if (kept) {
      expect(after).toEqual(before);
    } else {
      expect(after).toMatchObject({ nbProblemSuccess: run.right, nbLifeLeft: 3 });
    }
    // The win counts even when the stored row is kept.
    expect(await db.setting('runGameInSuccessCount')).toBe('1');
  });

  // A world ends at level 12: the win there opens level 1 of the next world, and after world 2 it
  // leads back to world 1.
  it.each([
    { from: [1, 12], unlocks: [2, 1] },
    { from: [2, 3], unlocks: [2, 4] },
    { from: [2, 12], unlocks: [1, 1] },
  ])('won at $from unlocks $unlocks and counts a won level', async ({ from, unlocks }) => {
    const [world, levelId] = from as [number, number];
    await (await played({ world, level: levelId, right: 2 })).sucess();
    expect(await level(world, levelId)).toMatchObject({ nbProblemSuccess: 2, nbStars: 3 });
    expect((await level(unlocks[0] ?? 0, unlocks[1] ?? 0))?.isActivated).toBe(1);
    expect(await db.setting('runGameInSuccessCount')).toBe('1');
    const open = await db.rows(
      'SELECT worldId, levelId FROM LevelData WHERE isActivated = 1 ORDER BY id',
    );
    // Level 1 of world 1 is open from the start, so unlocking it again leaves one open level. The
    // other cases add one, and winning a level does not open that level itself.
    expect(open.length).toBe(unlocks[0] === 1 && unlocks[1] === 1 ? 1 : 2);
  });

  it('reads and writes through the exact conditions', async () => {
    // These spies only record the calls; the real queries still run.
    const first = vi.spyOn(Repository.prototype, 'firstOrDefault');
    const all = vi.spyOn(Repository.prototype, 'getAll');
    await (await played({ level: 3, right: 1 })).sucess();
    // The conditions are compared as text, so even swapping the two terms fails. The list is
    // exact: init must not call firstOrDefault either.
    expect(first.mock.calls).toEqual([['levelId=3 AND worldId=1'], ['worldId=1 AND levelId=4']]);
    // Other getAll calls come earlier, so only the last is checked. The first win gives the limit
    // 1.0, and the descending order puts the highest trophy first.
    expect(all.mock.calls.at(-1)).toEqual(['distance <= 1.0 AND isActivated = 0', 'distance DESC']);
  });
});

describe('trophyDueOnWin', () => {
  // The count after the win decides: 3 stored wins become 4 and reach "Semi Marathon", while 64
  // become 65 and reach nothing that is still unwon.
  it.each([
    // won levels, trophies already won up to this distance, the trophy named
    [0, 0, 'Sprint'],
    [1, 1, undefined],
    [3, 1, 'Semi Marathon'],
    [7, 0, 'Full Marathon'],
    [63, 56, 'The great 555'],
    [64, 64, undefined],
  ])(
    'after %i wins (trophies won up to %i) names %s, as the win then announces',
    async (won, upTo, label) => {
      // Both writes come before played, so the engine starts from these values.
      await db.setSetting('runGameInSuccessCount', String(won));
      await db.run('UPDATE Trophy SET isActivated = 1 WHERE distance <= ?', [upTo]);
      const engine = await played({ right: 1 });
      const log = recordEvents(engine);
      // Asking must not award the trophy: the win below still has to find it unwon and announce
      // it.
      const due = await engine.trophyDueOnWin();
      expect(due?.label).toBe(label);
      await engine.sucess();
      await settle();
      expect(engine.trophy?.name).toBe(due?.name);
      expect(log.at(-1)).toBe(
        label ? 'GameState.gameSuccessWithNewBadge' : 'GameState.gameSuccess',
      );
    },
  );
});

describe('gameOver', () => {
  it('stores the coins and reports the lost level', async () => {
    const engine = await played({ coins: 7 });
    const log = recordEvents(engine);
    await engine.gameOver();
    await settle();
    // The exact list shows that a lost level announces no coin total, although the coins are
    // stored.
    expect(log).toEqual(['GameState.gameOver']);
    expect(await db.setting('coinsCount')).toBe('7');
    expect(await db.setting('runGameInSuccessCount')).toBe('0');
  });
});

describe('database failures', () => {
  it.each([
    { operation: 'gameOver', sql: 'DROP TABLE Setting', error: /no such table: Setting/ },
    {
      operation: 'gameOver',
      sql: "DELETE FROM Setting WHERE key = 'coinsCount'",
      error: /The coin total was not saved: no Setting row with id \d+/,
    },
    { operation: 'sucess', sql: 'DROP TABLE LevelData', error: /no such table: LevelData/ },
    {
      operation: 'sucess',
      sql: 'DELETE FROM LevelData WHERE worldId = 1 AND levelId = 2',
      error: 'No LevelData row where worldId=1 AND levelId=2',
    },
    { operation: 'sucess', sql: 'DROP TABLE Trophy', error: /no such table: Trophy/ },
  ] as const)(
    '$operation fails after "$sql" and reports no state',
    async ({ operation, sql, error }) => {
      // The engine is started before the damage is done, so it is the recording that fails and not
      // init.
      const engine = await played({ right: 1 });
      await db.run(sql);
      const log = recordEvents(engine);
      await expect(engine[operation]()).rejects.toThrow(error);
      await settle();
      // Only the final states are ruled out; a coin event may still have been sent before the
      // failure.
      expect(log.filter((event) => event.startsWith('GameState.'))).toEqual([]);
    },
  );
});

describe('a win that cannot be saved whole', () => {
  it('saves none of it when one of its rows has gone', async () => {
    const engine = await played({ right: 1, coins: 4 });
    // The engine already holds this setting from init, so the loss shows only when the update
    // changes 0 rows instead of 1.
    await db.run("DELETE FROM Setting WHERE key = 'coinsCount'");
    await expect(engine.sucess()).rejects.toThrow(
      /The win of world 1 level 1 was not saved: .*0 rows changed where 1 were expected/,
    );
    // The level row, the unlocking, the win count and the trophies must all be unchanged, which
    // holds only if the writes succeed or fail together.
    expect(await level(1, 1)).toMatchObject({ nbStars: 0, nbProblemSuccess: 0 });
    expect((await level(1, 2))?.isActivated).toBe(0);
    expect(await db.setting('runGameInSuccessCount')).toBe('0');
    expect(await wonTrophies()).toEqual([]);
  });
});

describe('tutorial', () => {
  it('is switched off at once and stored', async () => {
    const engine = await played();
    expect(engine.isTutorialModeActivated).toBe(true);
    engine.disableTutorialMode();
    // The flag changes in memory at once, without waiting for the write; the stored value is
    // checked after settle.
    expect(engine.isTutorialModeActivated).toBe(false);
    await settle();
    expect(await db.setting('isFirstTimeForTutorial')).toBe('0');
    // A new engine reads the stored '0', so the tutorial stays off in later levels.
    const next = await played();
    expect(next.isTutorialModeActivated).toBe(false);
  });
});
