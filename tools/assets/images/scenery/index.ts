import type { ImageFamily } from '../image-job';
import { backgroundFamily } from './backgrounds';
import { barrierFamily } from './barriers';
import { brightLevels, darkLevels } from './levels';
import { logoFamily } from './logos';
import { menuFamily } from './menu';
import { trophyFamily } from './trophies';

export function sceneryFamilies(): ImageFamily[] {
  return [
    backgroundFamily('backgrounds-world1', brightLevels),
    backgroundFamily('backgrounds-world2', darkLevels),
    menuFamily,
    logoFamily,
    barrierFamily,
    trophyFamily,
  ];
}
