// The whole game's bytes as a player downloads it: a player's build (no test surface, no source
// maps) by kind of file, and what the pictures would weigh as WebP at quality 90 (libwebp keeps
// the alpha plane lossless), encoded here with the generator's own canvas.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';

const KINDS: [string, RegExp][] = [
  ['pictures (png)', /\.png$/],
  ['sounds (mp3)', /\.mp3$/],
  ['fonts (woff2)', /\.woff2$/],
  ['code (js, wasm, css, html)', /\.(js|wasm|css|html)$/],
];

function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => statSync(f).isFile() && !f.endsWith('.map'));
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function webpBytes(files: string[]): Promise<number> {
  let total = 0;
  for (let i = 0; i < files.length; i += 16) {
    const sizes = await Promise.all(
      files.slice(i, i + 16).map(async (file) => {
        const image = await loadImage(readFileSync(file));
        const canvas = createCanvas(image.width, image.height);
        canvas.getContext('2d').drawImage(image, 0, 0);
        return (await canvas.encode('webp', 90)).length;
      }),
    );
    total += sizes.reduce((a, b) => a + b, 0);
  }
  return total;
}

export default async function gameBytes(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'lumeya-bytes-'));
  const before = process.env.LUMEYA_ENV;
  delete process.env.LUMEYA_ENV;
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before !== undefined) process.env.LUMEYA_ENV = before;
  }
  try {
    const files = filesOf(outDir);
    const size = (f: string) => statSync(f).size;
    const total = files.reduce((a, f) => a + size(f), 0);
    console.log(`player's build: ${files.length} files, ${mb(total)} (source maps excluded)`);
    for (const [kind, pattern] of KINDS) {
      const own = files.filter((f) => pattern.test(f));
      console.log(`  ${kind}: ${own.length} files, ${mb(own.reduce((a, f) => a + size(f), 0))}`);
    }
    const pngs = files.filter((f) => f.endsWith('.png'));
    const png = pngs.reduce((a, f) => a + size(f), 0);
    const webp = await webpBytes(pngs);
    console.log(
      `pictures as WebP q90: ${mb(webp)} (${(webp / png).toFixed(2)} × the PNG); ` +
        `whole game then ${mb(total - png + webp)}`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
