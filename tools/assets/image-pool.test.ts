/*
 * Runs the worker pool for real on fixture families, writing into a temporary folder, and checks
 * the refusals of planImages on this thread with small hand-made families. The pool tests hand
 * over a module URL because job lists hold functions, which cannot be sent to a worker. The plan
 * tests pass null for the icons, so only the given families are planned.
 */
import { loadImage } from '@napi-rs/canvas';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { drawAll } from './image-pool';
import { planImages } from './image-plan';
import type { ImageFamily } from './images/image-job';

/**
 * An absolute URL, since it is the worker that imports it: a relative path would be resolved from
 * the worker's module instead.
 */
const fixture = (name: string) => new URL(`./testing/${name}.ts`, import.meta.url).href;
let dir = '';
// This also runs after the plan tests, which make no folder; `force` lets the removal of a folder
// already gone pass.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('drawing on worker threads', () => {
  it('writes every job once, at its size', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumeya-gen-'));
    // The count only sizes the pool: 60 jobs at 20 to a worker give three workers, or fewer on a
    // machine with less parallelism. The workers' own tallies must still add up to 60.
    const result = await drawAll(dir, 60, fixture('good-families'));
    expect(result.drawn).toBe(60);
    const last = await loadImage(readFileSync(join(dir, 'assets/Images/Test/F1/29.webp')));
    expect([last.width, last.height]).toEqual([37, 6]);
    expect(existsSync(join(dir, 'assets/Images/Test/F0/00.webp'))).toBe(true);
  });

  it('fails the run naming the family and the job that threw', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumeya-gen-'));
    await expect(drawAll(dir, 40, fixture('broken-families'))).rejects.toThrow(
      'family "broken", job "Images/Test/Bad.png": no paint left',
    );
  });
});

describe('the plan', () => {
  const family = (name: string, paths: string[], size = 4): ImageFamily => ({
    name,
    jobs: () => paths.map((path) => ({ path, width: size, height: size, draw: () => {} })),
  });

  it.each([
    ['a path outside the tree', ['Images/../x.png'], 'inside the asset tree'],
    ['a path not under Images/', ['Sounds/x.png'], 'inside the asset tree'],
    ['a size that is not a positive integer', ['Images/x.png'], 'positive integer size'],
  ])('refuses %s', (_, paths, message) => {
    // Only the size case gets the bad size 0; the path cases keep a valid 4, so nothing but the
    // path can be refused.
    const size = message.includes('size') ? 0 : 4;
    expect(() => planImages([family('f', paths, size)], null)).toThrow(message);
  });

  it('names a family whose job list fails', () => {
    const broken: ImageFamily = {
      name: 'half-done',
      jobs: () => {
        throw new Error('no poses yet');
      },
    };
    expect(() => planImages([broken], null)).toThrow(
      'family "half-done" could not list its jobs: no poses yet',
    );
  });

  it('refuses a path drawn by two families', () => {
    expect(() =>
      planImages([family('one', ['Images/x.png']), family('two', ['Images/x.png'])], null),
    ).toThrow('"Images/x.png" is drawn by both family "one" and "two"');
  });
});
