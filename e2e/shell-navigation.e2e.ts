/*
 * Drives the game's page stack in a browser and checks that it stays in step with the browser's
 * history. Helpers change the stack through the hooks on window.__lumeya and wait for the
 * animations to end; the tests then go back, go forward or press Escape, and read the stack again.
 * A history move lands some time after it is asked for, so an expected change is polled for. The
 * first group opens the app afresh for each test; the last one builds its own history, to follow
 * the browser out of the game.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openApp, type WatchedPage } from './support/browser';
import { freshContext } from './support/fresh-app';
import { afterFrames } from './support/frames';

const HOME = 'RouteName.home';

function stack(page: Page): Promise<unknown> {
  return page.evaluate(() => window.__lumeya?.stack);
}

/**
 * Waits until nothing under #app is animating. If #app is missing the count is undefined, not 0,
 * so the wait goes on until it times out rather than passing on an empty page.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.getElementById('app')?.getAnimations({ subtree: true }).length === 0,
  );
}

async function gotoPage(page: Page, route: string, isGoBackEnabled: boolean): Promise<void> {
  await page.evaluate(
    ([r, back]) => {
      const go = window.__lumeya?.gotoPage as (route: string, back: boolean) => Promise<void>;
      // The promise is dropped, so evaluate returns without waiting for the navigation; settle
      // does the waiting instead.
      void go(r, back);
    },
    [route, isGoBackEnabled] as const,
  );
  await settle(page);
}

/** Counts the page's history moves from now on, for a test that some move came or none did. */
async function countPopStates(page: Page): Promise<() => Promise<number>> {
  // The counter lives on the page's window, so a reload loses it. Calling this twice in one
  // document resets the count but leaves two listeners, and each move would then count as two.
  await page.evaluate(() => {
    const seen = window as unknown as { popStates: number };
    seen.popStates = 0;
    addEventListener('popstate', () => (seen.popStates += 1));
  });
  return () => page.evaluate(() => (window as unknown as { popStates: number }).popStates);
}

/**
 * With mayClose false the probe refuses the back action and stays on the stack; with true it
 * closes.
 */
async function pushProbe(page: Page, name: string, mayClose: boolean): Promise<void> {
  await page.evaluate(
    ([n, may]) => (window.__lumeya?.pushProbePage as (n: string, may: boolean) => void)(n, may),
    [name, mayClose] as const,
  );
  await settle(page);
}

