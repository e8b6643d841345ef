// The game's database in a real Chromium: the start-up steps (UnitOfWork.init, then
// DatabaseMocker.generate) on "Lumeya.db" in the origin-private file system, across reloads,
// browser restarts, a second tab and a damaged file. Driven through a test page that runs
// those steps, and observed through the read-only `query` of the test surface.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { POOL_HELD_MARK } from '../src/platform/db/install-pool';
import { serveDbPage, type DbPageServer } from './db-pages/serve';
import { launchPersistent, newContext, watch } from './support/browser';
import { defaultSettings } from '../src/data/setting-table';

type Rows = Record<string, unknown>[];

/**
 * One server for the whole file; the tests keep apart through their browser contexts, since each
 * context has storage of its own.
 */
let server: DbPageServer;
beforeAll(async () => {
  server = await serveDbPage();
});
afterAll(async () => {
  // The optional call matters when the server failed to start: `server` is then still unset, and
  // the clean-up would hide the real error behind its own.
  await server?.close();
});

interface GamePage {
  page: Page;
  problems: string[];
  logs: string[];
}

/**
 * Opens the test page and waits until its status reaches `expected`, 'ready' or 'failed'. Callers
 * close the page when done: one left open goes on holding the database, and the next page of the
 * same context would be turned away as a second tab.
 */
async function openGame(context: BrowserContext, expected = 'ready'): Promise<GamePage> {
  const { page, problems } = watch(await context.newPage());
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(`${server.url}?e2e=1`);
  await page.waitForSelector(`#status[data-state="${expected}"]`, { timeout: 20_000 });
  return { page, problems, logs };
}

function query(page: Page, sql: string): Promise<Rows> {
  return page.evaluate(async (text) => {
    const run = window.__lumeya?.query as (sql: string) => Promise<Rows>;
    return run(text);
  }, sql);
}

/**
 * The amount is stored as text, hence the comparisons with '57' and not 57. A missing row gives
 * undefined.
 */
async function coins(page: Page): Promise<unknown> {
  const [row] = await query(page, "SELECT value FROM Setting WHERE key = 'coinsCount'");
  return row?.value;
}

/**
 * Resolves to the number the page returns for the write; the tests take 1 as the sign that it went
 * through.
 */
function setCoins(page: Page, value: string): Promise<number> {
  return page.evaluate(async (text) => {
    const set = window.__lumeya?.setCoins as (value: string) => Promise<number>;
    return set(text);
  }, value);
}

/**
 * Tells whether a database worker of the page has found the pool's file held. Marks belong to the
 * global scope that set them, so they are read inside the worker and not in the page. With no
 * worker yet the answer is false, which lets a test poll this from the start.
 */
async function poolFileHeldSeen(page: Page): Promise<boolean> {
  for (const worker of page.workers()) {
    const marks = await worker.evaluate(
      (name) => performance.getEntriesByName(name, 'mark').length,
      POOL_HELD_MARK,
    );
    if (marks > 0) return true;
  }
  return false;
}

async function counts(page: Page): Promise<unknown> {
  return query(
    page,
    'SELECT (SELECT count(*) FROM LevelData) AS levels, (SELECT count(*) FROM Setting) AS settings, (SELECT count(*) FROM Trophy) AS trophies',
  );
}

