// Frame cost of the scene graph: 40 sprites and 300 particles painted in headless Chromium at
// 2340 × 1080 device pixels for 600 frames, against a bare loop of the same drawImage calls.
import { launchChromium } from '../e2e/support/find-browser';
import { serveScenePage } from './support/serve-scene-page';

const FRAMES = 600;

export default async function sceneFrame(): Promise<void> {
  const server = await serveScenePage();
  const { browser, choice } = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: { width: 1170, height: 540 },
      deviceScaleFactor: 2,
    });
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('console', (m) => {
      // The harness page has no icon; the browser's request for one is no fault of the scene.
      if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) {
        problems.push(`${m.text()} (${m.location().url})`);
      }
    });
    await page.goto(server.url);
    await page.waitForFunction(() => window.sceneHarness !== undefined);
    const r = await page.evaluate((frames) => window.sceneHarness!.bench(frames), FRAMES);
    if (problems.length > 0) throw new Error(`scene benchmark page failed: ${problems.join('; ')}`);
    const f = (ms: number) => ms.toFixed(3).padStart(8);
    console.log(
      `scene frame: ${r.frames} frames at ${r.backing.join(' × ')} device px, ` +
        `${r.sprites} sprites + ${r.particles} particles (${r.drawCalls} drawImage calls), ` +
        `${choice.executablePath}`,
    );
    console.log(`  per frame (ms)      median       p95`);
    console.log(`  scene update+paint ${f(r.scene.median)}  ${f(r.scene.p95)}`);
    console.log(`    of which update   ${f(r.tick.median)}  ${f(r.tick.p95)}`);
    console.log(`    of which paint calls${f(r.paintCalls.median)}  ${f(r.paintCalls.p95)}`);
    console.log(`  bare drawImage loop${f(r.bare.median)}  ${f(r.bare.p95)}`);
    console.log(
      `  ratio scene / bare ${f(r.scene.median / r.bare.median)}  ${f(r.scene.p95 / r.bare.p95)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
