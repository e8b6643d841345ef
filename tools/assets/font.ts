// The game's font: Fredoka (OFL) from @fontsource, served as the family "Sweety". The
// generator copies these files into the asset tree and registers them for every picture with
// text. The regular face is Fredoka's semibold, the weight the game's look was drawn with;
// bold runs get Fredoka's bold. The latin subset covers Latin-1 (U+0000-00FF), accents included.
import { GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { FONT_FACES, FONT_FAMILY, type FontFaceFile } from '../../src/platform/assets/font-loader';

const require = createRequire(import.meta.url);
const fontPackage = dirname(require.resolve('@fontsource/fredoka/package.json'));

const SOURCES: Record<FontFaceFile['weight'], string> = {
  '400': 'fredoka-latin-600-normal.woff2',
  '700': 'fredoka-latin-700-normal.woff2',
};

export interface FontSource extends FontFaceFile {
  /** The package file the face is copied from. */
  readonly source: string;
}

export const FONT_SOURCES: readonly FontSource[] = FONT_FACES.map((face) => ({
  ...face,
  source: join(fontPackage, 'files', SOURCES[face.weight]),
}));
export const FONT_LICENCE = join(fontPackage, 'LICENSE');
export const FONT_VERSION: string = (
  require('@fontsource/fredoka/package.json') as { version: string }
).version;

let registered = false;

export function registerSweety(): void {
  if (registered) return;
  for (const { weight, source } of FONT_SOURCES) {
    // Without the weight, the newest face of a family answers every weight.
    if (!GlobalFonts.registerFromPath(source, FONT_FAMILY, { weight })) {
      throw new Error(
        `Font "${FONT_FAMILY}" (weight ${weight}) could not be registered from ${source}`,
      );
    }
  }
  registered = true;
}
