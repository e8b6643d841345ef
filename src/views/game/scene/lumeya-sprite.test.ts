/*
 * Checks the heroine's actions, frame pacing, jump arc and final run against the real sprite, with
 * images and sounds supplied by the test fixture. Each test builds a fresh sprite under a bare
 * root node and moves it in one of two ways: `scene.tick` passes time through `update`, while
 * `_gotoNextFrame` steps the frames directly, whatever the pace. The assets are loaded once and
 * shared, and the sound recorder is renewed before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { screenMetrics, updateScreenMetrics } from '../../../app/screen-metrics';
import type { LumeyaActionName } from '../../../media/actions';
import type { GameAssets } from '../../../media/game-assets';
import { Curves, Node, Scene } from '../../../platform/scene';
import { restoreImages } from '../../common/testing/controls-fixture';
import { LumeyaSprite, type LumeyaSpriteOptions } from './lumeya-sprite';
import { loadCharacterAssets, recordSoundEffects } from './testing/character-fixture';

let assets: GameAssets;
beforeAll(async () => {
  assets = await loadCharacterAssets(1);
});
afterAll(restoreImages);

let sounds: ReturnType<typeof recordSoundEffects>;
beforeEach(() => {
  sounds = recordSoundEffects();
});

/** The heroine where the game scene puts her, in a scene that ticks her. */
function heroine(options?: LumeyaSpriteOptions): { lumeya: LumeyaSprite; scene: Scene } {
  const lumeya = new LumeyaSprite(assets, 400, 113, options);
  const root = new Node();
  root.addChild(lumeya);
  return { lumeya, scene: new Scene(root) };
}

/** Her centre on the ground: 250-pixel frames at 0.85, standing on y 113. */
const GROUND_Y = 250 * 0.85 + 113;

function shows(lumeya: LumeyaSprite, action: LumeyaActionName, frame: number): void {
  expect([lumeya.currentAction, lumeya.frame]).toEqual([action, frame]);
  // `toBe` compares identity, so the sprite's frame table and `getBoss` must hand out the very
  // same image object.
  expect(lumeya.currentTexture).toBe(assets.getBoss('Lumeya', action, frame));
}

