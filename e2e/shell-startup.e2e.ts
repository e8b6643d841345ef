/*
 * Starts the game under different screens, languages and faults, and checks what it records about
 * its own start-up and what the player sees. Most tests open the app in a context, wait for the
 * home page to settle, then read window.__lumeya. The failure tests wait for the on-screen alert
 * instead, and compare the recorded steps with the part of the list before the failing step.
 * Contexts keep their storage apart, so pages left open by one test do not hold the database
 * another needs; where a context is shared, the open pages matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { homeRevealed } from './menus-kit';
import { newContext, openApp, SCREENS } from './support/browser';
import { freshContext } from './support/fresh-app';

/**
 * The names and their order are compared exactly with what the app records. The failure tests cut
 * this list at a name: 'database' is at index 7, so seven steps are expected before it. A name not
 * found gives -1, and the cut would then drop only the last step, so a renamed step must be
 * changed there too.
 */
const STEPS = [
  'environment',
  'error handler',
  'binding',
  'system bars',
  'images',
  'app',
  'buttons and font',
  'database',
  'seed',
  'sound level',
  'orientations',
  'package info',
];

/**
 * Waits for the home route, then for the end of the animations under #app. A start-up that fails
 * makes this time out, so the tests of failures wait for the alert instead.
 */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__lumeya?.route === 'RouteName.home');
  // The first page fades in like every other one.
  await page.waitForFunction(
    () => document.getElementById('app')?.getAnimations({ subtree: true }).length === 0,
  );
}

describe('start-up', () => {
  // Filled by context() below and closed together at the end, so a test in this group need not
  // close its own.
  const contexts: BrowserContext[] = [];
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
  });
  async function context(options: Parameters<typeof newContext>[0] = {}) {
    const made = await newContext(options);
    contexts.push(made);
    return made;
  }

  it.each(Object.entries(SCREENS))(
    'runs every step in order and shows a scene view on the %s screen',
    async (name, viewport) => {
      const { page, problems } = await openApp(await context({ viewport }));
      await started(page);
      expect(await page.evaluate(() => window.__lumeya?.startup)).toEqual(STEPS);
      const canvas = await page.locator('.tk-page canvas').first().boundingBox();
      // The first canvas must cover the whole viewport, from the top left corner.
      expect(canvas).toEqual({ x: 0, y: 0, ...viewport });
      const metrics = (await page.evaluate(() => window.__lumeya?.metrics)) as Record<
        string,
        number
      >;
      expect(metrics.screenRatio).toBeCloseTo(viewport.width / viewport.height, 9);
      // The height is the short side only while each entry of SCREENS is wider than it is tall; a
      // portrait entry would break this line and the next.
      expect(metrics.screenShortSide).toBe(viewport.height);
      // The width beyond twice the height, and never below 0: a 780 × 360 window has 780 − 720 =
      // 60, while 1024 × 768 has none.
      expect(metrics.extraWidth).toBe(Math.max(0, viewport.width - 2 * viewport.height));
      await homeRevealed(page);
      await page.screenshot({ path: `/tmp/shots/shell-startup-${name}.png` });
      expect(await page.title()).toBe('Lumeya');
      expect(problems).toEqual([]);
    },
  );

  it('recomputes the metrics when the window turns', async () => {
    const { page } = await openApp(await context({ viewport: SCREENS.wide }));
    await started(page);
    await page.setViewportSize({ width: 360, height: 780 });
    // The metrics follow the resize a little later, so wait for the new long side before reading
    // the rest. The sides are taken by length, not direction: 360 × 780 gives a short side of 360
    // and 780 − 2 × 360 = 60 of extra width.
    await page.waitForFunction(() => {
      const m = window.__lumeya?.metrics as { screenLongSide: number } | undefined;
      return m?.screenLongSide === 780;
    });
    expect(await page.evaluate(() => window.__lumeya?.metrics)).toMatchObject({
      screenShortSide: 360,
      extraWidth: 60,
    });
  });

  // The region does not matter for French, and a language without texts of its own falls back to
  // English.
  it.each([
    ['fr-CA', 'fr'],
    ['fr-FR', 'fr'],
    ['de-DE', 'en'],
  ])('a device in %s gets the %s texts', async (locale, language) => {
    const { page } = await openApp(await context({ locale }));
    await started(page);
    expect(await page.evaluate(() => window.__lumeya?.locale)).toBe(language);
    expect(await page.evaluate(() => window.__lumeya?.metrics)).toMatchObject({ language });
  });

  it('prints the stack of an uncaught error or rejection, and goes on', async () => {
    const { page, problems } = await openApp(await context());
    await started(page);
    // Thrown from a timer because an error thrown directly in evaluate would reject the test's own
    // call and never be uncaught in the page. The rejected promise is left without a handler for
    // the same reason.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown by a timer');
      });
      void Promise.reject(new Error('rejected later'));
    });
    await expect.poll(() => problems.length).toBe(2);
    // The message must be followed by a line starting with "at", which shows that the stack was
    // printed and not the message alone.
    expect(problems.join('\n')).toMatch(/Error: thrown by a timer\n\s+at /);
    expect(problems.join('\n')).toMatch(/Error: rejected later\n\s+at /);
    // Written by the app's guard, not left to the browser as uncaught.
    expect(problems.every((line) => line.startsWith('console error:'))).toBe(true);
    // Opening a page still works, so neither error stopped the app.
    await page.evaluate(() => (window.__lumeya?.pushProbePage as (n: string) => void)('after'));
    expect(await page.evaluate(() => window.__lumeya?.stack)).toEqual(['RouteName.home', 'after']);
  });

  it('knows the version of the package and the build number', async () => {
    const { page } = await openApp(await context());
    await started(page);
    const info = (await page.evaluate(() => window.__lumeya?.packageInfo)) as {
      version: string;
      buildNumber: string;
    };
    expect(info.version).toBe('1.0.0');
    expect(info.buildNumber).toMatch(/^\d+$/);
  });
});

