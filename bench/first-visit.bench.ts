// The first visit on a slow phone network (1.44 Mbps down, 675 kbps up, 562 ms round trip,
// through CDP Network.emulateNetworkConditions on the page and on every service worker): a
// player's build, times from navigation start to the first contentful paint, to the first page
// (the start-up's "app" step) and to the home buttons, with every start-up step's mark. Cold:
// a fresh profile. Warm: the same profile's next visit (HTTP cache). Installed: a visit once
// the service worker has cached the game (its download itself run unthrottled).
// `npx tsx bench/first-visit.bench.ts RUNS` sets the runs of each case (default 2).
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/find-browser';
import { serveBuiltApp } from './support/serve-built-app';

const SLOW = {
  offline: false,
  latency: 562,
  downloadThroughput: 1.44e6 / 8,
  uploadThroughput: 675e3 / 8,
};
type Conditions = typeof SLOW;

/** Applies `conditions` to the page now and to each service worker as it appears. */
async function throttle(browser: Browser, page: Page, conditions: Conditions) {
  const pageSession = await page.context().newCDPSession(page);
  await pageSession.send('Network.emulateNetworkConditions', conditions);
  const root: CDPSession = await browser.newBrowserCDPSession();
  let id = 0;
  const toWorker = (sessionId: string, method: string, params: object = {}) =>
    root.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id: ++id, method, params }),
    });
  // A browser-level session may only auto-attach flat, which this session cannot speak, so
  // each worker is attached as it appears: its first few milliseconds may run unthrottled.
  root.on('Target.targetCreated', (event) => {
    if (event.targetInfo.type !== 'service_worker') return;
    (async () => {
      const { sessionId } = await root.send('Target.attachToTarget', {
        targetId: event.targetInfo.targetId,
        flatten: false,
      });
      await toWorker(sessionId, 'Network.enable');
      await toWorker(sessionId, 'Network.emulateNetworkConditions', conditions);
    })().catch((error: unknown) => {
      // A worker that appears as the visit ends is left unthrottled; anything else is a fault.
      if (!detached) throw error;
    });
  });
  await root.send('Target.setDiscoverTargets', { discover: true });
  let detached = false;
  return {
    detach: () => {
      detached = true;
      return root.detach();
    },
  };
}

interface Visit {
  paint: number;
  firstPage: number;
  buttons: number;
  rest: number;
  steps: string;
}

async function visit(browser: Browser, context: BrowserContext, url: string): Promise<Visit> {
  const page = await context.newPage();
  const throttling = await throttle(browser, page, SLOW);
  page.on('console', (m) => {
    // The offline copy is held back on purpose in the cold and warm visits (see below).
    if (m.type() === 'error' && !m.text().startsWith('Offline copy:')) {
      console.error(`page: ${m.text()}`);
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  // The rest of the interface, which the other pages wait for, comes after the buttons.
  await page.waitForFunction(
    () => performance.getEntriesByName('lumeya:interface').length,
    undefined,
    { timeout: 180_000 },
  );
  // One expression, no inner functions: tsx would name them with a helper the page lacks.
  const figures = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    firstPage: performance.getEntriesByName('lumeya:app')[0]?.startTime ?? NaN,
    buttons: performance.getEntriesByName('lumeya:home buttons')[0]?.startTime ?? NaN,
    rest: performance.getEntriesByName('lumeya:interface')[0]?.startTime ?? NaN,
    steps: performance
      .getEntriesByType('mark')
      .filter((m) => m.name.startsWith('lumeya:'))
      .map((m) => `${m.name.slice(7)} ${(m.startTime / 1000).toFixed(2)}`)
      .join(', '),
  }));
  await throttling.detach();
  await page.close();
  return figures;
}

function print(name: string, v: Visit): void {
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  console.log(
    `${name}: first paint ${s(v.paint)}, first page ${s(v.firstPage)}, home buttons ${s(v.buttons)}, rest of the interface ${s(v.rest)}`,
  );
  console.log(`  steps (s): ${v.steps}`);
}

/** Lets the service worker cache the whole game at full speed. */
async function install(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();
}

const viewport = { width: 780, height: 360 };

export default async function firstVisit(runs = 2): Promise<void> {
  const server = await serveBuiltApp({ testSurface: false });
  const { browser } = await launchChromium();
  try {
    for (let run = 1; run <= runs; run++) {
      // The game copies itself for offline play once the interface is in: blocked for the cold
      // and warm visits, since its 50 MB would still be downloading (unthrottled once a visit
      // ends) and would serve or slow the next visit.
      const visits = await browser.newContext({ viewport, serviceWorkers: 'block' });
      try {
        print(`cold ${run}`, await visit(browser, visits, server.url));
        print(`warm ${run}`, await visit(browser, visits, server.url));
      } finally {
        await visits.close();
      }
      const installed = await browser.newContext({ viewport });
      try {
        await install(installed, server.url);
        print(`installed ${run}`, await visit(browser, installed, server.url));
      } finally {
        await installed.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await firstVisit(Number(process.argv[2] ?? 2));
}
