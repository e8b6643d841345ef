// The game in browsers that refuse it the private file system's synchronous access, played in
// Chromium with those features taken away from the database worker: it starts on IndexedDB and
// keeps its progress across reloads and restarts, or, with no lasting storage at all, plays in
// memory and says so once. A browser that gains the private file system later carries the
// progress over into it once.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { setSetting, storedSetting } from './menus-kit';
import { appUrl, launchPersistent, newContext, watch } from './support/browser';
import { grantStorage, refuseStorage, type StorageRefusal } from './support/storage-refusal';
import { defaultSettings } from '../src/data/setting-table';

/**
 * `logs` keeps growing while the page lives. Tests empty it in place with `length = 0`, since the
 * console listener holds on to this very array.
 */
interface Opened {
  page: Page;
  problems: string[];
  logs: string[];
}

/**
 * Waits for the seeding step of the current load. A reload replaces the window object, so calling
 * this again afterwards waits for the new start and is not satisfied by the old one.
 */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window.__lumeya?.startup as string[] | undefined)?.includes('seed') === true,
    undefined,
    { timeout: 30_000 },
  );
}

/**
 * Opens the game in a new page and returns once it has started. The listeners are attached before
 * the navigation, because the messages checked most closely are printed during start-up. It suits
 * only starts that succeed: a refused or failed one would run into the time limit of `started`.
 */
async function open(context: BrowserContext): Promise<Opened> {
  const { page, problems } = watch(await context.newPage());
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(appUrl());
  await started(page);
  return { page, problems, logs };
}

/**
 * The kind of storage the game says it is using; the tests here expect 'opfs', 'indexeddb' or
 * 'memory'.
 */
const storage = (page: Page): Promise<unknown> => page.evaluate(() => window.__lumeya?.storage);

async function refusedContext(refusal: StorageRefusal, locale?: string): Promise<BrowserContext> {
  // Service workers would serve the worker's script unchanged.
  const context = await newContext({ serviceWorkers: 'block', locale });
  // The refusal is put on the context before any page is opened, so the first database worker
  // already meets it.
  await refuseStorage(context, refusal);
  return context;
}

async function seededCounts(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (window.__lumeya?.query as (sql: string) => Promise<unknown>)(
      'SELECT (SELECT count(*) FROM LevelData) AS levels, (SELECT count(*) FROM Setting) AS settings, (SELECT count(*) FROM Trophy) AS trophies, (SELECT user_version FROM pragma_user_version) AS version',
    ),
  );
}

/**
 * What `seededCounts` gives for a database that holds the first-run contents. The settings are
 * counted from the default list, so adding a default needs no change here.
 */
const firstRun = [{ levels: 24, settings: defaultSettings.length, trophies: 12, version: 8 }];

/**
 * Lists the names of the files the game keeps in IndexedDB. The database is opened without a
 * version number, which takes it at its current version, and the 'files' store has to be there
 * already.
 */
async function indexedDbKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('lumeya-databases');
        request.onerror = () => reject(request.error ?? new Error('the IndexedDB request failed'));
        request.onsuccess = () => {
          const keys = request.result.transaction('files').objectStore('files').getAllKeys();
          keys.onerror = () => reject(keys.error ?? new Error('the IndexedDB request failed'));
          keys.onsuccess = () => {
            // A connection left open could block a later upgrade or deletion of the database by
            // another page.
            request.result.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );
}

