// Opening a level in the built app (LUMEYA_ENV=dev, vite preview, ?e2e=1), at 2340 × 1080
// device pixels in headless Chromium: from the touch on a level button of the stages page to
// the start panel, cold (a fresh profile) and warm (the same level again), beyond the page's
// own one-second wait; then the memory ten levels in a row leave behind: the level images each
// game page still holds, the JS heap after a forced GC, and the renderer's resident memory.
import { pathToFileURL } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/find-browser';
import { rendererRss } from '../e2e/support/renderer-memory';
import { openStagesFirstTime, tapGameButton, waitForGame } from '../e2e/game-kit';
import { HOME, homeRevealed, setSetting, settle, STAGES, tapNode } from '../e2e/menus-kit';
import { PHONE_SCREEN } from './support/bench-browser';
import { spread } from './support/spread';
import { serveBuiltApp } from './support/serve-built-app';

const COLD_RUNS = 3;
const WARM_RUNS = 3;
/** The loading screen's own minimum, in ms. */
const LOADING_WAIT = 1000;
/** A level's 13 MB take some 80 s on the slow network. */
const OPEN_TIMEOUT = 300_000;
const LEVELS: [number, number][] = [
  [1, 1],
  [1, 2],
  [1, 3],
  [1, 7],
  [1, 8],
  [2, 1],
  [2, 2],
  [2, 3],
  [2, 7],
  [2, 8],
];

interface HeldImages {
  world: number;
  level: number;
  current: boolean;
  count: number;
  bytes: number;
}

interface Watched {
  page: Page;
  cdp: CDPSession;
  problems: string[];
}

async function openApp(browser: Browser, url: string, cpuRate = 1): Promise<Watched> {
  const context = await browser.newContext(PHONE_SCREEN);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.stack ?? e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  const cdp = await context.newCDPSession(page);
  // From the first byte on: the stages page's idle time shrinks with the CPU too.
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(`${url}?e2e=1`);
  return { page, cdp, problems };
}

interface Opening {
  /** ms from the touch on the level button to the frame after the start panel's first one. */
  open: number;
  /** The interval of the start panel's first frame, which draws the level's pictures first. */
  firstFrame: number;
  /** The intervals of the first frames after the start panel's touch, in ms. */
  frames: number[];
}

/** The frames the first figures of a level are taken from, after the start panel's touch. */
const PLAY_FRAMES = 60;

/**
 * Records every frame's time stamp on `window.bench`, from the next touch on; marks the frame
 * whose game state first shows a new page's start panel (`shownAt`) and the touch on the start
 * panel (`playAt`), and stops 200 frames after that.
 */
const FRAME_PROBE = `(() => {
  const probe = { times: [] };
  window.bench = probe;
  addEventListener('pointerdown', (e) => (probe.touch ??= e.timeStamp), { capture: true, once: true });
  const serial = window.__lumeya.game.state()?.serial ?? 0;
  const frame = (t) => {
    probe.times.push(t);
    if (probe.touch !== undefined && probe.shownAt === undefined) {
      const s = window.__lumeya.game.state();
      const shown = s?.serial === serial + 1 && s.isLoaded && s.buttons !== undefined &&
        'startPanel' in s.buttons;
      if (shown) probe.shownAt = probe.times.length - 1;
    }
    if (probe.playAt === undefined || probe.times.length < probe.playAt + 200) {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
})()`;

/**
 * Touches a level button of the stages page and times it to the start panel; then touches the
 * start panel and records the next frames' intervals. Each frame's time stamp comes from a
 * frame loop of the page's own, which runs before the scene's in every frame: the frame after
 * the one whose state first shows the start panel is the first one after its paint.
 */
async function timedOpen(page: Page, world: number, level: number): Promise<Opening> {
  // A script of its own: the tsx transform names inner functions with a helper the page lacks.
  await page.evaluate(FRAME_PROBE);
  await tapNode(page, STAGES, `level:${world}:${level}`);
  await page.waitForFunction(
    () => {
      const probe = (window as unknown as { bench: { shownAt?: number; times: number[] } }).bench;
      return probe.shownAt !== undefined && probe.times.length > probe.shownAt + 1;
    },
    undefined,
    { timeout: OPEN_TIMEOUT },
  );
  await page.evaluate(() => {
    const probe = (window as unknown as { bench: { times: number[]; playAt?: number } }).bench;
    addEventListener('pointerdown', () => (probe.playAt = probe.times.length), {
      capture: true,
      once: true,
    });
  });
  await tapGameButton(page, 'startPanel');
  const handle = await page.waitForFunction(
    (count) => {
      const probe = (
        window as unknown as {
          bench: { touch: number; times: number[]; shownAt: number; playAt?: number };
        }
      ).bench;
      if (probe.playAt === undefined || probe.times.length <= probe.playAt + count) return false;
      const played = probe.times.slice(probe.playAt, probe.playAt + count + 1);
      return {
        open: probe.times[probe.shownAt + 1]! - probe.touch,
        firstFrame: probe.times[probe.shownAt + 1]! - probe.times[probe.shownAt]!,
        frames: played.slice(1).map((t, i) => t - played[i]!),
      };
    },
    PLAY_FRAMES,
    { timeout: OPEN_TIMEOUT },
  );
  return (await handle.jsonValue()) as Opening;
}

