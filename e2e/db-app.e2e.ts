// The game itself (the built app) on its database: start-up creates and seeds Lumeya.db in the
// origin-private file system, and a reload opens the same file without seeding it again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './support/browser';
import { freshContext } from './support/fresh-app';
import { defaultSettings } from '../src/data/setting-table';

type Rows = Record<string, unknown>[];

/**
 * Waits until the start-up list holds 'seed'. The optional chaining lets the polling begin before
 * the page has set up its test surface. The step is listed after a reload too, so it marks the end
 * of the seeding step, not that rows were written.
 */
async function seeded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window.__lumeya?.startup as string[] | undefined)?.includes('seed') === true,
    undefined,
    { timeout: 20_000 },
  );
}

function query(page: Page, sql: string): Promise<Rows> {
  // The function runs in the page, where nothing of this file's scope exists, so the SQL has to
  // travel as an argument.
  return page.evaluate(async (text) => {
    const run = window.__lumeya?.query as (sql: string) => Promise<Rows>;
    return run(text);
  }, sql);
}

describe('the game on its database file', () => {
  const context = freshContext({ once: true });

  it('creates and seeds Lumeya.db, then reopens the same rows after a reload', async () => {
    const { page, problems } = await openApp(context());
    await seeded(page);
    // Everything compared across the reload comes back as one row. The joined record dates are in
    // it so that rows replaced with other dates would show even when the counts stay equal.
    const snapshot =
      'SELECT (SELECT count(*) FROM LevelData) AS levels, (SELECT count(*) FROM Setting) AS settings, (SELECT count(*) FROM Trophy) AS trophies, (SELECT group_concat(recordDate) FROM LevelData) AS dates, (SELECT user_version FROM pragma_user_version) AS version';
    const [before] = await query(page, snapshot);
    // The dates are left out here because their values are not known beforehand; the comparison
    // after the reload covers them.
    expect(before).toMatchObject({
      levels: 24,
      settings: defaultSettings.length,
      trophies: 12,
      version: 8,
    });
    await page.reload();
    await seeded(page);
    expect(await query(page, snapshot)).toEqual([before]);
    expect(problems).toEqual([]);
  });
});

/** Scribbles over one page of the pool's file of Lumeya.db, from a page without the game. */
async function damagePage(page: Page, pageNumber: number, pageSize: number): Promise<boolean> {
  // The write runs inside the 'lumeya-database' lock, so it waits for any other holder of that
  // name, and the lock is released when the callback's promise settles. The result is false when
  // no file of the pool carries the name.
  return page.evaluate(
    async ([at, size]) =>
      navigator.locks.request('lumeya-database', async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await (
          await root.getDirectoryHandle('.opfs-sahpool')
        ).getDirectoryHandle('.opaque');
        // The closing zero byte is part of the match: without it a longer name such as
        // /Lumeya.db.damaged-… would match as well.
        const name = new TextEncoder().encode('/Lumeya.db\0');
        const files = (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
        for await (const handle of files) {
          if (handle.kind !== 'file') continue;
          const file = await (handle as FileSystemFileHandle).getFile();
          const head = new Uint8Array(await file.slice(0, name.length).arrayBuffer());
          if (!head.every((byte, i) => byte === name[i])) continue;
          // Without keepExistingData the file would start out empty and far more than one page
          // would be lost. Pages count from 1, so page 5 at 4096 bytes a page is written at 4096 +
          // 4 × 4096 = 20480.
          const writable = await (handle as FileSystemFileHandle).createWritable({
            keepExistingData: true,
          });
          // The pool keeps a 4096-byte header of its own before the database.
          await writable.write({
            type: 'write',
            position: 4096 + (at - 1) * size,
            data: new Uint8Array(size).fill(0x5a),
          });
          // The bytes reach the file itself only when the stream is closed.
          await writable.close();
          return true;
        }
        return false;
      }),
    [pageNumber, pageSize] as const,
  );
}

describe('the game on a file with one damaged page', () => {
  const context = freshContext();

  it('keeps the rest, and tells the parent what was kept and what was lost', async () => {
    const first = await openApp(context());
    await seeded(first.page);
    await query(first.page, 'SELECT 1');
    const [where] = await query(
      first.page,
      "SELECT rootpage, (SELECT page_size FROM pragma_page_size) AS size FROM sqlite_master WHERE name = 'Trophy'",
    );
    const origin = new URL(first.page.url()).origin;
    // The manifest has the same origin, so this page reaches the same private file system while
    // running none of the game's code.
    await first.page.goto(`${origin}/manifest.webmanifest`);
    expect(await damagePage(first.page, Number(where?.rootpage), Number(where?.size))).toBe(true);
    await first.page.close();

    const { page, problems } = await openApp(context());
    const notice = page.getByRole('alertdialog');
    await notice.waitFor({ timeout: 30_000 });
    const lines = await notice.locator('h1, p').allInnerTexts();
    // The fourth line carries a time stamp, so it is matched by a pattern below.
    expect(lines.slice(0, 3)).toEqual([
      'Part of the saved progress was damaged',
      'Kept: the stars of each level and which levels are open; the options, the coins and the count of won levels; the answers kept for the progress page.',
      'Lost: the trophies won.',
    ]);
    expect(lines[3]).toMatch(/\/Lumeya\.db\.damaged-\d{8}T\d{6}Z/);
    await page.screenshot({ path: '/tmp/shots/salvage-notice-app.png' });
    await notice.getByRole('button', { name: 'OK' }).click();
    expect(await notice.count()).toBe(0);
    // The lost table is filled again with its twelve seeded rows.
    expect(await query(page, 'SELECT count(*) AS n FROM Trophy')).toEqual([{ n: 12 }]);
    expect(problems).toEqual([]);
  });
});
