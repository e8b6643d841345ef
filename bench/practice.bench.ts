// Practice where it is needed, against the same problems drawn at random: how many problems a
// simulated learner needs before they would answer each fact right 90 % of the time, the addition and
// multiplication facts from 0 + 0 to 10 + 10 and 0 × 0 to 10 × 10. The learner is in
// bench/README.md ("Practice").
import { FactBook } from '../src/rules/fact-book';
import { GameContext } from '../src/rules/game-context';
import { OperationType } from '../src/rules/operation-type';
import { practiceProblem } from '../src/rules/practice-choice';
import type { RandomSource } from '../src/rules/random-source';
import { redirectLog } from '../src/platform/log/log';
import { Random } from '../src/platform/scene/random';

const seeds = 20;
const goal = 0.9;
/** A run that has not reached the goal by then is reported, not waited for. */
const mostProblems = 100_000;
const operations = [OperationType.addition, OperationType.multiplication] as const;
/** The options' smallest limit: every fact of the tables fits within it. */
const limit = 100;

/** The learner's chance of a wrong answer to each fact, before any practice. */
function firstWrongChance(operation: OperationType, a: number, b: number): number {
  return operation === OperationType.addition ? 0.1 + 0.035 * (a + b) : 0.1 + 0.007 * a * b;
}
/** Each right answer to a fact multiplies its chance of a wrong answer by this. */
const rightPracticeFactor = 0.7;

class Learner {
  private readonly _wrong = new Map<string, number>();

  constructor() {
    for (const operation of operations) {
      for (let a = 0; a <= 10; a++) {
        for (let b = 0; b <= 10; b++) {
          this._wrong.set(`${operation}:${a}:${b}`, firstWrongChance(operation, a, b));
        }
      }
    }
  }

  /** The lowest chance of a right answer over every fact. */
  leastRightChance(): number {
    return 1 - Math.max(...this._wrong.values());
  }

  /** Answers a fact: right or not, and in how many milliseconds. */
  answer(
    operation: OperationType,
    a: number,
    b: number,
    random: RandomSource,
  ): { isRight: boolean; milliseconds: number } {
    const key = `${operation}:${a}:${b}`;
    const wrong = this._wrong.get(key);
    if (wrong === undefined) throw new Error(`The learner was asked ${key}, outside the tables`);
    const isRight = random.nextDouble() >= wrong;
    const milliseconds = (1500 + 6000 * wrong) * (0.8 + 0.4 * random.nextDouble());
    if (isRight) this._wrong.set(key, wrong * rightPracticeFactor);
    return { isRight, milliseconds };
  }
}

/** A fact of the tables, each as likely. */
function drawFact(operation: OperationType, random: RandomSource): GameContext {
  const a = random.nextInt(11);
  const b = random.nextInt(11);
  const result = operation === OperationType.addition ? a + b : a * b;
  return new GameContext({ operationType: operation, firstOperand: a, secondOperand: b, result });
}

/** Problems until the goal, the operations taking turns. */
function problemsToGoal(seed: number, adaptive: boolean): number {
  const random = new Random(seed);
  const learner = new Learner();
  const book = new FactBook();
  for (let n = 0; n < mostProblems; n++) {
    if (learner.leastRightChance() >= goal) return n;
    const operation = operations[n % operations.length] as OperationType;
    const problem = adaptive
      ? practiceProblem(book, operation, limit, random, (r) => drawFact(operation, r))
      : drawFact(operation, random);
    const a = problem.firstOperand as number;
    const b = problem.secondOperand as number;
    const given = learner.answer(operation, a, b, random);
    book.record({ operation, firstOperand: a, secondOperand: b, ...given });
  }
  throw new Error(
    `Seed ${seed}: ${adaptive ? 'adaptive' : 'random'} practice did not reach ${goal * 100} % in ${mostProblems} problems`,
  );
}

export default function practice(): Promise<void> {
  // The problems' diagnostic lines would drown the figures.
  const restore = redirectLog(() => undefined);
  const adaptive: number[] = [];
  const drawn: number[] = [];
  try {
    for (let seed = 1; seed <= seeds; seed++) {
      adaptive.push(problemsToGoal(seed, true));
      drawn.push(problemsToGoal(seed, false));
    }
  } finally {
    restore();
  }
  const mean = (values: number[]) => values.reduce((s, v) => s + v, 0) / values.length;
  const ratios = adaptive.map((n, i) => n / (drawn[i] as number));
  const n = Math.round(mean(adaptive));
  const m = Math.round(mean(drawn));
  console.log(
    `practice: adaptive ${n} problems, random ${m} problems, ratio ${(n / m).toFixed(2)}`,
  );
  console.log(
    `  (means over ${seeds} seeds of the problems until every one of the ${11 * 11 * operations.length} facts is right with a chance of ${goal * 100} %; ` +
      `ratio per seed ${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)})`,
  );
  return Promise.resolve();
}
