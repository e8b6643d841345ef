/*
 * Runs the strip in a scene stepped by hand at 60 frames a second and asks a paint gate before
 * each frame whether the tree has to be drawn. The number of granted frames tells whether the
 * sweep is running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeWithSize, Scene } from '../../platform/scene';
import { PaintGate } from '../../platform/scene/paint-gate';
import { restoreImages, useFakeImages } from '../common/testing/controls-fixture';
import { LoadingNode } from './loading-node';

beforeEach(useFakeImages);
afterEach(restoreImages);

/** Frames of a tree holding the strip; returns how many of them the gate let paint. */
function framesOf(root: NodeWithSize, scene: Scene, gate: PaintGate, n: number): number {
  let paints = 0;
  for (let i = 0; i < n; i++) {
    scene.tick(1 / 60);
    if (gate.needsPaint(root)) {
      gate.painting();
      paints++;
    }
  }
  return paints;
}

describe('the loading strip', () => {
  it('sweeps while shown, stands still once hidden, and sweeps again when shown', () => {
    const root = new NodeWithSize({ width: 512, height: 512 });
    const strip = new LoadingNode();
    root.addChild(strip);
    const scene = new Scene(root);
    const gate = new PaintGate();
    expect(framesOf(root, scene, gate, 30)).toBe(30);
    strip.visible = false;
    // The one painted frame clears the strip away; the other 29 find nothing changed.
    expect(framesOf(root, scene, gate, 30)).toBe(1);
    const rest = strip.bar.scaleX;
    strip.visible = true;
    // A sweep starting over would be back at the resting scale after another 30 frames, so 45 are
    // run.
    expect(framesOf(root, scene, gate, 45)).toBe(45);
    expect(strip.bar.scaleX).not.toBe(rest);
  });
});
