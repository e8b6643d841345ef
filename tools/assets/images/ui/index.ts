import type { ImageFamily } from '../image-job';

export function uiFamilies(): ImageFamily[] {
  return [];
}
