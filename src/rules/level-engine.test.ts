/*
 * Plays the story engine against a game database and checks what the pages rely on: settings read
 * by `init`, verdicts, pause, graces, coins, stars and stages. A test changes its settings first,
 * then awaits `init`, then makes a problem, because answers need a current problem. Scripted
 * randomness makes the problem 12+7=19, so expected texts can be written out. Events arrive a
 * microtask after the call that emits them, so a test settles before it reads a log, and often
 * before it opens one, to keep earlier events out.
 */
import { describe, expect, it } from 'vitest';
import { GameEngine } from './game-engine';
import { GameState, gameStateToString } from './game-state';
import { OperationType } from './operation-type';
import { ScriptedRandom } from './testing/scripted-random';
import {
  gameDatabaseInEachTest,
  recordEvents,
  settle,
  twelvePlusSeven,
} from './testing/engine-fixture';
import { playRun } from './testing/played-run';

const db = gameDatabaseInEachTest();

/**
 * `init` has to finish before a problem can be made, since it loads the operations and their
 * limits. World 1, level 1 plays addition, which the scripted 12+7 needs.
 */
async function startedEngine(decoys?: [number, number, number]): Promise<GameEngine> {
  const engine = new GameEngine({ randomSource: twelvePlusSeven(decoys) });
  await engine.init();
  engine.currentWorld = 1;
  engine.currentLevel = 1;
  return engine;
}

/** Answers n problems right (or wrong), each a new problem. */
function answer(engine: GameEngine, n: number, right: boolean): void {
  for (let i = 0; i < n; i++) {
    // Answers after a verdict are ignored, so every answer needs its own problem. The text "wrong"
    // can never equal a number, so it always counts as a failure.
    engine.newProblem();
    const context = engine.getGameContext();
    engine.setChoice(right && context ? context.answer : 'wrong');
  }
}

