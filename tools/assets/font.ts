// The game's font: Fredoka (OFL) from @fontsource, served as the family "Sweety". The
// generator copies this file into the asset tree and registers it for every picture with text.
import { GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const fontPackage = dirname(require.resolve('@fontsource/fredoka/package.json'));

export const FONT_FILE = join(fontPackage, 'files', 'fredoka-latin-600-normal.woff2');
export const FONT_LICENCE = join(fontPackage, 'LICENSE');
export const FONT_VERSION: string = (
  require('@fontsource/fredoka/package.json') as { version: string }
).version;

let registered = false;

export function registerSweety(): void {
  if (registered) return;
  if (!GlobalFonts.registerFromPath(FONT_FILE, 'Sweety')) {
    throw new Error(`Font "Sweety" could not be registered from ${FONT_FILE}`);
  }
  registered = true;
}
