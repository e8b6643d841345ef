// The generated tree is stale when any generator source or the font package changed: the
// stamp is a hash of both, written next to the output once a run completed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { FONT_VERSION } from './font';

const STAMP_FILE = '.stamp.json';

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // Test fixtures draw nothing of the game.
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') out.push(...sourceFiles(path));
    } else if (/\.(ts|mts|json)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) {
      out.push(path);
    }
  }
  return out.sort();
}

/** The hash of every generator source under `toolsDir`, the font and the encoders' versions. */
export function sourceHash(toolsDir: string): string {
  const hash = createHash('sha256');
  const require = createRequire(import.meta.url);
  const canvasVersion = (require('@napi-rs/canvas/package.json') as { version: string }).version;
  hash.update(`font ${FONT_VERSION}\ncanvas ${canvasVersion}\n`);
  hash.update(`sharp ${sharp.versions.sharp}, libwebp ${sharp.versions.webp ?? '?'}\n`);
  for (const file of sourceFiles(toolsDir)) {
    hash.update(relative(toolsDir, file));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  return hash.digest('hex');
}

export function readStamp(outDir: string): string | undefined {
  const file = join(outDir, STAMP_FILE);
  if (!existsSync(file)) return undefined;
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { hash?: unknown };
  return typeof parsed.hash === 'string' ? parsed.hash : undefined;
}

/** Whether the tree under `publicDir` was made from `hash` and still holds every file. */
export function isUpToDate(
  publicDir: string,
  outDir: string,
  hash: string,
  files: readonly string[],
): boolean {
  if (readStamp(outDir) !== hash) return false;
  // A file removed by hand also makes the tree stale.
  return files.every((file) => existsSync(join(publicDir, file)));
}

export function writeStamp(outDir: string, hash: string): void {
  writeFileSync(join(outDir, STAMP_FILE), JSON.stringify({ hash }, null, 2) + '\n');
}
