/*
 * Checks that the popups' decoration moves normally and is already at rest when the system asks
 * for reduced motion. Each row of `decorations` builds and shows a popup, then hands back a `look`
 * function that reads the animated values later. The suite runs the whole table once per
 * preference: it stubs `matchMedia` first, stages the popup, ticks a tenth of a second and
 * compares `look()` with either the resting value or the moving check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Trophy } from '../../../data/trophy';
import type { Node, Sprite } from '../../../platform/scene';
import { gameDatabaseInEachTest } from '../../../rules/testing/engine-fixture';
import { FireworksNode } from '../../common/fireworks-node';
import {
  answerProblems,
  inGameEachTest,
  levelAssets,
  stage,
  startedEngine,
} from '../testing/in-game-fixture';
import { BadgePopupNode } from './badge-popup-node';
import { CompletePopupNode } from './complete-popup-node';
import { FailPopupNode } from './fail-popup-node';
import { WatchAdPopupNode } from './watch-ad-popup-node';
import { playRun } from '../../../rules/testing/played-run';

gameDatabaseInEachTest();
inGameEachTest(1024, 512);

const none = () => undefined;
const trophy = new Trophy({
  name: 'Trophy004',
  label: 'Explorer',
  description: 'Four levels won',
  isActivated: true,
  distance: 4,
});

/**
 * `look` is a function rather than a value because it has to be read after the tick, not when the
 * popup is shown.
 */
interface Shown {
  readonly popup: Node;
  /** What moves, read a tenth of a second after the popup came. */
  readonly look: () => unknown;
}

/** Each popup's decoration: where it rests, and what it looks like while still moving. */
const decorations: [string, () => Promise<Shown>, still: unknown, moving: (v: unknown) => void][] =
  [
    [
      'the stars of a three-star win, and the fireworks',
      async () => {
        const engine = await startedEngine();
        // This run with six solved problems earns three stars, the one result for which `show`
        // adds the fireworks.
        playRun(engine.run, { passed: 2, failed: 1 });
        answerProblems(engine, 6);
        const popup = new CompletePopupNode(none, none, engine, await levelAssets());
        popup.show();
        const fireworks = () => popup.children.some((c) => c instanceof FireworksNode);
        return { popup, look: () => [popup.stars?.scale, fireworks()] };
      },
      [0.65, false],
      (look) => expect(look).toEqual([expect.toSatisfy((s: number) => s < 0.65), true]),
    ],
    [
      'the heroine of the failure popup',
      async () => {
        const popup = new FailPopupNode(none, none, await startedEngine(), await levelAssets());
        popup.show();
        return { popup, look: () => popup.lumeyaSprite.opacity };
      },
      1,
      (opacity) => expect(opacity).toBeLessThan(1),
    ],
    [
      'the badge popping in',
      async () => {
        const assets = await levelAssets(1, 1, { trophies: ['Trophy004'] });
        const popup = new BadgePopupNode(await startedEngine(), assets);
        popup.show(trophy);
        return { popup, look: () => popup.badgeSprite.scale };
      },
      1,
      (scale) => expect(scale).toBeLessThan(1),
    ],
    [
      'the badge shrinking away before the completion popup',
      async () => {
        const assets = await levelAssets(1, 1, { trophies: ['Trophy004'] });
        const popup = new BadgePopupNode(await startedEngine(), assets);
        popup.show(trophy);
        // One second passes before `hide`, so the pop-in has had time to run before the shrinking
        // starts.
        stage(popup).scene.tick(1);
        const next = vi.fn();
        popup.hide(next);
        // Scale, height and calls are read together because they change in order: while the badge
        // shrinks the popup is still at 256 and `next` has not run; at rest it is parked at -256
        // and `next` has run once.
        return { popup, look: () => [popup.badgeSprite.scale, popup.y, next.mock.calls.length] };
      },
      [0, -256, 1],
      (look) => expect(look).toEqual([expect.toSatisfy((s: number) => s > 0), 256, 0]),
    ],
    [
      'the extra life’s squeezing icon',
      async () => {
        const popup = new WatchAdPopupNode(none, none, await startedEngine(), await levelAssets());
        popup.show(true);
        // The icon is reached through the countdown text it carries; the cast holds as long as
        // that text stays a direct child of the sprite.
        const icon = popup.countdownText.parent as Sprite;
        return { popup, look: () => icon.scaleX };
      },
      0.85,
      (width) => expect(width).toBeLessThan(0.85),
    ],
  ];

describe.each([
  ['reduce', true],
  ['no-preference', false],
] as const)('the popups with reduced motion "%s"', (preference, reduced) => {
  beforeEach(() => {
    // Matches just the query naming this row's preference. It has to be in place before a popup is
    // shown, as `bounceIn` asks for the preference at that moment.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === `(prefers-reduced-motion: ${preference})`,
    }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each(decorations)(
    reduced ? '%s: at rest at once' : '%s: moves',
    async (_, show, still, moving) => {
      const { popup, look } = await show();
      const { scene } = stage(popup);
      // Short enough to catch every motion under way: the heroine's two-second fade is only a
      // twentieth through.
      scene.tick(0.1);
      if (reduced) expect(look()).toEqual(still);
      else moving(look());
    },
  );
});
