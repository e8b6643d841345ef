// Frame cost of the scene graph: 40 sprites and 300 particles painted in headless Chromium at
// 2340 × 1080 device pixels for 600 frames, against a bare replay of the same canvas calls.
import { openBenchPage, printFrameFigures } from './support/bench-browser';

const FRAMES = 600;

export default async function sceneFrame(): Promise<void> {
  const session = await openBenchPage('scene-page');
  try {
    const { page } = session;
    await page.waitForFunction(() => window.sceneHarness !== undefined);
    const r = await page.evaluate((frames) => window.sceneHarness!.bench(frames), FRAMES);
    session.check('scene benchmark');
    printFrameFigures(
      `scene frame, ${r.sprites} sprites + ${r.particles} particles, ${session.choice.executablePath}`,
      r,
    );
  } finally {
    await session.close();
  }
}
