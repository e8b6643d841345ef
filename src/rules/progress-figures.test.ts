/*
 * Takes sample answers through the answer log and back, then checks the counts, medians, plays and
 * ranked facts worked out from them. Rows are short tuples, which `keep` stores one by one before
 * it computes the figures. Tests pick an operation by its position in the result, so they rely on
 * the order addition, subtraction, multiplication, division. The `median` cases need no stored
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { keepAnswer, keptAnswers } from '../data/answer-log';
import { answerOf } from '../data/answer-fixture';
import { OperationType } from './operation-type';
import { median, progressFigures, type OperationFigures } from './progress-figures';
import { gameDatabaseInEachTest } from './testing/engine-fixture';

gameDatabaseInEachTest();

// operation, first, second, right, milliseconds, play (its level is the play number)
type Given = [OperationType, number, number, boolean, number, number];
const { addition: add, subtraction: sub, multiplication: mul } = OperationType;

/**
 * 7 × 8 is missed twice in play 1 and right in play 2: 3 tries, 2 misses, median 5000. Division
 * has no row, so it must still come out with zero counts and an undefined median.
 */
const fixture: Given[] = [
  [mul, 7, 8, false, 6000, 1],
  [mul, 7, 8, false, 5000, 1],
  [mul, 3, 4, true, 1000, 1],
  [add, 12, 7, true, 2000, 1],
  [mul, 7, 8, true, 4000, 2],
  [mul, 6, 9, false, 3000, 2],
  [mul, 2, 2, true, 9000, 2],
  [mul, 3, 4, true, 2000, 2],
  [sub, 20, 5, true, 2500, 3],
  [sub, 20, 5, false, 3500, 3],
];

async function keep(given: readonly Given[]): Promise<OperationFigures[]> {
  for (const [operation, first, second, right, ms, play] of given) {
    // The play number becomes the minute, so rows of one play share a timestamp and fall into one
    // group, and a higher number is a later play.
    const playDate = new Date(2026, 11, 20, 10, play).getTime();
    await keepAnswer(answerOf([operation, first, second, right, ms, 1, play, playDate]));
  }
  return progressFigures(await keptAnswers());
}

describe('the figures of the progress page', () => {
  it('counts, shares right and median times per operation', async () => {
    const figures = await keep(fixture);
    expect(figures.map((f) => [f.operation, f.answered, f.right, f.medianMilliseconds])).toEqual([
      [add, 1, 1, 2000],
      [sub, 2, 1, 3000],
      [mul, 7, 4, 4000],
      [OperationType.division, 0, 0, undefined],
    ]);
  });

  it('lists the facts most missed first, then the slowest', async () => {
    const [, , multiplication] = await keep(fixture);
    expect(
      multiplication?.facts.map((f) => [
        `${f.firstOperand} × ${f.secondOperand}`,
        f.missed,
        f.asked,
        f.medianMilliseconds,
      ]),
    ).toEqual([
      ['7 × 8', 2, 3, 5000],
      ['6 × 9', 1, 1, 3000],
      ['2 × 2', 0, 1, 9000],
      ['3 × 4', 0, 2, 1500],
    ]);
  });

  // Each fact as [first operand, tries, misses, milliseconds of each try]; listed hardest first.
  type Fact = [number, number, number, number];
  // The expected orders follow misses / max(tries, 3): 2 of 2 gives 2/3 and beats 4 of 40 at 0.1,
  // while 1 of 1 gives 1/3, above 2 of 10 but below 3 of 4.
  it.each<[string, Fact[], number[]]>([
    [
      'the share of misses before their count',
      [
        [40, 40, 4, 3000],
        [2, 2, 2, 3000],
      ],
      [2, 40],
    ],
    [
      'one miss among few tries above a few among many',
      [
        [10, 10, 2, 3000],
        [1, 1, 1, 3000],
      ],
      [1, 10],
    ],
    [
      'a single miss not above a fact missed on most of its tries',
      [
        [1, 1, 1, 9000],
        [4, 4, 3, 1000],
      ],
      [4, 1],
    ],
    [
      'equal shares: the more misses, then the slower',
      [
        [4, 4, 2, 9000],
        [8, 8, 4, 1000],
        [5, 4, 2, 9500],
      ],
      [8, 5, 4],
    ],
    [
      'the facts never missed: the slowest first, after any miss',
      [
        [6, 6, 0, 8000],
        [3, 3, 0, 9000],
        [20, 20, 1, 1000],
      ],
      [20, 3, 6],
    ],
  ])('ranks the facts: %s', async (_, facts, expected) => {
    // The first `misses` tries are wrong and the rest right, all taking `ms`, so that is also the
    // median. The second operand stays 7, which lets the first alone identify a fact.
    const given = facts.flatMap(([first, tries, misses, ms]) =>
      Array.from({ length: tries }, (_, i): Given => [mul, first, 7, i >= misses, ms, 1]),
    );
    const [, , multiplication] = await keep(given);
    expect(multiplication?.facts.map((f) => f.firstOperand)).toEqual(expected);
  });

  it('charts each play of a level, oldest first', async () => {
    const [, subtraction, multiplication] = await keep(fixture);
    expect(multiplication?.plays.map((p) => [p.levelId, p.answered, p.right])).toEqual([
      [1, 3, 1],
      [2, 4, 3],
    ]);
    expect(subtraction?.plays.map((p) => [p.levelId, p.answered, p.right])).toEqual([[3, 2, 1]]);
  });

  it('keeps the latest 20 plays and the ten hardest facts', async () => {
    // Plays 1 to 24 hold one answer each, so dropping the four oldest leaves levels 5 to 24.
    const many: Given[] = Array.from({ length: 24 }, (_, i) => [
      add,
      i,
      1,
      i % 2 === 0,
      1000 + i,
      i + 1,
    ]);
    const [addition] = await keep(many);
    expect(addition?.plays.map((p) => p.levelId)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 5),
    );
    // The twelve missed facts (odd first operands), then by time: the slowest ten of them.
    expect(addition?.facts.map((f) => f.firstOperand)).toEqual([
      23, 21, 19, 17, 15, 13, 11, 9, 7, 5,
    ]);
  });

  // An even count averages the middle pair after sorting: 2, 4, 6, 8 gives (4 + 6) / 2 = 5.
  it.each([
    [[], undefined],
    [[4], 4],
    [[9, 1, 5], 5],
    [[8, 2, 4, 6], 5],
  ])('the median of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
