// The whole browser killed around a win: the furthest open level played to its end with right
// answers, the browser killed 0–500 ms after the boss falls or the win's popup shows, then
// reopened on the same profile. The file must pass integrity_check and hold the win whole or not at all: the
// level's stars, the next level's unlocking, the coins and the won count change together,
// with the trophies the won count brings.
import type { Page } from 'playwright-core';
import { playLevel } from '../../e2e/level-player';
import { progressFindings, readProgress } from './reset-watch';

type Rows = Record<string, unknown>[];

function query(page: Page, sql: string): Promise<Rows> {
  return page.evaluate(
    (text) => (window.__lumeya!.query as (s: string) => Promise<Rows>)(text),
    sql,
  );
}

interface Target {
  id: number;
  world: number;
  level: number;
}

/** The last open level, whose next one is still locked (or the last level of all). */
async function furthestOpen(page: Page): Promise<Target> {
  const [row] = await query(
    page,
    'SELECT id, worldId, levelId FROM LevelData WHERE isActivated = 1 ORDER BY id DESC LIMIT 1',
  );
  if (!row) throw new Error('kill around a win: no level is open');
  return { id: Number(row.id), world: Number(row.worldId), level: Number(row.levelId) };
}

interface WinParts {
  won: string;
  coins: string;
  stars: number;
  /** The next level's isActivated, or null past the last level. */
  nextOpen: number | null;
}

async function winParts(page: Page, target: Target): Promise<WinParts> {
  const [row] = await query(
    page,
    `SELECT
      (SELECT value FROM Setting WHERE key = 'runGameInSuccessCount') AS won,
      (SELECT value FROM Setting WHERE key = 'coinsCount') AS coins,
      (SELECT nbStars FROM LevelData WHERE id = ${target.id}) AS stars,
      (SELECT isActivated FROM LevelData WHERE id = ${target.id + 1}) AS nextOpen`,
  );
  if (!row) throw new Error('kill around a win: the progress query returned nothing');
  return {
    won: String(row.won),
    coins: String(row.coins),
    stars: Number(row.stars),
    nextOpen: row.nextOpen === null ? null : Number(row.nextOpen),
  };
}

function describe(p: WinParts): string {
  return `${p.won} won, ${p.coins} coins, ${p.stars} stars, next ${p.nextOpen ?? '-'}`;
}

export interface KillAroundWin {
  line: string;
  problems: string[];
}

/**
 * `killAndReopen` kills the browser and resolves to the reopened game's page once it has
 * started on the same profile.
 */
export async function killAroundWin(
  page: Page,
  next: () => number,
  killAndReopen: () => Promise<Page>,
): Promise<KillAroundWin> {
  const target = await furthestOpen(page);
  const before = await winParts(page, target);
  await page.evaluate(({ world, level }) => {
    window.__lumeya!.timeScale = 16;
    (window.__lumeya!.game as { open(w: number, l: number): void }).open(world, level);
  }, target);
  // Played on while the kill is prepared; it ends with the browser.
  const playing = playLevel(page, () => true, 180_000).catch((error: unknown) => error);
  // The kill falls 0–500 ms after the boss falls or after the completion popup shows, so
  // that it lands before, during and after the save.
  const anchor = next() < 0.5 ? 'boss' : 'popup';
  const end = await page
    .waitForFunction(
      (anchor) => {
        const state = (
          window.__lumeya?.game as
            | {
                state(): {
                  isBossDefeated: boolean;
                  isGameOver: boolean;
                  popup: string | null;
                } | null;
              }
            | undefined
        )?.state();
        if (state?.isGameOver) return 'lost';
        if (!state?.isBossDefeated) return null;
        // At the child's pace from here.
        window.__lumeya!.timeScale = 1;
        return anchor === 'boss' || state.popup === 'completePopupNode' ? 'won' : null;
      },
      anchor,
      { polling: 'raf', timeout: 180_000 },
    )
    .then((handle) => handle.jsonValue())
    .catch(async (error: unknown) => {
      // The fields that tell a stopped clock, a popup or a tutorial waiting from a slow level.
      const state = await page.evaluate(() => {
        const s = (
          window.__lumeya?.game as { state(): Record<string, unknown> | null } | undefined
        )?.state();
        const keys = ['world', 'level', 'isLoaded', 'isRunning', 'elapsed', 'problem', 'lives'];
        const more = ['acceptsAnswers', 'popups', 'tutorialFrame', 'isGameOver', 'obstacles'];
        return {
          route: window.__lumeya?.route,
          timeScale: window.__lumeya?.timeScale,
          hidden: document.hidden,
          game: s ? Object.fromEntries([...keys, ...more].map((k) => [k, s[k]])) : null,
        };
      });
      throw new Error(
        `level ${target.world}-${target.level} did not end in 180 s (${JSON.stringify(state)}; the player: ${String(await Promise.race([playing, Promise.resolve('still playing')]))})`,
        { cause: error },
      );
    });
  const delay = Math.floor(next() * 500);
  await new Promise((resolve) => setTimeout(resolve, delay));
  const reopened = await killAndReopen();
  await playing;
  const progress = await readProgress(reopened);
  const after = await winParts(reopened, target);
  const changed = [
    after.won !== before.won,
    after.coins !== before.coins,
    // A level won before keeps its stars unless this run did better.
    ...(before.stars === 0 ? [after.stars !== before.stars] : []),
    ...(before.nextOpen === 0 ? [after.nextOpen !== before.nextOpen] : []),
  ];
  const outcome = changed.every(Boolean) ? 'whole' : changed.some(Boolean) ? 'HALF' : 'absent';
  const problems = progressFindings(progress);
  if (outcome === 'HALF') problems.push(`half a win: ${describe(before)} -> ${describe(after)}`);
  if (outcome === 'whole' && Number(after.won) !== Number(before.won) + 1) {
    problems.push(`a win counted ${after.won} after ${before.won}`);
  }
  if (outcome === 'whole' && end === 'lost') problems.push('a lost level was stored as won');
  const line = `${target.world}-${target.level} ${String(end)}, killed ${delay} ms after the ${anchor === 'boss' ? "boss's fall" : 'popup'}: integrity_check ${progress.integrity}; ${describe(before)} -> ${describe(after)}: ${outcome}`;
  return { line, problems: problems.map((p) => `kill at ${target.world}-${target.level}: ${p}`) };
}
