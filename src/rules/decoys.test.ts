/*
 * Checks through retrieveProblem that a multiple choice holds four different numbers. One test
 * sweeps many seeds; the other scripts the draws to show how repeats are replaced.
 */
import { describe, expect, it } from 'vitest';
import { OperationType } from './operation-type';
import { retrieveProblem } from './problem-maker';
import { Random } from '../platform/scene/random';
import { ScriptedRandom } from './testing/scripted-random';

const { addition, subtraction, multiplication, division } = OperationType;

const levelOne = { currentLevel: 1, elapsedGameTime: 0, gameTimeInSeconds: 90 };

describe('decoys', () => {
  // Small numbers are where repeats were common: a one-digit answer leaves ten values.
  it.each([
    { name: 'addition', op: addition, limit: 100 },
    { name: 'subtraction', op: subtraction, limit: 100 },
    { name: 'multiplication', op: multiplication, limit: 100 },
    { name: 'division', op: division, limit: 1000 },
    { name: 'division', op: division, limit: 100000 },
  ])('offer four different candidates for $name up to $limit, over 500 seeds', ({ op, limit }) => {
    for (let seed = 1; seed <= 500; seed++) {
      const choices = retrieveProblem(op, limit, levelOne, new Random(seed)).multipleChoices;
      // A set drops repeats, so size 4 means four distinct choices; the message gives the seed
      // needed to replay a failure.
      expect(new Set(choices), `seed ${seed}: ${choices.join(', ')}`).toHaveProperty('size', 4);
    }
  });

  it('draws a repeat of the answer or of a decoy again, from the same range', () => {
    // 1 + 1 = 2; decoys drawn 2 (the answer), 5, 5 (a repeat), 0, 9; then the identity shuffle
    const random = new ScriptedRandom([0, 0, 2, 5, 5, 0, 9, 3, 2, 1]);
    const context = retrieveProblem(addition, 1000, levelOne, random);
    expect(context.multipleChoices).toEqual(['2', '5', '0', '9']);
    // Entries 2 to 6 are the five decoy draws. The answer "2" has one digit, so each bound is 10
    // ** 1 = 10, including the draws that replace the rejected 2 and 5.
    expect(random.bounds.slice(2, 7)).toEqual([10, 10, 10, 10, 10]);
  });
});