describe('init', () => {
  it('reads the limits in the order addition, multiplication, subtraction, division and emits the coins once', async () => {
    await db.setSetting('multiplicationLimit', '250');
    await db.setSetting('coinsCount', '12');
    const engine = new GameEngine();
    // Listening starts before `init`, otherwise the coins event that `init` emits would be missed.
    const events = recordEvents(engine);
    await engine.init();
    // Spreading the map gives its entries in insertion order, so this checks the order as well as
    // the values. That order decides which operation each level plays.
    expect([...engine.operationLimits]).toEqual([
      [OperationType.addition, 1000],
      [OperationType.multiplication, 250],
      [OperationType.subtraction, 1000],
      [OperationType.division, 1000],
    ]);
    expect(engine.initialCoinsCount).toBe(12);
    expect(engine.getCoinsCount().value).toBe('12');
    expect(engine.isTutorialModeActivated).toBe(true);
    expect([engine.characterLife, engine.initialCharacterLife, engine.gameTimeInSeconds]).toEqual([
      3, 3, 90,
    ]);
    expect(engine.remainingGraces).toBe(0);
    // Identity, not equality: both names must lead to the same row object, the one the coins event
    // also carries.
    expect(engine.coinsCountSetting).toBe(engine.getCoinsCount());
    expect([engine.tutorialSetting?.key, engine.successCountSetting?.key]).toEqual([
      'isFirstTimeForTutorial',
      'runGameInSuccessCount',
    ]);
    expect(engine.gameContext).toBeUndefined();
    engine.newProblem();
    expect(engine.gameContext).toBe(engine.getGameContext());
    expect(engine.gameContext).toBeDefined();
    await settle();
    // The exact list also shows that `init` emitted the coins once only, and that the first
    // problem added a single event.
    expect(events).toEqual(['coins 12', 'GameState.equationSolving']);
  });

  const letters = {
    [OperationType.addition]: 'a',
    [OperationType.subtraction]: 's',
    [OperationType.multiplication]: 'm',
    [OperationType.division]: 'd',
  };
  // Levels walk through the operations left switched on and start over at the end of the list.
  // With all four on, level 5 is addition again; with multiplication off the cycle is three long,
  // so level 4 is addition.
  it.each([
    { off: [], levels: 'amsdamsdamsd' },
    { off: ['isMultiplicationActivated'], levels: 'asdasdasdasd' },
    { off: ['isAdditionActivated', 'isSubtractionActivated'], levels: 'mdmdmdmdmdmd' },
    {
      off: ['isAdditionActivated', 'isMultiplicationActivated', 'isDivisionActivated'],
      levels: 'ssssssssssss',
    },
  ])('with $off switched off, levels 1 to 12 play $levels', async ({ off, levels }) => {
    for (const key of off) await db.setSetting(key, '0');
    const engine = new GameEngine();
    await engine.init();
    let played = '';
    for (let level = 1; level <= 12; level++) {
      engine.currentLevel = level;
      engine.newProblem();
      played += letters[engine.getGameContext()?.operationType ?? OperationType.addition];
    }
    expect(played).toBe(levels);
  });

  // A missing row or a value that is not a whole number makes `init` reject with the setting's
  // name, rather than let the level start on a default. "1.5" fails too: a count has to be an
  // integer.
  it.each([
    {
      sql: "DELETE FROM Setting WHERE key = 'coinsCount'",
      error: 'Setting "coinsCount" is missing',
    },
    {
      sql: "DELETE FROM Setting WHERE key = 'isFirstTimeForTutorial'",
      error: 'Setting "isFirstTimeForTutorial" is missing',
    },
    {
      sql: "DELETE FROM Setting WHERE key = 'runGameInSuccessCount'",
      error: 'Setting "runGameInSuccessCount" is missing',
    },
    {
      sql: "DELETE FROM Setting WHERE key = 'isDivisionActivated'",
      error: 'Setting "isDivisionActivated" is missing',
    },
    {
      sql: "DELETE FROM Setting WHERE key = 'subtractionLimit'",
      error: 'Setting "subtractionLimit" is missing',
    },
    {
      sql: "UPDATE Setting SET value = 'lots' WHERE key = 'additionLimit'",
      error: 'Setting "additionLimit" is not an integer: "lots"',
    },
    {
      sql: "UPDATE Setting SET value = '' WHERE key = 'coinsCount'",
      error: 'Setting "coinsCount" is not an integer: ""',
    },
    {
      sql: "UPDATE Setting SET value = '1.5' WHERE key = 'runGameInSuccessCount'",
      error: 'Setting "runGameInSuccessCount" is not an integer: "1.5"',
    },
  ])('fails when $sql', async ({ sql, error }) => {
    await db.run(sql);
    await expect(new GameEngine().init()).rejects.toThrow(error);
  });

  it('does not read the limit of an operation switched off', async () => {
    await db.setSetting('isDivisionActivated', '0');
    // With the row gone, any attempt to read this limit would make `init` reject, as the missing
    // subtraction limit does above. That `init` resolves proves the switch is looked at first.
    await db.run("DELETE FROM Setting WHERE key = 'divisionLimit'");
    const engine = new GameEngine();
    await engine.init();
    expect([...engine.operationLimits.keys()]).not.toContain(OperationType.division);
  });
});

describe('keypad', () => {
  // The result 19 has two digits, so the second digit typed brings the verdict, and that key emits
  // one event, not two. Keys after a verdict change nothing, "D" included: 1, 8, D, 9 stays at 18.
  // Keys other than a single digit or a capital "D" are dropped without an event.
  it.each([
    {
      keys: ['1', '9'],
      state: GameState.equationSolved,
      problem: '12+7=19',
      events: 2,
      right: 1,
      wrong: 0,
    },
    {
      keys: ['1', '8'],
      state: GameState.equationFailed,
      problem: '12+7=18',
      events: 2,
      right: 0,
      wrong: 1,
    },
    {
      keys: ['1', 'D', '1', '9'],
      state: GameState.equationSolved,
      problem: '12+7=19',
      events: 4,
      right: 1,
      wrong: 0,
    },
    {
      keys: ['1', 'D'],
      state: GameState.equationSolving,
      problem: '12+7=??',
      events: 2,
      right: 0,
      wrong: 0,
    },
    {
      keys: ['1', '9', '5'],
      state: GameState.equationSolved,
      problem: '12+7=19',
      events: 2,
      right: 1,
      wrong: 0,
    },
    {
      keys: ['1', '8', 'D', '9'],
      state: GameState.equationFailed,
      problem: '12+7=18',
      events: 2,
      right: 0,
      wrong: 1,
    },
    {
      keys: ['x', '10', '', 'd', '+'],
      state: GameState.equationSolving,
      problem: '12+7=??',
      events: 0,
      right: 0,
      wrong: 0,
    },
  ])('$keys gives $state', async ({ keys, state, problem, events, right, wrong }) => {
    const engine = await startedEngine();
    engine.newProblem();
    // Lets the new problem's own event go out first, so that the log counts only what the keys
    // cause.
    await settle();
    const log = recordEvents(engine);
    for (const key of keys) {
      engine.setKey(key);
      await settle();
    }
    const context = engine.getGameContext();
    expect(context?.state).toBe(state);
    expect(context?.problem.join('')).toBe(problem);
    expect(log).toHaveLength(events);
    expect([engine.nbProblemSuccess, engine.nbProblemFailures]).toEqual([right, wrong]);
  });

  it('announces each digit as it was typed, even when the verdict follows before delivery', async () => {
    const engine = await startedEngine();
    engine.newProblem();
    await settle();
    const seen: string[] = [];
    engine.gameContextChanged.listen((context) =>
      seen.push(`${gameStateToString(context.state)} ${context.problem.join('')}`),
    );
    // Both keys go in before anything is delivered. If events carried the engine's own record,
    // which is changed in place, both would show 12+7=19; the snapshot taken at each emit keeps
    // "1?" in the first.
    engine.setKey('1');
    engine.setKey('9');
    await settle();
    expect(seen).toEqual(['GameState.equationSolving 12+7=1?', 'GameState.equationSolved 12+7=19']);
    expect(engine.getGameContext()?.problem.join('')).toBe('12+7=19');
  });

  it('clears every typed digit at once', async () => {
    const engine = await startedEngine();
    engine.newProblem();
    engine.setKey('1');
    engine.setKey('D');
    const context = engine.getGameContext();
    expect(context?.problem).toEqual(context?.placeHolders);
    // The cleared problem has to be a fresh copy. Were it the `placeHolders` array itself, the
    // next digit typed would overwrite a "?" there and a later "D" could no longer clear it.
    expect(context?.problem).not.toBe(context?.placeHolders);
  });
});

