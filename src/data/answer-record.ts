import {
  readBoolean,
  readDate,
  readId,
  readInteger,
  readText,
  writeBoolean,
  writeDate,
} from './columns';
import { Entity, type ColumnMap } from './entity';

export interface AnswerRecordFields {
  id?: number;
  /** The operation's index (0 addition, 1 subtraction, 2 multiplication, 3 division). */
  operationType: number;
  firstOperand: number;
  secondOperand: number;
  /** What the child chose or typed. */
  answer: string;
  isRight: boolean;
  /** From the problem's display to the answer. */
  answerMilliseconds: number;
  recordDate: Date;
  worldId: number;
  levelId: number;
  /** When the level's play began: the answers of one play share it. */
  playDate: Date;
}

/** One answer given in a level, kept for the parents' progress page. */
export class AnswerRecord extends Entity {
  operationType: number;
  firstOperand: number;
  secondOperand: number;
  answer: string;
  isRight: boolean;
  answerMilliseconds: number;
  recordDate: Date;
  worldId: number;
  levelId: number;
  playDate: Date;

  constructor(fields: AnswerRecordFields) {
    super(fields.id);
    this.operationType = fields.operationType;
    this.firstOperand = fields.firstOperand;
    this.secondOperand = fields.secondOperand;
    this.answer = fields.answer;
    this.isRight = fields.isRight;
    this.answerMilliseconds = fields.answerMilliseconds;
    this.recordDate = fields.recordDate;
    this.worldId = fields.worldId;
    this.levelId = fields.levelId;
    this.playDate = fields.playDate;
  }

  static buildFromMap(this: void, map: Readonly<Record<string, unknown>>): AnswerRecord {
    const kind = 'AnswerRecord';
    const date = (column: string): Date => {
      const value = readDate(map, kind, column);
      if (value === undefined) throw new TypeError(`${kind}.${column} must hold a date, not NULL`);
      return value;
    };
    return new AnswerRecord({
      id: readId(map, kind),
      operationType: readInteger(map, kind, 'operationType'),
      firstOperand: readInteger(map, kind, 'firstOperand'),
      secondOperand: readInteger(map, kind, 'secondOperand'),
      answer: readText(map, kind, 'answer'),
      isRight: readBoolean(map, kind, 'isRight'),
      answerMilliseconds: readInteger(map, kind, 'answerMilliseconds'),
      recordDate: date('recordDate'),
      worldId: readInteger(map, kind, 'worldId'),
      levelId: readInteger(map, kind, 'levelId'),
      playDate: date('playDate'),
    });
  }

  toMap(): ColumnMap {
    const kind = 'AnswerRecord';
    return this.withId({
      operationType: this.operationType,
      firstOperand: this.firstOperand,
      secondOperand: this.secondOperand,
      answer: this.answer,
      isRight: writeBoolean(this.isRight),
      answerMilliseconds: this.answerMilliseconds,
      recordDate: writeDate(this.recordDate, kind, 'recordDate'),
      worldId: this.worldId,
      levelId: this.levelId,
      playDate: writeDate(this.playDate, kind, 'playDate'),
    });
  }
}
