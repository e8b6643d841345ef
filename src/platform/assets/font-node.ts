// "Sweety" for Node canvases (paint tests, contact sheets), from the generated asset tree.
import { GlobalFonts } from '@napi-rs/canvas';
import { join } from 'node:path';
import { FONT_FACES, FONT_FAMILY } from './font-loader';

/** Registers every face from `<publicDir>/assets/Fonts/`; throws when one cannot be. */
export function registerSweetyFrom(publicDir: string): void {
  for (const { weight, path } of FONT_FACES) {
    const file = join(publicDir, path);
    // Without the weight, the newest face of a family answers every weight.
    if (!GlobalFonts.registerFromPath(file, FONT_FAMILY, { weight })) {
      throw new Error(
        `Font "${FONT_FAMILY}" (weight ${weight}) could not be registered from ${file}`,
      );
    }
  }
}
