// The mastery map of one operation: its table from 0 to 10 (for − and ÷ the table of + and ×
// read backwards, so 7 − 3 = 4 sits where 3 + 4 does), each fact not met yet, being learnt or
// known; the facts with a number of the table beyond 10 are grouped in ranges of it.
import type { FactBook, FactStanding } from './fact-book';
import { OperationType } from './operation-type';

export const tableTop = 10;
/** The upper bounds of the ranges beyond the table, up to the options' largest limit. */
const rangeTops = [20, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 50000, 100000];

export interface MapCell {
  /** The two numbers of the table: for − the number taken away and the answer, for ÷ the divisor and the answer. */
  readonly row: number;
  readonly column: number;
  /** The fact the cell stands for, as it is asked. */
  readonly firstOperand: number;
  readonly secondOperand: number;
  readonly standing: FactStanding;
}

export interface MapRange {
  readonly low: number;
  readonly high: number;
  /** Facts of the range met so far, and how many of them are known. */
  readonly met: number;
  readonly known: number;
  /** Not met yet with none met, known when every one met is known, else learning. */
  readonly standing: FactStanding;
}

export interface MasteryMap {
  readonly operation: OperationType;
  /** Rows of the table in order, each its cells from column 0 to 10. */
  readonly rows: readonly (readonly MapCell[])[];
  /** The ranges from 11 up to the one holding the limit. */
  readonly ranges: readonly MapRange[];
}

/** − and ÷ are shown on the table of + and × read backwards. */
export const isInverse = (operation: OperationType) =>
  operation === OperationType.subtraction || operation === OperationType.division;

/** The fact asked for a cell of the table. */
function factAt(operation: OperationType, row: number, column: number): [number, number] {
  switch (operation) {
    case OperationType.addition:
    case OperationType.multiplication:
      return [row, column];
    case OperationType.subtraction:
      return [row + column, row];
    case OperationType.division:
      return [row * column, row];
  }
}

/** The cell of the table of a fact asked: the reverse of `factAt`. */
function placeOf(operation: OperationType, first: number, second: number): [number, number] {
  switch (operation) {
    case OperationType.addition:
    case OperationType.multiplication:
      return [first, second];
    case OperationType.subtraction:
      return [second, first - second];
    case OperationType.division:
      return [second, first / second];
  }
}

export function masteryMap(book: FactBook, operation: OperationType, limit: number): MasteryMap {
  // Nothing divides by 0: the table of ÷ starts at 1.
  const firstRow = operation === OperationType.division ? 1 : 0;
  const rows: MapCell[][] = [];
  for (let row = firstRow; row <= tableTop; row++) {
    const cells: MapCell[] = [];
    for (let column = 0; column <= tableTop; column++) {
      const [firstOperand, secondOperand] = factAt(operation, row, column);
      const standing = book.standing(operation, firstOperand, secondOperand);
      cells.push({ row, column, firstOperand, secondOperand, standing });
    }
    rows.push(cells);
  }

  const tops = rangeTops.slice(0, rangeTops.findIndex((top) => top >= limit) + 1);
  const counts = tops.map(() => ({ met: 0, known: 0 }));
  for (const fact of book.facts(operation)) {
    const [row, column] = placeOf(operation, fact.firstOperand, fact.secondOperand);
    const largest = Math.max(row, column);
    if (largest <= tableTop || !Number.isInteger(column)) continue;
    const index = tops.findIndex((top) => largest <= top);
    const count = counts[index];
    if (count === undefined) continue;
    count.met += 1;
    if (book.standing(operation, fact.firstOperand, fact.secondOperand) === 'known')
      count.known += 1;
  }
  const ranges = tops.map((high, i): MapRange => {
    const { met, known } = counts[i] as { met: number; known: number };
    const standing: FactStanding = met === 0 ? 'unmet' : known === met ? 'known' : 'learning';
    return {
      low: i === 0 ? tableTop + 1 : (tops[i - 1] as number) + 1,
      high,
      met,
      known,
      standing,
    };
  });
  return { operation, rows, ranges };
}
