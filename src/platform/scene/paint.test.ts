/*
 * Builds small node trees, paints them through a Scene onto a test canvas and reads pixels back to
 * pin down placement, order, opacity and colour. The paint helper makes a new scene for a single
 * paint; two tests keep their own canvas instead, one to record alpha writes and one to paint the
 * same scene repeatedly. Sample points often sit a pixel or two either side of an expected edge,
 * so a wrong pivot, offset or scale shows up as a wrong colour.
 */
import { describe, expect, it } from 'vitest';
import { Matrix } from './geometry';
import { Node, type PaintContext } from './node';
import { NodeWithSize } from './node-with-size';
import { Scene } from './scene';
import { Sprite } from './sprite';
import { solidTexture, testCanvas } from './testing/node-canvas';

/**
 * Colours are RGBA bytes. EMPTY is fully transparent, which tells an untouched pixel from one
 * painted black or white.
 */
const RED: [number, number, number, number] = [255, 0, 0, 255];
const GREEN: [number, number, number, number] = [0, 255, 0, 255];
const BLUE: [number, number, number, number] = [0, 0, 255, 255];
const WHITE: [number, number, number, number] = [255, 255, 255, 255];
const EMPTY: [number, number, number, number] = [0, 0, 0, 0];

/**
 * Paints the tree once on a new square canvas and returns that canvas for reading. The base
 * matrix, when given, maps root units to canvas pixels.
 */
function paint(root: Node, size = 100, base?: Matrix) {
  const t = testCanvas(size, size);
  new Scene(root).paint(t.ctx, base);
  return t;
}

