import { describe, expect, it, vi } from 'vitest';
import { Random } from '../platform/scene/random';
import { FactBook, type FactAnswer } from './fact-book';
import { GameContext } from './game-context';
import { OperationType } from './operation-type';
import { mostDueFact, practiceProblem, returnInterval } from './practice-choice';
import type { RandomSource } from './random-source';

const { addition, subtraction, multiplication } = OperationType;

const answer = (
  operation: OperationType,
  firstOperand: number,
  secondOperand: number,
  isRight = true,
): FactAnswer => ({ operation, firstOperand, secondOperand, isRight, milliseconds: 2000 });

/** Right and quick answers to facts met once and never again, to move the clock on. */
function fillers(book: FactBook, operation: OperationType, count: number): void {
  // The operands start at 50 on every call, so repeated calls with a count of 1 record the same
  // fact again. It was then seen just now, which keeps it from falling due ahead of the fact under
  // test.
  for (let i = 0; i < count; i++) book.record(answer(operation, 50 + i, 1));
}

/** The usual problem, always 1 + 1 here, counting its draws. */
function usual() {
  const draw = vi.fn((random: RandomSource) => {
    const context = new GameContext({
      operationType: addition,
      firstOperand: 1,
      secondOperand: 1,
      result: 2,
    });
    context.fillPlaceHolders(random);
    return context;
  });
  return draw;
}

describe('practice where it is needed', () => {
  it('brings a missed fact back after three answers, with the usual choices', () => {
    const book = new FactBook();
    book.record(answer(addition, 7, 8, false));
    fillers(book, addition, 2);
    // A missed fact has streak 0 and interval 3. Two answers later it is 2/3 of the way, below the
    // 1 at which it is due; the third answer brings it to 3/3.
    expect(mostDueFact(book, addition, 1000)).toBeUndefined();
    fillers(book, addition, 1);
    expect(mostDueFact(book, addition, 1000)).toMatchObject({ firstOperand: 7, secondOperand: 8 });

    // Whenever the practice share is drawn, the fact comes back.
    const random = new Random(3);
    // Nothing is recorded in this loop, so 7 + 8 stays due for all 50 problems.
    const problems = Array.from({ length: 50 }, () =>
      practiceProblem(book, addition, 1000, random, usual()),
    );
    const practised = problems.filter((p) => p.firstOperand === 7);
    // A share of 0.7 gives about 35 of 50, so more than 25 leaves room for the spread of the
    // draws.
    expect(practised.length).toBeGreaterThan(25);
    for (const p of practised) {
      expect(p).toMatchObject({ secondOperand: 8, result: 15, answer: '15' });
      expect(p.solution).toEqual(['7', '+', '8', '=', '1', '5']);
      expect(p.multipleChoices).toContain('15');
      expect(p.multipleChoices).toHaveLength(4);
    }
  });

  it('waits longer after each right and quick answer in a row', () => {
    const book = new FactBook();
    const due: number[] = [];
    for (let streak = 0; streak < 4; streak++) {
      // The first answer is a miss, which sets the streak to 0; each later round adds one right
      // answer, for streaks 1, 2 and 3.
      book.record(answer(multiplication, 6, 7, streak > 0));
      let waited = 0;
      while (mostDueFact(book, multiplication, 1000)?.firstOperand !== 6) {
        fillers(book, multiplication, 1);
        waited++;
      }
      due.push(waited);
    }
    expect(due).toEqual([0, 1, 2, 3].map(returnInterval));
    // The literal numbers pin the formula itself, which the line above would follow if it changed:
    // 3 × 2.5 = 7.5 rounds to 8, 18.75 to 19 and 46.875 to 47.
    expect(due).toEqual([3, 8, 19, 47]);
  });

  it.each([
    { why: 'of another operation', operation: subtraction, limit: 1000 },
    { why: 'beyond the limit', operation: addition, limit: 100 },
  ])('never brings back a fact $why', ({ operation, limit }) => {
    const book = new FactBook();
    // 90 + 20 = 110 is beyond a limit of 100 although both operands are within it.
    book.record(answer(addition, 90, 20, false));
    fillers(book, addition, 5);
    // Each operation counts its own answers, so both are moved on. Five answers after a miss are
    // past the interval of 3, which leaves only the operation or the limit to hold the fact back.
    fillers(book, subtraction, 5);
    const due = mostDueFact(book, operation, limit);
    expect(due?.firstOperand).not.toBe(90);
  });

  it('draws the usual problem again while it lands on a known fact not due', () => {
    const book = new FactBook();
    book.record(answer(addition, 1, 1));
    // Two right and quick answers make 1 + 1 known, and with no answer since then it is not due
    // either.
    book.record(answer(addition, 1, 1));
    const draw = usual();
    const problem = practiceProblem(book, addition, 1000, new Random(1), draw);
    expect(problem.firstOperand).toBe(1);
    // One first draw and three repeats are the most allowed; the fourth is returned even though it
    // is still the known fact.
    expect(draw).toHaveBeenCalledTimes(4);

    const fresh = usual();
    // In an empty book the drawn fact has no memory, so the first draw is kept.
    practiceProblem(new FactBook(), addition, 1000, new Random(1), fresh);
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