describe('the game database in the browser', () => {
  // The tests of this block share one context and so one stored database. The order counts: the
  // first test needs it empty, and the later ones find it created.
  let context: BrowserContext;
  beforeAll(async () => {
    context = await newContext();
  });
  afterAll(async () => {
    await context?.close();
  });

  it('a first start creates Lumeya.db at version 8 and seeds it', async () => {
    const { page, problems, logs } = await openGame(context);
    expect(await counts(page)).toEqual([
      { levels: 24, settings: defaultSettings.length, trophies: 12 },
    ]);
    expect(await query(page, 'PRAGMA user_version')).toEqual([{ user_version: 8 }]);
    // Of the 24 levels a new game has just the first one open.
    expect(
      await query(page, 'SELECT worldId, levelId FROM LevelData WHERE isActivated = 1'),
    ).toEqual([{ worldId: 1, levelId: 1 }]);
    expect(logs).toEqual(
      expect.arrayContaining([
        'Init Database',
        'Creating Tables...',
        'Tables successfully created',
      ]),
    );
    expect(problems).toEqual([]);
    await page.close();
  });

  it('the test query refuses writes', async () => {
    const { page } = await openGame(context);
    for (const sql of ['DELETE FROM Setting', 'PRAGMA user_version = 1', 'DROP TABLE Trophy']) {
      await expect(query(page, sql)).rejects.toThrow(/read-only query refused/);
    }
    expect(await counts(page)).toEqual([
      { levels: 24, settings: defaultSettings.length, trophies: 12 },
    ]);
    await page.close();
  });

  it('the data and the user version survive a reload, with no second seeding', async () => {
    const { page, logs } = await openGame(context);
    // 57 differs from the seeded 0, so a second seeding would be noticed.
    expect(await setCoins(page, '57')).toBe(1);
    logs.length = 0;
    await page.reload();
    await page.waitForSelector('#status[data-state="ready"]', { timeout: 20_000 });
    expect(await coins(page)).toBe('57');
    expect(await query(page, 'PRAGMA user_version')).toEqual([{ user_version: 8 }]);
    expect(await counts(page)).toEqual([
      { levels: 24, settings: defaultSettings.length, trophies: 12 },
    ]);
    // This message shows that the start-up ran and was logged, so the missing 'Creating Tables...'
    // below is not merely the result of an empty log.
    expect(logs).toContain('Init Database');
    expect(logs).not.toContain('Creating Tables...');
    await page.close();
  });

  it('drop then the start-up steps give a new seeded database, read by the test query', async () => {
    const { page, logs, problems } = await openGame(context);
    // Gives the reset something to undo: afterwards the amount has to be back at '0'.
    await setCoins(page, '31');
    logs.length = 0;
    await page.evaluate(async () => {
      const reset = window.__lumeya?.reset as () => Promise<void>;
      await reset();
    });
    expect(logs).toEqual(
      expect.arrayContaining(['Dropping Database....', 'Database dropped', 'Creating Tables...']),
    );
    expect(await coins(page)).toBe('0');
    expect(await counts(page)).toEqual([
      { levels: 24, settings: defaultSettings.length, trophies: 12 },
    ]);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('a second tab gets a clear error; the first keeps working and nothing is lost', async () => {
    const first = await openGame(context);
    const started = Date.now();
    const second = await openGame(context, 'failed');
    // `openGame` itself would allow 20 seconds. The tighter bound requires the second tab to be
    // refused promptly and not left waiting for the first to close.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(await second.page.textContent('#status')).toContain(
      'Lumeya is already open in another tab',
    );
    // The second tab is still open at this point, so the first proves that it can write beside it.
    expect(await setCoins(first.page, '58')).toBe(1);
    expect(await coins(first.page)).toBe('58');
    await second.page.close();
    await first.page.close();
    // Read again from a new page, since the earlier check could have been answered by the worker
    // that made the write.
    const again = await openGame(context);
    expect(await coins(again.page)).toBe('58');
    expect(await counts(again.page)).toEqual([
      { levels: 24, settings: defaultSettings.length, trophies: 12 },
    ]);
    await again.page.close();
  });

  // In contrast to the second tab above, which is refused, this start is expected to wait and then
  // succeed. The holder opens in a mode that takes the file and keeps it until `release` is
  // called.
  it('a start waits while a previous page still holds the file, then opens it intact', async () => {
    const own = await newContext();
    try {
      const first = await openGame(own);
      await setCoins(first.page, '64');
      await first.page.close();
      const holder = await own.newPage();
      await holder.goto(`${server.url}?e2e=1&mode=hold`);
      await holder.waitForSelector('#status[data-state="ready"]', { timeout: 20_000 });
      const { page, problems } = watch(await own.newPage());
      await page.goto(`${server.url}?e2e=1`);
      // Its database worker has found the file held, and waits.
      await expect.poll(() => poolFileHeldSeen(page), { timeout: 20_000 }).toBe(true);
      // No state at all yet: the start has neither succeeded nor given up while the file is held.
      expect(await page.getAttribute('#status', 'data-state')).toBeNull();
      await holder.evaluate(async () => {
        const release = window.__lumeya?.release as () => Promise<void>;
        await release();
      });
      await page.waitForSelector('#status[data-state="ready"]', { timeout: 20_000 });
      expect(await coins(page)).toBe('64');
      expect(problems).toEqual([]);
    } finally {
      await own.close();
    }
  });

  it('one damaged page costs only its table: the coins stay, the trophies start over', async () => {
    const own = await newContext();
    try {
      const fresh = await openGame(own);
      await setCoins(fresh.page, '228');
      // The root page number and the page size are looked up while the database can still be read.
      // They go into the address of the next page, which does the damage.
      const [where] = await query(
        fresh.page,
        "SELECT rootpage, (SELECT page_size FROM pragma_page_size) AS size FROM sqlite_master WHERE name = 'Trophy'",
      );
      // The game has to let go of the file before another page can write to it.
      await fresh.page.close();
      const scribbler = await own.newPage();
      await scribbler.goto(
        `${server.url}?e2e=1&mode=damage-page&page=${String(where?.rootpage)}&size=${String(where?.size)}`,
      );
      await scribbler.waitForSelector('#status[data-state="ready"]', { timeout: 20_000 });
      await scribbler.close();
      const { page, logs, problems } = await openGame(own);
      // `String.raw` keeps the backslashes for the pattern while the number of settings is filled
      // in. 'Trophy 0 rows, lost' and 'AnswerRecord 0 rows' differ on purpose: the first table
      // could not be read, the second was simply empty because no answer was given.
      expect(logs).toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            new RegExp(
              String.raw`^/Lumeya\.db was damaged: it was kept as /Lumeya\.db\.damaged-\d{8}T\d{6}Z and a new database was started with what still read \(LevelData 24 rows; Setting ${defaultSettings.length} rows; Trophy 0 rows, lost; AnswerRecord 0 rows\)$`,
            ),
          ),
        ]),
      );
      expect(await coins(page)).toBe('228');
      expect(await counts(page)).toEqual([
        { levels: 24, settings: defaultSettings.length, trophies: 12 },
      ]);
      // The new file has to be sound as a whole, which shows that the rows were copied out and the
      // damaged page was not taken along.
      expect(await query(page, 'PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
      expect(problems).toEqual([]);
    } finally {
      await own.close();
    }
  });

  it('a damaged file is kept aside and the game starts on a new database', async () => {
    const own = await newContext();
    try {
      const fresh = await openGame(own);
      // 99 is set so that '0' at the end shows that nothing of the old database came back.
      await setCoins(fresh.page, '99');
      await fresh.page.close();
      const scribbler = await own.newPage();
      await scribbler.goto(`${server.url}?e2e=1&mode=scribble`);
      await scribbler.waitForSelector('#status[data-state="ready"]', { timeout: 20_000 });
      await scribbler.close();
      const { page, logs, problems } = await openGame(own);
      expect(logs).toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            /^\/Lumeya\.db was damaged: it was kept as \/Lumeya\.db\.damaged-\d{8}T\d{6}Z and a new database was started with what still read \(nothing of it could be read\)/,
          ),
        ]),
      );
      expect(await counts(page)).toEqual([
        { levels: 24, settings: defaultSettings.length, trophies: 12 },
      ]);
      expect(await coins(page)).toBe('0');
      // The set-aside file lies in the root of the private file system, where entry names have no
      // leading slash, unlike the path in the message.
      const kept = await page.evaluate(async () => {
        const names: string[] = [];
        const root = (await navigator.storage.getDirectory()) as unknown as {
          keys(): AsyncIterable<string>;
        };
        for await (const name of root.keys()) names.push(name);
        return names.filter((name) => name.startsWith('Lumeya.db.damaged-'));
      });
      expect(kept).toHaveLength(1);
      expect(problems).toEqual([]);
    } finally {
      await own.close();
    }
  });
});

