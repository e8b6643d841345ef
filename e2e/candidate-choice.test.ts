/*
 * Checks which candidate is picked for a right and for a wrong answer, with decoys that repeat the
 * answer in some cases.
 */
import { describe, expect, it } from 'vitest';
import { candidateFor, pickCandidates } from './candidate-choice';

/**
 * The row is the text's index, which tells equal texts apart: for "7" among 7, 7, 4, 7 the right
 * pick is row 0 and the wrong one row 2.
 */
const offered = (answer: string, texts: string[]) => ({
  answer,
  candidates: texts.map((text, row) => ({ text, row })),
});

describe('the candidates a player touches', () => {
  // Rows: the right one, the wrong one (undefined when none), the one a wrong answer touches.
  it.each([
    ['decoys apart from the answer', '7', ['3', '7', '1', '9'], 1, 0, 0],
    ['decoys repeating the answer', '7', ['7', '7', '4', '7'], 0, 2, 2],
    ['every decoy repeating the answer', '7', ['7', '7', '7', '7'], 0, undefined, 0],
    ['a two-digit answer among its digits', '12', ['1', '2', '12', '21'], 2, 0, 0],
  ])('%s', (_, answer, texts, right, wrong, touchedWrong) => {
    const problem = offered(answer, texts);
    const picked = pickCandidates(problem);
    expect(picked.right.row).toBe(right);
    expect(picked.wrong?.row).toBe(wrong);
    expect(candidateFor(problem, true).row).toBe(right);
    // With no wrong candidate at all, the touch falls back to the right one, so the third case
    // expects row 0 here although `wrong` is undefined.
    expect(candidateFor(problem, false).row).toBe(touchedWrong);
  });

  it('names the problem when the answer is not on offer', () => {
    expect(() => pickCandidates(offered('8', ['1', '2', '3', '4']))).toThrow(
      /No candidate is the answer in .*"answer":"8"/,
    );
  });
});
