/*
 * Checks how retrieveProblem turns an operation, a limit and the progress of a game into a
 * complete problem, along with the helpers that list divisors and pick the operation of a level.
 * Most tests script the random draws, which are used in a fixed order: the number n, the operand
 * or divisor, three decoys and three shuffle steps. A change in that order breaks the scripts even
 * when the problems stay valid. Later tests use seeded or unseeded randomness to check general
 * rules and even spread.
 */
import { describe, expect, it } from 'vitest';
import { GameState } from './game-state';
import { OperationType } from './operation-type';
import { currentOperationType, retrieveDivisors, retrieveProblem } from './problem-maker';
import { createMathRandomSource } from './random-source';
import { Random } from '../platform/scene/random';
import { ScriptedRandom } from './testing/scripted-random';
import { captureLogInEachTest } from '../platform/log/testing/captured-log';

const { addition, subtraction, multiplication, division } = OperationType;

const logLines = captureLogInEachTest();

/**
 * `t` is the share of the game time gone by: 0 at the start, 1 at the end, and more than 1 once
 * the time has run out.
 */
const progress = (currentLevel: number, t: number) => ({
  currentLevel,
  elapsedGameTime: 90 * t,
  gameTimeInSeconds: 90,
});

/** At level 1, t = 0, limit 1000, every operation draws n = 1 + r (so r = n - 1). */
const levelOne = progress(1, 0);
/** Identity shuffle of the four choices: each draw picks the last remaining place. */
const keepOrder = [3, 2, 1];
/** Three decoys unlike every answer scripted here, so none is drawn again. */
const decoys = [3, 5, 6];

describe('retrieveProblem ranges', () => {
  it.each([
    // operation, limit, level, t, low, high (n is drawn in [low, high - 1])
    { op: addition, limit: 1000, level: 1, t: 0, low: 1, high: 35 },
    { op: multiplication, limit: 1000, level: 1, t: 0, low: 1, high: 57 },
    { op: subtraction, limit: 1000, level: 6, t: 0.5, low: 235, high: 268 },
    // centre + spread lands just above 100 in double precision
    { op: addition, limit: 100, level: 12, t: 1, low: 98, high: 102 },
  ])(
    '$op at level $level, t = $t, limit $limit: n in [$low, $high)',
    ({ op, limit, level, t, low, high }) => {
      // Only the two ends of the range are tried. For subtraction from 235 to 268 the bound is 33,
      // so the offsets 0 and 32 give n = 235 and n = 267.
      for (const r of [0, high - low - 1]) {
        // Just the first draw is scripted; the seeded source supplies the operand, decoys and
        // shuffle, which don't matter here.
        const random = new ScriptedRandom([r], new Random(7));
        const c = retrieveProblem(op, limit, progress(level, t), random);
        // The bound asked for on the first draw shows the width of the range directly, which the
        // two sampled values alone could not prove.
        expect(random.bounds[0]).toBe(high - low);
        // At level 1 the lowest draw gives 1, which is replaced by 2 because 1 can't be split into
        // two operands of at least 1.
        const n = Math.max(2, low + r);
        // Where n ends up depends on the operation: it is the result of + and ×, but the first
        // operand of − and ÷.
        const drawn = {
          [addition]: c.result,
          [subtraction]: c.firstOperand,
          [multiplication]: c.result,
          [division]: c.firstOperand,
        }[op];
        // multiplication and division may move a prime n up by one
        expect(op === addition || op === subtraction ? [n] : [n, n + 1]).toContain(drawn);
      }
    },
  );
});

