// Finds the Chromium the browser tests drive: CHROME_PATH, else a Chromium on PATH, else the
// one shipped inside the @sparticuz/chromium package (made to start on a bare machine).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync, readdirSync, createReadStream } from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { chromium, type Browser } from 'playwright-core';
import { createBrotliDecompress } from 'node:zlib';

export interface BrowserChoice {
  executablePath: string;
  source: 'CHROME_PATH' | 'PATH' | '@sparticuz/chromium';
  env: Record<string, string>;
}

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

async function untarBrotli(archive: string, into: string): Promise<void> {
  mkdirSync(into, { recursive: true });
  const tarFile = path.join(into, path.basename(archive, '.br'));
  const { createWriteStream } = await import('node:fs');
  await pipeline(createReadStream(archive), createBrotliDecompress(), createWriteStream(tarFile));
  execFileSync('tar', ['-xf', tarFile, '-C', into]);
}

async function packagedChromium(): Promise<BrowserChoice> {
  // A project-specific TMPDIR, so the unpacked binary never collides with another project's.
  const tmp = path.resolve('.cache/sparticuz');
  mkdirSync(tmp, { recursive: true });
  process.env.TMPDIR = tmp;
  const pkgDir = path.resolve('node_modules/@sparticuz/chromium');
  const { default: Chromium } = (await import('@sparticuz/chromium')) as {
    default: { executablePath(): Promise<string> };
  };
  const executablePath = await Chromium.executablePath();

  // The package unpacks its NSS/NSPR/expat libraries and fonts only on AWS: do it ourselves.
  const libs = path.join(tmp, 'al2023');
  if (!existsSync(path.join(libs, 'lib'))) {
    await untarBrotli(path.join(pkgDir, 'bin', 'al2023.tar.br'), libs);
  }
  const fonts = path.join(tmp, 'fonts');
  if (!existsSync(fonts) || readdirSync(fonts).length === 0) {
    await untarBrotli(path.join(pkgDir, 'bin', 'fonts.tar.br'), fonts);
  }
  const libDirs = [path.join(libs, 'lib'), path.join(libs, 'lib64'), libs].filter(existsSync);
  const fontsConf = path.join(tmp, 'fonts.conf');
  writeFileSync(
    fontsConf,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><dir>${fonts}</dir><cachedir>${path.join(tmp, 'fontcache')}</cachedir></fontconfig>\n`,
  );
  return {
    executablePath,
    source: '@sparticuz/chromium',
    env: {
      LD_LIBRARY_PATH: [...libDirs, process.env.LD_LIBRARY_PATH ?? ''].filter(Boolean).join(':'),
      FONTCONFIG_FILE: fontsConf,
    },
  };
}

export async function findBrowser(): Promise<BrowserChoice> {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new Error(`CHROME_PATH points at ${fromEnv}, which does not exist`);
    return { executablePath: fromEnv, source: 'CHROME_PATH', env: {} };
  }
  for (const name of PATH_NAMES) {
    const found = onPath(name);
    if (found) return { executablePath: found, source: 'PATH', env: {} };
  }
  return packagedChromium();
}

/** Flags that keep Chromium quiet on a machine with no network but loopback. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** Launches the Chromium that findBrowser chooses, with our quiet flags (for benchmarks). */
export async function launchChromium(): Promise<{ browser: Browser; choice: BrowserChoice }> {
  const choice = await findBrowser();
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    args: CHROMIUM_ARGS,
    env: { ...process.env, ...choice.env },
  });
  return { browser, choice };
}
