/*
 * Checks which engine class createEngine picks, then plays one scripted game through both classes
 * and expects identical results. The script runs two levels, one won and one lost, with a new
 * engine for each and one database for both, so the second level starts from what the first one
 * stored. Events, table rows and the coin total are gathered per class and compared whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEngine } from './create-engine';
import { BarrierState } from './barrier-state';
import { GameEngine } from './game-engine';
import { GameEngineChallenge } from './game-engine-challenge';
import type { GameEngineContract } from './game-engine-contract';
import type { EngineOptions } from './level-engine';
import { openGameDatabase, recordEvents, settle } from './testing/engine-fixture';
import { Random } from '../platform/scene/random';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('createEngine', () => {
  // Only the boolean true selects the challenge engine: the text 'true' fails the strict
  // comparison in createEngine and gives the plain one.
  it.each([
    { parameters: undefined, kind: GameEngine },
    { parameters: new Map<string, unknown>(), kind: GameEngine },
    {
      parameters: new Map<string, unknown>([
        ['world', 1],
        ['level', 3],
      ]),
      kind: GameEngine,
    },
    { parameters: new Map<string, unknown>([['challengeMode', false]]), kind: GameEngine },
    { parameters: new Map<string, unknown>([['challengeMode', 'true']]), kind: GameEngine },
    { parameters: new Map<string, unknown>([['challengeMode', true]]), kind: GameEngineChallenge },
  ])('gives a $kind.name for $parameters', ({ parameters, kind }) => {
    const engine = createEngine(parameters);
    expect(engine).toBeInstanceOf(kind);
    // instanceof would also accept a subclass, so the exact constructor is compared too.
    expect(engine.constructor).toBe(kind);
  });
});

/** Two levels with right and wrong answers, coins, a pause, a win, then a lost level. */
async function scriptedGame(engine: () => GameEngineContract) {
  const log: string[] = [];
  const first = engine();
  log.push(...(await playLevel(first, 1, async (e) => e.sucess())));
  const second = engine();
  log.push(
    ...(await playLevel(second, 2, async (e) => {
      e.askGrace();
      await e.gameOver();
    })),
  );
  return log;
}

async function playLevel(
  engine: GameEngineContract,
  level: number,
  end: (engine: GameEngineContract) => Promise<void>,
): Promise<string[]> {
  // Recording starts before init, so an event emitted during start-up would be logged as well.
  const log = recordEvents(engine);
  await engine.init();
  engine.currentWorld = 1;
  engine.currentLevel = level;
  engine.run.start();
  // Six problems: i = 1 and 4 are answered wrong through setChoice, while 0, 2, 3 and 5 are typed
  // digit by digit with setKey.
  for (let i = 0; i < 6; i++) {
    if (i > 0) engine.run.tick(15);
    engine.newProblem();
    const context = engine.getGameContext();
    if (i === 2) {
      engine.togglePause();
      engine.togglePause();
    }
    if (i % 3 === 1) {
      engine.setChoice(context?.multipleChoices.find((c) => c !== context.answer) ?? 'none');
      engine.run.barrierAnswered(BarrierState.notYetValidated, false);
    } else {
      for (const digit of engine.getGameContext()?.answer ?? '') engine.setKey(digit);
      engine.run.barrierAnswered(BarrierState.notYetValidated, true);
    }
    await settle();
  }
  // One barrier hit her on the way.
  engine.run.contact('hit');
  await end(engine);
  // A BroadcastSource delivers in later microtasks, so the log is completed only after this wait
  // and before dispose.
  await settle();
  log.push(
    `stars ${engine.getSuccessLevel()}`,
    `problem ${engine.getGameContext()?.solution.join('')}`,
  );
  engine.dispose();
  return log;
}

describe('both engines', () => {
  it('give the same events, rows and coins for the same game', async () => {
    const results = [];
    for (const Kind of [GameEngine, GameEngineChallenge]) {
      const db = await openGameDatabase();
      // Seeding restarts at 99 for each class and runs on across its two levels. Both classes
      // therefore meet the same problems only while they ask for random sources equally often.
      let seed = 99;
      const options: EngineOptions = {
        randomSource: () => new Random(seed++),
        now: () => new Date(2026, 0, 2, 3, 4, 5),
      };
      const events = await scriptedGame(() => new Kind(options));
      // recordDate is dropped from each row, so the comparison does not depend on when each
      // database was filled.
      const rows = [
        await db.rows('SELECT * FROM LevelData ORDER BY id'),
        await db.rows('SELECT * FROM Setting ORDER BY id'),
        await db.rows('SELECT * FROM Trophy ORDER BY id'),
      ].map((table) => table.map(({ recordDate: _seededNow, ...row }) => row));
      results.push({ events, rows, coins: await db.setting('coinsCount') });
      await db.dispose();
    }
    const [story, challenge] = results;
    expect(story?.events).toContain('GameState.gameSuccessWithNewBadge');
    // playLevel appends the stars and the problem after the events, so the third entry from the
    // end is the last event of the lost level.
    expect(story?.events.at(-3)).toBe('GameState.gameOver');
    expect(story?.coins).not.toBe('0');
    expect(challenge).toEqual(story);
  });
});