describe('retrieveProblem operands', () => {
  // In addition the draw gives the first operand less 1, in subtraction the second: with n = 19, a
  // draw of 11 makes 12 + 7 and a draw of 6 makes 19 − 7. In multiplication and division it is an
  // index into the divisors without the leading 1, and the divisor found becomes the second
  // operand. For 12 these are 12, 2, 6, 3, 4, so index 3 gives 12 / 3.
  it.each([
    { op: addition, n: 2, draws: [0], text: '1+1=2' },
    { op: addition, n: 19, draws: [11], text: '12+7=19' },
    { op: addition, n: 19, draws: [17], text: '18+1=19' },
    { op: subtraction, n: 2, draws: [0], text: '2-1=1' },
    { op: subtraction, n: 19, draws: [6], text: '19-7=12' },
    { op: subtraction, n: 19, draws: [17], text: '19-18=1' },
    // 7 has no divisor pair but (1, 7): 8 is used, with divisors 1, 8, 2, 4
    { op: multiplication, n: 7, draws: [0], text: '1*8=8' },
    { op: multiplication, n: 7, draws: [1], text: '4*2=8' },
    { op: multiplication, n: 7, draws: [2], text: '2*4=8' },
    // 9 lists only 1, 9 (its root is never a divisor), so 10 is used
    { op: multiplication, n: 9, draws: [2], text: '2*5=10' },
    { op: division, n: 4, draws: [0], text: '5/5=1' },
    { op: division, n: 12, draws: [3], text: '12/3=4' },
    { op: division, n: 16, draws: [1], text: '16/2=8' },
  ])('$op of n = $n with draws $draws gives $text', ({ op, n, draws, text }) => {
    // The script starts with n − 1 because n is 1 plus the draw at level 1. No other source is
    // passed, so the list has to cover the whole problem.
    const random = new ScriptedRandom([n - 1, ...draws, ...decoys, ...keepOrder]);
    const context = retrieveProblem(op, 1000, levelOne, random);
    expect(context.solution.join('')).toBe(text);
    expect(context.operationType).toBe(op);
    expect(context.state).toBe(GameState.equationSolving);
  });

  it('replaces n = 1 by 2', () => {
    const context = retrieveProblem(
      addition,
      1000,
      levelOne,
      new ScriptedRandom([0, 0, ...decoys, ...keepOrder]),
    );
    expect(context.solution.join('')).toBe('1+1=2');
  });

  it('draws the divisor among every entry but the first', () => {
    // The draw of 11 gives n = 12, and the 4 is the index of the last candidate.
    const random = new ScriptedRandom([11, 4, ...decoys, ...keepOrder]);
    const context = retrieveProblem(multiplication, 1000, levelOne, random);
    // 12 has divisors 1, 12, 2, 6, 3, 4: five candidates, the fifth is 4
    expect(random.bounds[1]).toBe(5);
    expect(context.solution.join('')).toBe('3*4=12');
  });
});

