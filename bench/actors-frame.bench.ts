// Frame cost of a level's actors with nothing behind them: the heroine running, the boss and
// its two gauges, one obstacle, the codec and its beam, the equation and its four candidates,
// on world 1 level 1's real images, for 600 frames at 2340 × 1080 device pixels in headless
// Chromium, against a bare replay of the same canvas calls. Main thread only: no raster forced.
import { openBenchPage, printFrameFigures } from './support/bench-browser';

const FRAMES = 600;

export default async function actorsFrame(): Promise<void> {
  const session = await openBenchPage('game-page', { withAssets: true });
  try {
    const { page } = session;
    await page.waitForFunction(() => window.gameBench !== undefined);
    const r = await page.evaluate((frames) => window.gameBench!.actors(frames), FRAMES);
    session.check('actors benchmark');
    printFrameFigures(
      `actors frame (world 1 level 1: heroine, boss + 2 gauges, ${r.obstacle}, codec, beam, ` +
        `equation + ${r.choices} candidates), ${session.choice.executablePath}`,
      r,
    );
  } finally {
    await session.close();
  }
}
