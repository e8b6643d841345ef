// Square tiles and pill pieces that carry one character each. Their faces are placed where
// the game centres the labels (the label offsets are in image pixels), and pill pieces run
// past their joining edges so that pieces laid side by side read as one pill.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { paintShape, roundedRect, type Shape } from '../style';

/**
 * Digit tile: 154 × 168, face centred on (87, 89) where the label lands, narrow enough that
 * its outline keeps clear of the right edge.
 */
export const TILE = { width: 154, height: 168, face: { x: 28, y: 20, w: 118, h: 138 } } as const;

export function tileFace(ctx: SKRSContext2D, colour: string): void {
  const { x, y, w, h } = TILE.face;
  paintTileShape(ctx, roundedRect(x, y, w, h, 30), colour, y, y + h);
}

export type PillPart = 'left' | 'middle' | 'right';

/** Pill caps are 130 × 165, the middle 100 × 165; the face spans y 18 … 157. */
export const PILL = { cap: 130, middle: 100, height: 165, top: 18, bottom: 157 } as const;

export function pillPiece(ctx: SKRSContext2D, part: PillPart, colour: string): void {
  const { top, bottom } = PILL;
  const h = bottom - top;
  const r = 40;
  // Run 60 px past each joining edge so the outline there falls outside the picture.
  const shape =
    part === 'left'
      ? roundedRect(14, top, PILL.cap - 14 + 60, h, r)
      : part === 'right'
        ? roundedRect(-60, top, PILL.cap - 14 + 60, h, r)
        : roundedRect(-60, top, PILL.middle + 120, h, r);
  paintTileShape(ctx, shape, colour, top, bottom);
}

function paintTileShape(
  ctx: SKRSContext2D,
  shape: Shape,
  colour: string,
  top: number,
  bottom: number,
): void {
  paintShape(ctx, shape, {
    fill: colour,
    size: 150,
    line: 7,
    shade: 0.1,
    highlight: 0.07,
    shadow: 0.035,
    gradient: [top, bottom],
  });
}
