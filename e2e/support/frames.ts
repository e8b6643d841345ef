// Waiting on the page's own frames rather than the wall clock: once it has drawn a frame or
// two more, whatever an input or a call queued for the next frame has run.
import type { Page } from 'playwright-core';

export async function afterFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}
