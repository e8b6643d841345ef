/*
 * Plays single problems through a GameEngine with scripted dates and clock readings, then reads
 * the AnswerRecord table back to check what was stored. A second group writes rows through
 * keepAnswer directly and checks which ones survive its bound. Both groups share the db fixture,
 * and expected rows are listed in id order. Engine calls do not hand back the write, so those
 * tests wait for settle before querying.
 */
import { describe, expect, it } from 'vitest';
import { keepAnswer } from '../data/answer-log';
import { AnswerRecord } from '../data/answer-record';
import { GameEngine } from './game-engine';
import { gameDatabaseInEachTest, settle, twelvePlusSeven } from './testing/engine-fixture';

const db = gameDatabaseInEachTest();

/**
 * The two dates differ so that a swap of playDate and recordDate would show. Their 30-second gap
 * never enters answerMilliseconds, which comes from the steady clock.
 */
const startedAt = new Date(2026, 11, 20, 9, 0, 0);
const answeredAt = new Date(2026, 11, 20, 9, 0, 30);

/** An engine at world 1 level 4 whose steady clock reads the given times in turn. */
async function engineWithClock(readings: number[]): Promise<GameEngine> {
  const dates = [startedAt];
  const engine = new GameEngine({
    randomSource: twelvePlusSeven(),
    // The first call gets startedAt, which the tests expect as playDate; each later call gets
    // answeredAt.
    now: () => dates.shift() ?? answeredAt,
    clock: () => {
      const reading = readings.shift();
      // An unplanned clock read fails here instead of yielding an undefined time, so the readings
      // list also caps how often the engine may read the clock.
      if (reading === undefined) throw new Error('The test clock has no more readings');
      return reading;
    },
  });
  await engine.init();
  engine.currentWorld = 1;
  engine.currentLevel = 1;
  return engine;
}

const kept = () =>
  db.rows(
    'SELECT operationType, firstOperand, secondOperand, answer, isRight, answerMilliseconds, recordDate, worldId, levelId, playDate FROM AnswerRecord ORDER BY id',
  );

describe('the answers the game keeps', () => {
  it.each([
    { how: 'a right choice', play: (e: GameEngine) => e.setChoice('19'), answer: '19', right: 1 },
    { how: 'a wrong choice', play: (e: GameEngine) => e.setChoice('42'), answer: '42', right: 0 },
    {
      how: 'right digits on the keypad',
      play: (e: GameEngine) => ['1', '9'].forEach((k) => e.setKey(k)),
      answer: '19',
      right: 1,
    },
    {
      how: 'wrong digits after a clear',
      // D discards the leading 1, so the digits left are 9 and 1 and the stored answer is 91, not
      // 191.
      play: (e: GameEngine) => ['1', 'D', '9', '1'].forEach((k) => e.setKey(k)),
      answer: '91',
      right: 0,
    },
  ])(
    '$how: the numbers, the answer, the verdict and the time since the display',
    async ({ play, answer, right }) => {
      // One reading for the display and one for the answer: 3250 - 1000 gives the 2250 expected
      // below.
      const engine = await engineWithClock([1000, 3250]);
      engine.newProblem();
      play(engine);
      await settle();
      expect(await kept()).toEqual([
        {
          operationType: 0,
          firstOperand: 12,
          secondOperand: 7,
          answer,
          isRight: right,
          answerMilliseconds: 2250,
          recordDate: answeredAt.getTime(),
          worldId: 1,
          levelId: 1,
          playDate: startedAt.getTime(),
        },
      ]);
    },
  );

  it('keeps one answer per problem: a choice after the verdict, a pause and a resume add none', async () => {
    const engine = await engineWithClock([0, 500, 10_000, 10_400, 10_800]);
    engine.newProblem();
    engine.setChoice('42');
    // The verdict on 42 has already fallen, so this right choice must neither add a row nor use up
    // a clock reading.
    engine.setChoice('19');
    engine.newProblem();
    engine.togglePause();
    // Made while paused, so it must leave no row even though 19 is right.
    engine.setChoice('19');
    await settle();
    // The resume makes a new problem: its time runs from then, not from before the pause.
    engine.togglePause();
    // Read at 10,800 against the resume's 10,400, giving 400; counting from the display at 10,000
    // would give 800.
    engine.setChoice('19');
    await settle();
    const rows = await kept();
    expect(rows.map((row) => [row.answer, row.isRight, row.answerMilliseconds])).toEqual([
      ['42', 0, 500],
      ['19', 1, 400],
    ]);
  });
});

describe('the bound of the kept answers', () => {
  // The number goes into firstOperand, so a surviving row tells which write it came from.
  const answerNumber = (n: number) =>
    new AnswerRecord({
      operationType: 2,
      firstOperand: n,
      secondOperand: 1,
      answer: String(n),
      isRight: true,
      answerMilliseconds: 1000,
      recordDate: answeredAt,
      worldId: 1,
      levelId: 1,
      playDate: startedAt,
    });

  it.each([
    { bound: 3, written: 2, first: 1, count: 2 },
    { bound: 3, written: 3, first: 1, count: 3 },
    { bound: 3, written: 7, first: 5, count: 3 },
  ])(
    'with $written answers written and a bound of $bound, the latest $count stay',
    async ({ bound, written, first, count }) => {
      // Each write is awaited before the next, so id order matches n. With 7 written and a bound
      // of 3, rows 5, 6 and 7 remain.
      for (let n = 1; n <= written; n++) await keepAnswer(answerNumber(n), bound);
      const rows = await db.rows('SELECT firstOperand FROM AnswerRecord ORDER BY id');
      expect(rows.map((row) => row.firstOperand)).toEqual(
        Array.from({ length: count }, (_, i) => first + i),
      );
    },
  );

  it('keeps the latest 5,000 of the game by default', async () => {
    // Rows numbered 1 to 5003 go in with one statement, bypassing keepAnswer, so the table starts
    // out over the bound.
    const values = Array.from(
      { length: 5003 },
      (_, i) => `(2, ${i + 1}, 1, '1', 1, 900, 0, 1, 1, 0)`,
    );
    await db.run(
      `INSERT INTO AnswerRecord (operationType, firstOperand, secondOperand, answer, isRight, answerMilliseconds, recordDate, worldId, levelId, playDate) VALUES ${values.join(', ')}`,
    );
    // This makes 5004 rows, so a single call has to remove the four oldest, leaving 5 as the
    // lowest number.
    await keepAnswer(answerNumber(6000));
    const [range] = await db.rows(
      'SELECT count(*) AS n, min(firstOperand) AS oldest, max(firstOperand) AS latest FROM AnswerRecord',
    );
    expect(range).toEqual({ n: 5000, oldest: 5, latest: 6000 });
  });
});
