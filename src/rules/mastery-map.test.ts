/*
 * Builds one FactBook from a short list of answers and checks the map that masteryMap reads from
 * it, for each of the four operations. The tuples pass through answerOf into the book, and the map
 * is then made anew for each check with an operation and a limit. The table cases look at single
 * cells, while the last test looks at the grouped ranges beyond 10. Since the tests share the
 * book, a new answer in the fixture can change the counts expected elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { answerOf, type AnswerTuple } from '../data/answer-fixture';
import { FactBook } from './fact-book';
import { masteryMap } from './mastery-map';
import { OperationType } from './operation-type';

const { addition, subtraction, multiplication, division } = OperationType;
const play = Date.UTC(2026, 11, 1);
const said = (operation: number, first: number, second: number, right: boolean, ms = 2000) =>
  [operation, first, second, right, ms, 1, 1, play] as AnswerTuple;

// Right and quick twice is known; once, or after a miss, learning.
const fixture: AnswerTuple[] = [
  said(0, 3, 4, true),
  said(0, 3, 4, true),
  said(0, 4, 3, true),
  said(0, 7, 8, true),
  said(0, 7, 8, false),
  said(1, 7, 3, true),
  said(1, 7, 3, true),
  said(1, 9, 9, false),
  said(2, 6, 7, true),
  said(2, 6, 7, true),
  said(3, 42, 6, true),
  said(3, 42, 6, true),
  said(3, 5, 5, false),
  // Beyond the table: one range all known, one partly.
  said(0, 15, 3, true),
  said(0, 15, 3, true),
  said(0, 30, 12, true),
  said(0, 30, 12, true),
  said(0, 45, 2, false),
  said(0, 600, 20, true),
];

const book = FactBook.of(fixture.map(answerOf));
/**
 * Searches by the cell's own row and column instead of by index, because the rows of division
 * start at 1 and an index would be off by one. A cell that isn't in the table gives undefined,
 * which matches no expected fact.
 */
const standingAt = (operation: OperationType, row: number, column: number) => {
  const map = masteryMap(book, operation, 1000);
  const cell = map.rows.flat().find((c) => c.row === row && c.column === column);
  return cell && [cell.firstOperand, cell.secondOperand, cell.standing];
};

describe('the mastery map', () => {
  // `at` is the place in the table and `fact` the operands as asked. For subtraction, row 3 and
  // column 4 give 3 + 4 = 7 as the first operand and the row as the second, so 7 − 3.
  it.each([
    { what: '3 + 4 twice right', op: addition, at: [3, 4], fact: [3, 4, 'known'] },
    { what: '4 + 3 once right', op: addition, at: [4, 3], fact: [4, 3, 'learning'] },
    { what: '7 + 8 right, then missed', op: addition, at: [7, 8], fact: [7, 8, 'learning'] },
    { what: '0 + 0 never asked', op: addition, at: [0, 0], fact: [0, 0, 'unmet'] },
    { what: '7 − 3 on the cell of 3 + 4', op: subtraction, at: [3, 4], fact: [7, 3, 'known'] },
    { what: '9 − 9 on the cell of 9 + 0', op: subtraction, at: [9, 0], fact: [9, 9, 'learning'] },
    { what: '6 × 7', op: multiplication, at: [6, 7], fact: [6, 7, 'known'] },
    { what: '42 ÷ 6 on the cell of 6 × 7', op: division, at: [6, 7], fact: [42, 6, 'known'] },
    { what: '5 ÷ 5 on the cell of 5 × 1', op: division, at: [5, 1], fact: [5, 5, 'learning'] },
  ])('$what', ({ op, at, fact }) => {
    expect(standingAt(op, at[0] as number, at[1] as number)).toEqual(fact);
  });

  it('has 11 rows of 11 cells, from 1 for division', () => {
    for (const op of [addition, subtraction, multiplication, division]) {
      const { rows } = masteryMap(book, op, 1000);
      // Division loses row 0 but keeps column 0, whose cells ask 0 ÷ row, so it has 10 rows that
      // are still 11 wide.
      expect(rows.map((r) => r.length)).toEqual(Array(op === division ? 10 : 11).fill(11));
      expect(rows[0]?.[0]?.row).toBe(op === division ? 1 : 0);
    }
  });

  it('groups the facts beyond 10 by their larger number, up to the range of the limit', () => {
    const ranges = (limit: number) =>
      masteryMap(book, addition, limit).ranges.map((r) => [
        r.low,
        r.high,
        r.met,
        r.known,
        r.standing,
      ]);
    // A fact is placed by its larger table number, not its result: 30 + 12 and 45 + 2 both fall in
    // 21 to 50. Only the first is known, so that range has 2 met, 1 known and is still learning.
    expect(ranges(1000)).toEqual([
      [11, 20, 1, 1, 'known'],
      [21, 50, 2, 1, 'learning'],
      [51, 100, 0, 0, 'unmet'],
      [101, 200, 0, 0, 'unmet'],
      [201, 500, 0, 0, 'unmet'],
      [501, 1000, 1, 0, 'learning'],
    ]);
    // A limit equal to an upper bound ends the list there. The answer to 600 + 20 then has no
    // range and is left out of the counts.
    expect(ranges(100).map(([low, high]) => `${low}-${high}`)).toEqual([
      '11-20',
      '21-50',
      '51-100',
    ]);
    // 250 lies inside 201 to 500, and the range holding the limit is kept whole.
    expect(masteryMap(book, addition, 250).ranges.at(-1)?.high).toBe(500);
  });
});
