import type { ImageFamily } from '../image-job';

export function characterFamilies(): ImageFamily[] {
  return [];
}
