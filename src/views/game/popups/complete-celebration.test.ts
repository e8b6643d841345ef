/*
 * Plays real level runs on the rules engine, shows the completion popup for each result and steps
 * the scene clock by hand to see when stars, chimes and confetti come. One helper prepares the won
 * level and hands back the popup, its scene and a fresh confetti lookup; the chime lookup filters
 * the sounds recorded so far. The timed cases tick in small steps and compare with the popup's
 * exported constants, while the reduced-motion case expects the final picture without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameDatabaseInEachTest, settle } from '../../../rules/testing/engine-fixture';
import { playRun } from '../../../rules/testing/played-run';
import { ConfettiNode } from '../../common/confetti-node';
import {
  answerProblems,
  inGameEachTest,
  levelAssets,
  stage,
  startedEngine,
} from '../testing/in-game-fixture';
import {
  CompletePopupNode,
  FIRST_STAR_SECONDS,
  STAR_STAGGER_SECONDS,
  confettiCount,
} from './complete-popup-node';

gameDatabaseInEachTest();
/**
 * The position checks further down rest on this size: half the height is 256, half the width 512.
 */
const { played } = inGameEachTest(1024, 512);
const none = () => undefined;

/** A won level of 1-1 with `stars` stars, its popup shown on a stage. */
async function celebrated(stars: number) {
  const engine = await startedEngine();
  // Obstacles met and problems solved that give 0, 1, 2 and 3 stars.
  const runs = [
    [{ passed: 4, failed: 2 }, 7, 4],
    [{ passed: 5, failed: 1 }, 8, 2],
    [{ passed: 4, failed: 2 }, 10, 1],
    [{ passed: 2, failed: 1 }, 6, 0],
  ] as const;
  // An index outside 0 to 3 falls back to the first run, and the star check below then fails.
  const [barriers, right, wrong] = runs[stars] ?? runs[0];
  playRun(engine.run, barriers);
  answerProblems(engine, right, wrong);
  const popup = new CompletePopupNode(none, none, engine, await levelAssets());
  popup.show();
  expect(engine.getSuccessLevel()).toBe(stars);
  const confetti = () => popup.children.filter((c) => c instanceof ConfettiNode);
  return { popup, scene: stage(popup).scene, confetti };
}

const chimes = () => played().filter((file) => file.includes('StarChime'));

describe('the completion popup celebrates', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([0, 1, 2, 3])(
    '%i stars: each arrives in turn with a higher chime, under a shower for the win',
    async (stars) => {
      const { popup, scene, confetti } = await celebrated(stars);
      const step = 0.05;
      const arrived: number[] = [];
      const chimedAt: number[] = [];
      // Fifty steps of 0.05; the small margin keeps rounding in the repeated sum from dropping the
      // last one.
      for (let t = step; t <= 2.5 + 1e-9; t += step) {
        scene.tick(step);
        await settle();
        popup.wonStars.forEach((star, i) => {
          if (arrived[i] === undefined && star.scale > 0) arrived[i] = t;
        });
        // Chimes new since the last frame all get this frame's time, so two at once would show as
        // equal times.
        while (chimedAt.length < chimes().length) chimedAt.push(t);
      }
      const due = popup.wonStars.map((_, i) => FIRST_STAR_SECONDS + i * STAR_STAGGER_SECONDS);
      expect(popup.wonStars).toHaveLength(stars);
      // A star shows on the frame that reaches its time (or the next), its chime on that frame.
      expect(arrived).toHaveLength(stars);
      // A star due at 0.52 would first be seen at 0.55, 0.03 late and within the one step allowed.
      arrived.forEach((t, i) => {
        expect(t - (due[i] ?? 0)).toBeGreaterThanOrEqual(-1e-6);
        expect(t - (due[i] ?? 0)).toBeLessThanOrEqual(step + 1e-6);
      });
      // One after the other, not together: a child hears and sees each one.
      for (let i = 1; i < arrived.length; i++)
        expect((arrived[i] ?? 0) - (arrived[i - 1] ?? 0)).toBeGreaterThan(0.25);
      expect(chimedAt).toEqual(arrived);
      expect(chimes()).toEqual(
        ['StarChime1', 'StarChime2', 'StarChime3'].slice(0, stars).map((n) => `Sounds/${n}.mp3`),
      );
      expect(popup.wonStars.map((s) => s.scale)).toEqual(Array<number>(stars).fill(1));
      // Exactly one shower is expected, even for 0 stars.
      const [shower, ...others] = confetti();
      expect(others).toEqual([]);
      const emitted = shower?.systems.reduce((sum, s) => sum + s.emittedCount, 0);
      expect(emitted).toBe(confettiCount(stars));
    },
  );

  it('gives more confetti for more stars', () => {
    const counts = [0, 1, 2, 3].map(confettiCount);
    expect(counts[0]).toBeGreaterThan(0);
    for (let i = 1; i < counts.length; i++)
      expect(counts[i]).toBeGreaterThan(counts[i - 1] as number);
  });

  it('lets the confetti fall from above the top edge across the whole screen', async () => {
    const { scene, confetti } = await celebrated(2);
    scene.tick(0.05);
    const systems = confetti()[0]?.systems ?? [];
    // Without this, a missing shower would leave an empty list and the loop would check nothing.
    expect(systems.length).toBeGreaterThan(1);
    for (const s of systems) {
      expect(s.y).toBeLessThan(-256);
      expect(s.posVar.x).toBeCloseTo(256 * 2, 9);
    }
  });

  it.each([0, 1, 3])(
    '%i stars with reduced motion: all there at once, the highest chime, no confetti',
    async (stars) => {
      // Stubbed before the popup is shown, because the stars must have full scale before the
      // test's first tick.
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: query === '(prefers-reduced-motion: reduce)',
      }));
      const { popup, scene, confetti } = await celebrated(stars);
      expect(popup.wonStars.map((s) => s.scale)).toEqual(Array<number>(stars).fill(1));
      scene.tick(2.5);
      await settle();
      expect(confetti()).toEqual([]);
      // Three stars give StarChime3 alone, not the run of three.
      expect(chimes()).toEqual(stars > 0 ? [`Sounds/StarChime${stars}.mp3`] : []);
    },
  );
});
