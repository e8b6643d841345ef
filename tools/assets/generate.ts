// `npm run assets:ensure` (before start, build and tests): regenerates public/assets when it
// is missing or its stamp differs from the generator's sources. `npm run assets` (--force)
// always regenerates. Every image is drawn by code; the sounds come from ./sounds.
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT_FILE, FONT_LICENCE } from './font';
import { drawAll } from './image-pool';
import { planImages } from './image-plan';
import { generateSounds } from './sounds/index';
import { withRunLock } from './run-lock';
import { isUpToDate, sourceHash, writeStamp } from './stamp';

// PNG encoding runs on libuv's pool, shared by every worker thread: size it to the machine.
process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, availableParallelism()));

const toolsDir = dirname(fileURLToPath(import.meta.url));
const publicDir = join(toolsDir, '..', '..', 'public');
const outDir = join(publicDir, 'assets');
const lockFile = join(toolsDir, '..', '..', '.cache', 'assets-generator.lock');

function copyFont(): void {
  const fonts = join(outDir, 'Fonts');
  mkdirSync(fonts, { recursive: true });
  copyFileSync(FONT_FILE, join(fonts, 'Sweety.woff2'));
  copyFileSync(FONT_LICENCE, join(fonts, 'Sweety-LICENSE.txt'));
}

async function generate(force: boolean): Promise<void> {
  const hash = sourceHash(toolsDir);
  const plan = planImages();
  if (
    !force &&
    isUpToDate(
      publicDir,
      outDir,
      hash,
      plan.map((p) => p.file),
    )
  ) {
    console.log('assets: up to date');
    return;
  }
  const started = performance.now();
  rmSync(outDir, { recursive: true, force: true });
  rmSync(join(publicDir, 'icons'), { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  copyFont();
  // Images draw on worker threads while the sounds synthesise on this one.
  const [images] = await Promise.all([drawAll(publicDir, plan.length), generateSounds(outDir)]);
  if (images.drawn !== plan.length) {
    throw new Error(`assets: ${images.drawn} of ${plan.length} images were written`);
  }
  writeStamp(outDir, hash);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const megabytes = (images.bytes / 1e6).toFixed(1);
  console.log(`assets: ${images.drawn} images (${megabytes} MB) and the sounds in ${seconds} s`);
}

// The check runs under the lock: a run that waited finds the tree the other one just made.
withRunLock(lockFile, () => generate(process.argv.includes('--force'))).catch((error: unknown) => {
  console.error('assets: generation failed:', error instanceof Error ? error.message : error);
  if (error instanceof Error && error.stack) console.error(error.stack);
  process.exitCode = 1;
});
