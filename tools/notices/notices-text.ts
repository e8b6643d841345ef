// The text of THIRD-PARTY-NOTICES: what ships in the game with each licence in full, then what
// only builds and tests it, one line a package.
import type { InstalledPackage } from './third-party';

/** Packages that ship without being imported by the code: files the asset generator copies. */
export const SHIPPED_FILES: Readonly<Record<string, string>> = {
  '@fontsource/fredoka': 'the font (assets/Fonts, served as "Sweety")',
};

/** What a shipped package's notice adds to its licence, where the licence file does not say. */
const SHIPPED_NOTES: Readonly<Record<string, string>> = {
  '@sqlite.org/sqlite-wasm':
    'The SQLite engine it bundles (the game\u2019s database) is dedicated to the public domain.',
};

const BUILD_NOTES: Readonly<Record<string, string>> = {
  '@breezystack/lamejs': 'the MP3 encoder of the sound generator; none of it ships',
};

const HEADER = `THIRD-PARTY NOTICES

Lumeya's own code, pictures and sounds are under the MIT licence (see LICENSE). The game ships,
and is built with, the work of others, listed below. The build writes this file from the
installed packages (tools/notices), once they match package-lock.json; the build tools' packages
for some platforms only are listed from the lockfile, for every platform. Do not edit it by hand.`;

function shippedEntry(pkg: InstalledPackage, why: string | undefined): string {
  const lines = [`--- ${pkg.name} ${pkg.version} (${pkg.licenses})`];
  if (pkg.repository) lines.push(pkg.repository);
  if (why) lines.push(`Ships as ${why}.`);
  const note = SHIPPED_NOTES[pkg.name];
  if (note) lines.push(note);
  lines.push('', pkg.licenseText ?? `Licence: ${pkg.licenses} (the package has no licence file).`);
  return lines.join('\n');
}

function buildLine(pkg: InstalledPackage): string {
  const note = BUILD_NOTES[pkg.name];
  return `${pkg.name} ${pkg.version}: ${pkg.licenses}${note ? ` (${note})` : ''}`;
}

/**
 * The notices for the installed `packages`, of which the ones named in `shipped` ship in the
 * game. A shipped name that is not installed is a fault of the caller's list.
 */
export function noticesText(
  packages: readonly InstalledPackage[],
  shipped: ReadonlySet<string>,
): string {
  const names = new Set(packages.map((p) => p.name));
  const missing = [...shipped].filter((name) => !names.has(name)).sort();
  if (missing.length > 0) {
    throw new Error(`Third-party notices: no installed package ${missing.join(', ')}`);
  }
  const ships = packages.filter((p) => shipped.has(p.name));
  const builds = packages.filter((p) => !shipped.has(p.name));
  return [
    HEADER,
    '',
    `== Shipped in the game (${ships.length}) ==`,
    '',
    ships.map((p) => shippedEntry(p, SHIPPED_FILES[p.name])).join('\n\n'),
    '',
    `== Used only to build and test the game (${builds.length}) ==`,
    '',
    builds.map(buildLine).join('\n'),
    '',
  ].join('\n');
}
