// The game itself (the built app) on its database: start-up creates and seeds Lumeya.db in the
// origin-private file system, and a reload opens the same file without seeding it again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './support/browser';
import { freshContext } from './support/fresh-app';
import { defaultSettings } from '../src/data/setting-table';

type Rows = Record<string, unknown>[];

async function seeded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window.__lumeya?.startup as string[] | undefined)?.includes('seed') === true,
    undefined,
    { timeout: 20_000 },
  );
}

function query(page: Page, sql: string): Promise<Rows> {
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
    const snapshot =
      'SELECT (SELECT count(*) FROM LevelData) AS levels, (SELECT count(*) FROM Setting) AS settings, (SELECT count(*) FROM Trophy) AS trophies, (SELECT group_concat(recordDate) FROM LevelData) AS dates, (SELECT user_version FROM pragma_user_version) AS version';
    const [before] = await query(page, snapshot);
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
