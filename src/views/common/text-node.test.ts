/*
 * Exercises a text node on test canvases: how it wraps, centres, caches and shrinks its text, and
 * which colours and alphas reach the pixels. Layout cases call `layout` with a canvas that mostly
 * serves for measuring, while painting cases run the node through a `Scene` and look at recorded
 * `fillText` calls or at pixels. The expected numbers follow from the arithmetic in the node, so a
 * change to its padding, alpha or disc formula has to be matched here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Node, Scene } from '../../platform/scene';
import { testCanvas, type TestCanvas } from '../../platform/scene/testing/node-canvas';
import { TextNode } from './text-node';
import { useSweety } from './testing/controls-fixture';

const GREEN = 0xff00ff00;
const BLUE = 0xff0000ff;
const LONG = 'Touch the right answer to disable the next obstacle before it reaches Lumeya';

beforeAll(useSweety);

/**
 * With the default position, a zero box has its centre at (100, 100), the middle of the canvas,
 * which the pixel probes below rely on.
 */
function paintAt(node: TextNode, x = 100, y = 100): TestCanvas {
  const t = testCanvas(200, 200);
  const root = new Node();
  node.position.set(x, y);
  root.addChild(node);
  new Scene(root).paint(t.ctx);
  return t;
}

/** Largest alpha of the pixels whose colour is mostly the given channel. */
function maxAlphaOf(t: TestCanvas, channel: 0 | 1 | 2): number {
  // Image data holds colours not multiplied by alpha, so half-transparent green still reads near
  // 255 in its channel and passes the colour test below.
  const data = t.ctx.getImageData(0, 0, 200, 200).data;
  let best = 0;
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] ?? 0;
    const c = data[i + channel] ?? 0;
    // The sum of the other two channels: (10, 250, 20) gives 280 - 250 = 30 and counts as green,
    // while a glyph edge blended with a blue disc does not.
    const others = (data[i] ?? 0) + (data[i + 1] ?? 0) + (data[i + 2] ?? 0) - c;
    if (a > 0 && c > 200 && others < 40) best = Math.max(best, a);
  }
  // Stays 0 when no pixel matches, which a case below takes as text not drawn.
  return best;
}

interface Fill {
  text: string;
  x: number;
  y: number;
  style: string;
}

/** Records the text, position and colour of every fillText while still painting. */
function recordFills(t: TestCanvas): Fill[] {
  const fills: Fill[] = [];
  // Bound before the replacement, so the recorder can still call the real method on its context.
  const fillText = t.ctx.fillText.bind(t.ctx);
  t.ctx.fillText = (text: string, x: number, y: number) => {
    const style = t.ctx.fillStyle;
    // The coordinates are those handed to the call, before the context's transform, so they are in
    // the node's own space wherever the node stands.
    fills.push({ text, x, y, style: typeof style === 'string' ? style : 'a gradient or pattern' });
    fillText(text, x, y);
  };
  return fills;
}