describe('multiple choice', () => {
  it('counts the right choice, and shows the solution', async () => {
    const engine = await startedEngine();
    engine.newProblem();
    expect(engine.getGameContext()?.multipleChoices).toEqual(['19', '5', '42', '7']);
    engine.setChoice('19');
    const context = engine.getGameContext();
    expect(context?.state).toBe(GameState.equationSolved);
    // A right choice fills in the result although no digit was typed, so the display ends up the
    // same as after the keypad.
    expect(context?.problem).toEqual(context?.solution);
    expect(engine.nbProblemSuccess).toBe(1);
  });

  it('counts a wrong choice, keeps the "?" and ignores answers after the verdict', async () => {
    const engine = await startedEngine();
    engine.newProblem();
    await settle();
    const log = recordEvents(engine);
    engine.setChoice('5');
    // The right answer comes too late: the first choice has already settled the problem, so
    // neither counter moves and no second event is emitted.
    engine.setChoice('19');
    engine.setKey('1');
    await settle();
    const context = engine.getGameContext();
    expect(context?.state).toBe(GameState.equationFailed);
    // A wrong choice leaves the "?" in place, unlike a wrong keypad entry, whose digits stay
    // visible as 12+7=18.
    expect(context?.problem.join('')).toBe('12+7=??');
    expect([engine.nbProblemSuccess, engine.nbProblemFailures]).toEqual([0, 1]);
    expect(log).toEqual(['GameState.equationFailed']);
  });

  it('delivers the verdict only after setChoice has returned', async () => {
    const engine = await startedEngine();
    engine.newProblem();
    await settle();
    const log = recordEvents(engine);
    engine.setChoice('19');
    // Still empty, because delivery waits for a microtask. A caller can therefore finish its own
    // work after `setChoice` before any listener runs.
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['GameState.equationSolved']);
  });
});

describe('pause', () => {
  it('pauses the problem, then replaces it by a new one', async () => {
    const engine = await startedEngine();
    engine.newProblem();
    // Keeps the engine's own record, not a snapshot, so the pause shows in its state and the
    // identity check below can tell that resuming made a new problem.
    const paused = engine.getGameContext();
    await settle();
    const log = recordEvents(engine);
    engine.togglePause();
    await settle();
    expect(paused?.state).toBe(GameState.equationPaused);
    engine.togglePause();
    await settle();
    expect(engine.getGameContext()).not.toBe(paused);
    expect(log).toEqual(['GameState.equationPaused', 'GameState.equationSolving']);
  });

  it('ignores answers while paused, and pausing without a problem or after a verdict', async () => {
    const engine = await startedEngine();
    const log = recordEvents(engine);
    engine.togglePause();
    engine.newProblem();
    engine.togglePause();
    engine.setChoice('19');
    engine.setKey('1');
    expect(engine.nbProblemSuccess).toBe(0);
    engine.togglePause();
    engine.setChoice('19');
    const solved = engine.getGameContext();
    engine.togglePause();
    await settle();
    expect(engine.getGameContext()).toBe(solved);
    expect(solved?.state).toBe(GameState.equationSolved);
    // Four events: the new problem, the pause, the problem made on resuming, and the verdict. The
    // first toggle has no problem to pause, the two answers fall in the pause, and the last toggle
    // follows a verdict, so these add none.
    expect(log.length).toBe(4);
  });
});

