// The one look of every generated shape: a small drop shadow, a flat fill, a darker band along
// the bottom, a soft light band along the top, and a thick dark outline (about 5 % of the size).
import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlineWidth, palette } from '../palette';
import { darken, lighten } from './color';
import { difference, shifted, toPath, type Shape } from './paths';

export interface ShapeStyle {
  /** Base colour, "#rrggbb". */
  fill: string;
  /** The shape's characteristic size (its smaller side, usually): sets every depth below. */
  size: number;
  /** Outline colour; null draws none. */
  outline?: string | null;
  /** Outline width; defaults to outlineWidth(size). */
  line?: number;
  /** Depth of the top highlight band as a fraction of size (0 for none). */
  highlight?: number;
  /** Depth of the bottom shade band as a fraction of size (0 for none). */
  shade?: number;
  /** Drop-shadow offset as a fraction of size (0 for none). */
  shadow?: number;
  /** A gentle vertical gradient on the fill over [top, bottom], lighter at the top. */
  gradient?: readonly [number, number];
}

export function paintShape(ctx: SKRSContext2D, shape: Shape, style: ShapeStyle): void {
  const path = toPath(shape);
  const line = style.line ?? outlineWidth(style.size);
  const outline = style.outline === undefined ? palette.outline : style.outline;
  const shadow = (style.shadow ?? 0.05) * style.size;
  const shade = (style.shade ?? 0.12) * style.size;
  const highlight = (style.highlight ?? 0.1) * style.size;

  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = line;
  if (shadow > 0) {
    const drop = shifted(path, 0, shadow);
    ctx.fillStyle = palette.shadow;
    ctx.fill(drop);
    if (outline) {
      ctx.strokeStyle = palette.shadow;
      ctx.stroke(drop);
    }
  }
  if (style.gradient) {
    const [top, bottom] = style.gradient;
    const g = ctx.createLinearGradient(0, top, 0, bottom);
    g.addColorStop(0, lighten(style.fill, 0.18));
    g.addColorStop(1, darken(style.fill, 0.06));
    ctx.fillStyle = g;
  } else {
    ctx.fillStyle = style.fill;
  }
  ctx.fill(path);
  if (shade > 0) {
    ctx.fillStyle = darken(style.fill, 0.22);
    ctx.fill(difference(path, shifted(path, 0, -shade)));
  }
  if (highlight > 0) {
    ctx.fillStyle = palette.highlight;
    ctx.fill(difference(path, shifted(path, 0, highlight)));
  }
  if (outline) {
    ctx.strokeStyle = outline;
    ctx.stroke(path);
  }
  ctx.restore();
}

export interface StrokeStyle {
  colour: string;
  /** Width of the coloured line; the outline adds `line` on each side. */
  width: number;
  line?: number;
  outline?: string;
  /** Drop-shadow offset in pixels. */
  shadow?: number;
}

/** A thick coloured line with the dark outline around it (check marks, arrows of arcs, handles). */
export function paintStroke(ctx: SKRSContext2D, shape: Shape, style: StrokeStyle): void {
  const path = toPath(shape);
  const line = style.line ?? outlineWidth(style.width * 3);
  const shadow = style.shadow ?? style.width * 0.25;
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = style.width + line * 2;
  if (shadow > 0) {
    ctx.strokeStyle = palette.shadow;
    ctx.stroke(shifted(path, 0, shadow));
  }
  ctx.strokeStyle = style.outline ?? palette.outline;
  ctx.stroke(path);
  ctx.lineWidth = style.width;
  ctx.strokeStyle = style.colour;
  ctx.stroke(path);
  // A thin light line along the upper side reads as the same top highlight as the shapes.
  ctx.lineWidth = style.width * 0.3;
  ctx.strokeStyle = palette.highlight;
  ctx.stroke(shifted(path, 0, -style.width * 0.18));
  ctx.restore();
}
