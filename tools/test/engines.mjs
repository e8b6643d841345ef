// The engines besides Chromium that the browser tests run in, and the Debian packages that
// bring each. `.ci/run` installs them, and there (CI=true) an engine that is missing fails the
// run; on a machine without them, `npm test` skips those tests and says so in one line.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const ENGINES = {
  gecko: { name: 'Gecko', programs: ['firefox-esr', 'pulseaudio'] },
  webkit: { name: 'WebKit', programs: ['WebKitWebDriver', 'MiniBrowser', 'xvfb-run', 'xauth'] },
};

/** The Debian packages that install the engines' programs. */
export const PACKAGES = ['firefox-esr', 'pulseaudio', 'webkit2gtk-driver', 'xvfb', 'xauth'];

/** WebKitGTK's MiniBrowser lies outside PATH, in the library's folder. */
function miniBrowser() {
  const lib = '/usr/lib';
  const arches = existsSync(lib)
    ? readdirSync(lib).filter((name) => name.endsWith('-linux-gnu'))
    : [];
  return arches
    .map((arch) => path.join(lib, arch, 'webkit2gtk-4.1', 'MiniBrowser'))
    .find((file) => existsSync(file));
}

/** Where a program of the engines is, or undefined. */
export function findProgram(name) {
  if (name === 'MiniBrowser') return miniBrowser();
  return (process.env.PATH ?? '')
    .split(path.delimiter)
    .map((dir) => path.join(dir, name))
    .find((file) => file !== name && existsSync(file));
}

/** The programs an engine needs that this machine lacks. */
export function missingPrograms(engine) {
  return ENGINES[engine].programs.filter((name) => !findProgram(name));
}

/** Whether a missing engine fails the run instead of being skipped. */
export function enginesRequired() {
  return process.env.CI === 'true';
}

/** One line naming the engines whose tests are skipped here and how to get them, or undefined. */
export function skippedEnginesLine() {
  if (enginesRequired()) return undefined;
  const skipped = Object.keys(ENGINES).filter((engine) => missingPrograms(engine).length > 0);
  if (skipped.length === 0) return undefined;
  const names = skipped.map(
    (engine) => `${ENGINES[engine].name} (no ${missingPrograms(engine).join(', ')})`,
  );
  return `Skipped the ${names.join(' and ')} browser tests: sudo apt-get install ${PACKAGES.join(' ')}`;
}
