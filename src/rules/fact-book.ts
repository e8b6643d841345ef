// What the answers tell of each fact (one operation with its two operands, as it was shown):
// how often it came, how many times in a row lately it was answered right and quickly, and how
// many answers of its operation have been given since it last came. Practice reads it to bring
// facts back; the mastery map reads it to colour them.
import type { AnswerRecord } from '../data/answer-record';
import { OperationType } from './operation-type';
import { median } from './progress-figures';

/** A fact not answered yet, one still being learnt, and one answered right and quickly lately. */
export type FactStanding = 'unmet' | 'learning' | 'known';

/** In a row, right and quick: this many make a fact known. */
export const knownStreak = 2;
/** Slower than this many times the child's usual time is slow, even when right. */
const slowFactor = 1.5;
/** The usual time is the median of this many latest right answers of the operation. */
const usualWindow = 50;

export interface FactMemory {
  readonly operation: OperationType;
  readonly firstOperand: number;
  readonly secondOperand: number;
  tries: number;
  misses: number;
  /** Right and quick answers in a row, the latest included; 0 after a miss or a slow answer. */
  streak: number;
  /** The operation's count of answers when this fact was last answered. */
  lastSeen: number;
}

export interface FactAnswer {
  readonly operation: OperationType;
  readonly firstOperand: number;
  readonly secondOperand: number;
  readonly isRight: boolean;
  readonly milliseconds: number;
}

const factKey = (operation: OperationType, first: number, second: number) =>
  `${operation}:${first}:${second}`;

class OperationMemory {
  /** Answers of this operation so far: the clock the intervals are counted in. */
  answered = 0;
  readonly facts = new Map<string, FactMemory>();
  private readonly _rightTimes: number[] = [];

  /** The median of the latest right answers' times; absent before the first. */
  usualMilliseconds(): number | undefined {
    return median(this._rightTimes);
  }

  keepRightTime(milliseconds: number): void {
    this._rightTimes.push(milliseconds);
    if (this._rightTimes.length > usualWindow) this._rightTimes.shift();
  }
}

export class FactBook {
  private readonly _operations = new Map<OperationType, OperationMemory>();

  /** A book of the answers kept, oldest first. */
  static of(answers: readonly AnswerRecord[]): FactBook {
    const book = new FactBook();
    for (const answer of answers) {
      book.record({
        operation: answer.operationType,
        firstOperand: answer.firstOperand,
        secondOperand: answer.secondOperand,
        isRight: answer.isRight,
        milliseconds: answer.answerMilliseconds,
      });
    }
    return book;
  }

  record(answer: FactAnswer): void {
    const memory = this._memoryOf(answer.operation);
    const key = factKey(answer.operation, answer.firstOperand, answer.secondOperand);
    let fact = memory.facts.get(key);
    if (fact === undefined) {
      fact = {
        operation: answer.operation,
        firstOperand: answer.firstOperand,
        secondOperand: answer.secondOperand,
        tries: 0,
        misses: 0,
        streak: 0,
        lastSeen: 0,
      };
      memory.facts.set(key, fact);
    }
    // Judged against the usual time before this answer joins it.
    const usual = memory.usualMilliseconds();
    const quick = usual === undefined || answer.milliseconds <= usual * slowFactor;
    fact.tries += 1;
    if (!answer.isRight) fact.misses += 1;
    fact.streak = answer.isRight && quick ? fact.streak + 1 : 0;
    memory.answered += 1;
    fact.lastSeen = memory.answered;
    if (answer.isRight) memory.keepRightTime(answer.milliseconds);
  }

  /** Every fact of the operation answered at least once, in the order first met. */
  facts(operation: OperationType): Iterable<FactMemory> {
    return this._operations.get(operation)?.facts.values() ?? [];
  }

  fact(operation: OperationType, first: number, second: number): FactMemory | undefined {
    return this._operations.get(operation)?.facts.get(factKey(operation, first, second));
  }

  /** Answers of the operation so far. */
  answered(operation: OperationType): number {
    return this._operations.get(operation)?.answered ?? 0;
  }

  standing(operation: OperationType, first: number, second: number): FactStanding {
    const fact = this.fact(operation, first, second);
    if (fact === undefined) return 'unmet';
    return fact.streak >= knownStreak ? 'known' : 'learning';
  }

  private _memoryOf(operation: OperationType): OperationMemory {
    let memory = this._operations.get(operation);
    if (memory === undefined) {
      memory = new OperationMemory();
      this._operations.set(operation, memory);
    }
    return memory;
  }
}

/** The fact's result, which with its operands must stay within the operation's limit. */
export function factResult(operation: OperationType, first: number, second: number): number {
  switch (operation) {
    case OperationType.addition:
      return first + second;
    case OperationType.subtraction:
      return first - second;
    case OperationType.multiplication:
      return first * second;
    case OperationType.division:
      return first / second;
  }
}
