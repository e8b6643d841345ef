// Every level's scenery, in level order per world.
import { brightLevels1to3 } from './bright-1-3';
import { brightLevels4to6 } from './bright-4-6';
import { brightLevels7to9 } from './bright-7-9';
import { brightLevels10to12 } from './bright-10-12';
import { darkLevels1to3 } from './dark-1-3';
import { darkLevels4to6 } from './dark-4-6';
import { darkLevels7to9 } from './dark-7-9';
import { darkLevels10to12 } from './dark-10-12';
import type { LevelScenery } from './level';

/**
 * Joins the range lists of each world into one flat array, lowest range first. The spreads copy
 * references, so the scenery objects are shared with the range modules, and the order written here
 * is the order consumers get.
 */
export const brightLevels: LevelScenery[] = [
  ...brightLevels1to3,
  ...brightLevels4to6,
  ...brightLevels7to9,
  ...brightLevels10to12,
];
export const darkLevels: LevelScenery[] = [
  ...darkLevels1to3,
  ...darkLevels4to6,
  ...darkLevels7to9,
  ...darkLevels10to12,
];
