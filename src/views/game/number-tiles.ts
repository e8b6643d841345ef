// A number drawn as one tile with its digits set together: a square tile for a single
// character; otherwise a pill of a left cap, a middle stretched to the digits' width and a right
// cap, under one label. The equation and the multiple choice share it, each with its own images,
// colour and touch.
import type { Node } from '../../platform/scene';
import { ButtonNode, type ButtonCallback } from '../common/button-node';
import { TextNode } from '../common/text-node';

export interface NumberTileStyle {
  /** The square tile of a one-character number. */
  readonly single: string;
  readonly leftCap: string;
  readonly middle: string;
  readonly rightCap: string;
  /** Label colour. */
  readonly color: number;
  /** Opacity of the tile and of its label. */
  readonly btnOpacity: number;
  /** Touch of every piece; null leaves the tiles inert. */
  readonly callback: ButtonCallback | null;
}

/** Widths of the pieces for a tile height: the images' own proportions. */
export function tileWidths(height: number): { single: number; cap: number; middle: number } {
  return { single: (height * 154) / 168, cap: (height * 130) / 165, middle: (height * 100) / 165 };
}

/** Label size for a tile height. */
export function labelSize(height: number): number {
  return height / 1.8;
}

// The rounded font's digits are about 0.56 em wide; a pill keeps this much face either side.
const DIGIT_ADVANCE = 0.56;
const SIDE_ROOM = 0.28;
// Pill caps leave 14 of their 130 image pixels clear of the face on their outer side.
const CAP_MARGIN = 14 / 165;
// Where the faces' centres sit in the images, from the image centre: the labels go there.
const SINGLE_FACE_DX = 10 / 168;
/** How far the pieces of a pill overlap, in scene units. */
const SEAM = 1;
const FACE_DY = 5 / 165;

/** Width of the stretched middle of a pill of `characters` digits; 0 when two caps hold them. */
function middleWidth(characters: number, height: number): number {
  const digits = characters * DIGIT_ADVANCE * labelSize(height);
  const capsFace = 2 * (tileWidths(height).cap - CAP_MARGIN * height);
  return Math.max(0, digits + 2 * SIDE_ROOM * height - capsFace);
}

/** From the left edge of a number's first piece to the right edge of its last. */
export function numberTileWidth(text: string, height: number): number {
  const n = [...text].length;
  const widths = tileWidths(height);
  if (n <= 1) return n === 0 ? 0 : widths.single;
  return 2 * widths.cap + middleWidth(n, height);
}

/**
 * Adds the pieces of `text` and its label to `parent`, the first piece centred on (x, y), and
 * returns the cursor after them: half a square tile past a square tile, half a cap past a pill.
 */
export function placeNumberTiles(
  parent: Node,
  text: string,
  x: number,
  y: number,
  height: number,
  style: NumberTileStyle,
): number {
  const n = [...text].length;
  if (n === 0) return x;
  const widths = tileWidths(height);
  const piece = (image: string, width: number, at: number) => {
    const button = new ButtonNode(style.callback, image, {
      size: { width, height },
      btnOpacity: style.btnOpacity,
    });
    // The middle stretches to the digits; its face is flat across, so it may.
    button.keepProportions = false;
    button.position.set(at, y);
    parent.addChild(button);
  };

  let labelX: number;
  let end: number;
  if (n === 1) {
    piece(style.single, widths.single, x);
    labelX = x + SINGLE_FACE_DX * height;
    end = x + widths.single;
  } else {
    const middle = middleWidth(n, height);
    const right = x + widths.cap + middle;
    // The caps reach a hair into each other (their faces run past the joining edges), so the
    // joint never shows as a line through the digits.
    piece(style.leftCap, widths.cap + SEAM, x + SEAM / 2);
    if (middle > 0) piece(style.middle, middle, x + widths.cap / 2 + middle / 2);
    piece(style.rightCap, widths.cap + SEAM, right - SEAM / 2);
    labelX = (x + right) / 2;
    end = right + widths.cap;
  }
  // A text is drawn centred in its box, the box hanging from the node's position.
  const width = numberTileWidth(text, height);
  const label = new TextNode({ width, height }, text, labelSize(height), style.color, {
    opacity: style.btnOpacity,
  });
  label.position.set(labelX - width / 2, y + FACE_DY * height - height / 2);
  parent.addChild(label);
  return end;
}