/** Back from the game to home, then Play: the stages page again. */
async function backToStages(page: Page): Promise<void> {
  await page.goBack();
  await homeRevealed(page);
  await tapNode(page, HOME, 'play');
  await settle(page, STAGES);
}

interface Memory {
  heldBytes: number;
  heldCount: number;
  /** Game pages other than the current one still reachable after the GC. */
  stale: HeldImages[];
  jsHeap: number;
  rendererRss: number;
}

async function measure(browser: Browser, { page, cdp }: Watched): Promise<Memory> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const jsHeap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  const held = (await page.evaluate(() =>
    (window.__lumeya!.game as { heldImages(): unknown }).heldImages(),
  )) as HeldImages[];
  return {
    heldBytes: held.reduce((sum, h) => sum + h.bytes, 0),
    heldCount: held.reduce((sum, h) => sum + h.count, 0),
    stale: held.filter((h) => !h.current),
    jsHeap,
    rendererRss: await rendererRss(browser),
  };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`.padStart(9);
const ms = (n: number) => `${n.toFixed(0)} ms`;

function memoryLine(label: string, m: Memory): string {
  const stale = m.stale.map((s) => `W${s.world}L${s.level} (${s.count} images)`).join(', ');
  return (
    `  ${label.padEnd(24)}${String(m.heldCount).padStart(5)} ${mb(m.heldBytes)} ` +
    `${mb(m.jsHeap)} ${mb(m.rendererRss)}   closed pages reachable: ${stale || 'none'}`
  );
}

interface Openings {
  cold: Opening[];
  /** Fresh profiles too, touched once the stages page's prefetch has settled. */
  prefetched: Opening[];
  /** ms from the stages page settled to its prefetch settled, in those profiles. */
  prefetchTimes: number[];
  warm: Opening[];
}

/** Until the stages page's prefetch of the next level has ended (at once where it has none). */
async function prefetchSettled(page: Page): Promise<number> {
  const start = performance.now();
  await page.waitForFunction(
    () => {
      const state = (
        window.__lumeya!.menus as { state(r: string): { prefetch?: { status: string } } }
      ).state('RouteName.stages');
      return !['waiting', 'fetching'].includes(state.prefetch?.status ?? 'none');
    },
    undefined,
    { timeout: OPEN_TIMEOUT },
  );
  return performance.now() - start;
}

/** A slow phone network, as `first-visit` has it. */
const SLOW_NETWORK = {
  offline: false,
  latency: 562,
  downloadThroughput: 1.44e6 / 8,
  uploadThroughput: 675e3 / 8,
};

/**
 * Fresh profiles open world 1 level 1 at once, the first one three times more (warm), and, in
 * turn with them, once the stages page has fetched what it prefetches. On the slow
 * network (from the stages page on), one of each and no warm ones.
 */
async function openings(
  browser: Browser,
  url: string,
  cpuRate: number,
  slowNetwork: boolean,
): Promise<Openings> {
  const cold: Opening[] = [];
  const prefetched: Opening[] = [];
  const prefetchTimes: number[] = [];
  const warm: Opening[] = [];
  const runs = slowNetwork ? 1 : COLD_RUNS;
  for (let run = 0; run < 2 * runs; run++) {
    const app = await openApp(browser, url, cpuRate);
    await openStagesFirstTime(app.page);
    if (slowNetwork) await app.cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    // Alternated, so that neither kind gains from the browser warming up over the runs.
    if (run % 2 === 0) {
      cold.push(await timedOpen(app.page, 1, 1));
    } else {
      prefetchTimes.push(await prefetchSettled(app.page));
      prefetched.push(await timedOpen(app.page, 1, 1));
    }
    if (run === 0 && !slowNetwork) {
      for (let i = 0; i < WARM_RUNS; i++) {
        await backToStages(app.page);
        warm.push(await timedOpen(app.page, 1, 1));
      }
    }
    if (app.problems.length > 0) throw new Error(`level open: ${app.problems.join('; ')}`);
    await app.page.context().close();
  }
  return { cold, prefetched, prefetchTimes, warm };
}

function printOpenings(
  cpuRate: number,
  slowNetwork: boolean,
  { cold, prefetched, prefetchTimes, warm }: Openings,
): void {
  const network = slowNetwork ? ', 1.44 Mbps / 562 ms network from the stages page on' : '';
  const cpu = (cpuRate === 1 ? 'CPU unthrottled' : `CPU ${cpuRate}× throttled`) + network;
  console.log(
    `  ${cpu}: touch on the level button → start panel painted (ms), beyond the 1 s wait`,
  );
  const rows = (
    [
      ['cold (fresh profile)', cold],
      ['cold, once prefetched', prefetched],
      ['warm (same level again)', warm],
    ] as const
  ).filter(([, runs]) => runs.length > 0);
  for (const [name, runs] of rows) {
    const m = spread(runs.map((r) => r.open)).median;
    console.log(
      `    ${name.padEnd(24)} ${runs.map((r) => ms(r.open)).join(', ')}; median ${ms(m)}, ` +
        `beyond ${ms(m - LOADING_WAIT)}`,
    );
  }
  console.log(`    the stages page's prefetch took ${prefetchTimes.map(ms).join(', ')}`);
  console.log(
    `    the level's first frame (ms): ${rows.map(([name, runs]) => `${name.split(' (')[0]} ${runs.map((r) => r.firstFrame.toFixed(0)).join(', ')}`).join('; ')}`,
  );
  console.log(
    `    first ${PLAY_FRAMES} frames after the start panel's touch: longest frame, median frame, ` +
      'their sum (ms)',
  );
  for (const [name, runs] of rows) {
    const figures = runs.map((r) => {
      const sum = r.frames.reduce((a, b) => a + b, 0);
      return `${Math.max(...r.frames).toFixed(0)} / ${spread(r.frames).median.toFixed(1)} / ${sum.toFixed(0)}`;
    });
    console.log(`    ${name.padEnd(24)} ${figures.join(', ')}`);
  }
}

