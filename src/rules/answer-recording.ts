// An answer as the progress page keeps it: the problem's numbers and what became of it.
import { keepAnswer } from '../data/answer-log';
import { AnswerRecord, type AnswerRecordFields } from '../data/answer-record';
import type { GameContext } from './game-context';

export type AnswerOutcome = Omit<
  AnswerRecordFields,
  'id' | 'operationType' | 'firstOperand' | 'secondOperand'
>;

export function recordAnswer(context: GameContext, outcome: AnswerOutcome): Promise<void> {
  const { firstOperand, secondOperand } = context;
  if (firstOperand === undefined || secondOperand === undefined) {
    return Promise.reject(new Error('An answer to a problem without its two operands'));
  }
  return keepAnswer(
    new AnswerRecord({
      operationType: context.operationType,
      firstOperand,
      secondOperand,
      ...outcome,
    }),
  );
}