describe('navigation and the system back action', () => {
  const context = freshContext({ once: true });
  let app: WatchedPage;
  beforeEach(async () => {
    app = await openApp(context());
    // The route is set before the first page has finished fading in, so both waits are needed for
    // a test to start from a still [HOME].
    await app.page.waitForFunction(() => window.__lumeya?.route === 'RouteName.home');
    await settle(app.page);
  });
  // One tab at a time: the database belongs to one page of the browser.
  afterEach(async () => {
    await app.page.close();
  });

  it("goes back with the browser's back and with Escape, one page at a time", async () => {
    const { page, problems } = app;
    // A second home page over the first gives three entries with the probe, enough to try the
    // browser's back and Escape one after the other and still end on the bottom page.
    await gotoPage(page, HOME, true);
    await pushProbe(page, 'probe', true);
    expect(await stack(page)).toEqual([HOME, HOME, 'probe']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual([HOME, HOME]);
    await settle(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => stack(page)).toEqual([HOME]);
    await settle(page);
    // The page below shows again, as it was, and takes input again.
    expect(await page.locator('.tk-page').count()).toBe(1);
    expect(await page.locator('.tk-page--covered').count()).toBe(0);
    // Counting starts only now, after the two moves above, so the Escape below must leave it at
    // exactly 0. Polling for 0 would pass at once and prove nothing, hence the wait for frames
    // before the read.
    const pops = await countPopStates(page);
    await page.keyboard.press('Escape');
    // The key has been handled once the press returns; a history move would land by now.
    await afterFrames(page);
    expect(await pops()).toBe(0);
    expect(await stack(page)).toEqual([HOME]);
    expect(problems).toEqual([]);
  });

  it('keeps a page that refuses the back action, and asks it again next time', async () => {
    const { page } = app;
    await pushProbe(page, 'stubborn', false);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.evaluate(() => window.__lumeya?.probeBackRequests)).toBe(1);
    // The first request came from Escape, this one comes from the browser's own back. It reaches
    // the probe only if the earlier refusal left the app an entry to go back from.
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.__lumeya?.probeBackRequests)).toBe(2);
    expect(await stack(page)).toEqual([HOME, 'stubborn']);
    // A page that agrees to close, on top of the one that refuses: back takes away the top page
    // alone.
    await pushProbe(page, 'willing', true);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual([HOME, 'stubborn']);
  });

  it('opens no page again on forward, and starts from the bottom page after a reload', async () => {
    const { page, problems } = app;
    await pushProbe(page, 'probe', true);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual([HOME]);
    // Installed after the move back, so that the 2 expected below are the forward move and its
    // correction, without the earlier one.
    const pops = await countPopStates(page);
    await page.goForward();
    // The move forward, then the app's own step back to where it is.
    await expect.poll(pops).toBe(2);
    // Depth 0 is the bottom page's entry: history points at the same page as the stack.
    expect(await page.evaluate(() => history.state as unknown)).toEqual({ lumeyaDepth: 0 });
    expect(await stack(page)).toEqual([HOME]);
    await pushProbe(page, 'again', true);
    // The reload drops the page's scripts and their stack while the tab's history survives. The
    // push and Escape that follow show that the two still work together from the bottom page.
    await page.reload();
    await page.waitForFunction(() => window.__lumeya?.route === 'RouteName.home');
    expect(await stack(page)).toEqual([HOME]);
    await pushProbe(page, 'after reload', true);
    await page.keyboard.press('Escape');
    await expect.poll(() => stack(page)).toEqual([HOME]);
    expect(problems).toEqual([]);
  });

  it('replaces the top page when the route cannot go back', async () => {
    const { page } = app;
    await pushProbe(page, 'probe', true);
    // With going back disabled, [HOME, 'probe'] becomes [HOME, HOME], not a stack of three, and a
    // single Escape is then enough to reach the bottom page.
    await gotoPage(page, HOME, false);
    expect(await stack(page)).toEqual([HOME, HOME]);
    expect(await page.locator('.tk-page').count()).toBe(2);
    await page.keyboard.press('Escape');
    await expect.poll(() => stack(page)).toEqual([HOME]);
  });

  it('ignores a route no page registered, with a console line', async () => {
    const { page } = app;
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await gotoPage(page, 'RouteName.nowhere', true);
    expect(await stack(page)).toEqual([HOME]);
    expect(lines.join('\n')).toContain('RouteName.nowhere');
  });

  it('closes a dialog on a tap outside, on back and on Escape, never on a tap inside', async () => {
    const { page, problems } = app;
    // Checks the stack on each opening, so each of the three ways of closing is known to start
    // from an open dialog.
    const open = async () => {
      await page.evaluate(() => (window.__lumeya?.showDialog as (t: string) => void)('Hello'));
      await settle(page);
      expect(await stack(page)).toEqual([HOME, 'dialog']);
    };
    await open();
    expect(await page.getByRole('dialog').getAttribute('aria-label')).toBe('Dismiss');
    await page.screenshot({ path: '/tmp/shots/shell-dialog.png' });
    await page.locator('.probe-dialog').click();
    expect(await stack(page)).toEqual([HOME, 'dialog']);
    // A point near the window's top left corner, outside the dialog's box.
    await page.mouse.click(5, 5);
    await expect.poll(() => stack(page)).toEqual([HOME]);
    await settle(page);
    await open();
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual([HOME]);
    await settle(page);
    await open();
    await page.keyboard.press('Escape');
    await expect.poll(() => stack(page)).toEqual([HOME]);
    await settle(page);
    // After three openings and closings no barrier may remain, since one left behind would lie
    // over the page.
    expect(await page.locator('.tk-dialog-barrier').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});

describe("the browser's back from the bottom page", () => {
  const context = freshContext({ once: true });

  it('asks the home page first, which stops every sound before the browser leaves', async () => {
    const page = await context().newPage();
    // A page of the same origin before the game, whose session storage the test can read.
    const before = new URL('favicon.svg', appUrl('')).href;
    await page.goto(before);
    // The game is loaded in the same tab, so the browser's back from its bottom page has somewhere
    // to go.
    await page.goto(appUrl());
    await page.waitForFunction(() => window.__lumeya?.route === 'RouteName.home');
    // Some channel must be playing first, or finding them stopped at the end would prove nothing.
    await page.waitForFunction(() =>
      (window.__lumeya?.sound as { channels: string[] } | undefined)?.channels.includes('playing'),
    );
    // The game's document is gone once the browser has left, so its last state is noted on the way
    // out. Session storage belongs to the tab and origin, which lets the earlier page read it.
    await page.evaluate(() => {
      window.addEventListener('pagehide', () => {
        const { channels } = window.__lumeya?.sound as { channels: string[] };
        sessionStorage.setItem('channels when leaving', channels.join(' '));
      });
    });
    await page.goBack();
    await page.waitForURL(before);
    expect(await page.evaluate(() => sessionStorage.getItem('channels when leaving'))).toBe(
      'stopped stopped stopped stopped stopped',
    );
    await page.close();
  });
});
