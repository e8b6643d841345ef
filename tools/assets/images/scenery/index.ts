// The scenery art: every level's six background layers (levels/, drawn with the kit/ of
// tiling shapes), the menu hills, the world logos, the obstacles (barriers/) and the trophies.
// compose.ts lays a level out as the game shows it, for the contact sheets and preview.ts.
import type { ImageFamily } from '../image-job';
import { backgroundFamily } from './backgrounds';
import { barrierFamily } from './barriers';
import { levelSheets } from './compose';
import { brightLevels, darkLevels } from './levels';
import { logoFamily } from './logos';
import { menuFamily } from './menu';
import { trophyFamily } from './trophies';

export function sceneryFamilies(): ImageFamily[] {
  return [
    backgroundFamily('backgrounds-world1', brightLevels, () => levelSheets(1)),
    backgroundFamily('backgrounds-world2', darkLevels, () => levelSheets(2)),
    menuFamily,
    logoFamily,
    barrierFamily,
    trophyFamily,
  ];
}
