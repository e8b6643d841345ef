// Answers written in short, for the tests and the browser tests' surface that set up a history.
import { AnswerRecord } from './answer-record';

/** [operation, first, second, right, milliseconds, world, level, play date in ms]. */
export type AnswerTuple = readonly [
  operation: number,
  first: number,
  second: number,
  right: boolean,
  milliseconds: number,
  world: number,
  level: number,
  playDate: number,
];

/** The answer of a tuple, given at its play's date; its text tells only right from wrong. */
export function answerOf([
  operationType,
  firstOperand,
  secondOperand,
  isRight,
  ms,
  world,
  level,
  play,
]: AnswerTuple): AnswerRecord {
  return new AnswerRecord({
    operationType,
    firstOperand,
    secondOperand,
    answer: isRight ? 'right' : 'wrong',
    isRight,
    answerMilliseconds: ms,
    recordDate: new Date(play),
    worldId: world,
    levelId: level,
    playDate: new Date(play),
  });
}
