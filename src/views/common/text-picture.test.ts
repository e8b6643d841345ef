/*
 * Checks when a text's cached picture is drawn, reused, kept and let go, and that it looks like
 * the text drawn directly. A canvas factory installed before each case counts the canvases made
 * for pictures and the `fillText` calls on them, so a paint that leaves `fills` alone has reused a
 * picture. Both counters and the kept pictures are shared by the whole module and are reset before
 * each case. Pixel cases paint the same nodes by two routes and hand both canvases to `compare`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Matrix, Node, PictureCache, Scene, setCanvasFactory } from '../../platform/scene';
import { dropKeptPictures } from '../../platform/scene/kept-pictures';
import { nodeCanvasFactory, testCanvas } from '../../platform/scene/testing/node-canvas';
import { TextNode } from './text-node';
import { useSweety } from './testing/controls-fixture';

const GREEN = 0xff98de01;
const W = 360;
const H = 340;
/** The level's scale on a 1080-pixel-high screen: 1080 / 512. */
const LEVEL_SCALE = 1080 / 512;

/**
 * Counts runs drawn into pictures, not paints: a one-line label without extra runs adds 1 for each
 * drawing.
 */
let fills = 0;
let canvasesMade = 0;

beforeAll(useSweety);
beforeEach(() => {
  fills = 0;
  canvasesMade = 0;
  // Each case starts with no picture kept from another.
  dropKeptPictures();
  // Texts' pictures are drawn on Node canvases whose fillText is counted.
  setCanvasFactory((w, h) => {
    const made = nodeCanvasFactory(w, h);
    canvasesMade++;
    // Wrapped on each canvas as it is made, so a canvas reused for another picture goes on
    // counting.
    const fillText = made.ctx.fillText.bind(made.ctx);
    made.ctx.fillText = (text: string, x: number, y: number) => {
      fills++;
      fillText(text, x, y);
    };
    return made;
  });
});
// Takes the counting factory away again, as it is set for the whole module.
afterAll(() => setCanvasFactory(null));

/**
 * Puts the nodes under a new root, so that a case can take them out again while the scene lives
 * on.
 */
function sceneOf(...nodes: Node[]): Scene {
  const root = new Node();
  for (const node of nodes) root.addChild(node);
  return new Scene(root);
}

function scaled(s: number): Matrix {
  return new Matrix().set(s, 0, 0, s, 0, 0);
}

/**
 * The largest difference of two RGBA pictures, compared premultiplied as the canvas keeps
 * them (a faint pixel's colour read back unpremultiplied swings by tens of levels for one
 * level of difference), and how many pixels `b` inks.
 */
function compare(a: Uint8ClampedArray, b: Uint8ClampedArray): { worst: number; inked: number } {
  let worst = 0;
  let inked = 0;
  for (let i = 0; i < a.length; i += 4) {
    const aa = a[i + 3] ?? 0;
    const ba = b[i + 3] ?? 0;
    // Alpha is compared by itself too: black ink is 0 in the premultiplied channels at any alpha,
    // so a fade would go unseen there.
    worst = Math.max(worst, Math.abs(aa - ba));
    for (let c = 0; c < 3; c++) {
      const diff = Math.abs((a[i + c] ?? 0) * aa - (b[i + c] ?? 0) * ba) / 255;
      worst = Math.max(worst, Math.round(diff));
    }
    // Callers check this count as well, because two blank pictures would otherwise agree
    // perfectly.
    if (ba > 0) inked++;
  }
  return { worst, inked };
}

