// Every family of generated pictures. The generator, the contact sheets and the manifest test
// all read this list.
import type { ImageFamily } from './image-job';
import { uiFamilies } from './ui';
import { characterFamilies } from './characters';
import { sceneryFamilies } from './scenery';

export function imageFamilies(): ImageFamily[] {
  return [...uiFamilies(), ...characterFamilies(), ...sceneryFamilies()];
}
