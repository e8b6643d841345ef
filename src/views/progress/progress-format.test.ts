/*
 * Pins the exact texts that `secondsText`, `shareText` and `factText` make of sample numbers, each
 * run over a table of cases.
 */
import { describe, expect, it } from 'vitest';
import { OperationType } from '../../rules/operation-type';
import { factText, secondsText, shareText } from './progress-format';

describe('the progress page’s numbers', () => {
  it.each([
    ['en', 4200, '4.2 s'],
    ['fr', 4200, '4,2 s'],
    ['en', 950, '1.0 s'],
    ['en', 12_340, '12.3 s'],
  ])('a median of %s ms in %s reads %s', (locale, milliseconds, text) => {
    expect(secondsText(locale, milliseconds)).toBe(text);
  });

  // The patterns are anchored at both ends, so digits, space and sign must be the whole text: 2 of
  // 3 is 66.67, rounded to 67.
  it.each([
    ['en', 1, 2, /^50%$/],
    // French sets a no-break space before the sign (a narrow one in newer locale data).
    ['fr', 1, 2, /^50[\u00a0\u202f]%$/],
    ['en', 2, 3, /^67%$/],
    ['en', 0, 4, /^0%$/],
  ])('a share in %s of %i right of %i reads %s', (locale, right, answered, text) => {
    expect(shareText(locale, right, answered)).toMatch(text);
  });

  it.each([
    [OperationType.addition, '7 + 8'],
    [OperationType.subtraction, '7 − 8'],
    [OperationType.multiplication, '7 × 8'],
    [OperationType.division, '7 ÷ 8'],
  ])('a fact of operation %s reads %s', (operation, text) => {
    // Both operands reach the text; the counts and the median must not.
    const fact = {
      firstOperand: 7,
      secondOperand: 8,
      asked: 3,
      missed: 1,
      medianMilliseconds: 900,
    };
    expect(factText(operation, fact)).toBe(text);
  });
});
