// Garbage a running level makes: world 1 level 1 as the game page builds it, played for 30 s
// of display frames (the start panel touched, every problem answered right) in headless
// Chromium at 2340 × 1080 device pixels, with V8's sampling heap profiler on (every sample
// kept, those a collection took too) and a trace of the collections. Prints the KB allocated a
// frame, the minor and major collections, and the functions that allocated most.
import type { CDPSession } from 'playwright-core';
import { openBenchPage } from './support/bench-browser';

const SECONDS = 30;
const FRAMES = SECONDS * 60;
/** Bytes between two samples on average: small enough to see a few hundred bytes a frame. */
const SAMPLING_INTERVAL = 1024;
const TOP_SITES = 16;

interface ProfileNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: ProfileNode[];
}

interface TraceEvent {
  name: string;
  ph: string;
}

/** How a profile node's function is printed: name, file and the line the function starts on. */
function nameOf({ callFrame: { functionName, url, lineNumber } }: ProfileNode): string {
  const file = url.split('/').pop() ?? '';
  return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
}

/**
 * Self sizes by allocating function, largest first; a built-in (no file) is named with its
 * caller, as `Math.hypot` or an iterator's `next` says little on its own.
 */
function sites(root: ProfileNode): { site: string; bytes: number }[] {
  const bytes = new Map<string, number>();
  const walk = (node: ProfileNode, caller: ProfileNode | null) => {
    const site =
      node.callFrame.url === '' && caller ? `${nameOf(node)} from ${nameOf(caller)}` : nameOf(node);
    if (node.selfSize > 0) bytes.set(site, (bytes.get(site) ?? 0) + node.selfSize);
    for (const child of node.children) walk(child, node);
  };
  walk(root, null);
  return [...bytes].map(([site, b]) => ({ site, bytes: b })).sort((a, b) => b.bytes - a.bytes);
}

async function sampled<T>(cdp: CDPSession, body: () => Promise<T>) {
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: SAMPLING_INTERVAL,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  const result = await body();
  const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as {
    profile: { head: ProfileNode };
  };
  return { result, profile };
}

export default async function levelGarbage(): Promise<void> {
  // The allocating functions by their own names.
  process.env.BENCH_MINIFY ??= '0';
  const session = await openBenchPage('game-page', { withAssets: true });
  try {
    const { page, browser } = session;
    await page.waitForFunction(() => window.gameBench !== undefined);
    await page.evaluate(() => window.gameBench!.openPlay(1, 1));
    session.check('opening world 1 level 1');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // The opening's garbage gone before the count starts.
    await cdp.send('HeapProfiler.collectGarbage');
    await browser.startTracing(page, { categories: ['devtools.timeline', 'v8'] });
    const started = Date.now();
    const { result, profile } = await sampled(cdp, () =>
      page.evaluate((frames) => window.gameBench!.play(frames), FRAMES),
    );
    const wall = (Date.now() - started) / 1000;
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    session.check('playing world 1 level 1');
    // Complete events ('X') or the begin of a begin/end pair, once per collection.
    const count = (name: string) =>
      trace.traceEvents.filter((e) => e.name === name && (e.ph === 'X' || e.ph === 'B')).length;
    const minor = count('MinorGC');
    const major = count('MajorGC');
    const all = sites(profile.head);
    const total = all.reduce((sum, s) => sum + s.bytes, 0);
    const kb = (bytes: number) => (bytes / 1024).toFixed(2);
    console.log(
      `level garbage, world 1 level 1 as GamePage.init builds it, ${FRAMES} frames ` +
        `(${SECONDS} s of game time in ${wall.toFixed(1)} s), ${result.solved} problems answered ` +
        `right, ${result.lives} lives left, ${session.choice.executablePath}`,
    );
    console.log(
      `  allocated: ${kb(total / FRAMES)} KB a frame (${(total / 1024 / 1024).toFixed(2)} MB in all, ` +
        `heap sampling every ${SAMPLING_INTERVAL} bytes on average)`,
    );
    console.log(
      `  collections: ${minor} minor, ${major} major ` +
        `(${((minor * 60) / wall).toFixed(1)} minor a minute of wall clock)`,
    );
    console.log(`  top allocation sites (KB in all, share):`);
    for (const { site, bytes } of all.slice(0, TOP_SITES)) {
      console.log(
        `    ${kb(bytes).padStart(9)} ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${site}`,
      );
    }
  } finally {
    await session.close();
  }
}
