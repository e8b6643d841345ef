// What one level costs in images: the bytes it loads, the memory its decoded images take
// (width × height × 4, read from the PNG headers), and how long GameAssets.init takes in
// headless Chromium for world 1 level 1 (first load, then with the HTTP cache warm).
import { closeSync, existsSync, openSync, readSync, statSync } from 'node:fs';
import path from 'node:path';
import { GameAssets } from '../src/media/game-assets';
import { IMAGE_ROOT } from '../src/media/image-manager';
import { GAME_UI_PATHS, INITIAL_PATHS } from '../src/media/ui-paths';
import { openBenchPage } from './support/bench-browser';

const publicDir = path.resolve('public');

function pngSize(file: string): { width: number; height: number } {
  const fd = openSync(file, 'r');
  try {
    const header = Buffer.alloc(24);
    readSync(fd, header, 0, 24, 0);
    if (header.toString('latin1', 12, 16) !== 'IHDR') throw new Error(`${file} is not a PNG`);
    return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
  } finally {
    closeSync(fd);
  }
}

function weigh(paths: readonly string[]): { bytes: number; decoded: number; missing: number } {
  let bytes = 0;
  let decoded = 0;
  let missing = 0;
  for (const p of paths) {
    const file = path.join(publicDir, p);
    if (!existsSync(file)) {
      missing++;
      continue;
    }
    bytes += statSync(file).size;
    const { width, height } = pngSize(file);
    decoded += width * height * 4;
  }
  return { bytes, decoded, missing };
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
  const ui = weigh([...INITIAL_PATHS, ...GAME_UI_PATHS].map((p) => IMAGE_ROOT + p));
  console.log(`interface batches (121 images): ${mb(ui.bytes)} on disk, ${mb(ui.decoded)} decoded`);
  const levels = [1, 2].flatMap((w) =>
    Array.from({ length: 12 }, (_, i) => ({
      w,
      l: i + 1,
      ...weigh(GameAssets.pathsFor(w, i + 1)),
    })),
  );
  const first = levels[0];
  if (first) {
    console.log(
      `world 1 level 1 (${GameAssets.pathsFor(1, 1).length} images): ${mb(first.bytes)} on disk, ${mb(first.decoded)} decoded`,
    );
  }
  const incomplete = levels.filter((x) => x.missing > 0);
  if (incomplete.length > 0) {
    console.log(
      `not yet generated: ${incomplete.map((x) => `W${x.w}L${x.l} (${x.missing})`).join(', ')}`,
    );
  }
  const complete = levels.filter((x) => x.missing === 0);
  const by = (k: 'bytes' | 'decoded') => complete.map((x) => x[k]);
  console.log(
    `${complete.length} complete levels: ${mb(Math.min(...by('bytes')))} … ${mb(Math.max(...by('bytes')))} on disk, ` +
      `${mb(Math.min(...by('decoded')))} … ${mb(Math.max(...by('decoded')))} decoded`,
  );
  const runs = await browserInit();
  console.log(
    `GameAssets.init(1, 1) in Chromium: ${runs.map((r) => `${r.ms.toFixed(0)} ms`).join(', ')} ` +
      `(first load, then HTTP cache warm; ${runs[0]?.images ?? 0} images each)`,
  );
}
