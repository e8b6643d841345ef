// The twelve bosses, in level order: Boss1 … Boss12.
import type { BossDesign } from './design';
import { mudOgre } from './boss-01-mud-ogre';
import { vineWitch } from './boss-02-vine-witch';
import { stoneGolem } from './boss-03-stone-golem';
import { pirateCrab } from './boss-04-pirate-crab';
import { iceQueen } from './boss-05-ice-queen';
import { fireImp } from './boss-06-fire-imp';
import { spiderQueen } from './boss-07-spider-queen';
import { robotKnight } from './boss-08-robot-knight';
import { mothSorceress } from './boss-09-moth-sorceress';
import { minotaur } from './boss-10-minotaur';
import { shadowNinja } from './boss-11-shadow-ninja';
import { dragonKing } from './boss-12-dragon-king';

/**
 * Gathers the separately defined boss designs into one array that sets their sequence. Position
 * here does not name anything: bossJobs and bossFamily build folder and family names from each
 * design's own level, so the order and those levels have to be kept in step by hand.
 */
export const bosses: BossDesign[] = [
  mudOgre,
  vineWitch,
  stoneGolem,
  pirateCrab,
  iceQueen,
  fireImp,
  spiderQueen,
  robotKnight,
  mothSorceress,
  minotaur,
  shadowNinja,
  dragonKing,
];