describe('askGrace', () => {
  it('refuses on a new engine and reports the lost level', async () => {
    const engine = await startedEngine();
    engine.newProblem();
    await settle();
    const log = recordEvents(engine);
    expect(engine.askGrace()).toBe(false);
    await settle();
    expect(log).toEqual(['GameState.gameOver']);
    // The count goes down even when the grace is refused, from 0 to -1, so a grace is granted only
    // while the count is above 0 before the call.
    expect(engine.remainingGraces).toBe(-1);
  });

  it('grants a remaining grace once', async () => {
    const engine = await startedEngine();
    engine.newProblem();
    engine.remainingGraces = 1;
    expect(engine.askGrace()).toBe(true);
    expect(engine.getGameContext()?.state).toBe(GameState.getGrace);
    expect(engine.askGrace()).toBe(false);
  });

  it('fails clearly without a problem', async () => {
    const engine = await startedEngine();
    expect(() => engine.askGrace()).toThrow('askGrace: there is no current problem');
  });
});

describe('coins', () => {
  // The floor of 0 applies after each move, not to the sum: from 10, -20 gives 0 and +4 then gives
  // 4, where the sum would be -6.
  it.each([
    { start: '3', moves: [-5], total: '0' },
    { start: '3', moves: [-3], total: '0' },
    { start: '0', moves: [2, 3, -1], total: '4' },
    { start: '10', moves: [-20, 4], total: '4' },
  ])('from $start, $moves gives $total and emits each change', async ({ start, moves, total }) => {
    await db.setSetting('coinsCount', start);
    const engine = await startedEngine();
    await settle();
    const log = recordEvents(engine);
    for (const n of moves) engine.addCoins(n);
    await settle();
    expect(engine.getCoinsCount().value).toBe(total);
    expect(log).toHaveLength(moves.length);
    // The stored row still holds the starting total, since moves change only the row in memory
    // until the level ends.
    expect(await db.setting('coinsCount')).toBe(start);
  });

  // The gain is the change since `init`, so it can be negative and the bonus then deepens the
  // loss. At the limit 100000 the factor is 10: from 100, a gain of -5 becomes -50, which leaves
  // 50. From 20 the same loss stops at 0.
  it.each([
    // gain, limit: bonus = ceil(gain × (1 + (limit − 100) / 11100)) − gain
    { start: 0, gain: 10, limit: '100', total: '10' },
    { start: 0, gain: 10, limit: '1000', total: '11' },
    { start: 0, gain: 100, limit: '1000', total: '109' },
    { start: 0, gain: 10, limit: '100000', total: '100' },
    { start: 100, gain: -5, limit: '100000', total: '50' },
    { start: 20, gain: -5, limit: '100000', total: '0' },
    { start: 5, gain: 0, limit: '100000', total: '5' },
  ])(
    'bonus for a gain of $gain at the limit $limit brings the total to $total',
    async ({ start, gain, limit, total }) => {
      await db.setSetting('coinsCount', String(start));
      await db.setSetting('additionLimit', limit);
      const engine = await startedEngine();
      engine.addCoins(gain);
      engine.addBonusCoins();
      expect(engine.getCoinsCount().value).toBe(total);
    },
  );

  it('takes the limit of the operation of the level', async () => {
    await db.setSetting('additionLimit', '100');
    await db.setSetting('multiplicationLimit', '100000');
    const engine = await startedEngine();
    // Level 2 plays multiplication, whose limit multiplies the gain by 10. Addition's limit of 100
    // has the factor 1 and would leave the total at 10.
    engine.currentLevel = 2;
    engine.addCoins(10);
    engine.addBonusCoins();
    expect(engine.getCoinsCount().value).toBe('100');
  });
});