describe('retrieveProblem display items', () => {
  it('splits 12 + 7 = 19 into single characters and hides only the result', () => {
    // 18 gives n = 19 and 11 gives the first operand 12. The decoys 5, 42 and 7 follow, and the
    // identity shuffle leaves the answer ahead of them.
    const context = retrieveProblem(
      addition,
      1000,
      levelOne,
      new ScriptedRandom([18, 11, 5, 42, 7, ...keepOrder]),
    );
    expect(context.solution).toEqual(['1', '2', '+', '7', '=', '1', '9']);
    expect(context.placeHolders).toEqual(['1', '2', '+', '7', '=', '?', '?']);
    expect(context.problem).toEqual(context.placeHolders);
    // Equal content in separate arrays: changing the entries of one must not change the other.
    expect(context.problem).not.toBe(context.placeHolders);
    expect(context.answer).toBe('19');
    expect(context.multipleChoices).toEqual(['19', '5', '42', '7']);
    expect([context.firstOperand, context.secondOperand, context.result]).toEqual([12, 7, 19]);
  });

  it('logs the divisors, the solution and the problem', () => {
    retrieveProblem(
      multiplication,
      1000,
      levelOne,
      new ScriptedRandom([11, 0, ...decoys, ...keepOrder]),
    );
    // The order counts as well as the text: divisors first, then the solution, then the problem
    // with its result hidden. Index 0 picks the divisor 12, hence 1 * 12.
    expect(logLines()).toEqual([
      '[1, 12, 2, 6, 3, 4]',
      '[1, *, 1, 2, =, 1, 2]',
      '[1, *, 1, 2, =, ?, ?]',
    ]);
  });

  // L is the number of digits of the answer, not of n: 30 / 30 = 1 has one digit, so its decoys
  // stay below 10 although n has two.
  it.each([
    { op: addition, n: 7, draws: [2], decoyBound: 10 },
    { op: addition, n: 19, draws: [2], decoyBound: 100 },
    { op: division, n: 30, draws: [0], decoyBound: 10 },
  ])('draws decoys below 10^L for the answer of $op n = $n', ({ op, n, draws, decoyBound }) => {
    // The first two decoys are the ends of the allowed range, and none of the three equals an
    // answer in the table.
    const random = new ScriptedRandom([n - 1, ...draws, decoyBound - 1, 0, 3, ...keepOrder]);
    const context = retrieveProblem(op, 1000, levelOne, random);
    // The last three bounds belong to the shuffle, so the three before them are those of the
    // decoys.
    expect(random.bounds.slice(-6, -3)).toEqual([decoyBound, decoyBound, decoyBound]);
    expect(context.multipleChoices.slice(1)).toEqual([String(decoyBound - 1), '0', '3']);
  });

  it('gives a three-digit result three "?" and decoys from 0 to 999', () => {
    // Two zeros take the lowest n and the first operand 1; the decoys then include both ends, 999
    // and 0.
    const random = new ScriptedRandom([0, 0, 999, 0, 500, ...keepOrder]);
    const context = retrieveProblem(addition, 1000, progress(12, 1), random);
    expect(context.placeHolders.slice(-3)).toEqual(['?', '?', '?']);
    expect(random.bounds.slice(-6, -3)).toEqual([1000, 1000, 1000]);
  });

  it('holds its rules over many seeded problems of every operation, level and limit', () => {
    // The fixed seed makes a failure repeatable. One source runs through all 576 combinations, so
    // adding a level or limit shifts the problems that come after it.
    const random = new Random(2026);
    const evaluate = {
      [addition]: (a: number, b: number) => a + b,
      [subtraction]: (a: number, b: number) => a - b,
      [multiplication]: (a: number, b: number) => a * b,
      [division]: (a: number, b: number) => a / b,
    };
    for (const op of [addition, subtraction, multiplication, division]) {
      for (const limit of [100, 1000, 100000]) {
        for (let level = 1; level <= 12; level++) {
          // 1.4 covers a problem drawn after the game time has run out.
          for (const t of [0, 0.3, 1, 1.4]) {
            const c = retrieveProblem(op, limit, progress(level, t), random);
            // A missing operand becomes NaN, which fails the comparison with 1 below instead of
            // slipping through.
            const first = c.firstOperand ?? NaN;
            const second = c.secondOperand ?? NaN;
            expect(Math.min(first, second, c.result ?? NaN)).toBeGreaterThanOrEqual(1);
            // For division this also demands that the first operand divides exactly, as the
            // answer's digits are checked against whole numbers further down.
            expect(evaluate[op](first, second)).toBe(c.result);
            const equals = c.placeHolders.indexOf('=');
            expect(c.placeHolders.slice(0, equals)).not.toContain('?');
            // One "?" stands for each digit of the answer, so the problem shows how long the
            // answer is.
            expect(c.placeHolders.slice(equals + 1)).toEqual([...c.answer].map(() => '?'));
            expect(c.solution.slice(equals + 1).join('')).toBe(c.answer);
            expect(c.multipleChoices).toHaveLength(4);
            expect(c.multipleChoices).toContain(c.answer);
            for (const choice of c.multipleChoices) {
              // A choice is a plain whole number: no sign, no fraction and no leading zero, though
              // 0 itself is allowed.
              expect(choice).toMatch(/^(0|[1-9]\d*)$/);
              // Decoys may be shorter than the answer but not longer, which follows from their
              // bound of 10 to the power of its length.
              expect(choice.length).toBeLessThanOrEqual(c.answer.length);
            }
          }
        }
      }
    }
  });
});

