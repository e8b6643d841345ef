/*
 * Checks the level buttons of a world against hand-made rows of the level table: the image and
 * label each button gets, whether it takes touches, and where it sits. The rows start as on a
 * first run, and single tests replace or drop one of them. One test sends touches through a real
 * `Scene` and counts those that reach a node behind the buttons. Fake images are set up before
 * each test and taken away after it, and textures are compared by identity.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LevelData } from '../../data';
import { ImageManager } from '../../media/image-manager';
import { Scene, NodeWithSize } from '../../platform/scene';
import {
  clickCount,
  recordSounds,
  restoreImages,
  useFakeImages,
} from '../common/testing/controls-fixture';
import { levelButtonPosition, levelButtons } from './stage-grid';

/**
 * The id joins world and level: world 2, level 3 gets 203.
 */
function row(worldId: number, levelId: number, isActivated: boolean, nbStars = 0): LevelData {
  return new LevelData({
    id: worldId * 100 + levelId,
    worldId,
    levelId,
    nbBarrierSuccess: 0,
    nbBarrierFailure: 0,
    nbProblemSuccess: 0,
    nbProblemFailure: 0,
    nbLifeLeft: 0,
    nbStars,
    isActivated,
  });
}

/**
 * World 1 comes first, so level l of world w sits at index (w − 1) × 12 + l − 1. The tests count
 * on this order when they replace a row.
 */
const firstRunRows = (): LevelData[] =>
  [1, 2].flatMap((w) => Array.from({ length: 12 }, (_, i) => row(w, i + 1, w === 1 && i === 0)));

/**
 * A timer fires after the promise callbacks already queued, so what a tap set off has run before
 * the next expectation.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const ui = (path: string) => ImageManager.instance.getGameUIItem(path);

beforeEach(() => useFakeImages());
afterEach(restoreImages);

describe('the level buttons of a world', () => {
  it('shows only level 1 of world 1 unlocked on the first-run rows, with 0 stars and its number', () => {
    const buttons = levelButtons(firstRunRows(), 1, () => {});
    expect(buttons).toHaveLength(12);
    expect(buttons[0]?.texture).toBe(ui('Elements/LevelButton/0Star.png'));
    expect(buttons[0]?.label).toBe('1');
    for (const locked of buttons.slice(1)) {
      expect(locked.texture).toBe(ui('Elements/LevelButton/Locked.png'));
      expect(locked.label).toBeNull();
      expect(locked.userInteractionEnabled).toBe(false);
    }
  });

  it.each([0, 1, 2, 3])('shows a level won with %i stars with its star image', (stars) => {
    const rows = firstRunRows();
    // Index 13 is 12 + 1: level 2 of world 2.
    rows[13] = row(2, 2, true, stars);
    const [, second] = levelButtons(rows, 2, () => {});
    expect(second?.texture).toBe(ui(`Elements/LevelButton/${stars}Star.png`));
  });

  it('opens the level of the touched button; a locked one stays silent and passes the touch', async () => {
    const click = recordSounds();
    const rows = firstRunRows();
    rows[4] = row(1, 5, true);
    const chosen: string[] = [];
    const root = new NodeWithSize({ width: 512, height: 512 });
    let behind = 0;
    const catcher = new NodeWithSize({ width: 512, height: 512 });
    catcher.userInteractionEnabled = true;
    // Counts the touches that come through to the node behind the buttons.
    catcher.handleEvent = (event) => {
      if (event.kind === 'down') behind++;
      return true;
    };
    root.addChild(catcher);
    const page = new NodeWithSize({ width: 0, height: 0 });
    page.position.set(256, 256);
    root.addChild(page);
    for (const b of levelButtons(rows, 1, (w, l) => chosen.push(`${w}-${l}`))) page.addChild(b);
    const scene = new Scene(root);
    // The page sits at 256, 256, so the button's own place is added to that.
    const tap = (n: number) => {
      const { x, y } = levelButtonPosition(n);
      scene.dispatch('down', 1, 256 + x, 256 + y);
      scene.dispatch('up', 1, 256 + x, 256 + y);
    };
    tap(5);
    await settle();
    expect(chosen).toEqual(['1-5']);
    expect(clickCount(click)).toBe(1);
    // Level 6 is still locked: no new choice and no new click. Its touch falls through to the
    // catcher, while the one on level 5 did not, hence a count of 1.
    tap(6);
    await settle();
    expect(chosen).toEqual(['1-5']);
    expect(clickCount(click)).toBe(1);
    expect(behind).toBe(1);
  });

  it('shows a level that has no row as locked', () => {
    const rows = firstRunRows().filter((r) => !(r.worldId === 1 && r.levelId === 1));
    const [first] = levelButtons(rows, 1, () => {});
    expect(first?.texture).toBe(ui('Elements/LevelButton/Locked.png'));
    expect(first?.userInteractionEnabled).toBe(false);
  });

  it('places the columns so that at ratio 2 they sit at screen x 381.5 to 642.5', () => {
    // Level 1 lies at 87 × 0 − 130.5 from the middle, which is 512 at ratio 2: 381.5.
    expect([1, 2, 3, 4].map((n) => 512 + levelButtonPosition(n).x)).toEqual([
      381.5, 468.5, 555.5, 642.5,
    ]);
    // Level 12 is in the third row, as floor(11 / 4) is 2, so two row steps are added.
    expect(levelButtonPosition(12).y).toBeCloseTo(65.96610169491525 * 2 + 24.03389830508476);
  });
});