describe('painting', () => {
  it('centres a new sprite on its position at its texture’s size', () => {
    const root = new Node();
    const s = new Sprite(solidTexture(20, 10, '#f00'));
    s.position.set(50, 50);
    root.addChild(s);
    expect(s.size).toMatchObject({ width: 20, height: 10 });
    const t = paint(root);
    // The image spans [40, 60) × [45, 55): the first two points lie just inside opposite corners,
    // the next two just past the left and top edges.
    expect(t.pixel(41, 46)).toEqual(RED);
    expect(t.pixel(58, 54)).toEqual(RED);
    expect(t.pixel(39, 50)).toEqual(EMPTY);
    expect(t.pixel(50, 44)).toEqual(EMPTY);
  });

  it('turns a positive rotation clockwise on screen', () => {
    const root = new Node();
    // Left half red, right half green; turned 90° clockwise the green half points down.
    const s = new Sprite(solidTexture(40, 40, '#f00', ['#f00', '#0f0', '#f00', '#0f0']));
    s.position.set(50, 50);
    s.rotation = 90;
    root.addChild(s);
    const t = paint(root);
    expect(t.pixel(50, 60)).toEqual(GREEN);
    expect(t.pixel(50, 40)).toEqual(RED);
  });

  it('places the sprite by its pivot', () => {
    const root = new Node();
    const s = new Sprite(solidTexture(20, 20, '#00f'));
    s.pivot.set(0, 1); // bottom-left corner on the position
    s.position.set(10, 90);
    root.addChild(s);
    const t = paint(root);
    // With pivot (0, 1) the image lies right of and above (10, 90), spanning [10, 30) × [70, 90).
    // A centred pivot would put (29, 89) outside it.
    expect(t.pixel(11, 71)).toEqual(BLUE);
    expect(t.pixel(29, 89)).toEqual(BLUE);
    expect(t.pixel(11, 91)).toEqual(EMPTY);
    expect(t.pixel(31, 80)).toEqual(EMPTY);
  });

  it('places a sprite’s children in its image pixels, from the image’s top-left corner', () => {
    const root = new Node();
    const parent = new Sprite(solidTexture(10, 10, '#fff'));
    parent.size.set(80, 40); // × 8 horizontally, × 4 vertically
    parent.position.set(50, 50); // image spans [10, 90) × [30, 70)
    const child = new Sprite(solidTexture(2, 2, '#f00'));
    child.pivot.set(0, 0);
    child.position.set(5, 5); // image pixel (5, 5) → screen (50, 50); 2×2 px → 16 × 8
    parent.addChild(child);
    root.addChild(parent);
    const t = paint(root);
    expect(t.pixel(51, 51)).toEqual(RED);
    expect(t.pixel(65, 57)).toEqual(RED);
    // The child spans [50, 66) × [50, 58), so these three points are just right of, below and left
    // of it. White there shows the parent's image beneath, and that the child is stretched by 8
    // and 4 separately.
    expect(t.pixel(67, 57)).toEqual(WHITE);
    expect(t.pixel(65, 59)).toEqual(WHITE);
    expect(t.pixel(49, 51)).toEqual(WHITE);
  });

  it('keeps proportions by fitting the image, centred, and its children with it', () => {
    const root = new Node();
    const s = new Sprite(solidTexture(40, 10, '#f00'));
    // The scale is the smaller of 80 / 40 and 80 / 10, so 2 on both axes. That leaves 80 − 20 = 60
    // units of height, split into 30 above and 30 below the image.
    s.keepProportions = true;
    s.size.set(80, 80); // drawn 80 × 20, vertically centred: [10, 90) × [40, 60)
    s.position.set(50, 50);
    const child = new Sprite(solidTexture(1, 1, '#00f'));
    child.pivot.set(0, 0); // image pixel (0, 0) → screen (10, 40), 1 px → 2 × 2
    s.addChild(child);
    root.addChild(s);
    const t = paint(root);
    expect(t.pixel(50, 41)).toEqual(RED);
    expect(t.pixel(50, 38)).toEqual(EMPTY);
    expect(t.pixel(50, 61)).toEqual(EMPTY);
    expect(t.pixel(11, 41)).toEqual(BLUE);
    expect(t.pixel(13, 43)).toEqual(RED);
  });

  it('centres a tall image horizontally in a square box that keeps proportions', () => {
    const root = new Node();
    const s = new Sprite(solidTexture(10, 40, '#f00'));
    s.keepProportions = true;
    s.size.set(80, 80); // drawn 20 × 80, horizontally centred: [40, 60) × [10, 90)
    s.position.set(50, 50);
    root.addChild(s);
    const t = paint(root);
    // Here the height limits the scale: min(80 / 10, 80 / 40) = 2. The points at x = 38 and 61 are
    // inside the 80-unit box but outside the drawn image, so a stretched image would fail.
    expect(t.pixel(41, 50)).toEqual(RED);
    expect(t.pixel(58, 88)).toEqual(RED);
    expect(t.pixel(38, 50)).toEqual(EMPTY);
    expect(t.pixel(61, 50)).toEqual(EMPTY);
  });

  it('multiplies node opacity down the tree; a sprite’s opacity fades only its image', () => {
    const root = new Node();
    const group = new Node();
    group.opacity = 0.5;
    const faded = new Sprite(solidTexture(20, 20, '#f00'));
    faded.position.set(25, 50);
    faded.opacity = 0.5; // 0.25 in all
    const child = new Sprite(solidTexture(4, 4, '#00f'));
    child.position.set(30, 10); // beside its parent's image, at screen (45, 50): 0.5, not 0.25
    faded.addChild(child);
    const plain = new Sprite(solidTexture(20, 20, '#0f0'));
    plain.position.set(75, 50);
    group.addChild(faded);
    group.addChild(plain);
    root.addChild(group);
    const t = paint(root);
    // An alpha of 0.25 is about 64 of 255. A precision of −1 accepts a difference below 5, which
    // leaves room for rounding when alpha is stored in bytes.
    expect(t.pixel(18, 50)[3]).toBeCloseTo(64, -1);
    expect(t.pixel(45, 50)).toEqual([0, 0, 255, expect.closeTo(128, -1)]);
    expect(t.pixel(75, 50)[3]).toBeCloseTo(128, -1);
  });

  it('writes the canvas alpha only where a node that draws needs another one', () => {
    const root = new Node();
    const group = new Node();
    group.opacity = 0.5;
    root.addChild(group);
    for (let i = 0; i < 4; i++) group.addChild(new Sprite(solidTexture(4, 4, '#f00')));
    const lone = new Sprite(solidTexture(4, 4, '#0f0'));
    root.addChild(lone);
    const t = testCanvas(20, 20);
    const written: number[] = [];
    // globalAlpha is an accessor on the context's prototype. The property defined on this one
    // context hides it, records what is written, and passes the value on so that painting still
    // works.
    const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(t.ctx), 'globalAlpha');
    Object.defineProperty(t.ctx, 'globalAlpha', {
      get: () => setter?.get?.call(t.ctx) as number,
      set: (v: number) => {
        written.push(v);
        setter?.set?.call(t.ctx, v);
      },
    });
    new Scene(root).paint(t.ctx);
    // Half for the four faded sprites, full for the last, and nothing left to put back.
    expect(written).toEqual([0.5, 1]);
  });

  it('follows a parent moved, turned or scaled between paints', () => {
    const root = new Node();
    const parent = new Node();
    parent.position.set(20, 20);
    const child = new Sprite(solidTexture(6, 6, '#f00'));
    child.position.set(10, 0);
    parent.addChild(child);
    root.addChild(parent);
    const scene = new Scene(root);
    const t = testCanvas(100, 100);
    scene.paint(t.ctx);
    expect(t.pixel(30, 20)).toEqual(RED);
    // The moves add up, each row starting from the state the row before left. The child's offset
    // (10, 0) gives (70, 20), then (60, 30) once turned, then (60, 50) at scale 3. Last, (0, −5)
    // scales to (0, −15) and turns to (15, 0), giving (75, 20).
    for (const [move, x, y] of [
      [() => parent.position.set(60, 20), 70, 20],
      [() => (parent.rotation = 90), 60, 30],
      [() => (parent.scale = 3), 60, 50],
      [() => child.position.set(0, -5), 75, 20],
    ] as const) {
      move();
      // clearRect works through the current transform, so identity is set first; otherwise a
      // transform left by the last paint could leave old red pixels behind and let a stale
      // position pass.
      t.ctx.setTransform(1, 0, 0, 1, 0, 0);
      t.ctx.clearRect(0, 0, 100, 100);
      scene.paint(t.ctx);
      expect(t.pixel(x, y)).toEqual(RED);
    }
  });

  it('skips an invisible node with its children, paints later children on top', () => {
    const root = new Node();
    const under = new Sprite(solidTexture(20, 20, '#f00'));
    const over = new Sprite(solidTexture(10, 10, '#0f0'));
    under.position.set(50, 50);
    over.position.set(50, 50);
    const hidden = new Sprite(solidTexture(20, 20, '#00f'));
    hidden.position.set(20, 20);
    hidden.visible = false;
    // This child spans [−10, 30) on both axes of the screen, so it would cover (20, 20) if only
    // its parent were skipped.
    hidden.addChild(new Sprite(solidTexture(40, 40, '#00f')));
    root.addChild(under);
    root.addChild(over);
    root.addChild(hidden);
    const t = paint(root);
    // Both sprites cover the centre, where the later sibling wins; (42, 42) is inside the larger
    // one only.
    expect(t.pixel(50, 50)).toEqual(GREEN);
    expect(t.pixel(42, 42)).toEqual(RED);
    expect(t.pixel(20, 20)).toEqual(EMPTY);
  });

  it('gives custom paint the node’s space and keeps its canvas state from leaking', () => {
    class Square extends NodeWithSize {
      override paint(ctx: PaintContext): void {
        ctx.fillStyle = '#00f';
        ctx.globalCompositeOperation = 'xor';
        ctx.fillRect(0, 0, 10, 10);
      }
    }
    const root = new Node();
    const sq = new Square({ width: 10, height: 10 });
    sq.pivot.set(0.5, 0.5); // not applied to custom painting
    sq.position.set(20, 30);
    sq.scale = 2;
    root.addChild(sq);
    const after = new Sprite(solidTexture(10, 10, '#f00'));
    after.position.set(80, 80);
    root.addChild(after);
    const t = paint(root);
    // Drawing starts at the node's position and is doubled, filling [20, 40) × [30, 50). Applying
    // the pivot would shift it to [10, 30) × [20, 40), leaving (39, 49) empty and (19, 29) blue.
    expect(t.pixel(21, 31)).toEqual(BLUE);
    expect(t.pixel(39, 49)).toEqual(BLUE);
    expect(t.pixel(19, 29)).toEqual(EMPTY);
    expect(t.pixel(80, 80)).toEqual(RED);
  });

  // The Node constructor has already noted which paint methods are its own when these functions
  // are assigned. addChild notes them again, which is why the assignment has to come before the
  // node joins.
  it.each<[string, (node: Node) => void]>([
    ['paint', (node) => (node.paint = (ctx) => ctx.fillRect(0, 0, 10, 10))],
    [
      'paintContent',
      (node) =>
        (node.paintContent = (ctx) => {
          // paintContent is called with whatever transform is current, so it must set the node's
          // own. The paint case above needs no such step because the scene does it.
          node.worldMatrix.applyTo(ctx);
          ctx.fillRect(0, 0, 10, 10);
        }),
    ],
  ])('paints a %s given to a plain node before it joined', (_, give) => {
    const root = new Node();
    const node = new Node();
    node.position.set(20, 30);
    give(node);
    root.addChild(node);
    const t = paint(root);
    // No fill colour is set, so the canvas default, opaque black, is expected.
    expect(t.pixel(25, 35)).toEqual([0, 0, 0, 255]);
    expect(t.pixel(35, 45)).toEqual(EMPTY);
  });

  it('paints nothing and throws nothing for a texture of size 0 or no texture', () => {
    const root = new Node();
    const empty = new Sprite(solidTexture(1, 1, '#f00'));
    // Only the two sizes exist on this object, with no image behind them, so the sprite has to be
    // passed over before anything tries to draw it.
    empty.texture = { width: 0, height: 0 } as unknown as Sprite['texture'];
    const child = new Sprite(solidTexture(4, 4, '#0f0'));
    child.position.set(50, 50);
    empty.addChild(child);
    root.addChild(empty);
    root.addChild(new Sprite());
    const t = paint(root);
    expect(t.pixel(0, 0)).toEqual(EMPTY);
    // The child still appears near (50, 50): a 0 × 0 texture must not turn its placement into NaN
    // or infinity, as dividing the sprite's size by the texture's would.
    expect(t.pixel(50, 50)).toEqual(GREEN);
  });

  it('maps root units through the base matrix', () => {
    const root = new Node();
    const s = new Sprite(solidTexture(10, 10, '#f00'));
    s.position.set(10, 10);
    root.addChild(s);
    // A base scale of 4 takes the sprite's [5, 15) in root units to [20, 60) in canvas pixels, on
    // both axes.
    const t = paint(root, 100, new Matrix().set(4, 0, 0, 4, 0, 0));
    expect(t.pixel(21, 21)).toEqual(RED);
    expect(t.pixel(59, 59)).toEqual(RED);
    expect(t.pixel(61, 61)).toEqual(EMPTY);
  });
});
