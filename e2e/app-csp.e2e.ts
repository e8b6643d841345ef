// The built page's Content-Security-Policy holds the whole game: it starts, opens every page
// and plays its sounds with not one violation (a blocked script, style, wasm, worker, font,
// image or sound would be reported on the document or on the console).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { RouteName } from '../src/app/routes';
import { HOME, homeRevealed, tapNode } from './menus-kit';
import { appUrl, newContext, openApp } from './support/browser';
import { inlineProbe } from './support/inline-probe';

interface SoundState {
  channels: string[];
  starts: number[];
}

// Pages that need parameters open as their screens open them; any other route with no page
// of its own here opens bare, so a page added later is covered too.
const openers: Record<string, (page: Page) => Promise<void>> = {
  [RouteName.home]: async () => undefined,
  [RouteName.level]: (page) =>
    page.evaluate(() =>
      (window.__lumeya!.menus as { openLevelResults(w: number, l: number): void }).openLevelResults(
        1,
        1,
      ),
    ),
  [RouteName.game]: (page) =>
    page.evaluate(() => (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1)),
};
// A page has arrived once it is in the stack (the first stages visit puts the options over
// it) and has drawn for half a second's worth of frames; the game once its level is loaded.
async function arrived(page: Page, route: string): Promise<void> {
  await page.waitForFunction((r) => (window.__lumeya?.stack as string[]).includes(r), route);
  if (route === RouteName.game) {
    await page.waitForFunction(
      () =>
        (window.__lumeya?.game as { state(): { isLoaded: boolean } | null }).state()?.isLoaded ===
        true,
      undefined,
      { timeout: 60_000 },
    );
  }
  await page.evaluate(async () => {
    for (let i = 0; i < 30; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}
// Not awaited in the page: a pushed page's promise ends only when it is closed.
const openBare = (route: string) => (page: Page) =>
  page.evaluate((r) => {
    void (window.__lumeya!.gotoPage as (route: string, back: boolean) => Promise<void>)(r, true);
  }, route);

describe('the Content-Security-Policy of the built page', () => {
  let context: BrowserContext;
  let page: Page;
  let problems: string[];
  const violations: string[] = [];
  beforeAll(async () => {
    context = await newContext();
    await context.exposeFunction('reportViolation', (text: string) => violations.push(text));
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { reportViolation: (text: string) => void })
          .reportViolation;
        report(`${event.effectiveDirective} blocked ${event.blockedURI} (${event.sourceFile})`);
      });
    });
    ({ page, problems } = await openApp(context));
    await homeRevealed(page);
  });
  afterAll(async () => {
    await context.close();
  });

  it('is a meta tag of the page: own origin only, wasm allowed, nothing inline', async () => {
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const directives = new Map(
      (policy ?? '').split(';').map((part) => {
        const [name = '', ...values] = part.trim().split(/\s+/);
        return [name, values.join(' ')] as const;
      }),
    );
    expect(directives.get('default-src')).toBe("'self'");
    expect(directives.get('script-src')).toBe("'self' 'wasm-unsafe-eval'");
    expect(directives.get('object-src')).toBe("'none'");
    expect(directives.get('base-uri')).toBe("'none'");
    expect(policy).not.toMatch(/'unsafe-inline'|'unsafe-eval'|\*|data:|blob:/);
  });

  it.each(Object.values(RouteName))('opens %s with no violation', async (route) => {
    // Each page from a fresh start, so none is opened over another that never settles.
    await page.goto(appUrl());
    await homeRevealed(page);
    await (openers[route] ?? openBare(route))(page);
    await arrived(page, route);
    expect(violations).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('plays the music and a button sound with no violation', async () => {
    await page.goto(appUrl());
    await homeRevealed(page);
    const sound = () => page.evaluate(() => window.__lumeya!.sound as SoundState);
    await expect.poll(async () => (await sound()).channels[0]).toBe('playing');
    const before = (await sound()).starts.reduce((a, b) => a + b, 0);
    await tapNode(page, HOME, 'play');
    await expect
      .poll(async () => (await sound()).starts.reduce((a, b) => a + b, 0))
      .toBeGreaterThan(before);
    expect(violations).toEqual([]);
    expect(problems).toEqual([]);
  });
});

describe('the policy against inline code', () => {
  it('lets no inline script, style sheet or style attribute run', async () => {
    const context = await newContext();
    try {
      const { page } = await openApp(context);
      await homeRevealed(page);
      expect(await page.evaluate(inlineProbe)).toEqual({
        script: false,
        styleSheet: false,
        styleAttribute: false,
      });
    } finally {
      await context.close();
    }
  });
});
