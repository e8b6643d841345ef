// Every level's scenery, in level order per world.
import { brightEarly } from './bright-early';
import { brightLate } from './bright-late';
import { darkEarly } from './dark-early';
import { darkLate } from './dark-late';
import type { LevelScenery } from './level';

export const brightLevels: LevelScenery[] = [...brightEarly, ...brightLate];
export const darkLevels: LevelScenery[] = [...darkEarly, ...darkLate];

export function levelScenery(world: number, level: number): LevelScenery {
  const found = (world === 1 ? brightLevels : world === 2 ? darkLevels : []).find(
    (s) => s.level === level,
  );
  if (!found) throw new Error(`No scenery for world ${world} level ${level}`);
  return found;
}
