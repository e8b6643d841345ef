import { GameContext } from './game-context';
import { OperationType } from './operation-type';
import type { RandomSource } from './random-source';
import { log } from '../platform/log/log';

/** What problem making reads of the level in play. */
export interface LevelProgress {
  readonly currentLevel: number;
  readonly elapsedGameTime: number;
  readonly gameTimeInSeconds: number;
}

/** The operation of a level: the active operations take turns, in their insertion order. */
export function currentOperationType(
  operationLimits: ReadonlyMap<OperationType, number>,
  currentLevel: number,
): OperationType {
  const operations = [...operationLimits.keys()];
  if (operations.length === 0) {
    throw new Error('No operation is switched on: every operation setting is off');
  }
  const operation = operations[(currentLevel - 1) % operations.length];
  if (operation === undefined) {
    throw new RangeError(`No operation for level ${currentLevel}`);
  }
  return operation;
}

/**
 * Makes one problem. Its size grows with the level and with the time spent in it, up to
 * the limit; every step is in double precision, as the ranges depend on it.
 */
export function retrieveProblem(
  operation: OperationType,
  limit: number,
  progress: LevelProgress,
  random: RandomSource,
): GameContext {
  const t = progress.elapsedGameTime / progress.gameTimeInSeconds;
  const step = limit / 12;
  const spread =
    operation === OperationType.addition || operation === OperationType.subtraction
      ? step / 5
      : step / 3;
  const centre = spread + t * (step * progress.currentLevel - 2 * spread);
  const low = Math.ceil(centre - spread) + 1;
  const high = Math.ceil(centre + spread) + 1;
  let n = low + random.nextInt(high - low);
  if (n < 2) n = 2;

  const context = buildOperands(operation, n, random);
  completeProblem(context, random);
  return context;
}

/** Fills a problem's display and choices from its numbers, and writes it to the console. */
export function completeProblem(context: GameContext, random: RandomSource): void {
  context.fillPlaceHolders(random);
  log(formatList(context.solution));
  log(formatList(context.problem));
}

function buildOperands(operation: OperationType, n: number, random: RandomSource): GameContext {
  switch (operation) {
    case OperationType.addition: {
      const h = random.nextInt(n - 1);
      return new GameContext({
        operationType: operation,
        firstOperand: h + 1,
        secondOperand: n - h - 1,
        result: n,
      });
    }
    case OperationType.subtraction: {
      const h = random.nextInt(n - 1);
      return new GameContext({
        operationType: operation,
        firstOperand: n,
        secondOperand: h + 1,
        result: n - h - 1,
      });
    }
    case OperationType.multiplication: {
      const { product, divisor } = pickDivisor(n, random);
      return new GameContext({
        operationType: operation,
        firstOperand: product / divisor,
        secondOperand: divisor,
        result: product,
      });
    }
    case OperationType.division: {
      const { product, divisor } = pickDivisor(n, random);
      return new GameContext({
        operationType: operation,
        firstOperand: product,
        secondOperand: divisor,
        result: product / divisor,
      });
    }
  }
}

/** A divisor of n other than 1; a number without a divisor pair other than (1, n) is replaced by n + 1. */
function pickDivisor(n: number, random: RandomSource): { product: number; divisor: number } {
  let product = n;
  let divisors = retrieveDivisors(product);
  if (divisors.length === 2) {
    product = n + 1;
    divisors = retrieveDivisors(product);
  }
  const divisor = divisors[1 + random.nextInt(divisors.length - 1)];
  if (divisor === undefined) throw new RangeError(`No divisor drawn for ${product}`);
  return { product, divisor };
}

/**
 * Divisor pairs (i, n / i) for increasing i below the square root, starting with 1, n.
 * The square root of a perfect square is never listed.
 */
export function retrieveDivisors(n: number): number[] {
  const divisors: number[] = [];
  const root = Math.sqrt(n);
  for (let i = 1; i < root; i++) {
    if (n % i === 0) divisors.push(i, n / i);
  }
  log(formatList(divisors));
  return divisors;
}

function formatList(items: readonly (string | number)[]): string {
  return `[${items.join(', ')}]`;
}
