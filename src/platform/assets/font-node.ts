// "Sweety" for Node canvases (paint tests, contact sheets), from the generated asset tree.
import { GlobalFonts } from '@napi-rs/canvas';
import { join } from 'node:path';
import { FONT_FAMILY, FONT_PATH } from './font-loader';

/** Registers the font from `<publicDir>/assets/Fonts/Sweety.woff2`; throws when it cannot. */
export function registerSweetyFrom(publicDir: string): void {
  const file = join(publicDir, FONT_PATH);
  if (!GlobalFonts.registerFromPath(file, FONT_FAMILY)) {
    throw new Error(`Font "${FONT_FAMILY}" could not be registered from ${file}`);
  }
}
