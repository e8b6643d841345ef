/*
 * Puts one level 2 boss through guarding, drifting, swinging, being hurt and falling, and checks
 * its frame, texture, gauges and sounds. The images are loaded once, while the sound recorder is
 * renewed before each test so that no sounds carry over. Time passes in two ways: scene ticks
 * drift the boss and run its hit effect, and direct calls of _gotoNextFrame step its frames
 * without moving it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BossActionName } from '../../../media/actions';
import type { GameAssets } from '../../../media/game-assets';
import { Node, Scene } from '../../../platform/scene';
import { restoreImages } from '../../common/testing/controls-fixture';
import { BossSprite } from './boss-sprite';
import { loadCharacterAssets, recordSoundEffects } from './testing/character-fixture';

let assets: GameAssets;
beforeAll(async () => {
  assets = await loadCharacterAssets(2);
});
afterAll(restoreImages);

let sounds: ReturnType<typeof recordSoundEffects>;
beforeEach(() => {
  sounds = recordSoundEffects();
});

function boss(gender: string | null = 'Female', velocity = 0): { boss: BossSprite; scene: Scene } {
  const sprite = new BossSprite(assets, 'Boss2', gender, velocity);
  const root = new Node();
  root.addChild(sprite);
  return { boss: sprite, scene: new Scene(root) };
}

/** Frame time in quarter seconds: exact in binary, so a countdown of 5 s reaches 0 exactly. */
function run(scene: Scene, seconds: number): void {
  // A length between two quarters is rounded up: 0.3 s gives two ticks, and 0 gives none.
  for (let t = 0; t < seconds; t += 0.25) scene.tick(0.25);
}

function shows(sprite: BossSprite, action: BossActionName, frame: number): void {
  expect([sprite.currentAction, sprite.frame]).toEqual([action, frame]);
  // Compares identity: the sprite must hold the very texture the assets give for this frame.
  expect(sprite.currentTexture).toBe(assets.getBoss('Boss2', action, frame));
}

describe('BossSprite', () => {
  it('guards off screen on the right, its two gauges over its head', () => {
    const { boss: b } = boss();
    shows(b, 'Guard', 1);
    expect([b.x, b.y, b.scale, b.pivot.x, b.pivot.y]).toEqual([2048, 375, 1, 0.5, 0.5]);
    expect(b.children).toEqual([b.toolSprite, b.lifeGauge, b.countdownGauge]);
    // In the image's pixels: the hit effect at its centre, the gauges a third of the way across.
    const { width, height } = assets.getBoss('Boss2', 'Guard', 1);
    expect([b.toolSprite.x, b.toolSprite.y, b.toolSprite.scale]).toEqual([
      width / 2,
      height / 2,
      0,
    ]);
    expect([b.lifeGauge.x, b.lifeGauge.y, b.lifeGauge.scale]).toEqual([width / 3, -30, 0.2]);
    expect([b.countdownGauge.x, b.countdownGauge.y, b.countdownGauge.scale]).toEqual([
      width / 3,
      0,
      0.2,
    ]);
  });

  it('drifts with the scenery and changes frame past 0.03 s; frozen while not animating', () => {
    const { boss: b, scene } = boss('Male', -350);
    scene.tick(0.02);
    // 0.02 s at 350 units a second is 7 units, and the timer is still short of 0.03. The second
    // tick brings it to 0.04, which changes the frame.
    expect(b.x).toBeCloseTo(2048 - 7, 9);
    expect(b.frame).toBe(1);
    scene.tick(0.02);
    shows(b, 'Guard', 2);
    b.animating = false;
    scene.tick(1);
    expect(b.x).toBeCloseTo(2048 - 14, 9);
    shows(b, 'Guard', 2);
  });

  it('shows the countdown on its lower bar, and swings when told, emptying it', async () => {
    const { boss: b } = boss();
    b.showCountdown(0.5);
    expect(b.countdownGauge.bar.scaleX).toBeCloseTo(2.57 * 0.5, 9);
    b.attack();
    expect(b.countdownGauge.bar.scaleX).toBe(0);
    shows(b, 'Attack1', 1);
    expect(await sounds.played()).toEqual(['SwordBoss']);
  });

  it.each([
    ['Female', 'PainFemale'],
    ['Male', 'PainMale'],
    [null, 'PainMale'],
  ])(
    'a %s boss hurt during its countdown cries %s, its bars showing what is left',
    async (gender, cry) => {
      const { boss: b, scene } = boss(gender);
      b.showCountdown(0.6);
      b.getHurt(2);
      shows(b, 'Hurt', 1);
      expect(b.lifeGauge.bar.scaleX).toBeCloseTo(2 / 3, 9);
      expect(b.countdownGauge.bar.scaleX).toBe(0);
      // The hit effect starts from nothing and grows with the scene's ticks, so it shows only
      // after the next one.
      expect(b.toolSprite.scale).toBe(0);
      scene.tick(0.25);
      expect(b.toolSprite.scale).toBeGreaterThan(1);
      expect(await sounds.played()).toEqual([cry]);
    },
  );

  it('goes back to guarding after a hurt, and its attacks take turns', async () => {
    const { boss: b } = boss();
    b.getHurt(2);
    // Hurt has 7 frames. From frame 1, the seventh step goes past the last one and hands over to
    // Guard at frame 1; the 13 steps below do the same for an attack.
    for (let i = 0; i < 7; i++) b._gotoNextFrame();
    shows(b, 'Guard', 1);
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      b.attack();
      seen.push(b.currentAction);
      for (let f = 0; f < 13; f++) b._gotoNextFrame();
      shows(b, 'Guard', 1);
    }
    expect(seen).toEqual(['Attack1', 'Attack2', 'Attack1']);
    expect(await sounds.played()).toEqual(['PainFemale', 'SwordBoss', 'SwordBoss', 'SwordBoss']);
  });

  it('falls once and stays down on frame 22, its bars empty', async () => {
    const { boss: b, scene } = boss('Male', -350);
    b.dead();
    // The second call finds the boss already falling, so it neither restarts the fall nor cries
    // again.
    b.dead();
    expect(b.lifeGauge.bar.scaleX).toBe(0);
    // Direct steps ignore the animating flag: past frame 22, each one is put back to 22.
    for (let i = 0; i < 30; i++) b._gotoNextFrame();
    shows(b, 'Dead', 22);
    expect(b.animating).toBe(false);
    const x = b.x;
    // With animating off, update returns before the drift, so even a speed of -350 moves nothing.
    run(scene, 10);
    expect(b.x).toBe(x);
    shows(b, 'Dead', 22);
    expect(await sounds.played()).toEqual(['PainMale']);
  });
});
