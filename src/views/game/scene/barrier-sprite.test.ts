/*
 * Checks an obstacle's whole life on real image tables: its placement, its slide and image timer,
 * its look after each verdict, and the moment it counts as off screen. The two worlds' images are
 * loaded once and shared, while each case builds its own sprite and drives it by hand through
 * update, setBarrierState or _gotoNextFrame. No clock or scene takes part, so positions and image
 * numbers follow exactly from the time steps given.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BarrierAction, type BarrierKind } from '../../../media/actions';
import type { GameAssets } from '../../../media/game-assets';
import { BarrierSprite } from './barrier-sprite';
import { BarrierState, barrierStateToString } from '../../../rules';
import { worldObstacleAssets } from './testing/level-assets';

/**
 * Filled by beforeAll, so these can be read inside a test body but not while the describe blocks
 * are being collected.
 */
let world1: GameAssets;
let world2: GameAssets;
beforeAll(async () => {
  [world1, world2] = await Promise.all([worldObstacleAssets(1), worldObstacleAssets(2)]);
});

/**
 * The digit after Hammering matters: Hammering1 matches and uses world 1, while HammeringBlades1
 * does not and uses world 2.
 */
const assetsFor = (kind: BarrierKind) =>
  /^(Hammering\d|RotatingBlades|Tesla)/.test(kind) ? world1 : world2;

/** Steps the sprite by n frames of 50 ms: one image change each. */
function step(barrier: BarrierSprite, n: number): void {
  // 0.05 is past the 0.045 limit and the timer goes back to 0 after a change, so no step is
  // skipped or doubled.
  for (let i = 0; i < n; i++) barrier.update(0.05);
}

describe('BarrierState', () => {
  it('lists its values in order with their text forms', () => {
    // A numeric enum's object holds its names as well as its numbers, so the names are filtered
    // out first.
    const values = Object.values(BarrierState).filter((v) => typeof v === 'number');
    expect(values.map((v) => barrierStateToString(v))).toEqual([
      'BarrierState.notYetValidated',
      'BarrierState.validated',
      'BarrierState.failed',
    ]);
  });
});

