// What package-lock.json says is installed: the notices are written only from a tree that
// matches it, so a stale node_modules cannot take packages out of the file; and the packages
// built for some platforms only (esbuild's, sharp's, the canvas's binaries) are listed from
// the lockfile for every platform, so every machine writes the same file.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { InstalledPackage } from './third-party';

interface LockEntry {
  /** Set for an alias ("string-width-cjs" installing string-width): the real name. */
  name?: string;
  version?: string;
  optional?: boolean;
  link?: boolean;
  os?: string[];
  cpu?: string[];
  license?: string;
}

export interface LockedTree {
  /** The packages made for some platforms only, each as its lockfile entry describes it. */
  readonly platformOnly: ReadonlyMap<string, InstalledPackage>;
  /** `name@version` of the packages every install has. */
  readonly required: ReadonlySet<string>;
}

/** The package a lockfile key ("node_modules/a/node_modules/@s/b") names. */
function nameOfKey(key: string): string {
  return key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

export function lockedTree(root: string): LockedTree {
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
    packages?: Record<string, LockEntry>;
  };
  const platformOnly = new Map<string, InstalledPackage>();
  const required = new Set<string>();
  for (const [key, entry] of Object.entries(lock.packages ?? {})) {
    if (!key.includes('node_modules/') || entry.link || !entry.version) continue;
    const name = entry.name ?? nameOfKey(key);
    const id = `${name}@${entry.version}`;
    if (entry.os || entry.cpu) {
      platformOnly.set(id, {
        name,
        version: entry.version,
        licenses: entry.license ?? 'UNKNOWN',
        repository: undefined,
        licenseText: undefined,
      });
    } else if (!entry.optional) required.add(id);
  }
  return { platformOnly, required };
}

/** The required packages missing from `installed` (`name@version`s), sorted. */
export function missingFrom(tree: LockedTree, installed: ReadonlySet<string>): string[] {
  return [...tree.required].filter((id) => !installed.has(id)).sort();
}
