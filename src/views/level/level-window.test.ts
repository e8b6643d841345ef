/*
 * Builds the results window with fake images and no-op actions, then looks at its public fields
 * and children. The cases cover what depends on the star count, the texts of the counts and the
 * opening motion, which is stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImageManager } from '../../media/image-manager';
import { Sprite } from '../../platform/scene';
import { recordSounds, restoreImages, useFakeImages } from '../common/testing/controls-fixture';
import { LevelWindow } from './level-window';

/**
 * Textures are compared by identity, so this has to ask for the same path as the window does.
 */
const ui = (path: string) => ImageManager.instance.getGameUIItem(path);
const noActions = { nextLevel: () => {}, replay: () => {}, home: () => {} };

beforeEach(async () => {
  await useFakeImages();
  recordSounds();
});
afterEach(restoreImages);

describe('the results window', () => {
  it.each([
    [0, false],
    [2, false],
    [3, true],
  ])(
    'with %i stars shows the matching score and star images, fireworks: %s',
    (stars, fireworks) => {
      const window = new LevelWindow(
        { nbBarrierSuccess: 8, nbBarrierFailures: 2, stars },
        noActions,
      );
      const images = window.children
        .filter((c): c is Sprite => c instanceof Sprite)
        .map((s) => s.texture);
      expect(images).toContain(ui(`Elements/ScoreItems/0${stars}.png`));
      expect(window.stars.texture).toBe(ui(`Elements/LevelStars/0${stars}.png`));
      expect(window.fireworks !== undefined).toBe(fireworks);
      // Successes come first, then failures, in the order the window adds them.
      expect(window.counts.map((c) => c.label)).toEqual(['8 successes', '2 failures']);
    },
  );

  it('grows the stars from nothing to 0.65 in one second', () => {
    const window = new LevelWindow(
      { nbBarrierSuccess: 1, nbBarrierFailures: 0, stars: 1 },
      noActions,
    );
    expect(window.stars.scale).toBe(0);
    // One step covers the whole one-second tween, so the stars are at their final scale.
    window.motions.step(1);
    expect(window.stars.scale).toBeCloseTo(0.65);
  });
});
