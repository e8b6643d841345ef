/*
 * Checks the exact SQL text of the condition builders and that they throw on non-integers.
 * `levelCondition` takes the level first, `stageCondition` the world first.
 */
import { describe, expect, it } from 'vitest';
import { levelCondition, stageCondition, trophiesWithinCondition } from './where-clauses';

describe('where clauses', () => {
  it.each([
    { text: levelCondition(3, 1), expected: 'levelId=3 AND worldId=1' },
    { text: levelCondition(12, 2), expected: 'levelId=12 AND worldId=2' },
    { text: stageCondition(1, 4), expected: 'worldId=1 AND levelId=4' },
    { text: trophiesWithinCondition(5), expected: 'distance <= 5.0 AND isActivated = 0' },
    { text: trophiesWithinCondition(64), expected: 'distance <= 64.0 AND isActivated = 0' },
  ])('$expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  // Each case is a function, so the throw happens inside `expect` and not while the table is
  // built. `Number('1 OR 1=1')` is NaN, which must be refused like 1.5 and Infinity.
  it.each([
    () => levelCondition(1.5, 1),
    () => levelCondition(Number.NaN, 1),
    () => stageCondition(1, Number.POSITIVE_INFINITY),
    () => trophiesWithinCondition(Number('1 OR 1=1')),
  ])('lets only integers into the SQL (%#)', (build) => {
    expect(build).toThrow(/must be an integer/);
  });
});
