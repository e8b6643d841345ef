// The scene view in a real Chromium: fixed-height scaling and the backing store at the three
// screen shapes, pointer mapping and capture, resizes, and the frame loop on game time.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { serveBenchPage, type BenchPageServer } from '../bench/support/serve-bench-page';
import { newContext, SCREENS, watch } from './support/browser';
import { afterFrames } from './support/frames';

let server: BenchPageServer;
// One server serves both groups of tests below; each test page gets its own scene by loading the
// harness afresh.
beforeAll(async () => {
  server = await serveBenchPage('scene-page');
});
afterAll(async () => {
  await server?.close();
});

/**
 * Opens a page with a mounted scene that has already drawn. The order matters: the watch and the
 * icon route are in place before the page loads, so they cover the loading too, and the scene can
 * be mounted only once the page has set sceneHarness.
 */
async function openHarness(context: BrowserContext): Promise<{ page: Page; problems: string[] }> {
  const watched = watch(await context.newPage());
  // The harness page has no icon; the browser's request for one is not the scene's fault.
  await watched.page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await watched.page.goto(`${server.url}?e2e=1`);
  await watched.page.waitForFunction(() => window.sceneHarness !== undefined);
  await watched.page.evaluate(() => window.sceneHarness!.mountTouchScene());
  // The first frames measure the view and place the right-edge pad.
  await watched.page.waitForFunction(() => window.sceneHarness!.info().frames > 2);
  return watched;
}

const info = (page: Page) => page.evaluate(() => window.sceneHarness!.info());
/**
 * The harness's list grows with each pointer event, so a test that compares it whole needs a page
 * that has had no earlier pointer input.
 */
const events = (page: Page) => page.evaluate(() => [...window.sceneHarness!.events]);

/**
 * Turns a point in root units into the client pixels that Playwright's mouse expects. The two
 * numbers travel as one array because evaluate passes a single argument to the page.
 */
async function toClient(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([sx, sy]) =>
      (window.__lumeya!.sceneToClient as (x: number, y: number) => { x: number; y: number })(
        sx as number,
        sy as number,
      ),
    [x, y],
  );
}

// The last column is the device pixel ratio. The phone's 3 lies above the limit of 2, the tablet's
// 2 right on it and the 16:9 screen's 1 below it.
describe.each([
  ['phone 2.17:1', SCREENS.phone, 3],
  ['16:9', SCREENS.wide, 1],
  ['4:3 tablet', SCREENS.tablet, 2],
])('the scene view on a %s screen', (_name, viewport, dpr) => {
  let context: BrowserContext;
  let page: Page;
  let problems: string[];
  beforeAll(async () => {
    context = await newContext({ viewport, deviceScaleFactor: dpr });
    ({ page, problems } = await openHarness(context));
  });
  afterAll(async () => {
    await context?.close();
  });

  it('shows the root 512 units high and as wide as the screen, at up to 2 device pixels', async () => {
    const i = await info(page);
    // On the 1024 × 768 tablet the scale is 768 ÷ 512 = 1.5, the root is about 682.67 units wide
    // and, at a ratio of 2, the backing store is 2048 × 1536. On the phone the ratio of 3 is cut
    // to 2.
    const ratio = Math.min(dpr, 2);
    expect(i.scale).toBeCloseTo(viewport.height / 512, 9);
    expect(i.rootHeight).toBe(512);
    expect(i.rootWidth).toBeCloseTo((viewport.width * 512) / viewport.height, 6);
    expect([i.backingWidth, i.backingHeight]).toEqual([
      viewport.width * ratio,
      viewport.height * ratio,
    ]);
  });

  it('paints nodes where their root units say, at both edges of the width', async () => {
    const i = await info(page);
    const red = await page.evaluate(() => window.sceneHarness!.pixelAt(100, 100));
    // The blue pad hangs on the right edge, so its x must be worked out from the root's width,
    // which differs from screen to screen.
    const blue = await page.evaluate((x) => window.sceneHarness!.pixelAt(x, 450), i.rootWidth - 60);
    expect(red).toEqual([255, 0, 0, 255]);
    expect(blue).toEqual([0, 0, 255, 255]);
  });

  it('maps a click at sceneToClient of a node’s centre onto that node', async () => {
    const i = await info(page);
    const p = await toClient(page, i.rootWidth - 60, 450);
    await page.mouse.click(p.x, p.y);
    // The events carry the node's own coordinates, here 50,50 for its centre, not the root's or
    // the client's.
    expect(await events(page)).toEqual(['blue:down:50,50', 'blue:up:50,50']);
    expect(problems).toEqual([]);
  });
});

