/*
 * Drives the running game through six browser events and checks the list of lifecycle states it
 * has heard. The page's focus and visibility are replaced by two variables that each step changes
 * before its event is sent, so the game reads the new value when it reacts. The final comparison
 * is exact and in order, so a missing, doubled or additional state fails the test.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/browser';
import { freshContext } from './support/fresh-app';

// Headless Chromium never hides or blurs a page by itself, so the test plays the browser's
// part: it changes what the page reports and sends the event the browser would send.
describe('lifecycle states', () => {
  const context = freshContext({ once: true });

  it('reach appLifecycleStateChanged as focus, visibility and page hide change', async () => {
    const { page, problems } = await openApp(context());
    await page.waitForFunction(() => window.__lumeya?.route === 'RouteName.home');
    await page.evaluate(() => {
      let focused = true;
      let visibility: DocumentVisibilityState = 'visible';
      document.hasFocus = () => focused;
      Object.defineProperty(document, 'visibilityState', { get: () => visibility });
      // Becoming visible without focus gives inactive, and only the focus event brings resumed.
      // The two page events change neither variable: pagehide alone leads to detached, and
      // pageshow returns to resumed because the page is still visible and focused.
      const steps: [() => void, Event][] = [
        [() => (focused = false), new FocusEvent('blur')],
        [() => (visibility = 'hidden'), new Event('visibilitychange')],
        [() => (visibility = 'visible'), new Event('visibilitychange')],
        [() => (focused = true), new FocusEvent('focus')],
        [() => undefined, new PageTransitionEvent('pagehide', { persisted: true })],
        [() => undefined, new PageTransitionEvent('pageshow', { persisted: true })],
      ];
      for (const [change, event] of steps) {
        change();
        // Browsers send visibilitychange to the document and the other events here to the window,
        // so each is dispatched where a listener would expect it.
        (event.type === 'visibilitychange' ? document : window).dispatchEvent(event);
      }
    });
    await expect
      .poll(() => page.evaluate(() => window.__lumeya?.lifecycleHeard))
      .toEqual([
        'AppLifecycleState.inactive',
        'AppLifecycleState.paused',
        'AppLifecycleState.inactive',
        'AppLifecycleState.resumed',
        'AppLifecycleState.detached',
        'AppLifecycleState.resumed',
      ]);
    expect(problems).toEqual([]);
  });
});
