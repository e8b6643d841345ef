/*
 * Checks the keypad's layout, its colours and the path of a touch from the scene to the engine.
 * Touches are dispatched in scene coordinates, so they also cover the keypad's own position and
 * the hit areas of its keys. Expected numbers and colours are written out instead of taken from
 * the node, so a change of pitch or palette fails here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeWithSize, Scene } from '../../../platform/scene';
import { GameState } from '../../../rules';
import { settle } from '../../../rules/testing/engine-fixture';
import type { ButtonNode } from '../../common/button-node';
import { recordSounds } from '../../common/testing/controls-fixture';
import { engineInEachTest, useTileImages } from '../testing/tiles-fixture';
import { KeyboardNode } from './keyboard-node';

useTileImages();
beforeEach(() => {
  recordSounds();
});
/**
 * A function, to be called inside a test, where it gives that test's engine.
 */
const engine = engineInEachTest();

const GREEN = 0xff98de01;
const YELLOW = 0xffffeb3b;

function keypad() {
  const root = new NodeWithSize({ width: 1024, height: 512 });
  const keys = new KeyboardNode({ width: 256, height: 256 }, engine(), null);
  root.addChild(keys);
  return { scene: new Scene(root), keys };
}

/**
 * Undefined when no key has the label, hence the `key?.` in the colour test.
 */
const keyOf = (keys: KeyboardNode, digit: string) =>
  (keys.children as ButtonNode[]).find((k) => k.label === digit);

describe('KeyboardNode', () => {
  it('stands at (32.5, 349.5) with ten keys of 65 × 57.02 on the skill-button image', () => {
    const { keys } = keypad();
    expect([keys.x, keys.y, keys.size.width, keys.size.height, keys.keyPitch]).toEqual([
      32.5, 349.5, 256, 256, 65,
    ]);
    const all = keys.children as ButtonNode[];
    expect(all).toHaveLength(10);
    for (const key of all) {
      expect(key.imagePath).toBe('Elements/SkillButton/Locked.png');
      expect(key.size.width).toBe(65);
      expect(key.size.height).toBeCloseTo(57.0175, 4);
      expect([key.fontsize, key.textOffsetX, key.textOffsetY, key.btnOpacity]).toEqual([
        35.75, 1, 3, 0.8,
      ]);
      expect(key.animate).toBe(false);
    }
  });

  // Rows start one pitch above the keypad's origin, as y is (row − 1) × 65. "5" is row 2, column
  // 2: x 130, y 65, and the even sum 4 makes it green.
  it.each([
    ['0', 0, -65, GREEN],
    ['1', 0, 0, YELLOW],
    ['2', 65, 0, GREEN],
    ['3', 0, 65, GREEN],
    ['4', 65, 65, YELLOW],
    ['5', 130, 65, GREEN],
    ['6', 0, 130, YELLOW],
    ['7', 65, 130, GREEN],
    ['8', 130, 130, YELLOW],
    ['9', 195, 130, GREEN],
  ])('puts "%s" at (%i, %i) in colour %s', (digit, x, y, color) => {
    const key = keyOf(keypad().keys, digit);
    expect([key?.x, key?.y, key?.color]).toEqual([x, y, color]);
  });

  it('sends the touched digits to the engine, which judges the completed answer', async () => {
    const { scene } = keypad();
    engine().newProblem();
    // The spy still calls the real `setKey`, so the engine can judge the digits.
    const sent = vi.spyOn(engine(), 'setKey');
    // "1" at (0, 0) and "9" at (195, 130) in the keypad, which stands at (32.5, 349.5).
    scene.dispatch('down', 1, 32.5, 349.5);
    // 20 off the key's centre still hits it, half a key being 32.5 wide and about 28.5 high.
    scene.dispatch('down', 2, 32.5 + 195 + 20, 349.5 + 130 + 20);
    await settle();
    expect(sent.mock.calls).toEqual([['1'], ['9']]);
    expect(engine().getGameContext()?.state).toBe(GameState.equationSolved);
  });

  // `buildKey` neither places nor adds the key, so the test does both. At x 300 it is clear of the
  // staircase, whose last key ends at 195 + 32.5.
  it('builds a key that sends its text', () => {
    const { scene, keys } = keypad();
    const sent = vi.spyOn(engine(), 'setKey');
    const key = keys.buildKey('D', YELLOW);
    key.position.set(300, 0);
    keys.addChild(key);
    scene.dispatch('down', 1, 332.5, 349.5);
    expect(sent.mock.calls).toEqual([['D']]);
    expect([key.label, key.color]).toEqual(['D', YELLOW]);
  });
});