describe('retrieveProblem draws (unseeded)', () => {
  // 7 is prime and moves up to 8, whose divisors without the leading 1 are 8, 2 and 4. Each is one
  // draw in three, so about 1000 of the 3000 problems should go to each text.
  it('splits 7 in multiplication evenly over 1*8, 4*2 and 2*4', () => {
    const draws = 3000;
    const counts = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      // force n = 7, leave the divisor, the decoys and the shuffle to chance
      const random = new ScriptedRandom([6], createMathRandomSource());
      const text = retrieveProblem(multiplication, 1000, levelOne, random).solution.join('');
      counts.set(text, (counts.get(text) ?? 0) + 1);
    }
    // Checked before the counts, because a text that never came up would have no entry in the map
    // and the loop below would miss it.
    expect([...counts.keys()].sort()).toEqual(['1*8=8', '2*4=8', '4*2=8']);
    // binomial sd = sqrt(3000 * 1/3 * 2/3) ≈ 25.8; 5 sd either side
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(130);
  });

  it('puts the answer in each of the four places about equally often', () => {
    const draws = 4000;
    const places = [0, 0, 0, 0];
    for (let i = 0; i < draws; i++) {
      const c = retrieveProblem(addition, 100000, progress(12, 1), createMathRandomSource());
      // A missing answer would give −1 and leave the four counts short of 4000 in total.
      const place = c.multipleChoices.indexOf(c.answer);
      places[place] = (places[place] ?? 0) + 1;
    }
    // sd = sqrt(4000 * 1/4 * 3/4) ≈ 27.4; 5 sd either side
    for (const count of places) expect(Math.abs(count - 1000)).toBeLessThan(140);
  });
});

describe('retrieveDivisors', () => {
  // Divisors come in pairs, the smaller rising: 12 gives 1 and 12, 2 and 6, 3 and 4. A square
  // leaves its root out, so 36 has no 6 and 9 has only its trivial pair, which is why
  // retrieveProblem moves 9 on to 10.
  it.each([
    { n: 2, divisors: [1, 2] },
    { n: 9, divisors: [1, 9] },
    { n: 10, divisors: [1, 10, 2, 5] },
    { n: 12, divisors: [1, 12, 2, 6, 3, 4] },
    { n: 16, divisors: [1, 16, 2, 8] },
    { n: 36, divisors: [1, 36, 2, 18, 3, 12, 4, 9] },
    { n: 97, divisors: [1, 97] },
  ])('lists the pairs of $n without its square root', ({ n, divisors }) => {
    // The order is compared too, since the divisor is drawn by its index in this list.
    expect(retrieveDivisors(n)).toEqual(divisors);
  });
});

describe('currentOperationType', () => {
  const levels = Array.from({ length: 12 }, (_, i) => i + 1);
  // The levels go round the operations switched on, one each, and start over after the last: with
  // four on, level 5 is addition again, with three on, level 4 is. Multiplication comes before
  // subtraction, unlike in the numbering of the enum.
  it.each([
    { on: [addition, multiplication, subtraction, division], expected: 'amsdamsdamsd' },
    { on: [addition, subtraction, division], expected: 'asdasdasdasd' },
    { on: [multiplication, division], expected: 'mdmdmdmdmdmd' },
    { on: [subtraction], expected: 'ssssssssssss' },
  ])('with $on switched on, levels 1 to 12 play $expected', ({ on, expected }) => {
    // An operation is on by having an entry in the map; the limit of 1000 is the same for all and
    // plays no part in the expected letters.
    const limits = new Map(on.map((op) => [op, 1000] as const));
    const letters = { [addition]: 'a', [subtraction]: 's', [multiplication]: 'm', [division]: 'd' };
    expect(levels.map((level) => letters[currentOperationType(limits, level)]).join('')).toBe(
      expected,
    );
  });

  it('fails clearly when no operation is switched on', () => {
    // With an empty map there is nothing to go round, and the call throws instead of returning
    // undefined. The pattern ties the test to the wording of the message.
    expect(() => currentOperationType(new Map(), 1)).toThrow(/No operation is switched on/);
  });
});