describe('a start-up step that fails', () => {
  const context = freshContext({ once: true });

  it('leaves a plain message on screen, and the error on the console', async () => {
    // This page stays open on purpose: it holds the database, which makes the second page of the
    // same context fail at that step.
    const first = await openApp(context());
    await started(first.page);
    const second = await openApp(context());
    const message = second.page.getByRole('alert');
    await expect.poll(() => message.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await message.textContent()).toContain('Lumeya could not start');
    expect(await message.textContent()).toContain('already open in another tab');
    await second.page.screenshot({ path: '/tmp/shots/shell-startup-failure.png' });
    // The failing step is not recorded: the list ends with 'buttons and font', the step before
    // 'database'.
    expect(await second.page.evaluate(() => window.__lumeya?.startup)).toEqual(
      STEPS.slice(0, STEPS.indexOf('database')),
    );
    expect(second.problems.join('\n')).toContain('already open in another tab');
    // The first page was up: it waits on, and does not report the failure as one of its own.
    expect(second.problems.join('\n')).not.toContain('Home page:');
    // The page that already had the database must not notice the failed attempt.
    expect(first.problems).toEqual([]);
  });
});

describe('a start-up image that cannot load', () => {
  it.each([
    ['en-GB', 'Lumeya could not start', 'Something went wrong inside the game (details below).'],
    [
      'fr-FR',
      'Lumeya n’a pas pu démarrer',
      'Un problème est survenu dans le jeu (détails ci-dessous).',
    ],
  ])('leaves a plain message in %s, the image named below it', async (locale, title, cause) => {
    const context = await newContext({ locale });
    // Set before the app opens, or the image could load before it is intercepted. The browser asks
    // for a .webp file while the error names the picture as .png, so the two spellings here are
    // both intended.
    await context.route('**/Backgrounds/World0/Level1/01.webp', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    const { page, problems } = await openApp(context);
    const message = page.getByRole('alert');
    await expect.poll(() => message.isVisible(), { timeout: 15_000 }).toBe(true);
    // The texts come in document order: the title, the cause, then the details that name the
    // image.
    const lines = await message.locator('h1, p').allTextContents();
    expect(lines.slice(0, 2)).toEqual([title, cause]);
    expect(lines[2]).toContain('Backgrounds/World0/Level1/01.png');
    await page.screenshot({ path: `/tmp/shots/shell-failure-${locale}.png` });
    // 'images' is at index 4, so the four steps before it are expected and the failing one is not.
    expect(await page.evaluate(() => window.__lumeya?.startup)).toEqual(
      STEPS.slice(0, STEPS.indexOf('images')),
    );
    expect(problems.join('\n')).toContain('Backgrounds/World0/Level1/01.png');
    await context.close();
  });
});

describe('the rotate overlay', () => {
  let touch: BrowserContext;
  let desk: BrowserContext;
  beforeAll(async () => {
    touch = await newContext({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 360, height: 780 },
    });
    // Shared by the two desktop cases below, which is why each closes its page before the next
    // opens the app in the same context.
    desk = await newContext({ viewport: { width: 600, height: 900 } });
  });
  afterAll(async () => {
    await touch.close();
    await desk.close();
  });

  it('shows on a touch device in portrait and goes once it turns to landscape', async () => {
    const { page, problems } = await openApp(touch);
    await started(page);
    const overlay = page.getByRole('alert');
    await expect.poll(() => overlay.isVisible()).toBe(true);
    expect(await overlay.textContent()).toBe('Rotate your device');
    await page.screenshot({ path: '/tmp/shots/shell-rotate-overlay.png' });
    await page.setViewportSize({ width: 780, height: 360 });
    await expect.poll(() => overlay.isVisible()).toBe(false);
    expect(problems).toEqual([]);
  });

  it('asks for full screen and the landscape lock on the first touch', async () => {
    // Already in landscape, so the tap is not made on a screen asking to be turned.
    const landscape = await newContext({
      hasTouch: true,
      isMobile: true,
      viewport: SCREENS.phone,
    });
    const { page } = await openApp(landscape);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await started(page);
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    // Browsers grant full screen only in answer to a user's gesture, so a real tap is sent; it
    // needs the context's hasTouch.
    await page.touchscreen.tap(200, 200);
    // Either the browser grants full screen, or it says on the console why it would not.
    await expect
      .poll(async () =>
        (await page.evaluate(() => document.fullscreenElement !== null))
          ? 'full screen'
          : lines.join('\n'),
      )
      .toMatch(/full screen|Full screen was refused/);
    await landscape.close();
  });

  it.each([
    [600, 900],
    [360, 780],
  ])('asks for a wider window on a desktop window of %i × %i', async (width, height) => {
    const { page, problems } = await openApp(desk);
    // Replaces the context's 600 × 900, so the second case is tried at phone size without touch
    // and must still ask for a wider window, not a turn.
    await page.setViewportSize({ width, height });
    await started(page);
    const overlay = page.getByRole('alert');
    await expect.poll(() => overlay.isVisible()).toBe(true);
    expect(await overlay.textContent()).toBe('Make the window wider');
    await page.screenshot({ path: `/tmp/shots/shell-widen-overlay-${width}.png` });
    await page.setViewportSize({ width: 1024, height: 768 });
    await expect.poll(() => overlay.isVisible()).toBe(false);
    expect(problems).toEqual([]);
    await page.close();
  });
});