describe('LumeyaSprite', () => {
  it('stands on the ground from the first paint, the hidden burst over her middle', () => {
    const { lumeya } = heroine();
    shows(lumeya, 'Idle', 1);
    expect([lumeya.x, lumeya.y, lumeya.scale]).toEqual([400, GROUND_Y, 0.85]);
    expect([lumeya.size.width, lumeya.size.height]).toEqual([250, 250]);
    const tool = lumeya.toolSprite;
    expect(tool.texture).toBe(assets.getBoss('_Dummy', 'Tools', 1));
    // The burst sits in image pixels, so its centre is 250 / 2 = 125 whatever the heroine's own
    // scale.
    expect([tool.x, tool.y, tool.scale, tool.parent]).toEqual([125, 125, 0, lumeya]);
  });

  // The third column is the expected frame period, 10 / (velocity × (1 + speedFactor)). At
  // velocity 0 an action with a speed factor uses 150 instead, which is why `dead` gives 10 / (150
  // × 1.01), about 0.066 s; plain idling has its fixed 0.045 s.
  it.each<[string, LumeyaActionName, number, LumeyaSpriteOptions, (l: LumeyaSprite) => void]>([
    ['changeMouvement(0)', 'Idle', 0.045, { velocity: 350 }, (l) => l.changeMouvement(0)],
    ['changeMouvement(299)', 'Walk', 10 / 299, {}, (l) => l.changeMouvement(299)],
    ['changeMouvement(300)', 'Run', 10 / 300, {}, (l) => l.changeMouvement(300)],
    ['attack', 'StaffAttack', 10 / (350 * 0.9), { velocity: 350 }, (l) => l.attack()],
    ['dead', 'Dead', 10 / (150 * 1.01), {}, (l) => l.dead()],
    ['repair', 'GameOver', 10 / (150 * 1.01), { velocity: 150, scale: 1 }, (l) => l.repair()],
    ['talk', 'Cutscene', 10 / (200 * 1.01), { velocity: 200 }, (l) => l.talk()],
    ['startJump', 'Jump', 10 / (350 * 1.5), { velocity: 350 }, (l) => l.startJump()],
  ])(
    '%s shows %s from frame 1, then frame 2 once its frame period has passed',
    (_, action, period, options, request) => {
      const { lumeya, scene } = heroine(options);
      request(lumeya);
      shows(lumeya, action, 1);
      expect(lumeya.animating).toBe(true);
      expect(lumeya.framePeriod).toBeCloseTo(period, 12);
      // The first two ticks add up to 0.99 of a period and the third makes 1.01. Staying clear of
      // exactly 1 keeps rounding from deciding the result, since the frame changes only when the
      // timer exceeds the period.
      scene.tick(period * 0.6);
      scene.tick(period * 0.39);
      expect(lumeya.frame).toBe(1);
      scene.tick(period * 0.02);
      shows(lumeya, action, 2);
      // The timer restarts from zero; the 0.01 of a period left over is not carried into the next
      // frame.
      expect(lumeya.frameTimer).toBe(0);
    },
  );

  it('changeMouvement keeps the action going when it is already shown, at the new speed', () => {
    const { lumeya } = heroine();
    lumeya.changeMouvement(350);
    for (let i = 0; i < 4; i++) lumeya._gotoNextFrame();
    lumeya.changeMouvement(400);
    // Frame 1 plus four steps gives 5: asking for the action already shown changes the speed but
    // does not rewind it.
    shows(lumeya, 'Run', 5);
    expect(lumeya.velocity).toBe(400);
  });

  it.each([
    [350, 'Run'],
    [0, 'Idle'],
  ] as const)('after a strike at %i she goes back to %s', (speed, action) => {
    const { lumeya } = heroine();
    lumeya.changeMouvement(speed);
    lumeya.attack();
    for (let frame = 2; frame <= 5; frame++) {
      lumeya._gotoNextFrame();
      shows(lumeya, 'StaffAttack', frame);
    }
    lumeya._gotoNextFrame();
    shows(lumeya, action, 1);
    // A leftover -0.1 would slow the run, and would also take idling off its fixed 0.045 s period.
    expect(lumeya.speedFactor).toBe(0);
  });

  it('cries once when killed twice, but the burst shows each time', async () => {
    const { lumeya, scene } = heroine();
    const tool = lumeya.toolSprite;
    lumeya.dead();
    // Halfway through the 0.3 s burst; the next tick brings the total to 0.31 s, past its end,
    // where the scale drops back to 0.
    scene.tick(0.15);
    expect(tool.scale).toBeCloseTo(1.5 * Curves.fastOutSlowIn(0.5), 9);
    scene.tick(0.16);
    expect(tool.scale).toBe(0);
    lumeya.dead();
    scene.tick(0.15);
    expect(tool.scale).toBeCloseTo(1.5 * Curves.fastOutSlowIn(0.5), 9);
    expect(await sounds.played()).toEqual(['PainLumeya']);
  });

  it('lies still on the last frame of Dead until she runs again from frame 1', () => {
    const { lumeya, scene } = heroine({ velocity: 350 });
    lumeya.dead();
    // More steps than the 12 frames of Dead, to show that the extra ones neither wrap round nor
    // resume the default action.
    for (let i = 0; i < 20; i++) lumeya._gotoNextFrame();
    shows(lumeya, 'Dead', 12);
    expect(lumeya.animating).toBe(false);
    scene.tick(1);
    shows(lumeya, 'Dead', 12);
    lumeya.changeMouvement(350);
    expect([lumeya.currentAction, lumeya.frame, lumeya.animating]).toEqual(['Run', 1, true]);
    // Just over one running period, 10 / 350 or about 0.0286 s.
    scene.tick(0.03);
    shows(lumeya, 'Run', 2);
  });

  it('jumps 7 a frame: up to −56 by frame 9, down again, on the ground at frame 19', () => {
    const { lumeya } = heroine({ velocity: 350 });
    lumeya.changeMouvement(350);
    lumeya.startJump();
    const offsets: number[] = [];
    // With 19 frames the turning point is 9.5: frames 2 to 9 lift her eight times (8 × 7 = 56),
    // frames 10 to 18 lower her nine times, hence the 7 at frame 18, and frame 19 sets the offset
    // to 0.
    for (let frame = 2; frame <= 19; frame++) {
      lumeya._gotoNextFrame();
      shows(lumeya, 'Jump', frame);
      expect(lumeya.y).toBe(GROUND_Y + lumeya.jumpOffset);
      offsets.push(lumeya.jumpOffset);
    }
    // Frame 18 sinks 7 below the ground: its drawing tucks her feet up by as much.
    expect(offsets).toEqual([
      -7, -14, -21, -28, -35, -42, -49, -56, -49, -42, -35, -28, -21, -14, -7, 0, 7, 0,
    ]);
    lumeya._gotoNextFrame();
    shows(lumeya, 'Run', 1);
    expect([lumeya.jumpOffset, lumeya.speedFactor, lumeya.y]).toEqual([0, 0, GROUND_Y]);
  });

  it('runs off the screen and calls onRunEnd once, on the first frame past the right edge', () => {
    updateScreenMetrics(1280, 720);
    const { lumeya, scene } = heroine();
    let ends = 0;
    // NaN fails every ordering comparison, so the checks below cannot pass if the run never ends.
    let xWhenEnded = NaN;
    let xBefore = NaN;
    lumeya.runToEnd(() => {
      ends += 1;
      xWhenEnded = lumeya.x;
    });
    expect([lumeya.currentAction, lumeya.velocity, lumeya.moving]).toEqual(['Run', 350, true]);
    // She covers 350 / 1.5, about 233 units a second; the cap of 600 ticks, ten seconds, makes a
    // run that never ends fail instead of looping forever.
    for (let i = 0; i < 600 && ends === 0; i++) {
      xBefore = lumeya.x;
      scene.tick(1 / 60);
    }
    expect(ends).toBe(1);
    expect(xBefore).toBeLessThanOrEqual(512 * screenMetrics.ratio);
    expect(xWhenEnded).toBeGreaterThan(512 * screenMetrics.ratio);
    expect(lumeya.animating).toBe(false);
    // Another second of ticks must neither call back again nor move her, as `update` returns at
    // once when `animating` is false.
    for (let i = 0; i < 60; i++) scene.tick(1 / 60);
    expect([ends, lumeya.x]).toEqual([1, xWhenEnded]);
  });
});