describe('stars', () => {
  // These rows fit thresholds of 2, 5/3 and 4/3 right answers per obstacle for three, two and one
  // stars, with passed and failed obstacles both counted. Six obstacles thus need 10 for two
  // stars, and 9 gives one. With no obstacles every threshold is 0, hence three stars.
  it.each([
    { barriers: [3, 0], solved: 6, stars: 3 },
    { barriers: [2, 1], solved: 5, stars: 2 },
    // Three barriers that hit her end the level, so a won one has two at most.
    { barriers: [1, 2], solved: 4, stars: 1 },
    { barriers: [3, 0], solved: 3, stars: 0 },
    { barriers: [0, 0], solved: 0, stars: 3 },
    { barriers: [4, 2], solved: 10, stars: 2 },
    { barriers: [4, 2], solved: 9, stars: 1 },
    // thresholds in real numbers: B = 4 needs 6.67 for two stars and 5.33 for one
    { barriers: [4, 0], solved: 7, stars: 2 },
    { barriers: [4, 0], solved: 6, stars: 1 },
    { barriers: [2, 2], solved: 5, stars: 0 },
  ])('$solved solved for obstacles $barriers gives $stars', async ({ barriers, solved, stars }) => {
    const engine = await startedEngine();
    const [passed, failed] = barriers as [number, number];
    playRun(engine.run, { passed, failed });
    answer(engine, solved, true);
    // Wrong answers are added to show that they leave the stars alone.
    answer(engine, 2, false);
    expect(engine.getSuccessLevel()).toBe(stars);
  });
});

describe('stages', () => {
  // A world has twelve levels, and after the last level of world 2 the story returns to the very
  // first stage.
  it.each([
    { from: [1, 1], next: [1, 2] },
    { from: [1, 11], next: [1, 12] },
    { from: [1, 12], next: [2, 1] },
    { from: [2, 5], next: [2, 6] },
    { from: [2, 12], next: [1, 1] },
  ])('after world/level $from comes $next', async ({ from, next }) => {
    const engine = new GameEngine();
    [engine.currentWorld, engine.currentLevel] = from as [number, number];
    const stage = engine.getNextStage();
    expect([stage.world, stage.level]).toEqual(next);
    // `getNextStage` only looks ahead, so the position must be unchanged here; `gotoNextLevel` is
    // the call that moves it.
    expect([engine.currentWorld, engine.currentLevel]).toEqual(from);
    expect(engine.gotoNextLevel()).toEqual(stage);
    expect([engine.currentWorld, engine.currentLevel]).toEqual(next);
  });
});

describe('problems', () => {
  it('makes each problem from a fresh source', async () => {
    const sources: ScriptedRandom[] = [];
    const engine = new GameEngine({
      randomSource: () => {
        const source = twelvePlusSeven()();
        sources.push(source);
        return source;
      },
    });
    await engine.init();
    engine.newProblem();
    engine.newProblem();
    expect(sources).toHaveLength(2);
    // Equal counts show that no problem draws from another's source. The last three of the eight
    // draws shuffle the four choices.
    expect(sources.map((s) => s.bounds.length)).toEqual([8, 8]);
  });

  it('grows with the elapsed time of the level', async () => {
    const engine = new GameEngine({
      // The closing 3, 2, 1 pick the last remaining place at each step of the shuffle, so the
      // choices keep their order.
      randomSource: () => new ScriptedRandom([0, 0, 0, 1, 2, 3, 2, 1]),
    });
    await engine.init();
    engine.currentLevel = 9;
    // 90 seconds is the whole game time of a level, which gives the t = 1 used below. It has to be
    // set before `newProblem`, which reads the elapsed time.
    playRun(engine.run, { seconds: 90 });
    engine.newProblem();
    // addition at level 9, limit 1000, t = 1: n starts at ceil(750 - 2 × 1000 / 60) + 1 = 718
    expect(engine.getGameContext()?.result).toBe(718);
  });
});

describe('dispose', () => {
  it('ends both streams once and loses later events', async () => {
    const engine = await startedEngine();
    const done: string[] = [];
    engine.gameContextChanged.listen(
      () => done.push('problem'),
      () => done.push('problems ended'),
    );
    engine.coinsCountChanged.listen(
      () => done.push('coins'),
      () => done.push('coins ended'),
    );
    engine.dispose();
    // A second call must be harmless: each stream reports its end once, and the coins added
    // afterwards reach no listener and throw nothing.
    engine.dispose();
    engine.addCoins(1);
    await settle();
    expect(done).toEqual(['problems ended', 'coins ended']);
  });
});
