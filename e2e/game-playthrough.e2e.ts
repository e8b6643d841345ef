// The whole game on a fresh profile, as a child plays it: all 24 levels in order through the
// stages page, the start panel, the real pointer and the completion popup's Next level, every
// answer right. After each level its stored result, the next level's padlock, the coins on
// screen and the badge (exactly at the wins that bring a trophy) are checked; the stages and
// trophies pages are looked at when world 1 is done and at the end.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import {
  badgeTexts,
  GAME,
  heldLevelImages,
  levelImagesDue,
  nextStage,
  openLevel,
  openStagesFirstTime,
  query,
  setTimeScale,
  STAGES_IN_ORDER,
  tapGameButton,
  TROPHIES_BY_WINS,
  turnToWorld2,
  waitForGame,
} from './game-kit';
import { playLevel } from './level-player';
import { HOME, menuState, settle, STAGES, storedSetting, tapNode, TROPHIES } from './menus-kit';

/**
 * A fast clock: a frame advances the game by a quarter second at most, so at 60 frames a
 * second this runs about 15 times real time, slower on a loaded machine, never skipping a
 * contact.
 */
const TIME_SCALE = 16;

interface LevelRow {
  isActivated: number;
  nbStars: number;
  nbBarrierSuccess: number;
  nbBarrierFailure: number;
  nbProblemSuccess: number;
  nbProblemFailure: number;
  nbLifeLeft: number;
}

let page: Page;
let problems: string[];

freshApp((app) => ({ page, problems } = app), { once: true });

function levelRow(world: number, level: number): Promise<LevelRow | undefined> {
  return query<LevelRow>(
    page,
    `SELECT isActivated, nbStars, nbBarrierSuccess, nbBarrierFailure, nbProblemSuccess, nbProblemFailure, nbLifeLeft FROM LevelData WHERE worldId = ${world} AND levelId = ${level}`,
  ).then((rows) => rows[0]);
}

/** The labels of the trophies the trophies page shows as won, in its order. */
async function trophiesShownWon(): Promise<string[]> {
  await settle(page, TROPHIES);
  await page.waitForFunction(() => document.querySelectorAll('.trophy-card').length === 12);
  return page
    .locator('.trophy-card[data-won="true"] .trophy-label')
    .evaluateAll((labels) => labels.map((l) => l.textContent ?? ''));
}

/** The stars each level button of the stages page shows ("world:level" → stars, null = locked). */
async function stagesShown(): Promise<Record<string, number | null>> {
  await page.waitForFunction(
    () =>
      Object.keys(
        (window.__lumeya!.menus as { state(r: string): { levels: object } }).state(
          'RouteName.stages',
        ).levels,
      ).length === 24,
  );
  return (await menuState(page, STAGES)).levels as Record<string, number | null>;
}

function expectedStages(wonInOrder: number): Record<string, number | null> {
  return Object.fromEntries(
    STAGES_IN_ORDER.map(([world, level], i) => [
      `${world}:${level}`,
      i < wonInOrder ? 3 : i === wonInOrder % 24 ? 0 : null,
    ]),
  );
}

function trophiesDue(wins: number): string[] {
  return [...TROPHIES_BY_WINS].filter(([at]) => at <= wins).map(([, label]) => label);
}

describe('the whole game', () => {
  it('is played through, all 24 levels in order with every answer right', async () => {
    const started = Date.now();
    await openStagesFirstTime(page);
    await setTimeScale(page, TIME_SCALE);
    await openLevel(page, 1, 1);

    for (const [index, [world, level]] of STAGES_IN_ORDER.entries()) {
      const wins = index + 1;
      const levelStarted = Date.now();
      await waitForGame(page, 's.isLoaded');
      expect(await heldLevelImages(page), `images of ${world}-${level}`).toBe(
        levelImagesDue(world, level, index === 0, wins),
      );
      const played = await playLevel(page);
      const { final } = played;
      const where = `level ${world}-${level}`;
      expect(
        played.hits.map((frames) => frames.join('\n')),
        `${where}: lives lost`,
      ).toEqual([]);
      expect(played.won, where).toBe(true);
      expect([final.world, final.level], where).toEqual([world, level]);
      expect(final.stars, `${where}: ${JSON.stringify(final.counts)}`).toBe(3);

      expect(await levelRow(world, level), where).toEqual({
        isActivated: 1,
        nbStars: 3,
        nbBarrierSuccess: final.counts.barrierSuccess,
        nbBarrierFailure: 0,
        nbProblemSuccess: final.counts.problemSuccess,
        nbProblemFailure: 0,
        nbLifeLeft: 3,
      });
      const [nextWorld, nextLevel] = nextStage(world, level);
      expect((await levelRow(nextWorld, nextLevel))?.isActivated, where).toBe(1);

      const coins = Number(await storedSetting(page, 'coinsCount'));
      expect(final.coins, where).toBe(String(coins));
      expect(final.shownCoins, where).toEqual({
        rubies: String(Math.floor(coins / 100)),
        coins: String(coins % 100),
      });
      expect(await storedSetting(page, 'runGameInSuccessCount'), where).toBe(String(wins));

      const trophy = TROPHIES_BY_WINS.get(wins);
      expect(played.badge, where).toEqual(trophy ? badgeTexts(trophy, wins) : null);
      const won = await query<{ label: string }>(
        page,
        'SELECT label FROM Trophy WHERE isActivated = 1 ORDER BY distance',
      );
      expect(
        won.map((t) => t.label),
        where,
      ).toEqual(trophiesDue(wins));
      console.log(
        `${where}: ${((Date.now() - levelStarted) / 1000).toFixed(1)} s, ${played.answers} answers, ${final.counts.barrierSuccess} obstacles`,
      );

      if (world === 1 && level === 12) {
        // Home, the trophies, then world 2 from the stages page's arrow.
        await tapGameButton(page, 'complete.home');
        await settle(page, HOME);
        await tapNode(page, HOME, 'trophy');
        expect(await trophiesShownWon()).toEqual(trophiesDue(12));
        await page.goBack();
        await settle(page, HOME);
        await tapNode(page, HOME, 'play');
        await settle(page, STAGES);
        expect(await stagesShown()).toEqual(expectedStages(12));
        await turnToWorld2(page);
        await openLevel(page, 2, 1);
      } else {
        await tapGameButton(page, 'complete.nextLevel');
        await waitForGame(
          page,
          `s.popup === null && s.world === ${nextWorld} && s.level === ${nextLevel}`,
        );
      }
      expect(await page.evaluate(() => window.__lumeya!.stack)).toEqual([HOME, GAME]);
    }

    // Next level from 2-12 opened 1-1; both worlds are open with three stars everywhere.
    await waitForGame(page, 's.isLoaded');
    await page.goBack();
    await settle(page, HOME);
    await tapNode(page, HOME, 'play');
    await settle(page, STAGES);
    expect(await stagesShown()).toEqual(expectedStages(24));
    await tapNode(page, STAGES, 'trophy');
    expect(await trophiesShownWon()).toEqual(trophiesDue(24));
    expect(problems).toEqual([]);
    console.log(`the whole game: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }, 900_000);
});
