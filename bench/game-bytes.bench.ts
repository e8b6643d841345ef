// The whole game's bytes as a player downloads it: a player's build (no test surface, no source
// maps) by kind of file, with the level pictures' share.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';

/**
 * A file matching no pattern still counts in the total, so these rows can add up to less than it.
 * The patterns carry no g flag: with one, test() would remember its position from file to file and
 * skip matches.
 */
const KINDS: [string, RegExp][] = [
  ['pictures (webp)', /\.webp$/],
  ['icons (png)', /\.png$/],
  ['sounds (mp3)', /\.mp3$/],
  ['fonts (woff2)', /\.woff2$/],
  ['code (js, wasm, css, html)', /\.(js|wasm|css|html)$/],
];

const PICTURE_KINDS: [string, RegExp][] = [
  ['characters', /\/Images\/Characters\//],
  ['obstacles', /\/Images\/Barriers\//],
  ['scenery', /\/Images\/Backgrounds\//],
  ['interface', /\/Images\/GameUI\//],
  ['trophies', /\/Images\/Trophies\//],
];

/**
 * The recursive listing gives paths relative to dir and includes folders, hence the join before
 * statSync and the isFile test.
 */
function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => statSync(f).isFile() && !f.endsWith('.map'));
}

/**
 * Decimal megabytes: 2,500,000 bytes print as 2.50 MB.
 */
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

export default async function gameBytes(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'lumeya-bytes-'));
  const before = process.env.LUMEYA_ENV;
  // Vite runs inside this process and would see the variable, so it is unset for the build alone.
  delete process.env.LUMEYA_ENV;
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    // Restored only if it was set: assigning undefined to a process.env key stores the string
    // "undefined".
    if (before !== undefined) process.env.LUMEYA_ENV = before;
  }
  try {
    const files = filesOf(outDir);
    const size = (f: string) => statSync(f).size;
    const weigh = (pattern: RegExp, among = files) => {
      const own = among.filter((f) => pattern.test(f));
      return `${own.length} files, ${mb(own.reduce((a, f) => a + size(f), 0))}`;
    };
    const total = files.reduce((a, f) => a + size(f), 0);
    console.log(`player's build: ${files.length} files, ${mb(total)} (source maps excluded)`);
    for (const [kind, pattern] of KINDS) console.log(`  ${kind}: ${weigh(pattern)}`);
    const pictures = files.filter((f) => f.endsWith('.webp'));
    // These rows split up the webp row above and are not added to it.
    for (const [kind, pattern] of PICTURE_KINDS) {
      console.log(`    ${kind}: ${weigh(pattern, pictures)}`);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
