/*
 * Tests the stamp on a throwaway tree in the system's temporary folder, built before each test and
 * deleted after it. The hash tests write one file and compare the hash from before with the one
 * after. The staleness test takes a single output folder through several states, so the order of
 * its steps matters.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isUpToDate, sourceHash, writeStamp } from './stamp';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'lumeya-stamp-'));
  mkdirSync(join(dir, 'tools/images/testing'), { recursive: true });
  writeFileSync(join(dir, 'tools/images/family.ts'), 'export const a = 1;');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the source stamp', () => {
  const tools = () => join(dir, 'tools');

  it('changes with a generator source', () => {
    const before = sourceHash(tools());
    writeFileSync(join(dir, 'tools/images/family.ts'), 'export const a = 2;');
    expect(sourceHash(tools())).not.toBe(before);
  });

  it.each([
    ['a test', 'images/family.test.ts'],
    ['a test fixture', 'images/testing/fixture.ts'],
    ['a file that is not source', 'images/notes.md'],
  ])('ignores %s', (_, file) => {
    const before = sourceHash(tools());
    writeFileSync(join(tools(), file), 'anything');
    expect(sourceHash(tools())).toBe(before);
  });

  it('calls the tree stale when the hash differs, no stamp exists or a file is gone', () => {
    const publicDir = join(dir, 'public');
    const outDir = join(publicDir, 'assets');
    mkdirSync(join(outDir, 'Images'), { recursive: true });
    writeFileSync(join(outDir, 'Images/a.png'), '');
    const files = ['assets/Images/a.png'];
    // No stamp exists yet, so the stored hash reads as undefined and cannot equal 'h1'.
    expect(isUpToDate(publicDir, outDir, 'h1', files)).toBe(false);
    writeStamp(outDir, 'h1');
    expect(isUpToDate(publicDir, outDir, 'h1', files)).toBe(true);
    expect(isUpToDate(publicDir, outDir, 'h2', files)).toBe(false);
    // The stamp still holds 'h1', so the missing picture alone must turn the answer to false.
    rmSync(join(outDir, 'Images/a.png'));
    expect(isUpToDate(publicDir, outDir, 'h1', files)).toBe(false);
  });
});
