/*
 * Checks where the dimming node paints darkness and where its hole stays clear, by reading alpha
 * back from a small canvas. Each test hands its options to `paint`, which builds and paints a
 * scene and returns a reader taking scene coordinates. Expected values are the opacity times 255,
 * rounded: 0.4 gives 102, 0.7 gives 179. The screen metrics are shared state, so they are set
 * before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { updateScreenMetrics } from '../../app/screen-metrics';
import { Node, Scene } from '../../platform/scene';
import { testCanvas } from '../../platform/scene/testing/node-canvas';
import {
  TransparentBackgroundNode,
  type TransparentBackgroundOptions,
} from './transparent-background-node';

// A 2 : 1 screen: the scene is 1024 × 512, painted here at a quarter (256 × 128 pixels).
beforeEach(() => updateScreenMetrics(1024, 512));
afterEach(() => updateScreenMetrics(1, 1));

function paint(options: TransparentBackgroundOptions) {
  const t = testCanvas(256, 128);
  const owner = new Node();
  // The node draws around its own origin, so its owner has to sit at the scene's centre for the
  // fill to cover the screen.
  owner.position.set(512, 256);
  owner.addChild(new TransparentBackgroundNode(options));
  const root = new Node();
  root.scale = 0.25;
  root.addChild(owner);
  new Scene(root).paint(t.ctx);
  /** Alpha at a scene point. */
  return (x: number, y: number) => t.pixel(Math.floor(x / 4), Math.floor(y / 4))[3];
}

describe('TransparentBackgroundNode', () => {
  it('dims the whole screen, black at its opacity, when it has no hole', () => {
    const alpha = paint({ opacity: 0.7 });
    for (const [x, y] of [
      [2, 2],
      [1020, 2],
      [512, 256],
      [2, 508],
      [1020, 508],
    ] as const) {
      expect(alpha(x, y)).toBe(179);
    }
  });

  it('leaves a clear hole between two corners given in scene coordinates', () => {
    const alpha = paint({ opacity: 0.4, topLeft: { x: 0, y: 0 }, bottomRight: { x: 176, y: 48 } });
    // The hole ends at pixel 44 across and 12 down; x 168 reads pixel 42, inside, and x 184 reads
    // pixel 46, outside.
    expect(alpha(8, 8)).toBe(0);
    expect(alpha(168, 40)).toBe(0);
    expect(alpha(184, 8)).toBe(102);
    expect(alpha(8, 56)).toBe(102);
    expect(alpha(600, 300)).toBe(102);
  });

  it('takes an unset bottomRight as the bottom-right corner of the scene', () => {
    const alpha = paint({ opacity: 0.4, topLeft: { x: 800, y: 400 } });
    expect(alpha(1020, 508)).toBe(0);
    expect(alpha(804, 404)).toBe(0);
    expect(alpha(796, 404)).toBe(102);
    expect(alpha(804, 396)).toBe(102);
  });

  it('takes an unset topLeft as the scene’s origin', () => {
    const alpha = paint({ opacity: 0.5, bottomRight: { x: 100, y: 100 } });
    expect(alpha(4, 4)).toBe(0);
    expect(alpha(104, 4)).toBe(128);
  });

  it('keeps the hole clear where it reaches past the screen', () => {
    const alpha = paint({
      opacity: 0.4,
      topLeft: { x: -50, y: -50 },
      bottomRight: { x: 40, y: 40 },
    });
    // The corner at −50 is clamped to the screen's edge, so the hole spans 0 to 40.
    expect(alpha(4, 4)).toBe(0);
    expect(alpha(44, 44)).toBe(102);
  });
});
