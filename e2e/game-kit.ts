// What the game's browser tests share: the game page's entries on the test surface, taps on
// scene points through sceneToClient and the real pointer, and a player who answers.
import type { KitPage as Page } from './support/kit-page';
import { GameAssets, TROPHY_NAMES } from '../src/media/game-assets';
import { homeRevealed, OPTIONS, settle, STAGES, tapElement, tapNode, HOME } from './menus-kit';
import { stateTest, untilState } from './support/until-state';
import { candidateFor } from './candidate-choice';

export const GAME = 'RouteName.game';

/** The trophies by the number of won levels that brings each. */
export const TROPHIES_BY_WINS: ReadonlyMap<number, string> = new Map([
  [1, 'Sprint'],
  [4, 'Semi Marathon'],
  [8, 'Full Marathon'],
  [12, 'Kepler Challenge'],
  [16, 'Kokoda Challenge'],
  [20, 'Fruskogorski Run'],
  [24, 'Mont Fudji Trail'],
  [32, 'Badwater Marathon'],
  [40, 'Sand Marathon'],
  [48, 'Tor des Geants'],
  [56, 'Japan Alps Race'],
  [64, 'The great 555'],
]);

/** The badge popup's texts when the win that brings `label` comes at `wins`. */
export function badgeTexts(label: string, wins: number): string[] {
  return ['BADGE UNLOCKED', label, `${wins.toFixed(1)} km`];
}

/**
 * How many images a level holds when the game opens it: the heroine's talking frames on the
 * first game (the tutorial), a trophy's picture only when the win to come, number `win`,
 * brings one.
 */
export function levelImagesDue(
  world: number,
  level: number,
  firstGame: boolean,
  win: number,
): number {
  const trophy = TROPHY_NAMES[[...TROPHIES_BY_WINS.keys()].indexOf(win)];
  return GameAssets.pathsFor(world, level, {
    tutorial: firstGame,
    trophies: trophy ? [trophy] : [],
  }).length;
}

/** How many level images the game page on screen holds. */
export function heldLevelImages(page: Page): Promise<number | undefined> {
  return page.evaluate(
    () =>
      (window.__lumeya!.game as { heldImages(): { current: boolean; count: number }[] })
        .heldImages()
        .find((p) => p.current)?.count,
  );
}

/** The 24 levels in the order they open. */
export const STAGES_IN_ORDER: readonly (readonly [world: number, level: number])[] = [1, 2].flatMap(
  (world) => Array.from({ length: 12 }, (_, i) => [world, i + 1] as const),
);

/** The level after `world`-`level`: the next of the world, then world 2, then back to 1-1. */
export function nextStage(world: number, level: number): readonly [number, number] {
  const i = STAGES_IN_ORDER.findIndex(([w, l]) => w === world && l === level);
  return STAGES_IN_ORDER[(i + 1) % STAGES_IN_ORDER.length] as readonly [number, number];
}

export interface Centre {
  x: number;
  y: number;
}

export interface GameSnapshot {
  /** Which game page this is, counting from 1. */
  serial: number;
  isLoaded: boolean;
  loadSettled: boolean;
  world: number;
  level: number;
  challenge: boolean;
  problem: {
    state: string;
    answer: string;
    equation: string;
    candidates: { text: string; centre: Centre }[];
    choicesSettled: boolean;
  } | null;
  lives: number;
  coins: string;
  shownCoins: { rubies: string; coins: string } | null;
  counts: {
    problemSuccess: number;
    problemFailures: number;
    barrierSuccess: number;
    barrierFailures: number;
  };
  elapsed: number;
  levelTime: number;
  isRunning: boolean;
  velocity: number;
  isGameOver: boolean;
  isBossDefeated: boolean;
  acceptsAnswers: boolean;
  obstacles: { kind: string; state?: string; lives?: number; x: number; hasHit?: boolean }[];
  stars: number;
  fireworks: boolean;
  tutorialFrame: number | null;
  readAloud: boolean | null;
  badgeTexts: string[];
  /** The popup on top, and every popup on screen. */
  popup: string | null;
  popups: string[];
  buttons: Record<string, Centre>;
  hud: Record<string, { topLeft: Centre; bottomRight: Centre }>;
  cornerLeft: number;
  sceneWidth: number;
}

export function gameState(page: Page): Promise<GameSnapshot> {
  return page.evaluate<GameSnapshot>(() =>
    (window.__lumeya!.game as { state(): GameSnapshot }).state(),
  );
}

/**
 * Waits until the game's state satisfies `test` (an expression over `s`, run in the page every
 * frame) and returns the state of the frame in which it held.
 */
export async function waitForGame(
  page: Page,
  test: string,
  timeout = 60_000,
): Promise<GameSnapshot> {
  return untilState<GameSnapshot>(page, 'window.__lumeya?.game?.state()', test, undefined, timeout);
}

