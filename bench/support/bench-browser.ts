// The Node side of the browser benchmarks: a served bench page in headless Chromium at
// 2340 × 1080 device pixels whose errors fail the run, and the frame figures printed alike.
import type { Browser, Page } from 'playwright-core';
import { launchChromium, type BrowserChoice } from '../../e2e/support/find-browser';
import type { FrameFigures } from './frame-sampler';
import { serveBenchPage, type BenchPageOptions } from './serve-bench-page';

export interface BenchSession {
  page: Page;
  browser: Browser;
  choice: BrowserChoice;
  /** Throws when the page reported an error or an uncaught exception. */
  check(what: string): void;
  close(): Promise<void>;
}

/** A landscape phone's screen: 1170 × 540 CSS pixels at 2 device pixels each. */
export const PHONE_SCREEN = { viewport: { width: 1170, height: 540 }, deviceScaleFactor: 2 };

export async function openBenchPage(
  folder: string,
  options: BenchPageOptions & { query?: string } = {},
): Promise<BenchSession> {
  const server = await serveBenchPage(folder, options);
  const { browser, choice } = await launchChromium();
  const page = await browser.newPage(PHONE_SCREEN);
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.stack ?? e.message));
  page.on('console', (m) => {
    // A bench page has no icon; the browser's request for one is no fault of the game.
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) {
      problems.push(`${m.text()} (${m.location().url})`);
    }
  });
  await page.goto(`${server.url}${options.query ?? ''}`);
  return {
    page,
    browser,
    choice,
    check(what) {
      if (problems.length > 0)
        throw new Error(`${what} failed in the page: ${problems.join('; ')}`);
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

const f = (ms: number) => ms.toFixed(3).padStart(9);

/** The figures as every frame benchmark prints them, under a line saying what was measured. */
export function printFrameFigures(headline: string, r: FrameFigures): void {
  const what = r.raster ? 'update + paint calls + raster' : 'update + paint calls';
  console.log(
    `${headline}: ${r.frames} frames at ${r.backing.join(' × ')} device px, ` +
      `draw calls per frame: median ${r.drawCalls.median}, max ${r.drawCalls.max} ` +
      `(canvas calls with state writes: ${r.canvasCalls.median}, max ${r.canvasCalls.max})`,
  );
  const row = (label: string, ...values: number[]) =>
    console.log(`  ${label.padEnd(38)}${values.map(f).join(' ')}`);
  const heads = ['median', 'p95', 'mean'].map((h) => h.padStart(9)).join(' ');
  console.log(`  ${'per frame (ms, main thread)'.padEnd(38)}${heads}`);
  const { scene, bare } = r;
  row(`scene ${what}`, scene.median, scene.p95, scene.mean);
  row('  of which update', r.update.median, r.update.p95, r.update.mean);
  row('  of which paint calls', r.paintCalls.median, r.paintCalls.p95, r.paintCalls.mean);
  row('the paint on a context doing nothing', r.paintJs.median, r.paintJs.p95, r.paintJs.mean);
  row('bare replay of the same calls', bare.median, bare.p95, bare.mean);
  row(
    'ratio scene / bare',
    scene.median / bare.median,
    scene.p95 / bare.p95,
    scene.mean / bare.mean,
  );
  console.log(
    r.replayMismatch === 0
      ? '  the bare replay draws the same picture as the scene (every pixel compared)'
      : `  WARNING: the bare replay differs from the scene in ${r.replayMismatch} pixels`,
  );
}
