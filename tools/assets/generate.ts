// `npm run assets:ensure` (before start, build and tests): regenerates public/assets when it
// is missing or its stamp differs from the generator's sources. `npm run assets` (--force)
// always regenerates. Every image is drawn by code; the sounds come from ./sounds.
//
// A run builds the new tree in a staging folder and swaps it in only once complete, so a
// failed run leaves the previous tree in place and a running server never sees a half tree.
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT_LICENCE, FONT_SOURCES } from './font';
import { drawAll } from './image-pool';
import { planImages, type PlannedJob } from './image-plan';
import { withRunLock } from './run-lock';
import { generateSounds } from './sounds/index';
import { isUpToDate, sourceHash, writeStamp } from './stamp';
import { FRAMES_PATH } from '../../src/platform/assets/framed-image-loader';
import { isTrimmed, type Frame } from './trim';

// Encoding runs on libuv's pool, shared by every worker thread: size it to the machine.
process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, availableParallelism()));

const toolsDir = dirname(fileURLToPath(import.meta.url));
const projectDir = join(toolsDir, '..', '..');
const publicDir = join(projectDir, 'public');
const stagingDir = join(projectDir, '.cache', 'assets-next');
const lockFile = join(projectDir, '.cache', 'assets-generator.lock');
/** The generated folders of public/: the asset tree and the app's icons. */
const OUTPUTS = ['assets', 'icons'] as const;

/** Copies every face of the font, and its licence, to their paths under `rootDir`. */
function copyFont(rootDir: string): void {
  for (const { source, path } of FONT_SOURCES) {
    const file = join(rootDir, path);
    mkdirSync(dirname(file), { recursive: true });
    copyFileSync(source, file);
  }
  copyFileSync(FONT_LICENCE, join(rootDir, 'assets', 'Fonts', 'Sweety-LICENSE.txt'));
}

const sortedByPath = <T>(table: Record<string, T>): Record<string, T> =>
  Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : 1)));

/**
 * Pictures that repeat an earlier one of the plan byte for byte, in the same frame (a held
 * pose), by name: the game loads and decodes the earlier one for both, so the repeat's file is
 * not kept. Only pictures the game loads through the frame table are looked at: the pages'
 * own <img> pictures (./trim's whole ones) always keep their file.
 */
function repeatedPictures(plan: readonly PlannedJob[], frames: Record<string, Frame>) {
  const first = new Map<string, string>();
  const same: Record<string, string> = {};
  for (const { name, file, job } of plan) {
    if (!isTrimmed(job.path)) continue;
    const hash = createHash('sha256')
      .update(readFileSync(join(stagingDir, file)))
      .update(JSON.stringify(frames[name] ?? null))
      .digest('hex');
    const source = first.get(hash);
    if (source) same[name] = source;
    else first.set(hash, name);
  }
  return same;
}

/** The frame table, sorted so the file is the same on every run; drops the repeats' files. */
function writeFrames(
  plan: readonly PlannedJob[],
  frames: Record<string, Frame>,
): { files: number; bytes: number } {
  const same = repeatedPictures(plan, frames);
  const dropped = { files: 0, bytes: 0 };
  for (const { name, file } of plan) {
    if (!(name in same)) continue;
    dropped.files++;
    dropped.bytes += statSync(join(stagingDir, file)).size;
    rmSync(join(stagingDir, file));
  }
  const table = { frames: sortedByPath(frames), same: sortedByPath(same) };
  writeFileSync(join(stagingDir, FRAMES_PATH), JSON.stringify(table) + '\n');
  return dropped;
}

/** The names the live tree's frame table says are repeats (their files are not kept). */
function liveRepeats(): Set<string> {
  const table = join(publicDir, FRAMES_PATH);
  if (!existsSync(table)) return new Set();
  return new Set(Object.keys((JSON.parse(readFileSync(table, 'utf8')) as { same: object }).same));
}

function swapIn(): void {
  const old = join(stagingDir, '.old');
  mkdirSync(old, { recursive: true });
  for (const name of OUTPUTS) {
    const live = join(publicDir, name);
    if (existsSync(live)) renameSync(live, join(old, name));
    renameSync(join(stagingDir, name), live);
  }
  rmSync(stagingDir, { recursive: true, force: true });
}

async function generate(force: boolean): Promise<void> {
  const hash = sourceHash(toolsDir);
  const plan = planImages();
  const repeats = liveRepeats();
  const files = [...plan.filter((p) => !repeats.has(p.name)).map((p) => p.file), FRAMES_PATH];
  if (!force && isUpToDate(publicDir, join(publicDir, 'assets'), hash, files)) {
    console.log('assets: up to date');
    return;
  }
  const started = performance.now();
  rmSync(stagingDir, { recursive: true, force: true });
  const assetsDir = join(stagingDir, 'assets');
  mkdirSync(assetsDir, { recursive: true });
  copyFont(stagingDir);
  // Images draw on worker threads while the sounds synthesise on this one.
  const [images] = await Promise.all([drawAll(stagingDir, plan.length), generateSounds(assetsDir)]);
  if (images.drawn !== plan.length) {
    throw new Error(`assets: ${images.drawn} of ${plan.length} images were written`);
  }
  const dropped = writeFrames(
    plan.filter((p) => p.file.startsWith('assets/')),
    images.frames,
  );
  writeStamp(assetsDir, hash);
  swapIn();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const megabytes = ((images.bytes - dropped.bytes) / 1e6).toFixed(1);
  const written = images.drawn - dropped.files;
  console.log(`assets: ${written} images (${megabytes} MB) and the sounds in ${seconds} s`);
}

// The check runs under the lock: a run that waited finds the tree the other one just made.
withRunLock(lockFile, () => generate(process.argv.includes('--force'))).catch((error: unknown) => {
  console.error('assets: generation failed:', error instanceof Error ? error.message : error);
  if (error instanceof Error && error.stack) console.error(error.stack);
  process.exitCode = 1;
});
