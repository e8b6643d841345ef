/*
 * Checks which candidate is picked for a right and for a wrong answer. `offered` numbers the texts
 * by position, so a test names the candidate it expects by its row. One table covers both picks,
 * the other the errors thrown when either is missing.
 */
import { describe, expect, it } from 'vitest';
import { candidateFor, pickCandidates } from './candidate-choice';

const offered = (answer: string, texts: string[]) => ({
  answer,
  candidates: texts.map((text, row) => ({ text, row })),
});

describe('the candidates a player touches', () => {
  // Rows: the right one, the one a wrong answer touches.
  it.each([
    ['decoys apart from the answer', '7', ['3', '7', '1', '9'], 1, 0],
    ['a two-digit answer among its digits', '12', ['1', '2', '12', '21'], 2, 0],
  ])('%s', (_, answer, texts, right, wrong) => {
    const problem = offered(answer, texts);
    expect(candidateFor(problem, true).row).toBe(right);
    // The whole text is compared: for '12' among 1, 2, 12 and 21, row 0 is already wrong.
    expect(candidateFor(problem, false).row).toBe(wrong);
  });

  it.each([
    [
      'the answer is not on offer',
      '8',
      ['1', '2', '3', '4'],
      /No candidate is the answer in .*"answer":"8"/,
    ],
    [
      'every candidate is the answer',
      '7',
      ['7', '7', '7', '7'],
      /No candidate is a wrong answer in/,
    ],
  ])('names the problem when %s', (_, answer, texts, message) => {
    expect(() => pickCandidates(offered(answer, texts))).toThrow(message);
  });
});
