/*
 * Checks the gate's sum from drawing to answer: fixed random values pin the range of the operands,
 * and fixed sums pin the wording and which typed texts count as right.
 */
import { describe, expect, it } from 'vitest';
import { answersSum, gateSum, sumInWords } from './gate-sum';

describe('the parents’ gate sum', () => {
  // The 37 values from 13 to 49 are covered at both ends: 0.5 gives 13 + floor(18.5) = 31, and
  // 0.999999 gives 13 + 36 = 49.
  it.each([
    [0, 13],
    [0.5, 31],
    [0.999999, 49],
  ])('takes a random %s to the two-digit number %s', (random, number) => {
    expect(gateSum(() => random)).toEqual({ first: number, second: number });
  });

  it.each([
    ['en', { first: 27, second: 14 }, 'twenty-seven plus fourteen'],
    ['fr', { first: 27, second: 14 }, 'vingt-sept plus quatorze'],
    ['fr', { first: 41, second: 13 }, 'quarante et un plus treize'],
  ] as const)('is written in words in %s', (language, sum, words) => {
    expect(sumInWords(sum, language)).toBe(words);
  });

  it.each([
    ['41', true],
    [' 41 ', true],
    ['041', true],
    ['40', false],
    ['4 1', false],
    ['41.0', false],
    ['forty-one', false],
    ['', false],
  ])('takes "%s" as the answer to 27 + 14: %s', (typed, right) => {
    expect(answersSum(typed, { first: 27, second: 14 })).toBe(right);
  });
});
