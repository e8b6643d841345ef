/*
 * Checks that a text node asks for a new paint when something its picture depends on changes, and
 * stays quiet otherwise. Every case builds its own still tree, lets the first paint happen, then
 * compares the number of paints and the pixels before and after a change.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NodeWithSize } from '../../platform/scene';
import { gatedFrames } from '../../platform/scene/testing/gated-frames';
import { TextNode } from './text-node';
import { useSweety } from './testing/controls-fixture';

beforeAll(useSweety);

const WHITE = 0xffffffff;
const SIZE = 160;

/** A still tree holding a text, and a frame loop that paints only when the gate says so. */
function stillText() {
  const root = new NodeWithSize({ width: SIZE, height: SIZE });
  const text = new TextNode({ width: 120, height: 60 }, 'Play', 24, WHITE);
  text.position.set(20, 50);
  root.addChild(text);
  const { frames, pixels } = gatedFrames(root);
  return { text, frames, pixels };
}

describe('TextNode under the paint gate', () => {
  it('is painted once while still, and once again with the change after a new label', () => {
    const { text, frames, pixels } = stillText();
    expect(frames(30)).toBe(1);
    const shown = pixels();
    expect(frames(30)).toBe(0);
    text.label = 'Stop';
    expect(frames(30)).toBe(1);
    expect(pixels().equals(shown)).toBe(false);
  });

  // The setters ask for a repaint only on a different value, so each entry must differ from what
  // `stillText` sets. Padding 20, for one, cuts the wrap width from 120 to 120 - 3 × 20 = 60 and
  // moves the block 20 right.
  const changes: [string, (text: TextNode) => void][] = [
    ['label', (t) => (t.label = 'Stop')],
    ['no label', (t) => (t.label = null)],
    ['font size', (t) => (t.fontSize = 30)],
    ['colour', (t) => (t.color = 0xffff0000)],
    ['disc', (t) => (t.backgroundColor = 0xff0000ff)],
    ['padding', (t) => (t.padding = 20)],
    ['runs', (t) => (t.spanChildren = [{ text: ' now', bold: true }])],
    ['fit', (t) => (t.fitHeight = 10)],
    ['disabled', (t) => (t.isEnabled = false)],
    ['opacity', (t) => (t.opacity = 0.5)],
    ['width', (t) => (t.size.width = 40)],
  ];

  it.each(changes)('paints once again, showing it, after a change of %s', (_name, change) => {
    const { text, frames, pixels } = stillText();
    // Uses up the first paint, so the count below belongs to the change alone.
    frames(3);
    const shown = pixels();
    change(text);
    expect(frames(10)).toBe(1);
    expect(pixels().equals(shown)).toBe(false);
  });

  it('does not paint again for a field set to the value it holds', () => {
    const { text, frames } = stillText();
    frames(3);
    text.label = 'Play';
    text.fontSize = 24;
    text.color = WHITE;
    text.isEnabled = true;
    expect(frames(10)).toBe(0);
  });
});