describe('a database worker that stops or fails', () => {
  let context: BrowserContext;
  beforeAll(async () => {
    context = await newContext();
  });
  afterAll(async () => {
    await context?.close();
  });

  // Sends a query without waiting for the answer and returns its index, with which `outcome`
  // fetches the result. Splitting the two lets a test have several requests pending at once.
  function send(page: Page, sql: string): Promise<number> {
    return page.evaluate(
      (text) => (window.__lumeya?.sendQuery as (s: string) => number)(text),
      sql,
    );
  }
  // Failures are expected as text too, such as 'DatabaseWorkerError: … after 1503 ms', so the
  // tests can match the error and the time it took together.
  function outcome(page: Page, index: number): Promise<string> {
    return page.evaluate(
      (n) => (window.__lumeya?.outcome as (i: number) => Promise<string>)(n),
      index,
    );
  }
  // The page's one database worker. It is polled for because the driver may learn of the worker a
  // little later than the page reports its state; the check below also narrows the type.
  async function worker(page: Page) {
    await expect.poll(() => page.workers().length).toBe(1);
    const [only] = page.workers();
    if (!only) throw new Error('no database worker');
    return only;
  }

  it('closed: the pending requests fail at the time limit naming the cause, later ones at once; a reload recovers', async () => {
    const { page } = watch(await context.newPage());
    // The limit is lowered to 1500 ms so that the silent worker is given up on quickly; the
    // messages below name it as 1.5 s.
    await page.goto(`${server.url}?e2e=1&limit=1500`);
    await page.waitForSelector('#status[data-state="ready"]', { timeout: 20_000 });
    // The worker ends itself: the page gets no event, only silence.
    void (await worker(page))
      .evaluate(() => (self as unknown as { close(): void }).close())
      .catch(() => undefined);
    // Both requests are sent before either outcome is awaited, so both meet the closed worker
    // while it still counts as running. The pattern accepts 1000 to 1999 ms for each, which means
    // they waited for the limit.
    const pending = [await send(page, 'SELECT 1'), await send(page, 'SELECT 2')];
    for (const index of pending) {
      expect(await outcome(page, index)).toMatch(
        /^DatabaseWorkerError: The database worker stopped answering: no reply to "query" within 1.5 s after 1\d{3} ms$/,
      );
    }
    // By now the worker is known to have stopped, so this request must fail within 99 ms and not
    // wait out the limit again.
    expect(await outcome(page, await send(page, 'SELECT 3'))).toMatch(
      /^DatabaseWorkerError: The database worker stopped answering: .* after \d{1,2} ms$/,
    );
    // The reload brings a new worker, which must find the stored data intact.
    await page.reload();
    await page.waitForSelector('#status[data-state="ready"]', { timeout: 20_000 });
    expect(await counts(page)).toEqual([
      { levels: 24, settings: defaultSettings.length, trophies: 12 },
    ]);
    await page.close();
  });

  it("failed: requests are refused with the worker's error", async () => {
    const { page } = watch(await context.newPage());
    await page.goto(`${server.url}?e2e=1`);
    await page.waitForSelector('#status[data-state="ready"]', { timeout: 20_000 });
    await (
      await worker(page)
    ).evaluate(() => {
      // Thrown from a timer, the error is uncaught in the worker and reaches the page as a worker
      // failure. Thrown directly, it would only reject the `evaluate` call.
      setTimeout(() => {
        throw new Error('the engine broke');
      });
    });
    // The error arrives a moment after the timer is set, and a query sent before that may still be
    // answered. Each round of the poll therefore sends a new one.
    await expect
      .poll(() => send(page, 'SELECT 1').then((index) => outcome(page, index)))
      .toMatch(/^DatabaseWorkerError: The database worker failed: .*the engine broke/);
    await page.close();
  });
});