describe('a text drawn as a picture', () => {
  it.each<[string, (n: TextNode) => void]>([
    ['the label', (n) => (n.label = '1234')],
    ['the font size', (n) => (n.fontSize = 40)],
    ['the colour', (n) => (n.color = 0xff0000ff)],
    ['the disc colour', (n) => (n.backgroundColor = 0xff00ff00)],
    ['the box', (n) => n.size.set(160, 40)],
    ['the padding', (n) => (n.padding = 3)],
    ['the runs', (n) => (n.spanChildren = [{ text: ' more', bold: true }])],
    ['the fitted height', (n) => (n.fitHeight = 12)],
  ])('is drawn again when %s changes, once', (_, change) => {
    // The disc is there from the start, so the disc case changes a colour and does not add a disc.
    // The scale stays at 2 throughout, which leaves the changed property as the one cause of a new
    // drawing.
    const node = new TextNode({ width: 120, height: 40 }, '120', 30, GREEN, {
      backgroundColor: 0xffff0000,
    });
    node.position.set(40, 30);
    const scene = sceneOf(node);
    const t = testCanvas(300, 200);
    scene.paint(t.ctx, scaled(2));
    const first = fills;
    expect(first).toBeGreaterThan(0);
    change(node);
    scene.paint(t.ctx, scaled(2));
    // Not an exact number: the change may alter how many runs or lines there are, as the added run
    // does, and each is one fill.
    expect(fills).toBeGreaterThan(first);
    const second = fills;
    // Further frames must add nothing, which shows that the change was recorded when the picture
    // was redrawn.
    for (let i = 0; i < 3; i++) scene.paint(t.ctx, scaled(2));
    expect(fills).toBe(second);
  });

  it('is drawn again when the device scale changes', () => {
    const node = new TextNode({ width: 0, height: 0 }, '42', 30, GREEN);
    const scene = sceneOf(node);
    const t = testCanvas(300, 200);
    scene.paint(t.ctx, scaled(2));
    expect(fills).toBe(1);
    // A jump from 2 to 3 is redrawn in the very frame that shows it, unlike the running pulse
    // below.
    scene.paint(t.ctx, scaled(3));
    expect(fills).toBe(2);
  });

  it('is not drawn again for moves, turns, fades or dimming, nor for frames alike', () => {
    const node = new TextNode({ width: 0, height: 0 }, '42', 30, GREEN);
    const scene = sceneOf(node);
    const t = testCanvas(300, 200);
    for (let i = 0; i < 30; i++) {
      node.position.set(50 + i * 0.37, 40 + i * 0.11);
      node.rotation = i;
      // Opacity falls from 1 to about 0.517, so even the last disabled frame has an alpha just
      // above 0 and is painted. Without a disc the fade goes into the context's `globalAlpha`, and
      // the picture stays at full strength; on a disc the alphas are part of the picture and a
      // fade would redraw it.
      node.opacity = 1 - i / 60;
      node.isEnabled = i % 2 === 0;
      scene.paint(t.ctx, scaled(LEVEL_SCALE));
    }
    expect(fills).toBe(1);
  });

  it('follows a pulse stretched and is drawn again once the scale rests', () => {
    const node = new TextNode({ width: 0, height: 0 }, 'Play', 30, GREEN);
    const button = new Node();
    button.addChild(node);
    const scene = sceneOf(button);
    const t = testCanvas(300, 200);
    for (let i = 0; i <= 10; i++) {
      // The device scale slides from 2 to 1.8, different in each of the eleven frames, and the
      // first picture is stretched to follow.
      button.scale = 1 - i / 100;
      scene.paint(t.ctx, scaled(2));
    }
    expect(fills).toBe(1);
    // The same scale for a second frame running counts as rest, and the text is drawn sharp at
    // 1.8.
    scene.paint(t.ctx, scaled(2));
    expect(fills).toBe(2);
  });

  it.each<[string, number, Partial<{ opacity: number; enabled: boolean; disc: number }>]>([
    ['a counter at rest', 0, {}],
    ['a counter on a disc', 0, { disc: 0xfffbc02d }],
    ['a faded, disabled text on a disc', 2, { opacity: 0.9, enabled: false, disc: 0xaf488e01 }],
    ['a faded text', 2, { opacity: 0.6 }],
  ])('gives the pixels of the direct drawing: %s', (_, tolerance, look) => {
    // Builds new nodes on each call, so the direct drawing shares no layout or picture with the
    // cached one. Positions are fractions of a pixel on purpose: a picture placed on whole pixels
    // would differ from the direct text.
    const build = () => {
      const counter = new TextNode({ width: 0, height: 0 }, 'fj 107', 52, GREEN, {
        backgroundColor: look.disc ?? null,
        opacity: look.opacity ?? 1,
      });
      counter.isEnabled = look.enabled ?? true;
      counter.position.set(61.3, 50.7);
      const wrapped = new TextNode(
        { width: 120, height: 60 },
        'Touch the right answer',
        12,
        GREEN,
        {
          padding: 6,
          spanChildren: [{ text: ' gently', fontSize: 16, color: 0xffff9601 }],
        },
      );
      wrapped.position.set(10.45, 90.2);
      // A text inside a scaled parent: its picture must be made at 0.35 * 2.109, about 0.74, and
      // not at the level's scale.
      const inImage = new Node();
      inImage.scale = 0.35;
      inImage.position.set(100.2, 20.9);
      inImage.addChild(
        new TextNode({ width: 0, height: 0 }, '25', 52, 0xffffffff, { opacity: look.opacity }),
      );
      return sceneOf(counter, wrapped, inImage);
    };
    const cached = testCanvas(W, H);
    build().paint(cached.ctx, scaled(LEVEL_SCALE));
    // Proves that the first paint went through pictures; otherwise two direct drawings would be
    // compared.
    expect(fills).toBeGreaterThan(0);
    // Without a factory `paintContent` draws straight on the target. The next case gets its
    // factory back from `beforeEach`.
    setCanvasFactory(null);
    const direct = testCanvas(W, H);
    build().paint(direct.ctx, scaled(LEVEL_SCALE));
    const { worst, inked } = compare(
      cached.ctx.getImageData(0, 0, W, H).data,
      direct.ctx.getImageData(0, 0, W, H).data,
    );
    expect(inked).toBeGreaterThan(1000);
    // Opaque looks must match exactly. Translucent ink is rounded once in the picture and again
    // when that is laid on the target, hence the 2 levels allowed.
    expect(worst).toBeLessThanOrEqual(tolerance);
  });

  it('lets its picture go when it leaves the scene, and keeps one picture while it changes', () => {
    // Counts are taken relative to this, as scenes of earlier cases may still hold pictures.
    const before = PictureCache.live;
    const panel = new Node();
    const texts = [1, 2, 3].map((i) => new TextNode({ width: 0, height: 0 }, `${i}`, 30, GREEN));
    for (const text of texts) panel.addChild(text);
    const scene = sceneOf(panel);
    const t = testCanvas(200, 100);
    for (let i = 0; i < 20; i++) {
      // Runs through 1, 10, 100 up to 100000, so the picture is redrawn at changing widths; each
      // redraw must replace the node's picture and not add one.
      (texts[0] as TextNode).label = `${10 ** (i % 6)}`;
      scene.paint(t.ctx, scaled(2));
    }
    expect(PictureCache.live.count).toBe(before.count + 3);
    scene.root.removeChild(panel);
    expect(PictureCache.live).toEqual(before);
  });

  it('lets every picture of a scene go when the scene is shown no more, kept ones too', () => {
    const before = PictureCache.live;
    const scene = sceneOf(new TextNode({ width: 0, height: 0 }, 'Coins', 30, GREEN));
    // Nested under another text, so the release has to reach below the root's own children.
    (scene.root.children[0] as Node).addChild(
      new TextNode({ width: 0, height: 0 }, '7', 20, GREEN),
    );
    const gone = new TextNode({ width: 0, height: 0 }, 'A.', 20, GREEN);
    scene.root.addChild(gone);
    scene.paint(testCanvas(200, 100).ctx, scaled(2));
    expect(PictureCache.live.count).toBe(before.count + 3);
    // Taken out before the release, so that the scene has both shown pictures and a kept one to
    // let go.
    gone.removeFromParent();
    expect(PictureCache.kept.count).toBe(1);
    scene.releasePictures();
    expect(PictureCache.live).toEqual(before);
    expect(PictureCache.kept).toEqual({ count: 0, bytes: 0 });
  });

  // A list rebuilt for every problem: its texts leave the scene and new ones come in.
  it.each<[string, boolean, (n: TextNode, at: Node) => void, boolean]>([
    ['the same text at the same place', false, () => {}, false],
    ['the same text turning in elsewhere', true, (_, at) => at.position.set(71.6, 12.1), false],
    ['the same text upright at another fraction of a pixel', false, (n) => (n.x += 0.3), true],
    ['another colour', false, (n) => (n.color = 0xff0000ff), true],
    ['another label', false, (n) => (n.label = 'B.'), true],
    ['another disc', false, (n) => (n.backgroundColor = 0xff00ff00), true],
  ])('takes the picture of a text let go for %s unless it differs', (_, turned, vary, drawn) => {
    // Makes the same text from new nodes each time. Nothing is shared between two rows, so a
    // picture can pass from one to the other just by being kept.
    const row = (turned: boolean) => {
      const list = new Node();
      list.position.set(40.25, 30.5);
      list.rotation = turned ? 60 : 0;
      const text = new TextNode({ width: 40, height: 40 }, 'A.', 20, GREEN, {
        backgroundColor: 0xb3488e01,
      });
      text.position.set(10.4, 5.3);
      list.addChild(text);
      return { list, text };
    };
    const first = row(turned);
    const scene = sceneOf(first.list);
    scene.paint(testCanvas(200, 150).ctx, scaled(LEVEL_SCALE));
    expect(fills).toBe(1);
    // Leaving the scene hands the picture over to the kept ones, where a text with an equal
    // `pictureKey` can find it.
    first.list.removeFromParent();
    expect(PictureCache.kept.count).toBe(1);

    const nextRow = () => {
      const next = row(turned);
      // Applied before the first paint, so the new text asks for a picture in its varied state.
      // The upright shift of 0.3 is about 0.63 device pixels, which changes how the glyphs meet
      // the pixel grid; a turned text may reuse its picture wherever it stands.
      vary(next.text, next.list);
      return next.list;
    };
    scene.root.addChild(nextRow());
    const again = testCanvas(200, 150);
    scene.paint(again.ctx, scaled(LEVEL_SCALE));
    expect(fills).toBe(drawn ? 2 : 1);
    expect(canvasesMade).toBe(drawn ? 2 : 1);
    // A picture taken over is no longer kept, which leaves 0. When the text differs, the old
    // picture stays kept beside the new one, and a second canvas has been made.
    expect(PictureCache.kept.count).toBe(drawn ? 1 : 0);
    // The picture taken is the one the text would draw.
    dropKeptPictures();
    // With the kept pictures dropped this row has to draw its own, which makes it the reference
    // for the picture that was reused.
    const fresh = testCanvas(200, 150);
    sceneOf(nextRow()).paint(fresh.ctx, scaled(LEVEL_SCALE));
    const d = compare(
      again.ctx.getImageData(0, 0, 200, 150).data,
      fresh.ctx.getImageData(0, 0, 200, 150).data,
    );
    expect(d.inked).toBeGreaterThan(200);
    expect(d.worst).toBe(0);
  });
  it('leaves the pictures kept to the texts alike in a list rebuilt with a new one', () => {
    const list = (labels: string[]) => {
      const node = new Node();
      labels.forEach((label, i) => {
        const text = new TextNode({ width: 40, height: 40 }, label, 20, GREEN);
        // Slots are 50 apart, 100 whole pixels at scale 2, so a label that moves to another slot
        // keeps its fraction of a pixel and can still use its old picture.
        text.position.set(10 + 50 * i, 20);
        node.addChild(text);
      });
      return node;
    };
    const first = list(['A.', '4', 'B.', '7']);
    const scene = sceneOf(first);
    const t = testCanvas(300, 100);
    scene.paint(t.ctx, scaled(2));
    first.removeFromParent();
    // The new text comes first: drawn on a canvas of its own, not over a kept picture.
    scene.root.addChild(list(['9', 'A.', '7', 'B.', '4']));
    scene.paint(t.ctx, scaled(2));
    // Four drawings for the first list and one for '9'. Had '9' drawn over a kept picture, the
    // label that owned it would have needed a sixth.
    expect(fills).toBe(5);
    expect(canvasesMade).toBe(5);
  });

  it('draws a text over a spare canvas, leaving nothing of what it showed', () => {
    // Each picture is over half the kept bytes: the first is pushed out to the spares.
    const big = (label: string) => new TextNode({ width: 0, height: 0 }, label, 260, GREEN);
    const scene = sceneOf();
    const shown = [big('WM'), big('MW')];
    for (const text of shown) scene.root.addChild(text);
    scene.paint(testCanvas(100, 100).ctx, scaled(2));
    for (const text of shown) text.removeFromParent();
    // One canvas for each big text; from here the count tells whether the third finds a spare.
    expect(canvasesMade).toBe(2);
    const text = big('08');
    scene.root.addChild(text);
    const over = testCanvas(700, 400);
    text.position.set(350, 200);
    scene.paint(over.ctx, scaled(1.6));
    // Still 2: '08' was drawn on a canvas that an earlier text had used.
    expect(canvasesMade).toBe(2);
    dropKeptPictures();
    const fresh = testCanvas(700, 400);
    const alike = big('08');
    alike.position.set(350, 200);
    sceneOf(alike).paint(fresh.ctx, scaled(1.6));
    // The drop emptied the spares as well, so the reference is drawn on a new canvas that never
    // held other ink.
    expect(canvasesMade).toBe(3);
    const d = compare(
      over.ctx.getImageData(0, 0, 700, 400).data,
      fresh.ctx.getImageData(0, 0, 700, 400).data,
    );
    expect(d.inked).toBeGreaterThan(5000);
    // Any remnant of the earlier letters around or under '08' would show up as a difference here.
    expect(d.worst).toBe(0);
  });
});
