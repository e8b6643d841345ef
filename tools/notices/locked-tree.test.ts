/*
 * Writes a small lockfile to a temporary folder, reads it once and checks how its entries are
 * sorted into required and platform-only packages. The tests share that one result and only read
 * it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { lockedTree, missingFrom } from './locked-tree';

const root = mkdtempSync(path.join(tmpdir(), 'lumeya-lock-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));
// Written at the top level because `lockedTree` runs while the tests are being collected, before a
// `beforeAll` hook would. The '' key is the project itself and is skipped; `maybe`, optional but
// tied to no platform, lands in neither collection.
writeFileSync(
  path.join(root, 'package-lock.json'),
  JSON.stringify({
    packages: {
      '': { name: 'game', version: '1.0.0' },
      'node_modules/a': { version: '1.0.0', license: 'MIT' },
      'node_modules/a/node_modules/@s/b': { version: '2.0.0', license: 'ISC' },
      'node_modules/string-width-cjs': { name: 'string-width', version: '4.2.3' },
      'node_modules/fsevents': { version: '2.3.3', optional: true, os: ['darwin'] },
      'node_modules/@x/bin-linux-x64': { version: '3.0.0', license: 'MPL-2.0', cpu: ['x64'] },
      'node_modules/maybe': { version: '0.1.0', optional: true },
    },
  }),
);

describe('the locked tree', () => {
  const tree = lockedTree(root);

  it('requires every package but the optional ones, aliases by their real name', () => {
    expect([...tree.required].sort()).toEqual(['@s/b@2.0.0', 'a@1.0.0', 'string-width@4.2.3']);
  });

  // `fsevents` has no licence field, hence UNKNOWN. The order is the lockfile's own.
  it('describes the packages of some platforms only from the lockfile itself', () => {
    expect([...tree.platformOnly.values()].map((p) => [p.name, p.version, p.licenses])).toEqual([
      ['fsevents', '2.3.3', 'UNKNOWN'],
      ['@x/bin-linux-x64', '3.0.0', 'MPL-2.0'],
    ]);
  });

  it('names the required packages a stale install lacks', () => {
    expect(missingFrom(tree, new Set(['a@1.0.0', 'string-width@4.2.3', '@s/b@1.0.0']))).toEqual([
      '@s/b@2.0.0',
    ]);
  });
});