describe('the game where the private file system refuses synchronous access', () => {
  it.each(['no getDirectory', 'no sync access'] as const)(
    '%s: starts on IndexedDB with the first-run contents, and keeps progress across a reload',
    async (refusal) => {
      const context = await refusedContext(refusal);
      try {
        const { page, problems, logs } = await open(context);
        expect(await storage(page)).toBe('indexeddb');
        expect(await seededCounts(page)).toEqual(firstRun);
        // A value other than the seeded '0', so that finding it after the reload proves it was
        // stored and not seeded again.
        await setSetting(page, 'coinsCount', '41');
        // From here on the log holds the second start alone; the table creation of the first start
        // would otherwise fail the check below.
        logs.length = 0;
        await page.reload();
        await started(page);
        expect(await storage(page)).toBe('indexeddb');
        expect(await storedSetting(page, 'coinsCount')).toBe('41');
        expect(await seededCounts(page)).toEqual(firstRun);
        expect(logs).not.toContain('Creating Tables...');
        expect(await page.locator('.storage-notice').count()).toBe(0);
        expect(problems).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('a second tab is told the game is open elsewhere, and the first keeps its progress', async () => {
    const context = await refusedContext('no sync access');
    try {
      const first = await open(context);
      // `open` is not used for this tab: it waits for the seeding step, while this start is
      // expected to end in a failure message.
      const second = watch(await context.newPage());
      await second.page.goto(appUrl());
      await expect
        .poll(() => second.page.locator('.startup-failure').textContent(), { timeout: 20_000 })
        .toContain('Lumeya is already open in another tab');
      // The write comes after the second tab was turned away, to show that the attempt took
      // nothing from the first.
      await setSetting(first.page, 'coinsCount', '12');
      expect(await storedSetting(first.page, 'coinsCount')).toBe('12');
      expect(first.problems).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // Both tabs start from the same stored image. The second one saves 30, which leaves the first
  // with an outdated copy, so its attempt to save 99 has to be rejected instead of replacing the
  // 30.
  it('without Web Locks, a second tab plays, and a stale tab is refused its write', async () => {
    const context = await refusedContext('no sync access, no Web Locks');
    try {
      const first = await open(context);
      expect(first.logs).toContain(
        'This browser has no Web Locks: a second tab of the game is not kept out',
      );
      const second = await open(context);
      await setSetting(second.page, 'coinsCount', '30');
      // The rejection arrives through the browser driver as text, so either the error's name or
      // its message is accepted.
      await expect(setSetting(first.page, 'coinsCount', '99')).rejects.toThrow(
        /DatabaseInUseError|already open in another tab/,
      );
      // That tab stops, saying why, rather than play on with writes that cannot be kept.
      const message = first.page.getByRole('alert');
      await message.waitFor();
      // The heading and the paragraphs come with line breaks between them; folding white space
      // lets the whole message be compared as one sentence run.
      expect((await message.innerText()).replace(/\s+/g, ' ')).toBe(
        'Lumeya has stopped Lumeya is already open in another tab. Close the other tab, then reload this one.',
      );
      // The reload makes the tab read its data from storage again, so 30 here shows that the 99
      // never landed there.
      await second.page.reload();
      await started(second.page);
      expect(await storedSetting(second.page, 'coinsCount')).toBe('30');
    } finally {
      await context.close();
    }
  });

  it('keeps progress across a browser restart', async () => {
    // `as const` keeps the literal type 'block'; as a plain string it would not fit the option's
    // type.
    const options = { serviceWorkers: 'block' as const };
    // With no directory given, the helper supplies one and returns it as `userDataDir`, which the
    // second launch needs to find the same profile.
    const first = await launchPersistent(undefined, options);
    try {
      await refuseStorage(first.context, 'no sync access');
      await setSetting((await open(first.context)).page, 'coinsCount', '73');
    } finally {
      // The first browser has to be gone before another is started on its profile directory.
      await first.context.close();
    }
    const second = await launchPersistent(first.userDataDir, options);
    try {
      // The refusal belongs to the context and not to the profile, so it is applied again before
      // the game opens. Otherwise this start could use the private file system and would no longer
      // test IndexedDB.
      await refuseStorage(second.context, 'no sync access');
      const { page, logs } = await open(second.context);
      expect(await storage(page)).toBe('indexeddb');
      expect(await storedSetting(page, 'coinsCount')).toBe('73');
      expect(logs).not.toContain('Creating Tables...');
    } finally {
      await second.context.close();
    }
  });

  it('once the browser gains the private file system, the progress is carried over once', async () => {
    const context = await refusedContext('no sync access');
    try {
      const before = await open(context);
      await setSetting(before.page, 'coinsCount', '88');
      // The page is closed before the storage is granted, so that the next start is the one that
      // finds it.
      await before.page.close();
      await grantStorage(context);
      // Without the `g` flag `test` keeps no position between calls, so the same pattern can be
      // tried on line after line.
      const carried = /^\/Lumeya\.db: the progress kept in IndexedDB was carried over/;
      const after = await open(context);
      expect(await storage(after.page)).toBe('opfs');
      expect(await storedSetting(after.page, 'coinsCount')).toBe('88');
      expect(after.logs.filter((line) => carried.test(line))).toHaveLength(1);
      expect(after.logs).not.toContain('Creating Tables...');
      // No copy may stay behind in IndexedDB, where a later start could find the 88 and carry it
      // over the 90 set below.
      expect(await indexedDbKeys(after.page)).toEqual([]);
      // Played on there, then reloaded: nothing is carried a second time over newer progress.
      await setSetting(after.page, 'coinsCount', '90');
      after.logs.length = 0;
      await after.page.reload();
      await started(after.page);
      expect(await storedSetting(after.page, 'coinsCount')).toBe('90');
      expect(after.logs.filter((line) => carried.test(line))).toEqual([]);
      expect(after.problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
  it('a browser that had the private file system, lost it and gained it again keeps both', async () => {
    // The first start needs the private file system, so the context begins without a refusal.
    // Service workers are blocked from the outset because the refusal is added to this same
    // context later.
    const context = await newContext({ serviceWorkers: 'block' });
    try {
      const first = await open(context);
      // The two stores get different amounts, 10 in the private file system and 20 in IndexedDB,
      // so the value read at the end tells which one is in use.
      await setSetting(first.page, 'coinsCount', '10');
      await first.page.close();
      await refuseStorage(context, 'no sync access');
      const without = await open(context);
      expect(await storage(without.page)).toBe('indexeddb');
      await setSetting(without.page, 'coinsCount', '20');
      await without.page.close();
      await grantStorage(context);
      const again = await open(context);
      expect(await storage(again.page)).toBe('opfs');
      // The database already in the private file system wins, although the 20 was written later;
      // the other copy is set aside as a file.
      expect(await storedSetting(again.page, 'coinsCount')).toBe('10');
      expect(again.logs).toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            /^\/Lumeya\.db was kept in IndexedDB too, but the private file system has that database already: that copy was kept as \/Lumeya\.db\.indexeddb-\d{8}T\d{6}Z$/,
          ),
        ]),
      );
      // Reads the first 15 bytes of each copy that was set aside in the root of the private file
      // system. An SQLite file begins with the 15 characters 'SQLite format 3' followed by a zero
      // byte, so this shows a database image was kept and not an empty file.
      const kept = await again.page.evaluate(async () => {
        const root = (await navigator.storage.getDirectory()) as unknown as {
          entries(): AsyncIterable<[string, FileSystemFileHandle]>;
        };
        const found: string[] = [];
        for await (const [name, handle] of root.entries()) {
          if (name.startsWith('Lumeya.db.indexeddb-')) {
            found.push(await (await handle.getFile()).slice(0, 15).text());
          }
        }
        return found;
      });
      // One entry in the list also means one copy: the set-aside was not repeated.
      expect(kept).toEqual(['SQLite format 3']);
      expect(await indexedDbKeys(again.page)).toEqual([]);
      expect(again.problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the damaged-file and full-storage rules on IndexedDB', () => {
  it('a damaged database image is kept aside and the game starts on a new one', async () => {
    const context = await refusedContext('no sync access');
    try {
      const before = await open(context);
      // Without a changed amount, the '0' at the end could not tell a new database from the old
      // one.
      await setSetting(before.page, 'coinsCount', '66');
      await before.page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const request = indexedDB.open('lumeya-databases');
            request.onerror = () =>
              reject(request.error ?? new Error('the IndexedDB request failed'));
            request.onsuccess = () => {
              // 21 characters repeated 400 times make 8400 bytes. Stored under the same key they
              // replace the whole image, so not even the SQLite header is left to read.
              const scribble = new TextEncoder().encode('crayon over the save\n'.repeat(400));
              const put = request.result
                .transaction('files', 'readwrite')
                .objectStore('files')
                .put(scribble, '/Lumeya.db');
              put.onerror = () => reject(put.error ?? new Error('the IndexedDB request failed'));
              put.onsuccess = () => resolve();
            };
          }),
      );
      // Closed only now: the page's worker would write its image over the scribble.
      await before.page.close();
      const after = await open(context);
      expect(after.logs).toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            /^\/Lumeya\.db was damaged: it was kept as \/Lumeya\.db\.damaged-\d{8}T\d{6}Z and a new database was started with what still read/,
          ),
        ]),
      );
      expect(await seededCounts(after.page)).toEqual(firstRun);
      expect(await storedSetting(after.page, 'coinsCount')).toBe('0');
      // After sorting, the plain name comes first, as it is the beginning of the longer one. The
      // scribbled image stays in IndexedDB beside the new database.
      expect((await indexedDbKeys(after.page)).sort()).toEqual([
        '/Lumeya.db',
        expect.stringMatching(/^\/Lumeya\.db\.damaged-/),
      ]);
      expect(after.problems).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a storage too full for the first image is told plainly', async () => {
    const context = await refusedContext('no sync access');
    try {
      // The page is made by hand because the quota has to be set between its creation and the
      // navigation, and because `open` would wait for a start that cannot succeed.
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // The limit of 20,000 bytes holds for the origin, so it is in force before the game's first
      // attempt to save.
      await cdp.send('Storage.overrideQuotaForOrigin', {
        origin: new URL(appUrl()).origin,
        quotaSize: 20_000,
      });
      await page.goto(appUrl());
      const message = page.getByRole('alert');
      await message.waitFor({ timeout: 30_000 });
      expect((await message.innerText()).replace(/\s+/g, ' ')).toBe(
        'Lumeya could not start The storage of this device is full, so the game cannot keep its progress. Free some space, then reload the page.',
      );
    } finally {
      await context.close();
    }
  });
});

describe('the game where no lasting storage can be had', () => {
  it.each([
    ['en-US', 'Progress will not be kept in this browser'],
    ['fr-FR', 'La progression ne sera pas gardée dans ce navigateur'],
  ])('%s: plays in memory, says so once, and writes go on working', async (locale, text) => {
    const context = await refusedContext('no lasting storage', locale);
    try {
      const { page, problems } = await open(context);
      expect(await storage(page)).toBe('memory');
      // Comparing the whole list checks the wording for the locale and, at the same time, that
      // there is a single notice.
      expect(await page.locator('.storage-notice').allTextContents()).toEqual([text]);
      expect(await seededCounts(page)).toEqual(firstRun);
      await setSetting(page, 'coinsCount', '5');
      expect(await storedSetting(page, 'coinsCount')).toBe('5');
      // The first touch puts the notice away.
      await page.mouse.click(390, 300);
      expect(await page.locator('.storage-notice').count()).toBe(0);
      // Written once more with the notice gone, to show that dismissing it changes nothing about
      // the database in memory.
      await setSetting(page, 'coinsCount', '6');
      expect(await storedSetting(page, 'coinsCount')).toBe('6');
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
