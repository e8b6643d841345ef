/*
 * Pins down how a run of answers makes a fact unmet, learning or known. The tests feed a book in
 * order through `record`, because the streak, the usual time and the clock all depend on the
 * answers before, and read it back through `fact`, `standing` and `answered`.
 */
import { describe, expect, it } from 'vitest';
import { FactBook, type FactAnswer } from './fact-book';
import { OperationType } from './operation-type';

const { addition, multiplication } = OperationType;

/** [first, second, right, milliseconds] of an addition. */
const sum = (first: number, second: number, isRight: boolean, milliseconds = 2000): FactAnswer => ({
  operation: addition,
  firstOperand: first,
  secondOperand: second,
  isRight,
  milliseconds,
});

describe('the fact book', () => {
  it.each([
    { how: 'two right and quick answers', answers: [true, true], streak: 2, standing: 'known' },
    { how: 'one right answer', answers: [true], streak: 1, standing: 'learning' },
    {
      how: 'a miss after two right',
      answers: [true, true, false],
      streak: 0,
      standing: 'learning',
    },
    { how: 'two right after a miss', answers: [false, true, true], streak: 2, standing: 'known' },
  ])('$how: streak $streak, $standing', ({ answers, streak, standing }) => {
    const book = FactBook.of([]);
    // Right answers all take the helper's default 2000 ms, so none is slow and only right or wrong
    // moves the streak: right, right, wrong gives 1, 2, 0.
    for (const right of answers) book.record(sum(3, 4, right));
    expect(book.fact(addition, 3, 4)).toMatchObject({
      tries: answers.length,
      misses: answers.filter((right) => !right).length,
      streak,
    });
    expect(book.standing(addition, 3, 4)).toBe(standing);
  });

  it('counts a right answer much slower than the usual time as needing practice', () => {
    const book = new FactBook();
    for (let i = 0; i < 5; i++) book.record(sum(1, i, true, 2000));
    book.record(sum(3, 4, true, 2000));
    // Exactly 2000 × 1.5, and the bound is inclusive, so this still counts as quick and the streak
    // reaches 2.
    book.record(sum(3, 4, true, 3000));
    expect(book.fact(addition, 3, 4)?.streak).toBe(2);
    // 1.5 times the usual 2 s is the bound.
    book.record(sum(3, 4, true, 3100));
    expect(book.fact(addition, 3, 4)?.streak).toBe(0);
  });

  it('keeps facts apart by operation and by the order of the operands, with a clock per operation', () => {
    const book = new FactBook();
    book.record(sum(3, 4, true));
    book.record(sum(4, 3, false));
    // `operation` must follow the spread to replace the helper's addition. Multiplication has its
    // own clock, so this third answer gets `lastSeen` 1.
    book.record({ ...sum(3, 4, false), operation: multiplication });
    expect(book.standing(addition, 3, 4)).toBe('learning');
    expect(book.fact(addition, 4, 3)?.misses).toBe(1);
    expect(book.fact(multiplication, 3, 4)).toMatchObject({ misses: 1, lastSeen: 1 });
    expect(book.fact(addition, 4, 3)?.lastSeen).toBe(2);
    expect(book.answered(addition)).toBe(2);
    expect(book.standing(addition, 5, 5)).toBe('unmet');
  });
});
