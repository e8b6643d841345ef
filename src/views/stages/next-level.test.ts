/*
 * Checks which level likelyNextLevel picks from a level table. Each case names only the open
 * levels with their stars; table turns them into rows for both worlds, with every other level
 * closed at 0 stars. The world helper gives twelve levels the same stars, and a key written after
 * its spread overrides a single level.
 */
import { describe, expect, it } from 'vitest';
import { unplayedLevel } from '../../data/level-data';
import { likelyNextLevel } from './next-level';

/** Both worlds, the open levels given as "world-level" → stars. */
function table(open: Record<string, number>) {
  return [1, 2].flatMap((worldId) =>
    Array.from({ length: 12 }, (_, i) => {
      const stars = open[`${worldId}-${i + 1}`];
      return unplayedLevel({
        worldId,
        levelId: i + 1,
        isActivated: stars !== undefined,
        nbStars: stars ?? 0,
      });
    }),
  );
}

describe('the level a child most likely opens next', () => {
  it.each([
    ['a fresh profile', { '1-1': 0 }, [1, 1]],
    [
      'the level just unlocked, past one short of three stars',
      { '1-1': 3, '1-2': 2, '1-3': 0 },
      [1, 3],
    ],
    ['the first level of world 2 once world 1 is won', { ...world(1, 3), '2-1': 0 }, [2, 1]],
    ['the newest of several unwon levels', { '1-1': 0, '1-2': 1, '1-3': 0, '2-1': 0 }, [2, 1]],
    [
      'with every open level won, the first short of three stars',
      { ...world(1, 3), ...world(2, 3), '1-4': 2, '2-2': 1 },
      [1, 4],
    ],
  ])('%s', (_, open, [world, level]) => {
    // Reversed, the rows run from 2-12 down to 1-1, so the expected pick depends on the function
    // sorting by world and level itself.
    const rows = table(open).reverse();
    expect(likelyNextLevel(rows)).toEqual({ world, level });
  });

  it('has no guess once every level has three stars, nor on an empty table', () => {
    expect(likelyNextLevel(table({ ...world(1, 3), ...world(2, 3) }))).toBeUndefined();
    expect(likelyNextLevel([])).toBeUndefined();
  });
});

function world(w: number, stars: number): Record<string, number> {
  return Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`${w}-${i + 1}`, stars]));
}
