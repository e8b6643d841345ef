// THIRD-PARTY-NOTICES must name every package whose code or files ship in the game, with its
// licence. What ships is read here from a test build's source maps (every module of the app,
// its workers and the service worker's runtime), independently of how the build lists them.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { noticesText } from './notices-text';
import { NOTICES_FILE, packageOfModule } from './vite-plugin';

let outDir = '';
beforeAll(async () => {
  outDir = mkdtempSync(path.join(tmpdir(), 'lumeya-notices-'));
  const saved = process.env.LUMEYA_ENV;
  // The test build keeps its source maps.
  process.env.LUMEYA_ENV = 'dev';
  try {
    await build({
      configFile: path.resolve('vite.config.ts'),
      publicDir: false,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (saved === undefined) delete process.env.LUMEYA_ENV;
    else process.env.LUMEYA_ENV = saved;
  }
}, 180_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function packagesInMaps(folder: string): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.map')) continue;
    const map = JSON.parse(readFileSync(path.join(folder, file), 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      const name = packageOfModule(source);
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}

function installed(name: string): { version: string; license: string } {
  return JSON.parse(readFileSync(path.join('node_modules', name, 'package.json'), 'utf8')) as {
    version: string;
    license: string;
  };
}

/** The notices' part on what ships, up to the part on what only builds the game. */
function shippedPart(text: string): string {
  const end = text.indexOf('== Used only to build');
  expect(end, 'the notices have a part on the build tools').toBeGreaterThan(0);
  return text.slice(0, end);
}

describe('THIRD-PARTY-NOTICES', () => {
  it('names every package of the built game with its version and licence, in full', () => {
    const shipped = packagesInMaps(outDir);
    // The database engine, the number words and the service worker's runtime at least.
    expect(shipped).toEqual(
      expect.arrayContaining(['@sqlite.org/sqlite-wasm', 'n2words', 'workbox-precaching']),
    );
    for (const file of [NOTICES_FILE, path.join(outDir, `${NOTICES_FILE}.txt`)]) {
      const part = shippedPart(readFileSync(file, 'utf8'));
      for (const name of shipped) {
        const { version, license } = installed(name);
        expect(part, `${file}: ${name}`).toContain(`--- ${name} ${version} (${license})`);
      }
    }
  });

  it.each([
    ['the font', '--- @fontsource/fredoka', 'OFL-1.1', true],
    ['SQLite', 'SQLite engine it bundles', 'public domain', true],
    ['the MP3 encoder', '@breezystack/lamejs', 'LGPL-3.0', false],
  ])('records %s where it belongs', (_, entry, licence, ships) => {
    const text = readFileSync(NOTICES_FILE, 'utf8');
    const part = ships ? shippedPart(text) : text.slice(shippedPart(text).length);
    const line = part.split('\n').find((l) => l.includes(entry));
    expect(line, entry).toBeDefined();
    expect(part.slice(part.indexOf(line!), part.indexOf(line!) + 400)).toContain(licence);
  });

  it('ships the game with its own licence beside the notices', () => {
    expect(readFileSync(path.join(outDir, 'LICENSE.txt'), 'utf8')).toBe(
      readFileSync('LICENSE', 'utf8'),
    );
  });
});

describe('packageOfModule', () => {
  it.each([
    ['/p/node_modules/n2words/src/utils/x.js', 'n2words'],
    ['../../node_modules/@sqlite.org/sqlite-wasm/dist/sqlite3.wasm?url', '@sqlite.org/sqlite-wasm'],
    ['/p/node_modules/a/node_modules/@s/b/index.js', '@s/b'],
    ['C:\\p\\node_modules\\workbox-core\\_version.js', 'workbox-core'],
    ['/p/src/main.ts', undefined],
    ['\0vite/preload-helper.js', undefined],
  ])('%s belongs to %s', (id, name) => {
    expect(packageOfModule(id)).toBe(name);
  });
});

describe('noticesText', () => {
  it('fails, naming it, on a shipped package that is not installed', () => {
    expect(() => noticesText([], new Set(['left-pad']))).toThrow('no installed package left-pad');
  });
});
