// Frames a second of the menu pages on a slow phone: the built app (LUMEYA_ENV=dev, vite
// preview, ?e2e=1) at 750 × 360 CSS pixels at 2× (1500 × 720 device pixels, what the game
// draws on a phone of device pixel ratio 3, which it caps at 2), the CPU throttled 4 × (CDP
// `Emulation.setCPUThrottlingRate`). On the home page once its buttons are up and on the
// stages page once settled, for SECONDS: the page's own frame loop counts the frames, and the
// test surface's `scenePaints` how many of them the page's scene view painted. With the argument
// `reduced`, the browser asks for reduced motion.
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/find-browser';
import { openStagesFirstTime } from '../e2e/game-kit';
import { HOME, homeRevealed, STAGES, settle } from '../e2e/menus-kit';
import { serveBuiltApp } from './support/serve-built-app';

const SCREEN = { viewport: { width: 750, height: 360 }, deviceScaleFactor: 2 };
const SECONDS = 5;
const RUNS = 3;

interface Sample {
  fps: number;
  /** Paints a second, when the build counts them. */
  paints: number | undefined;
  longest: number;
}

/**
 * Counts the page's frames for a number of seconds with a frame loop of its own, and the scene
 * view's paints meanwhile. A script of its own: the tsx transform names inner functions with a
 * helper the page lacks.
 */
const SAMPLER = `window.benchSample = (seconds) => new Promise((done) => {
  const paints = () => window.__lumeya?.scenePaints;
  const times = [];
  const first = paints();
  const frame = (t) => {
    times.push(t);
    if (t - times[0] < seconds * 1000) return requestAnimationFrame(frame);
    const last = paints();
    const span = (times[times.length - 1] - times[0]) / 1000;
    let longest = 0;
    for (let i = 1; i < times.length; i++) longest = Math.max(longest, times[i] - times[i - 1]);
    done({
      fps: (times.length - 1) / span,
      paints: first === undefined || last === undefined ? undefined : (last - first) / span,
      longest,
    });
  };
  requestAnimationFrame(frame);
})`;

async function sample(page: Page): Promise<Sample> {
  await page.evaluate(SAMPLER);
  return page.evaluate(
    (seconds) =>
      (window as unknown as { benchSample: (s: number) => Promise<Sample> }).benchSample(seconds),
    SECONDS,
  );
}

function line(name: string, runs: Sample[]): string {
  const f = (n: number) => n.toFixed(1);
  const fps = runs.map((r) => f(r.fps)).join(', ');
  const paints = runs.map((r) => (r.paints === undefined ? '?' : f(r.paints))).join(', ');
  const longest = runs.map((r) => r.longest.toFixed(0)).join(', ');
  return `    ${name.padEnd(8)} frames/s ${fps}; paints/s ${paints}; longest frame ${longest} ms`;
}

/** With `reducedMotion`, the pages as a player who asked for less motion sees them. */
export default async function pageFps({ reducedMotion = false } = {}): Promise<void> {
  const server = await serveBuiltApp();
  const { browser } = await launchChromium();
  try {
    const context = await browser.newContext({
      ...SCREEN,
      reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.stack ?? e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(m.text());
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}?e2e=1`);
    await homeRevealed(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const home: Sample[] = [];
    for (let i = 0; i < RUNS; i++) home.push(await sample(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await settle(page, HOME);
    await openStagesFirstTime(page);
    await settle(page, STAGES);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const stages: Sample[] = [];
    for (let i = 0; i < RUNS; i++) stages.push(await sample(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `Menu pages' frames, built app, ${SCREEN.viewport.width} × ${SCREEN.viewport.height} CSS px` +
        ` at ${SCREEN.deviceScaleFactor}×, CPU 4× throttled, ${RUNS} runs of ${SECONDS} s` +
        (reducedMotion ? ', reduced motion' : ''),
    );
    console.log(line('home', home));
    console.log(line('stages', stages));
    if (problems.length > 0) throw new Error(`The app reported errors:\n${problems.join('\n')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await pageFps({ reducedMotion: process.argv[2] === 'reduced' });
}
