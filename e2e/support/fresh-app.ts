// The app opened on a fresh profile around each test (or once for a file or a describe block),
// its page watched for console errors, the profile closed afterwards.
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { newContext, openApp, type WatchedPage } from './browser';

export interface OpenedApp extends WatchedPage {
  readonly context: BrowserContext;
}

export interface FreshAppOptions {
  /** One profile for the whole file or describe block instead of one a test. */
  readonly once?: boolean;
  readonly context?: BrowserContextOptions;
  /** Before the app is opened on the new profile (routes, init scripts). */
  readonly beforeOpen?: (context: BrowserContext) => Promise<unknown>;
  /** Awaited after `opened`, before the tests run: the state they start from. */
  readonly ready?: (page: Page) => Promise<void>;
}

/**
 * Registers the hooks; `opened` receives each new app as soon as its page exists, to keep it in
 * the file's own variables and to listen to the page before it is ready.
 */
export function freshApp(opened: (app: OpenedApp) => void, options: FreshAppOptions = {}): void {
  const [before, after] = options.once ? [beforeAll, afterAll] : [beforeEach, afterEach];
  let context: BrowserContext | undefined;
  before(async () => {
    context = await newContext(options.context);
    await options.beforeOpen?.(context);
    const watched = await openApp(context);
    opened({ context, ...watched });
    await options.ready?.(watched.page);
  });
  after(async () => {
    await context?.close();
    context = undefined;
  });
}
