// One generated picture: where it goes, its pixel size, and the vector code that draws it.
// Families list their jobs deterministically; the generator's workers re-create the same list
// and each draws its share, so a job's draw function must depend on nothing but its own data.
import type { SKRSContext2D } from '@napi-rs/canvas';

export interface ImageJob {
  /** Path under the asset tree, e.g. "Images/GameUI/Button/Play (1).png". */
  path: string;
  width: number;
  height: number;
  draw(ctx: SKRSContext2D): void;
}

export interface ImageFamily {
  /** Short name, used by the contact sheets and in error messages. */
  name: string;
  jobs(): ImageJob[];
}
