// Memory outside the JS heap: what the browser's renderer processes hold resident (decoded
// images live there), read from /proc for each renderer the browser lists.
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';

/** Resident memory of every renderer process of the browser, from /proc. */
export async function rendererRss(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
      processInfo: { type: string; id: number }[];
    };
    let bytes = 0;
    for (const p of processInfo.filter((x) => x.type === 'renderer')) {
      const status = readFileSync(`/proc/${p.id}/status`, 'utf8');
      const kb = /VmRSS:\s+(\d+) kB/.exec(status)?.[1];
      if (kb) bytes += Number(kb) * 1024;
    }
    return bytes;
  } finally {
    await session.detach();
  }
}
