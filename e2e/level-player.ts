// A player who plays one level to its end through the real pointer: touches the start panel,
// taps through the tutorial, answers as `choose` decides, and notes the badge popup on the way
// to the completion or failure popup. It answers only when the answers are taken and an answer
// counts: an obstacle to disable, the boss, or two right answers per obstacle met (what three
// stars ask for). When the answer races the clock (an obstacle coming, the boss's countdown),
// the clock stops from seeing the choices to the touch, so that a loaded machine makes the run
// slower, never a late player.
import type { KitPage as Page } from './support/kit-page';
import { candidateFor } from './candidate-choice';
import { gameState, levelReady, type Centre, type GameSnapshot } from './game-kit';

/** Whether the n-th answer of the level (from 0) is the right one. */
export type Choose = (n: number) => boolean;

export interface PlayedLevel {
  won: boolean;
  /** The badge popup's texts when it showed, else null. */
  badge: string[] | null;
  /** The game at its completion or failure popup. */
  final: GameSnapshot;
  answers: number;
  /**
   * For each life lost, the frames that led to it (the player's view, oldest first): what a
   * failure report needs when every answer was meant to be right.
   */
  hits: string[][];
}

/** How many frames of the player's view a lost life's report keeps. */
const FRAMES_BEFORE_HIT = 24;

type Step =
  | { kind: 'done' }
  | { kind: 'start'; at: Centre }
  | { kind: 'badge'; texts: string[] }
  | { kind: 'tutorial'; frame: number; at: Centre }
  | {
      kind: 'answer';
      answer: string;
      candidates: { text: string; centre: Centre }[];
      inTutorial: boolean;
    };

/**
 * Runs in the page: what the player can do now, or undefined to wait for the next frame. An
 * answer stops the clock; the next call starts it again at `timeScale`.
 */
function nextStep([started, sawBadge, lastFrame, timeScale, maxFrames]: readonly [
  boolean,
  boolean,
  number,
  number,
  number,
]): Step | undefined {
  const lumeya = window.__lumeya!;
  if (lumeya.timeScale === 0) {
    // A frame of game time between two touches, so that what they set off can happen.
    lumeya.timeScale = timeScale;
    return undefined;
  }
  const s = (lumeya.game as { state(): GameSnapshot | null }).state();
  if (!s?.isLoaded) return undefined;
  // The flight recorder: a line per frame, copied out whenever a life has just been lost.
  const record = ((
    window as { __levelPlayer?: { frames: string[]; lives: number; hits: string[][] } }
  ).__levelPlayer ??= { frames: [], lives: s.lives, hits: [] });
  const ahead = s.obstacles[0];
  record.frames.push(
    `t=${s.elapsed.toFixed(2)} scale=${lumeya.timeScale as number} lives=${s.lives} ` +
      `obstacle=${ahead ? `${ahead.kind}@${ahead.x.toFixed(0)} ${ahead.state ?? ''}` : '-'} ` +
      `problem=${s.problem ? `${s.problem.state} settled=${s.problem.choicesSettled}` : '-'} ` +
      `accepts=${s.acceptsAnswers}`,
  );
  if (record.frames.length > maxFrames) record.frames.shift();
  if (s.lives < record.lives) record.hits.push([...record.frames]);
  record.lives = s.lives;
  const toClient = lumeya.sceneToClient as (x: number, y: number) => Centre;
  if (!started) {
    // The first obstacle sets off as the panel is touched: the clock waits for the touch too.
    const panel = s.buttons.startPanel;
    if (!panel) return undefined;
    lumeya.timeScale = 0;
    return { kind: 'start', at: toClient(panel.x, panel.y) };
  }
  if (s.popup === 'completePopupNode' || s.popup === 'failPopupNode') return { kind: 'done' };
  if (s.popup === 'badgePopupNode') {
    return sawBadge ? undefined : { kind: 'badge', texts: s.badgeTexts };
  }
  if (s.tutorialFrame !== null && s.tutorialFrame < 6) {
    // One touch per frame: wait until the last one has turned the page.
    if (s.tutorialFrame === lastFrame) return undefined;
    return { kind: 'tutorial', frame: s.tutorialFrame, at: toClient(s.sceneWidth / 2, 300) };
  }
  const p = s.problem;
  if (!p || p.state !== 'GameState.equationSolving' || !p.choicesSettled) return undefined;
  // The tutorial's answer frame takes the right answer while the others are refused.
  if (!s.acceptsAnswers && s.tutorialFrame === null) return undefined;
  const first = s.obstacles[0];
  const { problemSuccess, barrierSuccess, barrierFailures } = s.counts;
  // The answers that race the clock: an obstacle coming, the boss's countdown, the tutorial.
  const urgent =
    s.tutorialFrame !== null ||
    first?.kind === 'boss' ||
    (first?.state === 'BarrierState.notYetValidated' && first.hasHit !== true);
  if (!urgent && problemSuccess >= 2 * (barrierSuccess + barrierFailures)) return undefined;
  // Every answer holds the clock until it has been touched: one that lets it run at a raised
  // time scale while the touch travels from the test gives an obstacle seconds of game time to
  // arrive unanswered on a loaded machine.
  lumeya.timeScale = 0;
  return {
    kind: 'answer',
    answer: p.answer,
    candidates: p.candidates.map((c) => ({
      text: c.text,
      centre: toClient(c.centre.x, c.centre.y),
    })),
    inTutorial: s.tutorialFrame !== null,
  };
}

/** From the level's loading screen to its completion or failure popup. */
export async function playLevel(
  page: Page,
  choose: Choose = () => true,
  timeout = 120_000,
): Promise<PlayedLevel> {
  await levelReady(page);
  const timeScale = await page.evaluate(() => {
    delete (window as { __levelPlayer?: unknown }).__levelPlayer;
    return window.__lumeya!.timeScale as number;
  });
  let started = false;
  const deadline = Date.now() + timeout;
  let badge: string[] | null = null;
  let lastFrame = -1;
  let answers = 0;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) {
      throw new Error(
        `The level did not end in ${timeout} ms: ${JSON.stringify(await gameState(page))}`,
      );
    }
    const handle = await page
      .waitForFunction(
        nextStep,
        [started, badge !== null, lastFrame, timeScale, FRAMES_BEFORE_HIT] as const,
        {
          polling: 'raf',
          timeout: left,
        },
      )
      .catch(async (error: unknown) => {
        throw new Error(
          `The level did not end in ${timeout} ms (${String(error)}): ${JSON.stringify(await gameState(page))}`,
        );
      });
    const step = (await handle.jsonValue()) as Step;
    await handle.dispose();
    if (step.kind === 'done') break;
    if (step.kind === 'start') {
      started = true;
      await page.mouse.click(step.at.x, step.at.y);
      continue;
    }
    if (step.kind === 'badge') {
      badge = step.texts;
    } else if (step.kind === 'tutorial') {
      lastFrame = step.frame;
      await page.mouse.click(step.at.x, step.at.y);
    } else {
      // The tutorial takes only the right answer; a wrong one there would wait forever.
      const at = candidateFor(step, step.inTutorial || choose(answers)).centre;
      answers++;
      await page.mouse.click(at.x, at.y);
    }
  }
  const final = await gameState(page);
  const hits = await page.evaluate(
    () => (window as { __levelPlayer?: { hits: string[][] } }).__levelPlayer?.hits ?? [],
  );
  return { won: final.popup === 'completePopupNode', badge, final, answers, hits };
}
