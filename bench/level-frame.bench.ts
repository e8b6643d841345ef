// Frame cost of a running level as the game page builds it (scenery layers, heroine, obstacles,
// codec, beam, equation, candidates, head-up display, corner buttons, parked popups), the start
// panel touched and every problem answered right, for 600 frames at 2340 × 1080 device pixels
// in headless Chromium, against a bare replay of the same canvas calls: first the main thread
// alone, then with the raster forced (a pixel read ends each frame), which is what the pixels
// drawn cost. No level has rain (the game scene adds none; only the menus do).
import { openBenchPage, printFrameFigures } from './support/bench-browser';

const FRAMES = 600;
const LEVELS: [number, number][] = [
  [1, 1],
  [2, 7],
];

export default async function levelFrame(): Promise<void> {
  const session = await openBenchPage('game-page', { withAssets: true });
  try {
    const { page } = session;
    await page.waitForFunction(() => window.gameBench !== undefined);
    for (const [world, level, raster] of LEVELS.flatMap(([w, l]) => [
      [w, l, false] as const,
      [w, l, true] as const,
    ])) {
      const r = await page.evaluate(
        ([w, l, frames, forced]) => window.gameBench!.level(w, l, frames, forced),
        [world, level, FRAMES, raster] as const,
      );
      session.check(`level ${world}-${level} frame benchmark`);
      printFrameFigures(
        `level frame, world ${world} level ${level} as GamePage.init builds it ` +
          `(${r.obstacles} obstacles met, ${r.solved} problems answered right, ` +
          `${r.lives} lives left), ${session.choice.executablePath}`,
        r,
      );
      console.log(
        `  of the draw calls, ${r.parkedPopupDrawCalls} are the popups parked above the screen`,
      );
      const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
      console.log(
        `  texts' pictures held: ${r.pictures.count}, ${mb(r.pictures.bytes)} decoded; ` +
          `kept for reuse: ${r.keptPictures.count}, ${mb(r.keptPictures.bytes)}`,
      );
      const { frames, worst } = r.coverChecks;
      console.log(
        worst === 0
          ? `  the scenery draws the same picture as with every row of every copy (${frames} frames compared)`
          : `  WARNING: the scenery differs from drawing every row in up to ${worst} pixels (${frames} frames compared)`,
      );
    }
  } finally {
    await session.close();
  }
}