describe("damage to the storage pool's own header of the file", () => {
  // Lists the files in the root of the private file system with their first 16 bytes, the length
  // of the SQLite header string with its zero byte. Directories are skipped, as they have no
  // contents to read.
  async function rootFiles(page: Page): Promise<{ name: string; head: string }[]> {
    return page.evaluate(async () => {
      const found: { name: string; head: string }[] = [];
      const root = (await navigator.storage.getDirectory()) as unknown as {
        entries(): AsyncIterable<[string, FileSystemHandle]>;
      };
      for await (const [name, handle] of root.entries()) {
        if (handle.kind !== 'file') continue;
        const file = await (handle as FileSystemFileHandle).getFile();
        found.push({ name, head: await file.slice(0, 16).text() });
      }
      return found;
    });
  }

  // The two kinds of damage end differently. With the name gone the database cannot be matched to
  // its slot, so the game starts on a new one with 0 coins. With a wrong digest the name is still
  // readable, so the slot goes on being used and the 99 coins stay.
  it.each([
    [
      'name',
      '0',
      /^The storage pool's slot \S+ had a damaged header that lost the name of its database: its \d+ bytes were kept as \/pool-slot-\S+\.damaged-\d{8}T\d{6}Z, and the slot was freed$/,
    ],
    [
      'digest',
      '99',
      /^The storage pool's slot \S+ had a damaged header: its \d+ bytes were kept as \/pool-slot-\S+\.damaged-\d{8}T\d{6}Z, and as it still names \/Lumeya\.db its digest was rewritten$/,
    ],
  ])(
    'a damaged %s is said on the console, and the coins are %s afterwards',
    async (damage, expectedCoins, line) => {
      const own = await newContext();
      try {
        const fresh = await openGame(own);
        await setCoins(fresh.page, '99');
        await fresh.page.close();
        const damager = await own.newPage();
        await damager.goto(`${server.url}?e2e=1&mode=damage-header&damage=${damage}`);
        await damager.waitForSelector('#status[data-state="ready"]', { timeout: 20_000 });
        await damager.close();
        const { page, logs, problems } = await openGame(own);
        // The whole filtered list is compared, so a second message about the same slot would fail
        // the test.
        expect(logs.filter((text) => text.includes('damaged header'))).toEqual([
          expect.stringMatching(line),
        ]);
        expect(await coins(page)).toBe(expectedCoins);
        expect(await counts(page)).toEqual([
          { levels: 24, settings: defaultSettings.length, trophies: 12 },
        ]);
        // In both cases the bytes are kept in a file of their own. It begins with the SQLite
        // header string, so the copy starts at the database and not at the pool's header.
        const kept = (await rootFiles(page)).filter((file) => file.name.startsWith('pool-slot-'));
        expect(kept.map((file) => file.head)).toEqual(['SQLite format 3\0']);
        expect(problems).toEqual([]);
        // Dealt with once: the next start finds the header sound.
        logs.length = 0;
        await page.reload();
        await page.waitForSelector('#status[data-state="ready"]', { timeout: 20_000 });
        expect(logs.filter((text) => text.includes('damaged header'))).toEqual([]);
        expect(await coins(page)).toBe(expectedCoins);
      } finally {
        await own.close();
      }
    },
  );
});

describe('the game database across a browser restart', () => {
  it('keeps the data and the user version', async () => {
    // A persistent profile is needed here, because an ordinary context loses its storage when it
    // is closed.
    const first = await launchPersistent();
    let coinsSet: number;
    try {
      const { page } = await openGame(first.context);
      coinsSet = await setCoins(page, '77');
    } finally {
      // Closed even when the test fails, and before the second launch, which takes over the same
      // profile directory.
      await first.context.close();
    }
    // Reached only if the block above ran through, so `coinsSet` has its value; checking it here
    // leaves the browser already closed.
    expect(coinsSet).toBe(1);
    const second = await launchPersistent(first.userDataDir);
    try {
      const { page, logs } = await openGame(second.context);
      expect(await coins(page)).toBe('77');
      expect(await query(page, 'PRAGMA user_version')).toEqual([{ user_version: 8 }]);
      // Together with the '77' this shows that the stored file was opened, not built anew.
      expect(logs).not.toContain('Creating Tables...');
    } finally {
      await second.context.close();
    }
  });
});