/** Rows read from the game's database. */
export async function query<T>(page: Page, sql: string): Promise<T[]> {
  return (await page.evaluate(
    (q) => (window.__lumeya!.query as (sql: string) => Promise<unknown[]>)(q),
    sql,
  )) as T[];
}

/** Taps a point given in scene units. */
export async function tapScene(page: Page, at: Centre): Promise<void> {
  const client = await page.evaluate(
    ([x, y]) =>
      (window.__lumeya!.sceneToClient as (x: number, y: number) => Centre)(
        x as number,
        y as number,
      ),
    [at.x, at.y],
  );
  await page.mouse.click(client.x, client.y);
}

/** Taps a button of the game screen by the name the test surface gives it. */
export async function tapGameButton(page: Page, name: string): Promise<void> {
  const state = await gameState(page);
  const at = state.buttons[name];
  if (!at) throw new Error(`The game shows no button "${name}"`);
  await tapScene(page, at);
}

export function setTimeScale(page: Page, scale: number): Promise<void> {
  return page.evaluate((s) => {
    window.__lumeya!.timeScale = s;
  }, scale);
}

/** From a fresh profile: home → Play → stages (the options open by themselves the first time). */
export async function openStagesFirstTime(page: Page): Promise<void> {
  await homeRevealed(page);
  await tapNode(page, HOME, 'play');
  await settle(page, OPTIONS);
  await tapElement(page, 'nav.global-navigation button[aria-label="Done"]');
  await settle(page, STAGES);
}

/** Touches the stages page's right arrow and waits for world 2 to have slid in. */
export async function turnToWorld2(page: Page): Promise<void> {
  await tapNode(page, STAGES, 'rightArrow');
  await page.waitForFunction(() => {
    const s = (
      window.__lumeya!.menus as { state(r: string): { currentPage: number; isAnimating: boolean } }
    ).state('RouteName.stages');
    return s.currentPage === 1 && !s.isAnimating;
  });
}

/** Touches a level button of the stages page. */
export async function openLevel(page: Page, world: number, level: number): Promise<void> {
  await tapNode(page, STAGES, `level:${world}:${level}`);
  await settle(page, GAME);
}

/** Waits for the level's page to be up and loaded, its start panel not touched yet. */
export async function levelReady(page: Page): Promise<void> {
  await settle(page, GAME);
  await waitForGame(page, 's.isLoaded && s.buttons.startPanel !== undefined');
}

/** Waits for the level's start panel, then touches it. */
export async function startLevel(page: Page): Promise<void> {
  await levelReady(page);
  await tapGameButton(page, 'startPanel');
  await waitForGame(page, 's.problem !== null');
}

export const ANSWERABLE =
  "s.problem && s.problem.state === 'GameState.equationSolving' && s.problem.choicesSettled";

/**
 * Waits for a problem whose list has swung in, and touches the right or a wrong candidate;
 * returns the state of the problem answered.
 */
export async function answer(page: Page, right: boolean): Promise<GameSnapshot> {
  const state = await waitForGame(page, ANSWERABLE);
  await touchCandidate(page, state, right);
  return state;
}

/** Touches the right or a wrong candidate of the problem in `state`. */
async function touchCandidate(page: Page, state: GameSnapshot, right: boolean): Promise<void> {
  await tapScene(page, candidateFor(state.problem!, right).centre);
}

/**
 * Answers every problem as `right` says until `done` holds; returns the state in which it did.
 * Each round waits in the page for either, so a loaded machine only slows it down.
 */
export function answerUntil(
  page: Page,
  done: string,
  right: boolean,
  timeout = 150_000,
): Promise<GameSnapshot> {
  return respondUntil(page, done, (state) => touchCandidate(page, state, right), timeout);
}

/**
 * Gives every problem whose list has swung in to `respond` until `done` holds; returns the
 * state in which it did.
 */
export async function respondUntil(
  page: Page,
  done: string,
  respond: (state: GameSnapshot) => Promise<void>,
  timeout = 150_000,
): Promise<GameSnapshot> {
  const end = Date.now() + timeout;
  for (;;) {
    const state = await waitForGame(
      page,
      `(${done}) || (!s.isBossDefeated && ${ANSWERABLE})`,
      Math.max(1, end - Date.now()),
    );
    if (stateTest<GameSnapshot>(done)(state)) return state;
    await respond(state);
    // The answered problem leaves the answerable state within the frame; wait for that.
    await waitForGame(
      page,
      `(${done}) || !s.problem || s.problem.state !== 'GameState.equationSolving' || s.problem.answer !== ${JSON.stringify(state.problem!.answer)} || !s.problem.choicesSettled`,
      Math.max(1, end - Date.now()),
    );
  }
}
