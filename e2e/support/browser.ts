// What browser tests share: a fresh context on the common browser, a page that records every
// console error and uncaught exception, and a persistent profile for restart tests.
import { mkdtempSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS } from './find-browser';

export interface WatchedPage {
  page: Page;
  /** Console errors and uncaught exceptions seen so far, as text. */
  problems: string[];
}

let shared: Browser | undefined;

export async function sharedBrowser(): Promise<Browser> {
  shared ??= await chromium.connect(inject('wsEndpoint'));
  return shared;
}

export function appUrl(query = 'e2e=1'): string {
  const base = inject('baseUrl');
  return query ? `${base}?${query}` : base;
}

export function watch(page: Page): WatchedPage {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`uncaught: ${err.stack ?? err.message}`));
  return { page, problems };
}

/** A landscape phone (2.17 : 1), 16 : 9 and a 4 : 3 tablet, in CSS pixels. */
export const SCREENS = {
  phone: { width: 780, height: 360 },
  wide: { width: 1280, height: 720 },
  tablet: { width: 1024, height: 768 },
} as const;

export async function newContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const browser = await sharedBrowser();
  return browser.newContext({ viewport: SCREENS.phone, ...options });
}

export async function openApp(context: BrowserContext, query = 'e2e=1'): Promise<WatchedPage> {
  const watched = watch(await context.newPage());
  await watched.page.goto(appUrl(query));
  return watched;
}

/** A browser of its own, for flags the shared one lacks (host rules, certificates). */
export function launchBrowser(extraArgs: readonly string[]): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('executablePath'),
    args: [...CHROMIUM_ARGS, ...extraArgs],
    env: { ...process.env, ...inject('browserEnv') },
  });
}

/**
 * A browser of its own on a profile folder that outlives it: for reload and restart tests. The
 * folder lies in the run's profile folder, which the global teardown removes.
 */
export async function launchPersistent(
  userDataDir = mkdtempSync(path.join(inject('profileRoot'), 'profile-')),
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; userDataDir: string }> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: inject('executablePath'),
    args: CHROMIUM_ARGS,
    env: { ...process.env, ...inject('browserEnv') },
    viewport: SCREENS.phone,
    ...options,
  });
  return { context, userDataDir };
}
