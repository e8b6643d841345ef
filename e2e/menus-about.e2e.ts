// The About page in French through the home page's Help button: the translated entry, the
// version, and the privacy policy opened in a browsing context with no way back to the game.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import { ABOUT, HOME, homeRevealed, settle, tapNode } from './menus-kit';

/**
 * Serves both as the address to intercept and as the exact address expected in the popup, final
 * slash included.
 */
const POLICY = 'https://lumeya.app/lumeya-privacy-policy/';

describe('the About page in French', () => {
  let context: BrowserContext;
  let page: Page;
  let problems: string[];
  freshApp((app) => ({ context, page, problems } = app), {
    once: true,
    context: { locale: 'fr-FR' },
    // The route is set on the context, not on the page, so that it also covers the page the link
    // opens. The answer is given locally and the test needs no network.
    beforeOpen: (fresh) =>
      fresh.route(POLICY, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }),
      ),
    ready: async (opened) => {
      await homeRevealed(opened);
      await tapNode(opened, HOME, 'help');
      await settle(opened, ABOUT);
    },
  });

  it('shows the privacy-policy entry in French and the version in the corner', async () => {
    expect(await page.locator('.about-privacy').textContent()).toBe(
      'Politique de Confidentialit\u00e9',
    );
    const info = (await page.evaluate(() => window.__lumeya!.packageInfo)) as {
      version: string;
      buildNumber: string;
    };
    // The text joins both fields: version '1.2.0' with build '7' would read '1.2.0 build 7'.
    const version = page.locator('.menu-version');
    expect(await version.textContent()).toBe(`${info.version} build ${info.buildNumber}`);
    const box = await version.boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) throw new Error('no version text on screen');
    expect(box.x).toBe(20);
    // The gap below the text, to within half a pixel: in a viewport 720 high, a box ending at
    // 710.2 leaves 9.8 and passes.
    expect(viewport.height - (box.y + box.height)).toBeCloseTo(10, 0);
    expect(await page.locator('nav.global-navigation button[aria-label="Back"]').count()).toBe(1);
    expect(problems).toEqual([]);
  });

  it('opens the policy in a new browsing context that cannot reach the game', async () => {
    // The wait starts before the click; begun afterwards, it could miss the event and hang until
    // its timeout.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.locator('.about-privacy').click(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(POLICY);
    // With no opener the policy page has no handle on the game's window, and the empty referrer
    // below shows that it is not told where it was opened from.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(await popup.evaluate(() => document.referrer)).toBe('');
    await popup.close();
    // The game's own page has stayed where it was: the link did not navigate it.
    expect(await page.evaluate(() => window.__lumeya!.route)).toBe(ABOUT);
    expect(problems).toEqual([]);
  });
});
