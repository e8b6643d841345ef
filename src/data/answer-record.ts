import { date, flag, integer, text, pickColumns, readColumns, writeColumns } from './column-table';
import type { FieldsOf } from './column-table';
import { readId } from './columns';
import { Entity, type ColumnMap } from './entity';

const KIND = 'AnswerRecord';

/** The table's columns, in their order. */
export const answerColumns = {
  /** The operation's index (0 addition, 1 subtraction, 2 multiplication, 3 division). */
  operationType: integer,
  firstOperand: integer,
  secondOperand: integer,
  /** What the child chose or typed. */
  answer: text,
  isRight: flag,
  /** From the problem's display to the answer. */
  answerMilliseconds: integer,
  recordDate: date,
  worldId: integer,
  levelId: integer,
  /** When the level's play began: the answers of one play share it. */
  playDate: date,
};

export type AnswerRecordFields = FieldsOf<typeof answerColumns> & { id?: number };

// The fields come from the column table: the class declares none of its own.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AnswerRecord extends FieldsOf<typeof answerColumns> {}

/** One answer given in a level, kept for the parents' progress page. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AnswerRecord extends Entity {
  constructor(fields: AnswerRecordFields) {
    super(fields.id);
    Object.assign(this, pickColumns(answerColumns, fields));
  }

  static buildFromMap(this: void, map: Readonly<Record<string, unknown>>): AnswerRecord {
    return new AnswerRecord({ id: readId(map, KIND), ...readColumns(answerColumns, KIND, map) });
  }

  toMap(): ColumnMap {
    return this.withId(writeColumns(answerColumns, KIND, this));
  }
}