describe('the scene view’s pointer capture, resizes and frame loop', () => {
  let context: BrowserContext;
  let page: Page;
  let problems: string[];
  beforeAll(async () => {
    context = await newContext({ viewport: SCREENS.phone });
    ({ page, problems } = await openHarness(context));
  });
  afterAll(async () => {
    await context?.close();
  });

  it('sends a pressed pointer’s moves and release to the node it pressed, even off the canvas', async () => {
    const i = await info(page);
    const red = await toClient(page, 100, 100);
    const blue = await toClient(page, i.rootWidth - 60, 450);
    await page.mouse.move(red.x, red.y);
    await page.mouse.down();
    await page.mouse.move(blue.x, blue.y);
    // This point is right of the viewport and above it. Without capture the scene would get
    // neither this move nor the release, and the move before it would have gone to the blue pad.
    await page.mouse.move(SCREENS.phone.width + 50, -20);
    await page.mouse.up();
    const seen = await events(page);
    expect(seen[0]).toBe('red:down:50,50');
    expect(seen.at(-1)?.startsWith('red:up:')).toBe(true);
    // The pointer passed over the blue pad while pressed, so one event with the blue name here
    // would mean that the capture had failed.
    expect(seen.every((e) => e.startsWith('red:'))).toBe(true);
    expect(seen.some((e) => e.startsWith('red:move:'))).toBe(true);
    expect(problems).toEqual([]);
  });

  it('follows a resize: the root’s width and the backing store change with the view', async () => {
    await page.setViewportSize(SCREENS.tablet);
    // The backing store follows the viewport with a delay, so the other values are read only when
    // its new height is in place. This context sets no device pixel ratio, and the store matches
    // the viewport's 1024 × 768 pixel for pixel.
    await page.waitForFunction(() => window.sceneHarness!.info().backingHeight === 768);
    const i = await info(page);
    expect(i.rootWidth).toBeCloseTo((1024 * 512) / 768, 6);
    expect(i.backingWidth).toBe(1024);
  });

  it('advances game time by real time × timeScale, and not at all once stopped', async () => {
    await page.evaluate(() => window.sceneHarness!.setTimeScale(4));
    // Both clocks read in the page in the same frame callbacks, 36 frames apart (about 0.6 s),
    // so that no round trip from the test lands between them.
    const { game, real } = await page.evaluate(async () => {
      const harness = window.sceneHarness!;
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Waits for a frame first, so that the starting values are read inside a frame callback,
      // like the final ones.
      await nextFrame();
      const start = { time: harness.info().time, frames: harness.info().frames };
      const startedAt = performance.now();
      // Counts the harness's own frames and not the callbacks of this loop, so the interval covers
      // 36 steps of the scene.
      while (harness.info().frames < start.frames + 36) await nextFrame();
      return {
        game: harness.info().time - start.time,
        real: (performance.now() - startedAt) / 1000,
      };
    });
    // The last frame lands within a frame or two of the moment we read the clock.
    expect(game).toBeGreaterThan(4 * (real - 0.1));
    // For 0.6 s of real time the two limits are 4 × 0.5 = 2.0 s and 4 × 0.65 = 2.6 s of game time.
    // A loop that ignored the time scale would give about 0.6 s and fail the lower one.
    expect(game).toBeLessThan(4 * (real + 0.05));

    // The count is read after the stop and again ten frames later; the page's frames go on, so an
    // equal count means that the scene's loop has ended.
    await page.evaluate(() => window.sceneHarness!.stop());
    const stopped = await info(page);
    await afterFrames(page, 10);
    expect((await info(page)).frames).toBe(stopped.frames);
    expect(stopped.running).toBe(false);
  });
});
