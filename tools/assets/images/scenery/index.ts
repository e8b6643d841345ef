import type { ImageFamily } from '../image-job';

export function sceneryFamilies(): ImageFamily[] {
  return [];
}
