// The developers' reset (the reload button of a test build's home page) empties the database
// and seeds it again, and the monkey's taps reach it. A check at the end alone cannot tell
// progress lost to a fault from progress wiped on purpose, so the soak counts the resets and
// checks the progress around each one: whole just before it (a sound file, and the trophies
// its won count brings), the first run's again once it is over.
import type { Page } from 'playwright-core';
import { defaultSettings } from '../../src/data/setting-table';

export interface Progress {
  integrity: string;
  won: string;
  coins: string;
  stars: number;
  open: number;
  trophies: number;
}

/** Whether the first-run rows are all there: a reset seeds them after making the tables. */
const SEEDED_SQL = `SELECT
  (SELECT COUNT(*) FROM Setting) = ${defaultSettings.length}
  AND (SELECT COUNT(*) FROM LevelData) = 24
  AND (SELECT COUNT(*) FROM Trophy) = 12 AS seeded`;

const PROGRESS_SQL = `SELECT
  (SELECT value FROM Setting WHERE key = 'runGameInSuccessCount') AS won,
  (SELECT value FROM Setting WHERE key = 'coinsCount') AS coins,
  (SELECT COALESCE(SUM(nbStars), 0) FROM LevelData) AS stars,
  (SELECT COUNT(*) FROM LevelData WHERE isActivated = 1) AS open,
  (SELECT COUNT(*) FROM Trophy WHERE isActivated = 1) AS trophies`;

/** The won counts that bring a trophy, in order. */
const TROPHY_WINS = [1, 4, 8, 12, 16, 20, 24, 32, 40, 48, 56, 64];

type Rows = Record<string, unknown>[];

function query(page: Page, sql: string): Promise<Rows> {
  return page.evaluate(
    (text) => (window.__lumeya!.query as (s: string) => Promise<Rows>)(text),
    sql,
  );
}

export async function readProgress(page: Page): Promise<Progress> {
  // The database opens and is seeded after the first page shows.
  await page
    .waitForFunction(
      () =>
        typeof window.__lumeya?.query === 'function' &&
        (window.__lumeya.startup as string[]).includes('seed'),
      undefined,
      { timeout: 60_000 },
    )
    .catch(async (error: unknown) => {
      const where = await page
        .evaluate(() => ({
          steps: (window.__lumeya?.startup as string[] | undefined) ?? null,
          route: window.__lumeya?.route ?? null,
          failure: document.querySelector('.startup-failure')?.textContent ?? null,
        }))
        .catch((reason: unknown) => String(reason));
      throw new Error(
        `the database was not open and seeded 60 s into the page (${JSON.stringify(where)})`,
        { cause: error },
      );
    });
  const [check] = await query(page, 'PRAGMA integrity_check');
  const [row] = await query(page, PROGRESS_SQL);
  return { integrity: String(check?.integrity_check), ...(row as Omit<Progress, 'integrity'>) };
}

/** What the database says while a reset has it closed or its tables gone. */
const MID_RESET = /the database is not open|no such table/;

/**
 * The progress once the database reads again, seeded. The home page's flag says when its own
 * reset is over, but the press may have reached another home page of the stack.
 */
async function readWhenOpen(page: Page): Promise<Progress> {
  for (let tries = 0; ; tries++) {
    try {
      const [row] = await query(page, SEEDED_SQL);
      if (row?.seeded === 1) return await readProgress(page);
      if (tries >= 300) throw new Error('the first-run rows never came back');
    } catch (error) {
      if (tries >= 300 || !MID_RESET.test(String(error))) throw error;
    }
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
}

export function describeProgress(p: Progress): string {
  return `${p.won} won, ${p.coins} coins, ${p.stars} stars, ${p.open} open, ${p.trophies} trophies`;
}

/** What is wrong with progress that should be whole. */
export function progressFindings(p: Progress): string[] {
  const findings: string[] = [];
  if (p.integrity !== 'ok') findings.push(`integrity_check ${p.integrity}`);
  const due = TROPHY_WINS.filter((wins) => wins <= Number(p.won)).length;
  if (p.trophies !== due) findings.push(`${p.trophies} trophies for ${p.won} wins (${due} due)`);
  return findings;
}

/** In the page, before each document loads: counts the presses that start a reset. */
function countResetPresses(): void {
  const seen = window as unknown as { soakResets?: number };
  seen.soakResets = 0;
  document.addEventListener(
    'click',
    (event) => {
      if (!(event.target instanceof Element) || !event.target.closest('.menu-reload')) return;
      const menus = window.__lumeya?.menus as
        { state(route: string): { reloading?: boolean } } | undefined;
      // A press during a reset is ignored by the page.
      if (menus?.state('RouteName.home').reloading !== true) seen.soakResets! += 1;
    },
    true,
  );
}

function resetPresses(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { soakResets?: number }).soakResets ?? 0);
}

export class ResetWatch {
  /** Resets the monkey set off. */
  resets = 0;
  /** What each reset found before and after it. */
  readonly lines: string[] = [];
  private _firstRun: Progress | undefined;
  private _before: Progress | undefined;
  private _presses = 0;

  /** Before the page first loads. */
  async install(page: Page): Promise<void> {
    await page.addInitScript(countResetPresses);
  }

  /** On the fresh profile, once the game has started: the progress a reset must bring back. */
  async firstRun(page: Page): Promise<void> {
    this._firstRun = await readProgress(page);
  }

  /** Before an action: the progress as it stands, where the action could reach the reset. */
  async beforeAction(page: Page): Promise<void> {
    this._before = undefined;
    const onHome = await page.evaluate(() => window.__lumeya?.route === 'RouteName.home');
    if (!onHome) return;
    this._presses = await resetPresses(page);
    this._before = await readWhenOpen(page);
  }

  /** After an action (the page settled): what a reset it set off found. */
  async afterAction(page: Page, action: number): Promise<string[]> {
    const before = this._before;
    if (!before || (await resetPresses(page)) <= this._presses) return [];
    this.resets += 1;
    await page.waitForFunction(
      () =>
        (
          window.__lumeya?.menus as { state(r: string): { reloading?: boolean } } | undefined
        )?.state('RouteName.home').reloading === false,
      undefined,
      { timeout: 60_000 },
    );
    const after = await readWhenOpen(page);
    const findings = progressFindings(before).map((f) => `before the reset: ${f}`);
    const first = this._firstRun;
    if (first && describeProgress(after) !== describeProgress(first)) {
      findings.push(`after the reset: ${describeProgress(after)}, not the first run's`);
    }
    if (after.integrity !== 'ok')
      findings.push(`after the reset: integrity_check ${after.integrity}`);
    this.lines.push(
      `reset ${this.resets} (action ${action}): ${describeProgress(before)} -> ${describeProgress(after)}`,
    );
    return findings.map((f) => `reset ${this.resets} (action ${action}): ${f}`);
  }
}
