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
