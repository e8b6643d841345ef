/*
 * Opens the built app twice over: once to see that it starts without complaint, and once with and
 * once without the query that asks for the test surface. The page's own globals, title and styles
 * are what is checked.
 */
import { describe, expect, it } from 'vitest';
import { homeRevealed } from './menus-kit';
import { openApp } from './support/browser';
import { freshContext } from './support/fresh-app';

describe('the app in a real browser', () => {
  const context = freshContext({ once: true });

  it('opens titled "Lumeya" with no console error or uncaught exception', async () => {
    const { page, problems } = await openApp(context());
    await homeRevealed(page);
    await page.waitForLoadState('networkidle');
    expect(await page.title()).toBe('Lumeya');
    // The light cue shown before any script runs is gone once the first page is in place.
    expect(await page.locator('.app-loading').evaluate((e) => getComputedStyle(e).display)).toBe(
      'none',
    );
    // Read last, so that whatever was reported while the page loaded is included.
    expect(problems).toEqual([]);
  });

  it('exposes the test surface only with ?e2e=1', async () => {
    const withSurface = await openApp(context(), 'e2e=1');
    await withSurface.page.waitForFunction(() => window.__lumeya !== undefined);
    const plain = await openApp(context(), '');
    // An absence cannot be waited for, so the check runs once loading has gone quiet.
    await plain.page.waitForLoadState('networkidle');
    expect(await plain.page.evaluate(() => window.__lumeya === undefined)).toBe(true);
  });
});
