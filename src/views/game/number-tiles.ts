// A number drawn as one pill-shaped tile, one character per piece: a square tile for a single
// character; otherwise a left cap, middle pieces and a right cap that touch each other. The
// equation and the multiple choice share it, each with its own images, colour and touch.
import type { Node } from '../../platform/scene';
import { ButtonNode, type ButtonCallback } from '../common/button-node';

export interface NumberTileStyle {
  /** The square tile of a one-character number. */
  readonly single: string;
  readonly leftCap: string;
  readonly middle: string;
  readonly rightCap: string;
  /** Label colour. */
  readonly color: number;
  readonly btnOpacity: number;
  /** Touch of every piece; null leaves the tiles inert. */
  readonly callback: ButtonCallback | null;
}

/** Widths of the pieces for a tile height: the images' own proportions. */
export function tileWidths(height: number): { single: number; cap: number; middle: number } {
  return { single: (height * 154) / 168, cap: (height * 130) / 165, middle: (height * 100) / 165 };
}

/**
 * Adds the pieces of `text` to `parent`, the first centred on (x, y), and returns the cursor
 * after them: one single width past a square tile, one cap width past the right cap.
 */
export function placeNumberTiles(
  parent: Node,
  text: string,
  x: number,
  y: number,
  height: number,
  style: NumberTileStyle,
): number {
  const characters = [...text];
  const widths = tileWidths(height);
  const piece = (image: string, width: number, label: string, offsetX: number, at: number) => {
    const button = new ButtonNode(style.callback, image, {
      size: { width, height },
      label,
      fontsize: height / 1.8,
      color: style.color,
      btnOpacity: style.btnOpacity,
      textOffsetX: offsetX,
      textOffsetY: 5,
    });
    button.position.set(at, y);
    parent.addChild(button);
  };

  const [first] = characters;
  if (first === undefined) return x;
  if (characters.length === 1) {
    piece(style.single, widths.single, first, 10, x);
    return x + widths.single;
  }
  piece(style.leftCap, widths.cap, first, 15, x);
  let cursor = x + widths.cap / 2;
  for (const inner of characters.slice(1, -1)) {
    cursor += widths.middle / 2;
    piece(style.middle, widths.middle, inner, 0, cursor);
    cursor += widths.middle / 2;
  }
  cursor += widths.cap / 2;
  piece(style.rightCap, widths.cap, characters.at(-1) ?? '', -15, cursor);
  return cursor + widths.cap;
}
