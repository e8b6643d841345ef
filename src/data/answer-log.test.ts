/*
 * Checks that DatabaseMocker.generate adds the answer table to a database that lacks it, and that
 * running it again leaves the stored rows alone. The table is looked up in sqlite_master, SQLite's
 * own list.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseMocker } from './database-mocker';
import { openDatabaseInEachTest } from './testing/temporary-database';
import { UnitOfWork } from './unit-of-work';

openDatabaseInEachTest();

/**
 * Looked up at each call, so every test reaches the database open at that moment.
 */
const db = () => UnitOfWork.instance.openDatabase;
const answerTable = () =>
  db().query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'AnswerRecord'");

describe('the table of the kept answers', () => {
  it('is made at start-up when missing, and the stored version stays 8', async () => {
    // Opening alone does not make the table; this gives the next check its meaning.
    expect(await answerTable()).toEqual([]);
    await DatabaseMocker.instance.generate();
    expect(await answerTable()).toEqual([{ name: 'AnswerRecord' }]);
    expect(await db().getVersion()).toBe(8);
  });

  it('keeps its answers over the next start-ups', async () => {
    await DatabaseMocker.instance.generate();
    await db().execute(
      "INSERT INTO AnswerRecord (operationType, firstOperand, secondOperand, answer, isRight, answerMilliseconds, recordDate, worldId, levelId, playDate) VALUES (2, 7, 8, '54', 0, 4100, 0, 1, 3, 0)",
    );
    await DatabaseMocker.instance.generate();
    expect(await db().query('SELECT firstOperand, answer FROM AnswerRecord')).toEqual([
      { firstOperand: 7, answer: '54' },
    ]);
  });
});
