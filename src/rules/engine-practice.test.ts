/*
 * Checks how stored answers influence the problems an engine makes. The same history is stored
 * before each engine starts; with the setting off the problems must match those of retrieveProblem
 * alone, and with it on the missed addition must return.
 */
import { describe, expect, it } from 'vitest';
import { keepAnswer } from '../data/answer-log';
import { answerOf, type AnswerTuple } from '../data/answer-fixture';
import { Random } from '../platform/scene/random';
import { GameEngine } from './game-engine';
import { OperationType } from './operation-type';
import { retrieveProblem } from './problem-maker';
import { gameDatabaseInEachTest, settle } from './testing/engine-fixture';
import { playRun } from './testing/played-run';

const db = gameDatabaseInEachTest();

const play = Date.UTC(2026, 11, 1);
/** 7 + 8 missed twice, 9 × 6 missed once, among answers right and quick. */
const history: AnswerTuple[] = [
  [0, 7, 8, false, 4000, 1, 1, play],
  [0, 3, 4, true, 2000, 1, 1, play],
  [2, 9, 6, false, 5000, 1, 2, play],
  [0, 7, 8, false, 4000, 1, 1, play],
  [0, 5, 2, true, 2000, 1, 1, play],
  [0, 6, 1, true, 2000, 1, 1, play],
  [0, 2, 2, true, 2000, 1, 1, play],
];

async function engineAt(level: number, seeds: () => number) {
  // The history is written one answer at a time, in order, and before init, so that it is already
  // there when the engine starts.
  for (const tuple of history) await keepAnswer(answerOf(tuple));
  const engine = new GameEngine({ randomSource: () => new Random(seeds()) });
  await engine.init();
  engine.currentLevel = level;
  return engine;
}

/**
 * The choices are joined in their order, so a different shuffle counts as a difference too.
 */
const numbers = (engine: GameEngine) => {
  const c = engine.getGameContext();
  return [c?.operationType, c?.firstOperand, c?.secondOperand, c?.multipleChoices.join(' ')];
};

describe('practice where it is needed, in the engine', () => {
  it('when off, makes the same problems from the same seeds as the problem maker alone', async () => {
    expect(await db.setting('practiceWhereNeeded')).toBe('0');
    let seed = 0;
    // The seed is raised before use, so problem i is made from seed i. The match with new
    // Random(i) below holds only while the engine takes one random source per problem and none
    // earlier.
    const engine = await engineAt(1, () => ++seed);
    const made = [];
    const expected = [];
    playRun(engine.run);
    for (let i = 1; i <= 40; i++) {
      engine.run.tick(2);
      engine.newProblem();
      made.push(numbers(engine));
      engine.setChoice('0');
      // The engine itself serves as the level description. It is read before the next tick, so the
      // elapsed time is the one its own problem was made with.
      const alone = retrieveProblem(OperationType.addition, 1000, engine, new Random(i));
      expected.push([
        alone.operationType,
        alone.firstOperand,
        alone.secondOperand,
        alone.multipleChoices.join(' '),
      ]);
    }
    await settle();
    expect(made).toEqual(expected);
  });

  it("when on, brings back the missed fact of the level's operation, and one missed in play", async () => {
    await db.setSetting('practiceWhereNeeded', '1');
    let seed = 0;
    const engine = await engineAt(1, () => ++seed);
    const asked: string[] = [];
    for (let i = 0; i < 12; i++) {
      engine.newProblem();
      const c = engine.getGameContext();
      // Any operation but addition is written as '?', which makes the check for '+' fail. That
      // check keeps out 9 × 6, which was missed too but is a multiplication.
      asked.push(
        `${c?.firstOperand}${c?.operationType === OperationType.addition ? '+' : '?'}${c?.secondOperand}`,
      );
      // The first problem of the level is missed; the rest are right.
      engine.setChoice(i === 0 ? 'wrong' : (c?.answer ?? ''));
    }
    await settle();
    expect(asked[0]).toBe('7+8');
    expect(asked.every((fact) => fact.includes('+'))).toBe(true);
    // After the miss in play, 7 + 8 comes back once it is due again (three answers later).
    expect(asked.indexOf('7+8', 1)).toBeGreaterThanOrEqual(4);
  });
});