describe('TextNode layout', () => {
  // A width of 0 gives the layout no maximum width, so every word fits on the first line.
  it('never wraps in a zero box, however long the label', () => {
    const t = testCanvas(10, 10);
    const node = new TextNode({ width: 0, height: 0 }, LONG, 20, GREEN);
    const layout = node.layout(t.ctx);
    expect(layout.lines).toHaveLength(1);
    expect(layout.width).toBeGreaterThan(400);
  });

  // Three paddings come off the width, 200 - 3 × 10 = 170, but only one is added to the centred
  // left edge. A block 160 wide would start at (200 - 160) / 2 + 10 = 30.
  it('wraps a 200-wide box with padding 10 at 170 and shifts the block 10 to the right', () => {
    const t = testCanvas(10, 10);
    const node = new TextNode({ width: 200, height: 100 }, LONG, 20, GREEN, { padding: 10 });
    const layout = node.layout(t.ctx);
    expect(layout.lines.length).toBeGreaterThan(2);
    // The joined widths below can be held against 170 only if measured in the font the lines were
    // laid in.
    t.ctx.font = '20px Sweety';
    for (let i = 0; i < layout.lines.length; i++) {
      const line = layout.lines[i];
      expect(line?.width).toBeLessThanOrEqual(170);
      // Greedy: the next line's first word would not have fitted on this one.
      const next = layout.lines[i + 1]?.runs[0]?.text.split(' ')[0];
      if (line && next) {
        const joined = `${line.runs.map((r) => r.text).join('')} ${next}`;
        expect(t.ctx.measureText(joined).width).toBeGreaterThan(170);
      }
    }
    const painted = testCanvas(300, 300);
    const fills = recordFills(painted);
    new Scene(node).paint(painted.ctx);
    expect(fills[0]?.x).toBeCloseTo((200 - layout.width) / 2 + 10, 6);
  });

  it('centres the block on the position of a zero box', () => {
    const t = testCanvas(200, 200);
    const fills = recordFills(t);
    const node = new TextNode({ width: 0, height: 0 }, 'Hello', 30, GREEN);
    new Scene(node).paint(t.ctx);
    const layout = node.layout(t.ctx);
    expect(fills[0]?.x).toBeCloseTo(-layout.width / 2, 6);
    expect(fills[0]?.y).toBeCloseTo(-layout.height / 2 + (layout.lines[0]?.baseline ?? 0), 6);
  });

  it('appends the runs after the label, each in its own colour or the node’s', () => {
    const t = testCanvas(400, 100);
    const fills = recordFills(t);
    const node = new TextNode({ width: 0, height: 0 }, 'I have ', 20, GREEN, {
      spanChildren: [{ text: '3 ', color: 0xffff0000, bold: true }, { text: 'lives' }],
    });
    new Scene(node).paint(t.ctx);
    // Pieces are merged within one run only, so three runs on one line make three fills. The
    // spaces at the ends of the first two stay because more text follows them.
    expect(fills.map((f) => f.text)).toEqual(['I have ', '3 ', 'lives']);
    expect(fills[1]?.style).toMatch(/#ff0000|255, 0, 0/);
    expect(fills[2]?.style).toMatch(/#00ff00|0, 255, 0/);
    // The `Infinity` fallback makes a missing fill fail the comparison instead of passing it.
    expect(fills[1]?.x).toBeGreaterThan(fills[0]?.x ?? Infinity);
    expect(fills[2]?.x).toBeGreaterThan(fills[1]?.x ?? Infinity);
  });

  it('lays the text out once while label, size, width and runs stay the same', () => {
    const t = testCanvas(200, 200);
    let measured = 0;
    const measure = t.ctx.measureText.bind(t.ctx);
    t.ctx.measureText = (text: string) => {
      measured++;
      return measure(text);
    };
    const node = new TextNode({ width: 150, height: 50 }, LONG, 16, GREEN, { padding: 4 });
    const scene = new Scene(node);
    scene.paint(t.ctx);
    const first = measured;
    expect(first).toBeGreaterThan(0);
    for (let i = 0; i < 5; i++) scene.paint(t.ctx);
    // Opacity, enabled state and colour are not among the values the cached layout is checked
    // against, so these three changes must add no measuring.
    node.opacity = 0.5;
    node.isEnabled = false;
    node.color = BLUE;
    scene.paint(t.ctx);
    expect(measured).toBe(first);
    node.label = 'Other';
    scene.paint(t.ctx);
    expect(measured).toBeGreaterThan(first);
    const second = measured;
    node.fontSize = 20;
    scene.paint(t.ctx);
    expect(measured).toBeGreaterThan(second);
  });

  it('wraps again at the new width when only the box width changes', () => {
    const t = testCanvas(10, 10);
    const node = new TextNode({ width: 400, height: 100 }, LONG, 16, GREEN, { padding: 4 });
    const wide = node.layout(t.ctx).lines.length;
    // The size is changed in place, so the layout can notice only by comparing the width it was
    // made for. The wrap width drops from 400 - 12 = 388 to 150 - 12 = 138.
    node.size.width = 150;
    const narrow = node.layout(t.ctx);
    expect(narrow.lines.length).toBeGreaterThan(wide);
    for (const line of narrow.lines) expect(line.width).toBeLessThanOrEqual(150 - 3 * 4);
  });
});

describe('TextNode fitting a height', () => {
  it('shrinks a text that would run out of its box, and leaves one that fits alone', () => {
    const t = testCanvas(10, 10);
    const free = new TextNode({ width: 200, height: 100 }, LONG, 20, GREEN, { padding: 10 });
    const tall = free.layout(t.ctx).height;
    const fitted = new TextNode({ width: 200, height: 100 }, LONG, 20, GREEN, {
      padding: 10,
      fitHeight: tall * 0.6,
    });
    // Each try multiplies the font size by another 0.92 and wraps again at 170, down to a factor
    // of about 0.51. That leaves 0.6 of the free height within reach, as smaller glyphs make lower
    // lines and may need fewer of them.
    const layout = fitted.layout(t.ctx);
    expect(layout.height).toBeLessThanOrEqual(tall * 0.6);
    expect(layout.lines[0]?.runs[0]?.font).not.toBe(free.layout(t.ctx).lines[0]?.runs[0]?.font);
    const roomy = new TextNode({ width: 200, height: 100 }, LONG, 20, GREEN, {
      padding: 10,
      fitHeight: tall,
    });
    // A height equal to the limit counts as fitting, so no shrinking step runs and the heights
    // match exactly.
    expect(roomy.layout(t.ctx).height).toBe(tall);
  });
});

describe('TextNode painting', () => {
  it('draws the text in its colour at full alpha when enabled', () => {
    const t = paintAt(new TextNode({ width: 0, height: 0 }, 'Hello', 40, 0x0000ff00));
    // The colour's own alpha (0) is replaced by the opacity.
    expect(maxAlphaOf(t, 1)).toBe(255);
  });

  it('dims disabled text by half', () => {
    const node = new TextNode({ width: 0, height: 0 }, 'Hello', 40, GREEN);
    node.isEnabled = false;
    // The text alpha is 1 - 0.5 = 0.5, and 0.5 × 255 = 127.5 is cut to 127, not rounded to 128.
    expect(maxAlphaOf(paintAt(node), 1)).toBe(127);
  });

  it('draws disabled text of opacity 0.4 fully transparent, its disc still at 40 %', () => {
    const node = new TextNode({ width: 0, height: 0 }, 'Hi', 40, GREEN, {
      backgroundColor: BLUE,
      opacity: 0.4,
    });
    node.isEnabled = false;
    const t = paintAt(node);
    // 0.4 - 0.5 is negative and is held at 0. The disc takes the opacity without the disabled
    // half, so it keeps 0.4 × 255 = 102.
    expect(maxAlphaOf(t, 1)).toBe(0);
    expect(t.pixel(100, 100)).toEqual([0, 0, 255, 102]);
  });

  it('centres the disc on the box with a radius of two thirds of the text height', () => {
    const node = new TextNode({ width: 0, height: 0 }, 'Hi', 30, GREEN, { backgroundColor: BLUE });
    const t = paintAt(node);
    // The height is rounded up before the two thirds are taken: 36.2 would give 37 × 2 / 3, about
    // 24.7. The probes sit 2 pixels either side of that edge to keep clear of its smoothed pixels.
    const r = (Math.ceil(node.layout(t.ctx).height) * 2) / 3;
    expect(t.pixel(100, Math.round(100 - r + 2))[2]).toBe(255);
    expect(t.pixel(100, Math.round(100 - r - 2))).toEqual([0, 0, 0, 0]);
    expect(t.pixel(Math.round(100 + r + 2), 100)).toEqual([0, 0, 0, 0]);
  });

  // A null label ends the paint before the disc is considered.
  it('draws nothing, not even the disc, without a label', () => {
    const node = new TextNode({ width: 0, height: 0 }, null, 30, GREEN, { backgroundColor: BLUE });
    const t = paintAt(node);
    expect(t.pixel(100, 100)).toEqual([0, 0, 0, 0]);
  });
});
