// What the game holds in memory, read after a forced garbage collection: the JS heap and the
// DOM (through the DevTools protocol), the renderers' resident memory, and the decoded images
// the game keeps (test surface).
import type { Browser, CDPSession, Page } from 'playwright-core';
import { rendererRss } from '../e2e/support/renderer-memory';

export interface Held {
  count: number;
  bytes: number;
}

/** What one game page still reachable holds (`game.heldImages()`). */
interface PageImages extends Held {
  world: number;
  level: number;
  current: boolean;
}

export interface MemoryFigures {
  heapUsed: number;
  rendererRss: number;
  domNodes: number;
  listeners: number;
  /** The level images held over every game page still reachable, and those pages. */
  levelImages: Held & { pages: number; holding: number };
  interfaceImages: Held;
}

export class MemoryProbe {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async attach(page: Page): Promise<MemoryProbe> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    return new MemoryProbe(page, cdp);
  }

  async measure(): Promise<MemoryFigures> {
    // Twice: the first pass may only queue finalizers that free more on the second.
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await this.cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize');
    if (!heap) throw new Error('Performance.getMetrics gave no JSHeapUsedSize');
    const counters = await this.cdp.send('Memory.getDOMCounters');
    const { pages, ui } = (await this.page.evaluate(() => {
      const game = window.__lumeya!.game as { heldImages(): unknown; interfaceImages(): unknown };
      return { pages: game.heldImages(), ui: game.interfaceImages() };
    })) as { pages: PageImages[]; ui: Held };
    const browser = this.page.context().browser() as Browser;
    return {
      heapUsed: heap.value,
      rendererRss: await rendererRss(browser),
      domNodes: counters.nodes,
      listeners: counters.jsEventListeners,
      levelImages: {
        count: pages.reduce((sum, p) => sum + p.count, 0),
        bytes: pages.reduce((sum, p) => sum + p.bytes, 0),
        pages: pages.length,
        holding: pages.filter((p) => p.count > 0).length,
      },
      interfaceImages: ui,
    };
  }
}

export const MB = 1024 * 1024;

/** Least-squares slope of `values` per step. */
export function slope(values: readonly number[]): number {
  const n = values.length;
  if (n < 2) return 0;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}
