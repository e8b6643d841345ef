// Every third-party package installed to build or run the game, with its licence, read from
// the installed tree by license-checker-rseidelsohn (never listed by hand).
import { readFileSync } from 'node:fs';
import * as checker from 'license-checker-rseidelsohn';

export interface InstalledPackage {
  readonly name: string;
  readonly version: string;
  readonly licenses: string;
  readonly repository: string | undefined;
  /** The text of the package's own licence file, when it has one. */
  readonly licenseText: string | undefined;
}

type CheckerInfo = {
  licenses?: string | string[];
  repository?: string;
  licenseFile?: string;
};

export function byNameAndVersion(a: InstalledPackage, b: InstalledPackage): number {
  return a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en');
}

/** `name@version` split at the version's "@" (scoped names start with one too). */
function splitKey(key: string): [string, string] {
  const at = key.lastIndexOf('@');
  return [key.slice(0, at), key.slice(at + 1)];
}

function licenseText(file: string | undefined): string | undefined {
  // Without a licence file the checker points at the README, whose text is no licence.
  if (!file || !/(licen[cs]e|copying)[^/]*$/i.test(file)) return undefined;
  return readFileSync(file, 'utf8').replace(/\r\n?/g, '\n').trim();
}

/** The installed packages under `root`, the project itself (private) left out, sorted. */
export function installedPackages(root: string): Promise<InstalledPackage[]> {
  return new Promise((resolve, reject) => {
    checker.init({ start: root, excludePrivatePackages: true }, (error, found) => {
      if (error) {
        reject(new Error(`Listing the licences of ${root}: ${error.message}`, { cause: error }));
        return;
      }
      const packages = Object.entries(found as Record<string, CheckerInfo>).map(([key, info]) => {
        const [name, version] = splitKey(key);
        const licenses = [info.licenses ?? 'UNKNOWN'].flat().join(' AND ');
        return {
          name,
          version,
          licenses,
          repository: info.repository,
          licenseText: licenseText(info.licenseFile),
        };
      });
      packages.sort(byNameAndVersion);
      resolve(packages);
    });
  });
}
