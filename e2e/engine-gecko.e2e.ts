// The game in Gecko (Debian's Firefox ESR): the smoke set, the music, the offline copy (and a
// reload while it is being made), and the page's policy.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOME, homeRevealed, tapNode } from './menus-kit';
import { inlineProbe } from './support/inline-probe';
import { startStaticServer, type StaticServer } from './support/static-server';
import { builtGame, engineRuns, type EnginePage } from './engines/engine-page';
import { launchGecko, type Gecko } from './engines/gecko';
import {
  openGame,
  progressAfterReload,
  reloadedWhileRegistering,
  reportedUncaught,
  winFirstLevel,
} from './engines/smoke';

interface SoundState {
  channels: string[];
  contextState: string;
}

describe.skipIf(!engineRuns('gecko'))('the game in Gecko', () => {
  let gecko: Gecko;
  beforeAll(async () => {
    gecko = await launchGecko();
  });
  afterAll(async () => {
    await gecko?.close();
  });

  describe('on a fresh profile', () => {
    let server: StaticServer;
    let page: EnginePage;
    beforeAll(async () => {
      server = await startStaticServer(builtGame());
      page = await gecko.newPage();
    });
    afterAll(async () => {
      await page?.close();
      await server?.close();
    });

    it('starts with its database open, no console error and no complaint about its policy', async () => {
      await openGame(page, `${server.url}?e2e=1`);
      const [counts] = await page.evaluate(() =>
        (window.__lumeya!.query as (sql: string) => Promise<{ levels: number }[]>)(
          'SELECT count(*) AS levels FROM LevelData',
        ),
      );
      expect(counts?.levels).toBe(24);
      expect(await page.problems()).toEqual([]);
      expect(gecko.policyComplaints()).toEqual([]);
    });

    it('is won at level 1 through the pointer, and the progress is read back after a reload', async () => {
      const played = await winFirstLevel(page);
      expect(played.won).toBe(true);
      const stored = await progressAfterReload(page);
      expect(stored.first?.nbStars).toBe(played.final.stars);
      expect(stored.first?.nbProblemSuccess).toBe(played.final.counts.problemSuccess);
      expect(stored.secondOpen).toBe(1);
      expect(await page.problems()).toEqual([]);
    });

    // Firefox's own rule on sound without a touch varies with the machine's timing (a loaded CI
    // machine saw the context running before any touch even with Web Audio blocked by its
    // preferences), so the test holds what the child hears: after the first touch the sound
    // runs and the music plays. What it was before is kept for the failure's message.
    it('plays the music once the player has touched the screen', async () => {
      await openGame(page, `${server.url}?e2e=1`);
      const before = await page.evaluate(() => window.__lumeya!.sound as SoundState);
      await tapNode(page, HOME, 'play');
      // The sound wakes on the touch (the null sink gives it a device to run on).
      await page
        .waitForFunction(() => {
          const s = window.__lumeya!.sound as SoundState;
          return s.contextState === 'running' && s.channels[0] === 'playing';
        })
        .catch((error: unknown) => {
          throw new Error(`no music after the touch; before it: ${JSON.stringify(before)}`, {
            cause: error,
          });
        });
      expect(await page.problems()).toEqual([]);
    });

    it('lets no inline script or style run', async () => {
      await openGame(page, `${server.url}?e2e=1`);
      expect(await page.evaluate(inlineProbe)).toEqual({
        script: false,
        styleSheet: false,
        styleAttribute: false,
      });
    });

    it('logs an uncaught error with its name and message', async () => {
      await openGame(page, `${server.url}?e2e=1`);
      const logged = await reportedUncaught(page);
      expect(
        logged.find((line) => line.startsWith('console error:')),
        logged.join('\n'),
      ).toMatch(/^console error: RangeError: level 13 of 12\n\S/);
    });
  });

  describe('the offline copy', () => {
    let server: StaticServer;
    let page: EnginePage;
    beforeAll(async () => {
      server = await startStaticServer(builtGame());
      page = await gecko.newPage();
    });
    afterAll(async () => {
      await page?.close();
      await server?.close();
    });

    it('is registered after a reload in the middle of its download', async () => {
      await openGame(page, `${server.url}?e2e=1&offline=1`);
      await page.waitForFunction(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.installing !== null && registration?.installing !== undefined;
      });
      await page.reload();
      await homeRevealed(page);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      expect(await page.problems()).toEqual([]);
    });

    it('opens the game with the server gone', async () => {
      await server.close();
      await page.reload();
      await homeRevealed(page);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      expect(await page.problems()).toEqual([]);
    });
  });

  it('registers its offline copy with no error when reloaded as the registration starts', async () => {
    const copying = await startStaticServer(builtGame());
    const page = await gecko.newPage();
    try {
      expect(await reloadedWhileRegistering(page, copying)).toEqual([]);
    } finally {
      await page.close();
      await copying.close();
    }
  });
});
