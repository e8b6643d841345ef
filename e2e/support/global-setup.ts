// Makes a test build when the sources changed, serves it on 127.0.0.1 and starts one Chromium
// for all browser test files.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserServer } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { ensureBuild, TEST_BUILD } from '../../tools/build/fresh-build';
import { CHROMIUM_ARGS, findBrowser } from './find-browser';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The folder of the build under test. */
    distDir: string;
    wsEndpoint: string;
    executablePath: string;
    browserEnv: Record<string, string>;
    /** The run's folder for browser profiles that outlive one browser; removed at the end. */
    profileRoot: string;
  }
}

let server: PreviewServer | undefined;
let browser: BrowserServer | undefined;
let profileRoot: string | undefined;

export async function setup(project: TestProject): Promise<void> {
  // The tests make their own test build when the sources changed. LUMEYA_DIST
  // names a folder built beforehand instead, for a developer testing a build of their own.
  const named = process.env.LUMEYA_DIST;
  const outDir = named ?? TEST_BUILD;
  if (!named) ensureBuild(process.cwd(), outDir, 'dev');
  else if (!existsSync(`${outDir}/index.html`)) {
    throw new Error(
      `${outDir}/index.html is missing: LUMEYA_DIST names a test build to make first, with "LUMEYA_ENV=dev npx vite build --outDir ${outDir}"`,
    );
  }
  server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report a local address');

  const choice = await findBrowser();
  browser = await chromium.launchServer({
    executablePath: choice.executablePath,
    args: CHROMIUM_ARGS,
    env: { ...process.env, ...choice.env },
  });
  console.log(
    `Browser tests run in ${choice.executablePath} (from ${choice.source}) against ${url}`,
  );

  project.provide('baseUrl', url);
  project.provide('distDir', path.resolve(outDir));
  project.provide('wsEndpoint', browser.wsEndpoint());
  project.provide('executablePath', choice.executablePath);
  project.provide('browserEnv', choice.env);
  profileRoot = mkdtempSync(path.join(tmpdir(), 'lumeya-profiles-'));
  project.provide('profileRoot', profileRoot);
}

export async function teardown(): Promise<void> {
  await browser?.close();
  await server?.close();
  if (profileRoot) rmSync(profileRoot, { recursive: true, force: true });
}
