// The answers kept for the progress page: a table of its own beside the game's three, made at
// start-up when missing and outside the schema version, so an older copy of the game opens the
// file as it is and never reads it. Only the latest answers are kept.
import { AnswerRecord } from './answer-record';
import { Repository } from './repository';
import { UnitOfWork } from './unit-of-work';

export const answerTableName = 'AnswerRecord';
export const answerBound = 5000;

export const createAnswerTableStatement = `CREATE TABLE IF NOT EXISTS ${answerTableName} (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, operationType INT, firstOperand INT, secondOperand INT, answer TEXT, isRight BIT, answerMilliseconds INT, recordDate INT, worldId INT, levelId INT, playDate INT )`;

// Ids only grow (AUTOINCREMENT), so the latest answers are the highest ids.
const pruneStatement = `DELETE FROM ${answerTableName} WHERE id <= (SELECT max(id) FROM ${answerTableName}) - ?`;

export const answerRepository = () =>
  new Repository<AnswerRecord>(answerTableName, 'id', AnswerRecord.buildFromMap);

export async function createAnswerTable(): Promise<void> {
  await UnitOfWork.instance.openDatabase.execute(createAnswerTableStatement);
}

/** Adds one answer and lets the oldest go past the bound, in one transaction. */
export async function keepAnswer(record: AnswerRecord, bound = answerBound): Promise<void> {
  const repository = answerRepository();
  repository.batchInsert(record);
  const batch = repository.batch;
  batch?.statements.push({ sql: pruneStatement, params: [bound] });
  await repository.batchCommit();
}

/** Every answer kept, oldest first. */
export function keptAnswers(): Promise<AnswerRecord[]> {
  return answerRepository().getAll(undefined, 'id');
}
