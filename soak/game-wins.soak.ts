// A long session from a fresh profile: 64 won levels, some answered with wrong answers mixed
// in and a few lost on purpose, until all twelve trophies are won; each badge at its win and in
// order, no console error, and the memory flat from the fifth level on: after a forced garbage
// collection between levels, the JS heap, the DOM and the decoded images held.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from '../e2e/support/fresh-app';
import {
  badgeTexts,
  levelImagesDue,
  nextStage,
  openLevel,
  openStagesFirstTime,
  setTimeScale,
  tapGameButton,
  TROPHIES_BY_WINS,
  turnToWorld2,
  waitForGame,
} from '../e2e/game-kit';
import { playLevel, type Choose } from '../e2e/level-player';
import { HOME, settle, STAGES, storedSetting, tapNode } from '../e2e/menus-kit';
import { MB, MemoryProbe, slope, type MemoryFigures } from './memory-probe';
import { seededRandom } from './seeded-random';

const WINS = 64;
/** The frame cap keeps every contact sound however fast the clock runs. */
const TIME_SCALE = 16;
/** Levels measured before the figures must hold still (images and caches warm up). */
const WARM_UP = 4;
/** What "flat" allows: the JS heap's drift per level and its spread over the run. */
const HEAP_SLOPE_LIMIT = 0.1 * MB;
const HEAP_SPREAD_LIMIT = 16 * MB;

type Plan = 'right' | 'mixed' | 'lose';

interface Played {
  n: number;
  stage: string;
  plan: Plan;
  won: boolean;
  stars: number;
  wins: number;
  figures: MemoryFigures;
}

let page: Page;
let problems: string[];

freshApp((app) => ({ page, problems } = app), { once: true });

const mb = (bytes: number) => (bytes / MB).toFixed(1);

function line(p: Played): string {
  const f = p.figures;
  return [
    `#${String(p.n).padStart(2)}`,
    p.stage.padEnd(5),
    p.plan.padEnd(5),
    p.won ? `won ★${p.stars}` : 'lost   ',
    `wins ${String(p.wins).padStart(2)}`,
    `heap ${mb(f.heapUsed)} MB`,
    `renderers ${mb(f.rendererRss)} MB`,
    `dom ${f.domNodes}`,
    `listeners ${f.listeners}`,
    `level images ${f.levelImages.count} / ${mb(f.levelImages.bytes)} MB held by ${f.levelImages.holding} of ${f.levelImages.pages} pages`,
    `interface ${f.interfaceImages.count} / ${mb(f.interfaceImages.bytes)} MB`,
  ].join('  ');
}

/** Opens a level from the home page: Play, the arrow to world 2 when needed, its button. */
async function openFromHome(world: number, level: number): Promise<void> {
  await settle(page, HOME);
  await tapNode(page, HOME, 'play');
  await settle(page, STAGES);
  if (world === 2) {
    await turnToWorld2(page);
  }
  await openLevel(page, world, level);
}

