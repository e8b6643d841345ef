/*
 * Runs small scene trees through a gated frame loop and checks how many of the frames were
 * painted. A test typically builds a fresh tree, spends its first paint, makes one change and
 * counts again, so the second count shows only what that change caused. Two helper nodes add a
 * paint that draws from outside the scene's state and an update that ends itself.
 */
import { describe, expect, it } from 'vitest';
import { MotionTween } from './motion';
import { Node, type PaintContext } from './node';
import { NodeWithSize } from './node-with-size';
import { Sprite } from './sprite';
import { gatedFrames } from './testing/gated-frames';
import { solidTexture } from './testing/node-canvas';

/** A node whose paint draws a colour held outside the scene's state. */
class Swatch extends Node {
  color = '#f00';
  constructor(private readonly _reports: boolean) {
    // `_reports` is still undefined while this runs, so the base constructor counts the node as
    // unreported; `addChild` reads the getter again and corrects the count.
    super();
  }
  override paint(ctx: PaintContext): void {
    ctx.fillStyle = this.color;
    ctx.fillRect(0, 0, 4, 4);
  }
  setColor(color: string): void {
    this.color = color;
    if (this._reports) this.repaint();
  }
  protected override get reportsPaintChanges(): boolean {
    return this._reports;
  }
}

/** A node whose update turns itself off once it has nothing left to do. */
class Settling extends Node {
  framesLeft = 2;
  override update(): void {
    this.x += 1;
    // Turning the update off lowers the updater count up to the root but also notes a change, so
    // the last move is still painted.
    if (--this.framesLeft === 0) this.updating = false;
  }
}

/** A small tree and a frame loop that paints only when the gate says so, as the view does. */
function still() {
  const root = new NodeWithSize({ width: 64, height: 64 });
  const sprite = new Sprite(solidTexture(8, 8, '#00f'));
  sprite.position.set(20, 20);
  const plain = new Node();
  // Must report its changes: an unreported paint here would have every frame painted and hide what
  // the tests measure.
  const swatch = new Swatch(true);
  root.addChild(sprite);
  root.addChild(plain);
  plain.addChild(swatch);
  const { frames, pixels } = gatedFrames(root);
  return { root, sprite, plain, swatch, frames, pixels };
}

describe('PaintGate', () => {
  it('paints a still tree once, however many frames pass', () => {
    const { frames } = still();
    // The gate starts at -1, which matches no change count, so the first frame paints.
    expect(frames(30)).toBe(1);
    expect(frames(30)).toBe(0);
  });

  // One entry may note several changes (`scale` writes both axes) and still cost one paint, as the
  // gate only compares counts once a frame.
  const changes: [string, (t: ReturnType<typeof still>) => void][] = [
    ['x', ({ sprite }) => (sprite.x = 21)],
    ['position.set', ({ sprite }) => sprite.position.set(1, 2)],
    ['rotation', ({ sprite }) => (sprite.rotation = 10)],
    ['scale', ({ sprite }) => (sprite.scale = 2)],
    ['opacity', ({ plain }) => (plain.opacity = 0.5)],
    ['opacity mode', ({ plain }) => (plain.opacityMode = 'self')],
    ['visibility', ({ plain }) => (plain.visible = false)],
    ['texture', ({ sprite }) => (sprite.texture = solidTexture(8, 8, '#0f0'))],
    ['keep proportions', ({ sprite }) => (sprite.keepProportions = true)],
    ['size', ({ sprite }) => (sprite.size.width = 16)],
    ['pivot', ({ sprite }) => (sprite.pivot.x = 0)],
    ['child added', ({ plain }) => plain.addChild(new Node())],
    ['child removed', ({ plain, swatch }) => plain.removeChild(swatch)],
    ['children removed', ({ plain }) => plain.removeAllChildren()],
    ['a custom paint asking for it', ({ swatch }) => swatch.setColor('#0f0')],
  ];

  it.each(changes)('paints once again after a change of %s', (_name, change) => {
    const tree = still();
    // Uses up the first paint; otherwise the expected 1 would come out even if the change went
    // unheard.
    tree.frames(3);
    change(tree);
    expect(tree.frames(10)).toBe(1);
  });

  it('shows the change it paints again for', () => {
    const tree = still();
    tree.frames(1);
    const before = tree.pixels();
    tree.frames(5);
    expect(tree.pixels().equals(before)).toBe(true);
    tree.swatch.setColor('#0f0');
    tree.frames(1);
    expect(tree.pixels().equals(before)).toBe(false);
  });

  it('paints every frame while a motion runs, then stops', () => {
    const { sprite, frames } = still();
    frames(1);
    sprite.motions.run(new MotionTween((v) => (sprite.opacity = v), 1, 0, 0.1));
    // Six frames of the tenth of a second, then the one that paints its end.
    expect(frames(20)).toBe(7);
  });

  it('paints every frame while a node updates, until it turns its update off', () => {
    const { root, frames } = still();
    frames(1);
    // Adding the node notes a change too, but that falls in the first updating frame, so the total
    // stays 2.
    root.addChild(new Settling());
    // Its two frames of moving; the second turns it off, and nothing is painted after.
    expect(frames(10)).toBe(2);
  });

  it('paints every frame while a paint that does not report its changes is in the tree', () => {
    const { root, frames } = still();
    frames(1);
    const unheard = new Swatch(false);
    root.addChild(unheard);
    expect(frames(10)).toBe(10);
    unheard.removeFromParent();
    // Removal takes the unreported count back to 0 and notes one change: a single paint without
    // the node, then nine idle frames.
    expect(frames(10)).toBe(1);
  });
});
