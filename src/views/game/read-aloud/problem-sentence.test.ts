/*
 * Checks the words handed to the voice: whole problem sentences, single numbers, and the choice
 * between English and French. Each function is pure, so the tables pair inputs with the exact text
 * expected, spelling and punctuation included.
 */
import { describe, expect, it } from 'vitest';
import { OperationType } from '../../../rules';
import { numberInWords, problemSentence, spokenLanguage } from './problem-sentence';

const { addition, subtraction, multiplication, division } = OperationType;

describe('problemSentence', () => {
  // Besides each operation in both languages, the rows cover zero and numbers up to 100000. The
  // last one joins two French spellings: 99999 has "quatre-vingt" without an s before "dix-neuf",
  // while 80 alone ends in "vingts".
  it.each([
    [addition, 12, 7, 'en', 'twelve plus seven makes how many?'],
    [addition, 12, 7, 'fr', 'douze plus sept, ça fait combien ?'],
    [subtraction, 19, 7, 'en', 'nineteen minus seven makes how many?'],
    [subtraction, 19, 7, 'fr', 'dix-neuf moins sept, ça fait combien ?'],
    [multiplication, 7, 8, 'en', 'seven times eight makes how many?'],
    [multiplication, 7, 8, 'fr', 'sept fois huit, ça fait combien ?'],
    [division, 56, 8, 'en', 'fifty-six divided by eight makes how many?'],
    [division, 56, 8, 'fr', 'cinquante-six divisé par huit, ça fait combien ?'],
    [addition, 0, 100000, 'en', 'zero plus one hundred thousand makes how many?'],
    [addition, 0, 100000, 'fr', 'zéro plus cent mille, ça fait combien ?'],
    [
      subtraction,
      99999,
      80,
      'fr',
      'quatre-vingt-dix-neuf mille neuf cent quatre-vingt-dix-neuf moins quatre-vingts, ça fait combien ?',
    ],
  ] as const)('%s of %i and %i in %s: %s', (operationType, a, b, language, sentence) => {
    expect(problemSentence({ operationType, firstOperand: a, secondOperand: b }, language)).toBe(
      sentence,
    );
  });

  it('fails, naming the cause, for a problem without its numbers', () => {
    // A missing operand must raise an error that names the cause, so that the word "undefined" is
    // never read out.
    expect(() =>
      problemSentence({ operationType: addition, firstOperand: 3, secondOperand: undefined }, 'en'),
    ).toThrow(/without its two numbers/);
  });
});

describe('numberInWords', () => {
  // The values sit where French is irregular: 21 and 71 take "et" but 81 and 91 do not, and
  // "vingts" and "cents" lose their s when another number follows, as in 81 and 201, or before
  // "mille", as in 80000. 1000 is "mille" without "un", where English says "one thousand".
  it.each([
    [1, 'one', 'un'],
    [21, 'twenty-one', 'vingt et un'],
    [71, 'seventy-one', 'soixante et onze'],
    [80, 'eighty', 'quatre-vingts'],
    [81, 'eighty-one', 'quatre-vingt-un'],
    [91, 'ninety-one', 'quatre-vingt-onze'],
    [200, 'two hundred', 'deux cents'],
    [201, 'two hundred one', 'deux cent un'],
    [1000, 'one thousand', 'mille'],
    [2080, 'two thousand eighty', 'deux mille quatre-vingts'],
    [80000, 'eighty thousand', 'quatre-vingt mille'],
    [100000, 'one hundred thousand', 'cent mille'],
  ])('%i: %s / %s', (value, english, french) => {
    expect([numberInWords(value, 'en'), numberInWords(value, 'fr')]).toEqual([english, french]);
  });
});

describe('spokenLanguage', () => {
  // The region is ignored, and a language the game does not speak, here German, falls back to
  // English.
  it.each([
    ['fr-CA', 'fr'],
    ['fr', 'fr'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
  ])('%s speaks %s', (locale, language) => {
    expect(spokenLanguage(locale)).toBe(language);
  });
});