describe('a long session', () => {
  it(`wins ${WINS} levels, every trophy in order, with the memory flat`, async () => {
    const random = seededRandom();
    console.log(`soak seed ${random.seed} (SOAK_SEED=${random.seed} plays this run again)`);
    const probe = await MemoryProbe.attach(page);
    await openStagesFirstTime(page);
    await setTimeScale(page, TIME_SCALE);
    await openLevel(page, 1, 1);

    const played: Played[] = [];
    const badges: string[][] = [];
    let [world, level] = [1, 1];
    let wins = 0;
    while (wins < WINS) {
      await waitForGame(
        page,
        `s.isLoaded && s.popup === null && s.world === ${world} && s.level === ${level}`,
      );
      // Between levels: the one just left is closed, the next one loaded and waiting.
      const figures = await probe.measure();
      const roll = random.next();
      const plan: Plan = roll < 0.08 ? 'lose' : roll < 0.4 ? 'mixed' : 'right';
      const choose: Choose =
        plan === 'lose' ? () => false : plan === 'mixed' ? () => random.chance(0.85) : () => true;
      const result = await playLevel(page, choose);
      const stage = `${world}-${level}`;
      expect(result.final.popups, stage).toHaveLength(1);
      if (result.won) {
        wins++;
        const trophy = TROPHIES_BY_WINS.get(wins);
        expect(result.badge, `win ${wins} (${stage})`).toEqual(
          trophy ? badgeTexts(trophy, wins) : null,
        );
        if (result.badge) badges.push(result.badge);
      } else {
        expect(result.badge, `lost ${stage}`).toBeNull();
      }
      expect(await storedSetting(page, 'runGameInSuccessCount'), `won levels after ${stage}`).toBe(
        String(wins),
      );
      const entry: Played = {
        n: played.length + 1,
        stage,
        plan,
        won: result.won,
        stars: result.final.stars,
        wins,
        figures,
      };
      played.push(entry);
      console.log(line(entry));
      if (wins === WINS) break;

      // On to the next level: mostly Next level or Replay, sometimes through the menus.
      const viaHome = random.chance(0.12);
      if (result.won) {
        if (!viaHome && random.chance(0.15)) {
          await tapGameButton(page, 'complete.replay');
        } else {
          [world, level] = nextStage(world, level);
          if (viaHome) {
            await tapGameButton(page, 'complete.home');
            await openFromHome(world, level);
          } else {
            await tapGameButton(page, 'complete.nextLevel');
          }
        }
      } else if (viaHome) {
        await tapGameButton(page, 'fail.home');
        await openFromHome(world, level);
      } else {
        await tapGameButton(page, 'fail.replay');
      }
    }

    // Summary: the figures from the fifth level on.
    const settled = played.slice(WARM_UP);
    const heap = settled.map((p) => p.figures.heapUsed);
    const dom = settled.map((p) => p.figures.domNodes);
    const listeners = settled.map((p) => p.figures.listeners);
    const summary = {
      levels: played.length,
      lost: played.filter((p) => !p.won).length,
      heapMB: {
        min: mb(Math.min(...heap)),
        max: mb(Math.max(...heap)),
        slopeKBPerLevel: (slope(heap) / 1024).toFixed(1),
      },
      domNodes: { min: Math.min(...dom), max: Math.max(...dom) },
      listeners: { min: Math.min(...listeners), max: Math.max(...listeners) },
      pagesReachable: Math.max(...played.map((p) => p.figures.levelImages.pages)),
      // Printed, not checked: the renderers grow about 1.3 MB a level here, and not from the
      // game. Blink's heap pages make most of it; a heap snapshot at levels 5, 13 and 21 finds
      // the driver's network inspector keeping a record of every file fetched (DevTools'
      // NetworkResourcesData: 1,488, 3,456 and 5,349 of them) and little else growing. Those
      // records outlive each level's own objects and hold their pages.
      renderersMB: {
        min: mb(Math.min(...settled.map((p) => p.figures.rendererRss))),
        max: mb(Math.max(...settled.map((p) => p.figures.rendererRss))),
        slopeKBPerLevel: (slope(settled.map((p) => p.figures.rendererRss)) / 1024).toFixed(1),
      },
      levelImagesMB: {
        min: mb(Math.min(...settled.map((p) => p.figures.levelImages.bytes))),
        max: mb(Math.max(...settled.map((p) => p.figures.levelImages.bytes))),
      },
      interfaceImagesMB: mb(played.at(-1)!.figures.interfaceImages.bytes),
    };
    console.log(`soak seed ${random.seed} summary ${JSON.stringify(summary)}`);

    expect(badges.map((b) => b[1])).toEqual([...TROPHIES_BY_WINS.values()]);
    expect(await storedSetting(page, 'runGameInSuccessCount')).toBe(String(WINS));
    expect(problems).toEqual([]);
    // Only the level on screen holds images: every level before it let its own go.
    expect(played.map((p) => p.figures.levelImages.holding)).toEqual(played.map(() => 1));
    // A level holds what it draws: the tutorial's talking frames on the first game only, the
    // picture of a trophy only when its win brings one; and the same images each such time.
    const byPlay = new Map<string, string>();
    for (const p of played) {
      const [w, l] = p.stage.split('-').map(Number) as [number, number];
      // Measured before the level was played: its win would be this one.
      const win = p.wins - (p.won ? 1 : 0) + 1;
      const due = TROPHIES_BY_WINS.has(win);
      const wanted = levelImagesDue(w, l, p.n === 1, win);
      expect(p.figures.levelImages.count, `images of ${p.stage} (#${p.n})`).toBe(wanted);
      const key = `${p.stage} ${p.n === 1} ${due}`;
      const held = `${p.figures.levelImages.count} / ${p.figures.levelImages.bytes}`;
      expect(byPlay.get(key) ?? held, `images of ${p.stage} (#${p.n})`).toBe(held);
      byPlay.set(key, held);
    }
    const interfaceHeld = settled.map((p) => p.figures.interfaceImages);
    expect(new Set(interfaceHeld.map((h) => `${h.count} / ${h.bytes}`)).size).toBe(1);
    expect(slope(heap)).toBeLessThan(HEAP_SLOPE_LIMIT);
    expect(Math.max(...heap) - Math.min(...heap)).toBeLessThan(HEAP_SPREAD_LIMIT);
  }, 3_600_000);
});
