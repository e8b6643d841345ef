// Practice where it is needed: the next problem is, more often than not, the fact most overdue
// for coming back (a missed or slow one after a few problems, one answered right and quickly
// after an interval that grows with each such answer in a row); otherwise the usual problem of
// the level, drawn again a few times while it lands on a fact already known and not due. Only
// the level's operation and facts within its limit are chosen; the decoys are made as usual.
import { factResult, knownStreak, type FactBook, type FactMemory } from './fact-book';
import { GameContext } from './game-context';
import type { OperationType } from './operation-type';
import { completeProblem } from './problem-maker';
import type { RandomSource } from './random-source';

/** Answers of the operation before a fact comes back, by its streak: 3, 8, 19, 47, … */
export function returnInterval(streak: number): number {
  return Math.round(3 * 2.5 ** streak);
}

/** The share of problems given to a due fact, when there is one. */
const practiceShare = 0.7;
/** Draws of the usual problem at most, while they land on a settled fact. */
const usualDraws = 4;

/** How far past its interval the fact is: 1 when it falls due. */
function overdue(book: FactBook, fact: FactMemory): number {
  return (book.answered(fact.operation) - fact.lastSeen) / returnInterval(fact.streak);
}

function withinLimit(fact: FactMemory, limit: number): boolean {
  const result = factResult(fact.operation, fact.firstOperand, fact.secondOperand);
  return (
    Number.isInteger(result) &&
    result >= 0 &&
    Math.max(fact.firstOperand, fact.secondOperand, result) <= limit
  );
}

/** The fact of the operation most overdue within the limit, if one is due. */
export function mostDueFact(
  book: FactBook,
  operation: OperationType,
  limit: number,
): FactMemory | undefined {
  let best: FactMemory | undefined;
  let bestOverdue = 1;
  for (const fact of book.facts(operation)) {
    const late = overdue(book, fact);
    if (late >= bestOverdue && withinLimit(fact, limit)) {
      best = fact;
      bestOverdue = late;
    }
  }
  return best;
}

function isSettled(book: FactBook, context: GameContext): boolean {
  const { operationType, firstOperand, secondOperand } = context;
  if (firstOperand === undefined || secondOperand === undefined) return false;
  const fact = book.fact(operationType, firstOperand, secondOperand);
  return fact !== undefined && fact.streak >= knownStreak && overdue(book, fact) < 1;
}

/** The next problem of the operation, with practice; `draw` makes the usual one. */
export function practiceProblem(
  book: FactBook,
  operation: OperationType,
  limit: number,
  random: RandomSource,
  draw: (random: RandomSource) => GameContext,
): GameContext {
  const due = mostDueFact(book, operation, limit);
  if (due !== undefined && random.nextDouble() < practiceShare) {
    const context = new GameContext({
      operationType: operation,
      firstOperand: due.firstOperand,
      secondOperand: due.secondOperand,
      result: factResult(operation, due.firstOperand, due.secondOperand),
    });
    completeProblem(context, random);
    return context;
  }
  let context = draw(random);
  for (let i = 1; i < usualDraws && isSettled(book, context); i++) context = draw(random);
  return context;
}
