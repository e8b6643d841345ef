// What one level costs in images: the bytes it loads, the memory its decoded images take
// (width × height × 4, read from the WebP headers; a repeated picture, which the game loads and
// decodes from the picture it repeats, counted once; "whole" is what the pictures took untrimmed and unshared, from the
// frame table), and how long GameAssets.init takes in headless Chromium
// for world 1 level 1 (first load, then with the HTTP cache warm).
import { closeSync, existsSync, openSync, readFileSync, readSync, statSync } from 'node:fs';
import path from 'node:path';
import { GameAssets } from '../src/media/game-assets';
import { FRAMES_PATH } from '../src/platform/assets/framed-image-loader';
import { imageFile } from '../src/platform/assets/image-file';
import { IMAGE_ROOT } from '../src/media/image-manager';
import { GAME_UI_PATHS, homeButtonPathsFor, initialPathsFor } from '../src/media/ui-paths';
import { openBenchPage } from './support/bench-browser';

const publicDir = path.resolve('public');

/** A WebP file's pixel size, from its header: lossy ('VP8 '), lossless ('VP8L') or extended. */
function webpSize(file: string): { width: number; height: number } {
  const fd = openSync(file, 'r');
  try {
    const h = Buffer.alloc(30);
    readSync(fd, h, 0, 30, 0);
    if (h.toString('latin1', 0, 4) !== 'RIFF' || h.toString('latin1', 8, 12) !== 'WEBP') {
      throw new Error(`${file} is not a WebP file`);
    }
    const chunk = h.toString('latin1', 12, 16);
    if (chunk === 'VP8X')
      return { width: h.readUIntLE(24, 3) + 1, height: h.readUIntLE(27, 3) + 1 };
    if (chunk === 'VP8 ') {
      return { width: h.readUInt16LE(26) & 0x3fff, height: h.readUInt16LE(28) & 0x3fff };
    }
    const bits = h.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  } finally {
    closeSync(fd);
  }
}

interface FrameTable {
  frames: Record<string, [number, number, number, number]>;
  same: Record<string, string>;
}
const frameTable = (): FrameTable =>
  JSON.parse(readFileSync(path.join(publicDir, FRAMES_PATH), 'utf8')) as FrameTable;

function weigh(paths: readonly string[]): {
  bytes: number;
  decoded: number;
  whole: number;
  missing: number;
} {
  const { frames, same } = frameTable();
  const held = new Set<string>();
  let bytes = 0;
  let decoded = 0;
  let whole = 0;
  let missing = 0;
  for (const p of paths) {
    const source = same[p] ?? p;
    const file = path.join(publicDir, imageFile(source));
    if (!existsSync(file)) {
      missing++;
      continue;
    }
    const { width, height } = webpSize(file);
    if (!held.has(source)) {
      bytes += statSync(file).size;
      decoded += width * height * 4;
    }
    held.add(source);
    const frame = frames[p];
    whole += frame ? frame[2] * frame[3] * 4 : width * height * 4;
  }
  return { bytes, decoded, whole, missing };
}

const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;

async function browserInit(): Promise<{ ms: number; images: number }[]> {
  const session = await openBenchPage('assets-page', { withAssets: true });
  try {
    const { page } = session;
    await page.waitForFunction(() => window.assetsHarness !== undefined);
    const runs = [];
    for (let i = 0; i < 5; i++) {
      runs.push(await page.evaluate(() => window.assetsHarness!.init(1, 1)));
    }
    session.check('assets page');
    return runs;
  } finally {
    await session.close();
  }
}

export default async function assetsLevel(): Promise<void> {
  if (!existsSync(path.join(publicDir, 'assets', '.stamp.json'))) {
    throw new Error('public/assets is missing: run `npm run assets` first');
  }
  // As the game loads them: one language's title.
  const uiPaths = [...initialPathsFor('en'), ...homeButtonPathsFor(false), ...GAME_UI_PATHS];
  const ui = weigh(uiPaths.map((p) => IMAGE_ROOT + p));
  const uiCount = uiPaths.length;
  console.log(
    `interface batches (${uiCount} images): ${mb(ui.bytes)} on disk, ${mb(ui.decoded)} decoded (${mb(ui.whole)} whole)`,
  );
  const levels = [1, 2].flatMap((w) =>
    Array.from({ length: 12 }, (_, i) => ({
      w,
      l: i + 1,
      // As a level loads but on the very first game, which adds the tutorial; at its most, with
      // the one trophy a win can bring.
      ...weigh(GameAssets.pathsFor(w, i + 1, { tutorial: false, trophies: ['Trophy002'] })),
    })),
  );
  // The very first game: the tutorial, and "Sprint" is due.
  const tutorial = GameAssets.pathsFor(1, 1, { trophies: ['Trophy001'] });
  const first = weigh(tutorial);
  console.log(
    `world 1 level 1 with the tutorial and its trophy (${tutorial.length} images): ${mb(first.bytes)} on disk, ${mb(first.decoded)} decoded (${mb(first.whole)} whole)`,
  );
  const incomplete = levels.filter((x) => x.missing > 0);
  if (incomplete.length > 0) {
    console.log(
      `not yet generated: ${incomplete.map((x) => `W${x.w}L${x.l} (${x.missing})`).join(', ')}`,
    );
  }
  const complete = levels.filter((x) => x.missing === 0);
  const by = (k: 'bytes' | 'decoded' | 'whole') => complete.map((x) => x[k]);
  const span = (k: 'bytes' | 'decoded' | 'whole') =>
    `${mb(Math.min(...by(k)))} … ${mb(Math.max(...by(k)))}`;
  console.log(
    `${complete.length} complete levels without the tutorial, one trophy: ${span('bytes')} on disk, ${span('decoded')} decoded (${span('whole')} whole)`,
  );
  const runs = await browserInit();
  console.log(
    `GameAssets.init(1, 1) in Chromium: ${runs.map((r) => `${r.ms.toFixed(0)} ms`).join(', ')} ` +
      `(first load, then HTTP cache warm; ${runs[0]?.images ?? 0} images each)`,
  );
}