describe('BarrierSprite', () => {
  it('starts on image 1 at its image size and scale, centred image height × scale below y', () => {
    const b = new BarrierSprite(world2, 'Fire2', false, 2048, 180, 0.5, -350);
    const image1 = world2.getBarriers('Fire2', 1);
    expect(b.texture).toBe(image1);
    expect([b.size.width, b.size.height]).toEqual([image1.width, image1.height]);
    expect([b.x, b.y, b.scale, b.pivot.x, b.pivot.y]).toEqual([
      2048,
      180 + image1.height * 0.5,
      0.5,
      0.5,
      0.5,
    ]);
    expect([b.frame, b.state, b.hasHit, b.animating, b.moving, b.selfVelocity]).toEqual([
      1,
      BarrierState.notYetValidated,
      false,
      true,
      true,
      0,
    ]);
    expect([b.disappearOnValidation, b.stoppedOnValidation, b.jumpable]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('slides by dt × (world speed + own speed) and changes image only past 45 ms', () => {
    const b = new BarrierSprite(world1, 'Hammering1', false, 1000, 80, 1, -350, {
      selfVelocity: -50,
    });
    // 0.04 × (−350 − 50) = −16. The timer then goes 0.040, 0.044, 0.046, and only the last is over
    // the limit.
    b.update(0.04);
    expect(b.x).toBeCloseTo(1000 - 16, 9);
    expect(b.frame).toBe(1);
    b.update(0.004);
    expect(b.frame).toBe(1);
    b.update(0.002);
    expect(b.frame).toBe(2);
    expect(b.texture).toBe(world1.getBarriers('Hammering1', 2));
    // The timer starts again after a change.
    b.update(0.04);
    expect(b.frame).toBe(2);
  });

  it.each(Object.keys(BarrierAction.actionCount) as BarrierKind[])(
    '%s cycles through images 1 … count − 1 of the table, never image 0',
    (kind) => {
      const count = BarrierAction.actionCount[kind];
      const assets = assetsFor(kind);
      const b = new BarrierSprite(assets, kind, false, 0, 0, 1, 0);
      const seen = [b.frame];
      // Calling the method directly leaves the timer out. With the starting image, 2 × count calls
      // record more than the two full cycles of count − 1 compared below.
      for (let i = 0; i < 2 * count; i++) {
        b._gotoNextFrame();
        seen.push(b.frame);
        expect(b.texture).toBe(assets.getBarriers(kind, b.frame));
      }
      const cycle = Array.from({ length: count - 1 }, (_, i) => i + 1);
      expect(seen.slice(0, count - 1)).toEqual(cycle);
      expect(seen.slice(count - 1, 2 * count - 2)).toEqual(cycle);
      expect(seen).not.toContain(0);
    },
  );

  it('neither moves nor animates while not moving', () => {
    const b = new BarrierSprite(world1, 'RotatingBlades1', true, 500, 280, 0.8, -350);
    b.moving = false;
    step(b, 5);
    expect([b.x, b.frame]).toEqual([500, 1]);
    b.moving = true;
    step(b, 1);
    expect([b.x, b.frame]).toEqual([500 - 17.5, 2]);
  });

  it('a validated fire stops on its still image 0 and keeps sliding with the scenery', () => {
    const b = new BarrierSprite(world2, 'Fire3', false, 800, 180, 0.5, -350, {
      stoppedOnValidation: true,
    });
    step(b, 2);
    // The sprite is on image 3 by now, so the switch to image 0 and its size is a real change.
    b.setBarrierState(BarrierState.validated);
    const still = world2.getBarriers('Fire3', 0);
    expect([b.state, b.texture, b.animating, b.opacity]).toEqual([
      BarrierState.validated,
      still,
      false,
      1,
    ]);
    expect([b.size.width, b.size.height]).toEqual([still.width, still.height]);
    const x = b.x;
    // Ten steps would have changed a running animation ten times; here only x moves, by 10 × 17.5
    // = 175.
    step(b, 10);
    expect(b.texture).toBe(still);
    expect(b.x).toBeCloseTo(x - 10 * 0.05 * 350, 9);
  });

  it('a validated hammer fades to 0.4 and goes on pounding', () => {
    const b = new BarrierSprite(world1, 'Hammering2', false, 800, 80, 1, -350, {
      disappearOnValidation: true,
    });
    b.setBarrierState(BarrierState.validated);
    expect([b.opacity, b.animating, b.frame]).toEqual([0.4, true, 1]);
    // Three changes from image 1 give image 4: fading leaves the animation running from where it
    // was.
    step(b, 3);
    expect(b.frame).toBe(4);
    expect(b.texture).toBe(world1.getBarriers('Hammering2', 4));
  });

  it.each([
    ['Fire1', { stoppedOnValidation: true }],
    ['Hammering1', { disappearOnValidation: true }],
  ] as const)('a failed %s looks unchanged', (kind, options) => {
    const b = new BarrierSprite(assetsFor(kind), kind, false, 800, 0, 1, -350, options);
    step(b, 1);
    const texture = b.texture;
    b.setBarrierState(BarrierState.failed);
    expect([b.state, b.texture, b.opacity, b.animating]).toEqual([
      BarrierState.failed,
      texture,
      1,
      true,
    ]);
    step(b, 1);
    // One step before the verdict and one after: 1, 2, 3, with no restart in between.
    expect(b.frame).toBe(3);
  });

  // RotatingBlades images are 130 wide: at 0.8, the edge is at x = −104.
  it.each([
    [-350, 0, -104, false],
    [-350, 0, -104.5, true],
    [0, -350, -105, true],
    [350, 0, 1024, false],
    [350, 0, 1024.5, true],
    [0, 0, -5000, false],
    [-350, 350, 5000, false],
  ])(
    'world speed %d, own speed %d, at x %d: off screen is %s',
    (worldSpeed, selfVelocity, x, out) => {
      // The sign of the summed speeds picks the edge, and both comparisons are strict: −104 and
      // 1024 are still on screen, half a unit further is not. In the last two rows the sum is 0,
      // so even x = 5000 is not out.
      const b = new BarrierSprite(world1, 'RotatingBlades2', true, x, 280, 0.8, worldSpeed, {
        selfVelocity,
      });
      expect(b.isOutOffScreen()).toBe(out);
    },
  );
});
