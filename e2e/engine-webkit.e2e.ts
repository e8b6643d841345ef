// The game in WebKit (Debian's WebKitGTK), where the private file system gives no synchronous
// access and the game keeps its database on the fallback storage: the smoke set and the page's
// policy.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inlineProbe } from './support/inline-probe';
import { startStaticServer, type StaticServer } from './support/static-server';
import { builtGame, engineRuns, type EnginePage } from './engines/engine-page';
import { consoleOfStart, launchWebKit, type WebKit } from './engines/webkit';
import {
  openGame,
  progressAfterReload,
  reloadedWhileRegistering,
  reportedUncaught,
  winFirstLevel,
} from './engines/smoke';

// The tests share one page and run in order: a test that doesn't call openGame carries on from
// where the one before it left the page. When engineRuns('webkit') is false the whole block is
// skipped, its hooks included, so no browser is launched.
describe.skipIf(!engineRuns('webkit'))('the game in WebKit', () => {
  let server: StaticServer;
  let webkit: WebKit;
  let page: EnginePage;
  beforeAll(async () => {
    server = await startStaticServer(builtGame());
    webkit = await launchWebKit();
    page = webkit.page;
  });
  afterAll(async () => {
    // Both are optional because a beforeAll that throws part way leaves the later variables unset;
    // the clean-up must still close whatever did start.
    await webkit?.close();
    await server?.close();
  });

  it('starts with its database open and no console error', async () => {
    await openGame(page, `${server.url}?e2e=1`);
    // Takes the first row of the result; with no rows counts is undefined and the check on 24
    // fails instead of throwing here.
    const [counts] = await page.evaluate(() =>
      (window.__lumeya!.query as (sql: string) => Promise<{ levels: number }[]>)(
        'SELECT count(*) AS levels FROM LevelData',
      ),
    );
    expect(counts?.levels).toBe(24);
    expect(await page.problems()).toEqual([]);
  });

  it('is won at level 1 through the pointer, and the progress is read back after a reload', async () => {
    // Needs the game already open from the test before, so it can't run alone.
    const played = await winFirstLevel(page);
    expect(played.won).toBe(true);
    const stored = await progressAfterReload(page);
    // Compared with what the played game itself reported, so the test doesn't fix how many stars
    // the win earns.
    expect(stored.first?.nbStars).toBe(played.final.stars);
    expect(stored.first?.nbProblemSuccess).toBe(played.final.counts.problemSuccess);
    expect(stored.secondOpen).toBe(1);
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

  it('writes nothing to the console about the page or its policy as the game starts', async () => {
    // The first start creates the tables once the database is open, past every check of the
    // policy; an error on the way ends the wait too.
    const lines = await consoleOfStart(server.url, /Tables successfully created|CONSOLE \w+ ERROR/);
    // A line such as "CONSOLE JS ERROR" ends the wait above and is kept by this filter too, so an
    // early error fails the test with its text shown.
    expect(lines.filter((line) => /ERROR|Content-Security-Policy/.test(line))).toEqual([]);
  });

  it('logs an uncaught error with its name and message', async () => {
    await openGame(page, `${server.url}?e2e=1`);
    const logged = await reportedUncaught(page);
    // The pattern also wants a second line that starts with a non-space character, so the message
    // alone doesn't pass; the joined log is the failure's message.
    expect(
      logged.find((line) => line.startsWith('console error:')),
      logged.join('\n'),
    ).toMatch(/^console error: RangeError: level 13 of 12\n\S/);
  });

  it('registers its offline copy with no error when reloaded as the registration starts', async () => {
    const copying = await startStaticServer(builtGame());
    try {
      expect(await reloadedWhileRegistering(page, copying)).toEqual([]);
    } finally {
      // Only this test's server is closed here; the shared page stays open until afterAll.
      await copying.close();
    }
  });
});
