// Opening a level in the built app (LUMEYA_ENV=dev, vite preview, ?e2e=1), at 2340 × 1080
// device pixels in headless Chromium: from the touch on a level button of the stages page to
// the start panel, cold (a fresh profile) and warm (the same level again), beyond the page's
// own one-second wait; then the memory ten levels in a row leave behind: the level images each
// game page still holds, the JS heap after a forced GC, and the renderer's resident memory.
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

async function openApp(browser: Browser, url: string): Promise<Watched> {
  const context = await browser.newContext(PHONE_SCREEN);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.stack ?? e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  await page.goto(`${url}?e2e=1`);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, problems };
}

/** Touches a level button of the stages page; ms from the touch to the start panel shown. */
async function timedOpen(page: Page, world: number, level: number): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { benchTouch?: number };
    w.benchTouch = undefined;
    addEventListener('pointerdown', (e) => (w.benchTouch ??= e.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const serial = await page.evaluate(
    () => (window.__lumeya!.game as { state(): { serial: number } | null }).state()?.serial ?? 0,
  );
  // Polled on every frame: the first frame that shows the new page's start panel.
  const ready = page.waitForFunction(
    (last) => {
      const touched = (window as unknown as { benchTouch?: number }).benchTouch;
      const s = (
        window.__lumeya!.game as {
          state(): { serial: number; isLoaded: boolean; buttons?: object } | null;
        }
      ).state();
      const shown =
        touched !== undefined &&
        s?.serial === last + 1 &&
        s.isLoaded &&
        s.buttons !== undefined &&
        'startPanel' in s.buttons;
      return shown ? performance.now() - touched : false;
    },
    serial,
    { polling: 'raf', timeout: 60_000 },
  );
  const [handle] = await Promise.all([ready, tapNode(page, STAGES, `level:${world}:${level}`)]);
  return (await handle.jsonValue()) as number;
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
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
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

export default async function levelOpen(): Promise<void> {
  const server = await serveBuiltApp();
  const { browser, choice } = await launchChromium();
  try {
    const cold: number[] = [];
    const warm: number[] = [];
    for (let run = 0; run < COLD_RUNS; run++) {
      const app = await openApp(browser, server.url);
      await openStagesFirstTime(app.page);
      cold.push(await timedOpen(app.page, 1, 1));
      if (run === 0) {
        for (let i = 0; i < WARM_RUNS; i++) {
          await backToStages(app.page);
          warm.push(await timedOpen(app.page, 1, 1));
        }
      }
      if (app.problems.length > 0) throw new Error(`level open: ${app.problems.join('; ')}`);
      await app.page.context().close();
    }
    console.log(
      `level open, world 1 level 1, built app (vite preview), ${PHONE_SCREEN.viewport.width} × ` +
        `${PHONE_SCREEN.viewport.height} CSS px at ${PHONE_SCREEN.deviceScaleFactor}×, ` +
        `${choice.executablePath}`,
    );
    console.log('  touch on the level button → start panel shown (ms), and beyond the 1 s wait');
    for (const [name, runs] of [
      ['cold (fresh profile)', cold],
      ['warm (same level again)', warm],
    ] as const) {
      const m = spread(runs).median;
      console.log(
        `  ${name.padEnd(24)} ${runs.map(ms).join(', ')}; median ${ms(m)}, beyond ${ms(m - LOADING_WAIT)}`,
      );
    }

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
