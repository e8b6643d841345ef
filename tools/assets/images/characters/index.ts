/*
 * Puts the image families in one list: Lumeya first, then one family per boss, then the tools.
 */
import type { ImageFamily } from '../image-job';
import { bosses } from './bosses';
import { bossFamily } from './bosses/family';
import { lumeyaFamily } from './lumeya/family';
import { toolsFamily } from './tools/family';

export function characterFamilies(): ImageFamily[] {
  return [lumeyaFamily, ...bosses.map(bossFamily), toolsFamily];
}
