// A fresh profile around each test (or once for a file or a describe block): a browser context,
// closed afterwards, and, for most files, the app opened on it with its page watched for
// console errors.
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { newContext, openApp, type WatchedPage } from './browser';

export interface OpenedApp extends WatchedPage {
  readonly context: BrowserContext;
}

export interface FreshContextOptions {
  /** One profile for the whole file or describe block instead of one a test. */
  readonly once?: boolean;
  readonly context?: BrowserContextOptions;
}

export interface FreshAppOptions extends FreshContextOptions {
  /** The app's query string (the test surface by default). */
  readonly query?: string;
  /** Before the app is opened on the new profile (routes, init scripts). */
  readonly beforeOpen?: (context: BrowserContext) => Promise<unknown>;
  /** Awaited after `opened`, before the tests run: the state they start from. */
  readonly ready?: (page: Page) => Promise<void>;
}

function hooks(once: boolean | undefined) {
  return once ? ([beforeAll, afterAll] as const) : ([beforeEach, afterEach] as const);
}

/** Registers the hooks; the context of the current test is read through the returned function. */
export function freshContext(options: FreshContextOptions = {}): () => BrowserContext {
  const [before, after] = hooks(options.once);
  let context: BrowserContext | undefined;
  before(async () => {
    context = await newContext(options.context);
  });
  after(async () => {
    await context?.close();
    context = undefined;
  });
  return () => {
    if (!context) throw new Error('freshContext: the context is read outside a test');
    return context;
  };
}

/**
 * Registers the hooks; `opened` receives each new app as soon as its page exists, to keep it in
 * the file's own variables and to listen to the page before it is ready.
 */
export function freshApp(opened: (app: OpenedApp) => void, options: FreshAppOptions = {}): void {
  const context = freshContext(options);
  const [before] = hooks(options.once);
  before(async () => {
    await options.beforeOpen?.(context());
    const watched = await openApp(context(), options.query);
    opened({ context: context(), ...watched });
    await options.ready?.(watched.page);
  });
}
