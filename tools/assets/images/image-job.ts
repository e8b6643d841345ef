// One generated picture: where it goes, its pixel size, and the vector code that draws it.
// Families list their jobs deterministically; the generator's workers re-create the same list
// and each draws its share, so a job's draw function must depend on nothing but its own data.
//
// Drawing: the style kit (./style) gives the shared look; the font "Sweety" is registered in
// every worker before any job draws, so `ctx.font = '40px Sweety'` works in draw().
// A draw that throws fails the whole run, with the family name and the job's path.
//
// Added since the first version (every addition is optional, so older families still fit):
// - ImageFamily.sheets(): contact sheets of the family's own, drawn from the generated files
//   (`npm run sheets`). Without it the family gets one grid sheet of all its jobs.
import type { Image, SKRSContext2D } from '@napi-rs/canvas';

export interface ImageJob {
  /** Path under the asset tree, e.g. "Images/GameUI/Button/Play (1).png". */
  path: string;
  width: number;
  height: number;
  draw(ctx: SKRSContext2D): void;
}

/** A contact sheet composed from generated images, written to sheets/<name>.png. */
export interface ContactSheet {
  /** File name without extension, e.g. "level-w1-l03". */
  name: string;
  width: number;
  height: number;
  /** Asset-tree paths ("Images/…") the sheet draws; they are decoded before draw() runs. */
  uses: string[];
  /** `image(path)` returns the decoded file of one of the `uses` paths. */
  draw(ctx: SKRSContext2D, image: (path: string) => Image): void;
}

export interface ImageFamily {
  /** Short name, used by the contact sheets and in error messages. */
  name: string;
  jobs(): ImageJob[];
  /** Sheets of the family's own; when absent, one grid of every job is made. */
  sheets?(): ContactSheet[];
}
