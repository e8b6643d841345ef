/*
 * Checks by painted pixels that a SpriteWithEngine shows whatever texture was last stored in its
 * currentTexture.
 */
import { describe, expect, it } from 'vitest';
import { NodeWithSize, Scene } from '../../platform/scene';
import { solidTexture, testCanvas } from '../../platform/scene/testing/node-canvas';
import { SpriteWithEngine } from './sprite-with-engine';

describe('SpriteWithEngine', () => {
  it('draws a newly stored current texture at the next paint, with no other call', () => {
    const sprite = new SpriteWithEngine(null, solidTexture(10, 10, '#f00'));
    sprite.position.set(10, 10);
    const root = new NodeWithSize({ width: 20, height: 20 });
    root.addChild(sprite);
    const scene = new Scene(root);
    const t = testCanvas(20, 20);
    scene.paint(t.ctx);
    expect(t.pixel(10, 10)).toEqual([255, 0, 0, 255]);
    // Only this field changes between the two paints; no tick runs, so the blue pixel shows that
    // storing the texture is enough.
    sprite.currentTexture = solidTexture(10, 10, '#00f');
    scene.paint(t.ctx);
    expect(t.pixel(10, 10)).toEqual([0, 0, 255, 255]);
  });
});
