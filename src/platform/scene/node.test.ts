/*
 * Builds small node trees and checks the links and conversions that need no scene or canvas
 * painting. The first two tests follow addChild and the remove methods through parent and
 * children. The last one sends points through a moved, turned and scaled holder and back again.
 */
import { describe, expect, it } from 'vitest';
import { Node } from './node';
import { Sprite } from './sprite';
import { solidTexture } from './testing/node-canvas';

describe('Node tree', () => {
  it('moves a child that is added elsewhere and forgets removed children', () => {
    const a = new Node();
    const b = new Node();
    const c = new Node();
    a.addChild(c);
    b.addChild(c);
    // addChild takes c out of a before linking it to b, so c is never listed under two parents.
    expect(a.children).toEqual([]);
    expect(c.parent).toBe(b);
    b.removeAllChildren();
    expect(c.parent).toBeNull();
    expect(b.children).toEqual([]);
  });

  it('refuses to make a node its own child or descendant', () => {
    const a = new Node();
    const b = new Node();
    a.addChild(b);
    expect(() => a.addChild(a)).toThrow(/own child/);
    expect(() => b.addChild(a)).toThrow(/below itself/);
  });

  it('converts between root units and a sprite’s image pixels both ways', () => {
    const root = new Node();
    const holder = new Node();
    holder.position.set(100, 50);
    holder.rotation = 30;
    holder.scale = 2;
    const s = new Sprite(solidTexture(40, 20, '#fff'));
    s.size.set(80, 60);
    holder.addChild(s);
    root.addChild(holder);

    // The image's top-left corner: the sprite's rect starts at (−40, −30) in its own space.
    const corner = s.localToScene(0, 0);
    // The corner (−40, −30) is turned 30°, doubled, then moved: x is 100 + 2 × (−34.64 + 15) ≈
    // 60.72 and y is 50 + 2 × (−20 − 25.98) ≈ −41.96.
    const cos = Math.cos(Math.PI / 6);
    const sin = Math.sin(Math.PI / 6);
    expect(corner.x).toBeCloseTo(100 + 2 * (-40 * cos + 30 * sin), 9);
    expect(corner.y).toBeCloseTo(50 + 2 * (-40 * sin - 30 * cos), 9);
    const back = s.sceneToLocal(corner.x, corner.y);
    expect(back.x).toBeCloseTo(0, 9);
    expect(back.y).toBeCloseTo(0, 9);
    const far = s.sceneToLocal(...(Object.values(s.localToScene(40, 20)) as [number, number]));
    expect(far.x).toBeCloseTo(40, 9);
    expect(far.y).toBeCloseTo(20, 9);
  });
});
