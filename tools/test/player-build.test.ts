// A player's build must carry no code of the browser tests' surface (it can unlock levels and
// read the database): the test builds have every entry, a plain build none of them. The names
// are gathered from the sources, so entries added later are checked too. Nor does it carry the
// developers' gallery of controls.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => path.join(folder, file));
}

const entryNames = [
  ...new Set(
    sourceFiles('src').flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/defineTestEntry\(\s*'([^']+)'/g)].map(
        (match) => match[1] ?? '',
      ),
    ),
  ),
];

/** Every built file's text, as one string, for a build with the given LUMEYA_ENV. */
async function builtText(environment: string | undefined): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'lumeya-build-check-'));
  const saved = process.env.LUMEYA_ENV;
  if (environment === undefined) delete process.env.LUMEYA_ENV;
  else process.env.LUMEYA_ENV = environment;
  try {
    // The generated art is copied, not built: leaving it out changes no code.
    await build({
      configFile: path.resolve('vite.config.ts'),
      publicDir: false,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
    return readdirSync(outDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(js|css|html|map)$/.test(file))
      .map((file) => readFileSync(path.join(outDir, file), 'utf8'))
      .join('\n');
  } finally {
    if (saved === undefined) delete process.env.LUMEYA_ENV;
    else process.env.LUMEYA_ENV = saved;
    rmSync(outDir, { recursive: true, force: true });
  }
}

// An entry shows in a bundle as its name in quotes followed by its descriptor.
const definition = (name: string) => new RegExp(`[\`'"]${name}[\`'"],\\s*\\{`);

let testBuild = '';
let playerBuild = '';
beforeAll(async () => {
  testBuild = await builtText('dev');
  playerBuild = await builtText(undefined);
}, 180_000);
afterAll(() => {
  testBuild = playerBuild = '';
});

describe('the test surface is decided at build time', () => {
  it('finds the entries in the sources', () => {
    expect(entryNames).toEqual(expect.arrayContaining(['query', 'timeScale', 'gotoPage', 'menus']));
  });

  it.each(entryNames)('a test build defines the entry %s', (name) => {
    expect(testBuild).toMatch(definition(name));
  });

  it.each(entryNames)('a player build has no trace of the entry %s', (name) => {
    expect(playerBuild).not.toMatch(definition(name));
  });

  it('a player build never reads ?e2e=1 nor makes window.__lumeya', () => {
    expect(testBuild).toContain('__lumeya');
    expect(playerBuild).not.toContain('__lumeya');
    expect(playerBuild).not.toMatch(/[`'"]e2e[`'"]/);
  });
});

describe('the gallery of controls is a developers\u2019 tool', () => {
  // Its page, its styles (class names "gallery__…") and the reading of ?gallery=1.
  it.each([
    ['its page and styles', /gallery__/],
    ['the ?gallery= parameter', /[`'"]gallery[`'"]/],
  ])('a test build carries %s, a player build none', (_, trace) => {
    expect(testBuild).toMatch(trace);
    expect(playerBuild).not.toMatch(trace);
  });
});