/**
 * `cpuRates`: the CPU throttling rates to time the opening at (1 for none); `slowNetwork`:
 * those openings on the slow network instead.
 */
export default async function levelOpen({
  cpuRates = [1, 4],
  slowNetwork = false,
  memory = true,
} = {}): Promise<void> {
  const server = await serveBuiltApp();
  const { browser, choice } = await launchChromium();
  try {
    console.log(
      `level open, world 1 level 1, built app (vite preview), ${PHONE_SCREEN.viewport.width} × ` +
        `${PHONE_SCREEN.viewport.height} CSS px at ${PHONE_SCREEN.deviceScaleFactor}×, ` +
        `${choice.executablePath}`,
    );
    for (const rate of cpuRates) {
      printOpenings(rate, slowNetwork, await openings(browser, server.url, rate, slowNetwork));
    }
    if (!memory) return;

    const app = await openApp(browser, server.url);
    await homeRevealed(app.page);
    await setSetting(app.page, 'isFirstTimeForTutorial', '0');
    console.log(
      `memory over ${LEVELS.length} levels in a row (game.open, start panel touched, a second ` +
        'of play, back home), after a forced GC',
    );
    console.log(
      `  ${''.padEnd(24)}${'level images held'.padStart(15)} ${'JS heap'.padStart(9)} ` +
        `${'renderer RSS'.padStart(9)}`,
    );
    console.log(memoryLine('home, before any level', await measure(browser, app)));
    const rows: { playing: Memory; home: Memory }[] = [];
    for (const [i, [world, level]] of LEVELS.entries()) {
      await app.page.evaluate(
        ([w, l]) => (window.__lumeya!.game as { open(w: number, l: number): void }).open(w!, l!),
        [world, level],
      );
      await waitForGame(
        app.page,
        `s.serial === ${i + 1} && s.isLoaded && s.buttons.startPanel !== undefined`,
      );
      await tapGameButton(app.page, 'startPanel');
      await waitForGame(app.page, 's.problem !== null && s.elapsed > 1');
      const playing = await measure(browser, app);
      console.log(memoryLine(`W${world}L${level} playing`, playing));
      await app.page.goBack();
      await homeRevealed(app.page);
      const home = await measure(browser, app);
      console.log(memoryLine(`  then home`, home));
      rows.push({ playing, home });
    }
    if (app.problems.length > 0) throw new Error(`ten levels: ${app.problems.join('; ')}`);
    const first = rows[0];
    const last = rows.at(-1);
    if (first && last) {
      const growth = (pick: (m: Memory) => number) =>
        `${mb(pick(last.home) - pick(first.home)).trim()}`;
      console.log(
        `  growth at home from the first level to the last: JS heap ${growth((m) => m.jsHeap)}, ` +
          `renderer RSS ${growth((m) => m.rendererRss)}, level images ${growth((m) => m.heldBytes)}`,
      );
    }
    await app.page.context().close();
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // `npx tsx bench/level-open.bench.ts 4 [slow]` times the opening at those rates only.
  const args = process.argv.slice(2);
  const rates = args.filter((a) => a !== 'slow').map(Number);
  const slowNetwork = args.includes('slow');
  await levelOpen(rates.length > 0 ? { cpuRates: rates, slowNetwork, memory: false } : {});
}
