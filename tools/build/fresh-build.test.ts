/*
 * Builds a small project tree in a temporary folder, changes one thing in it and compares the
 * inputs' digest before and after. Every test gets its own tree, so no change carries over to the
 * next. The tree also holds `dist` and `node_modules`, which lie outside the digest's inputs and
 * must leave it as it was.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inputsDigest } from './fresh-build';

describe('the inputs of a build', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'lumeya-inputs-'));
    for (const folder of ['src/app', 'public/assets', 'dist', 'node_modules/x']) {
      mkdirSync(path.join(root, folder), { recursive: true });
    }
    for (const file of [
      'src/app/a.ts',
      'public/assets/b.webp',
      'index.html',
      'dist/c.js',
      'node_modules/x/d.js',
    ]) {
      writeFileSync(path.join(root, file), 'one');
    }
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Changes the modification time alone. A full minute ahead cannot fall on the time the set-up
  // just wrote, however coarse the file system's clock.
  const touch = (file: string) => {
    const later = new Date(Date.now() + 60_000);
    utimesSync(path.join(root, file), later, later);
  };

  // The rewritten picture grows from 3 bytes to 4, so its size gives it away even if both writes
  // get the same time.
  it.each([
    ['a source touched', () => touch('src/app/a.ts'), true],
    [
      'a generated picture rewritten',
      () => writeFileSync(path.join(root, 'public/assets/b.webp'), 'two!'),
      true,
    ],
    ['a source added', () => writeFileSync(path.join(root, 'src/app/e.ts'), ''), true],
    ['the configuration touched', () => touch('index.html'), true],
    ['the build output touched', () => touch('dist/c.js'), false],
    ['a dependency touched', () => touch('node_modules/x/d.js'), false],
    ['nothing', () => undefined, false],
  ])('change with %s', (_, change, changes) => {
    const before = inputsDigest(root, 'player');
    change();
    expect(inputsDigest(root, 'player') !== before).toBe(changes);
  });

  it('differs between a test build and a player’s build of the same sources', () => {
    expect(inputsDigest(root, 'dev')).not.toBe(inputsDigest(root, 'player'));
  });
});
