// Window boards: a wooden frame around a cream board, an optional dark header band where the
// lime titles sit, and small studs in the corners.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import {
  circle,
  darken,
  lighten,
  paintShape,
  roundedRect,
  toPath,
  type PathBuilder,
} from '../style';
import { ui } from './colours';

export interface BoardOptions {
  /** A dark header plank across the board, where the lime title is centred. */
  header?: { centre: number; height: number };
  /** Frame thickness. */
  frame?: number;
  radius?: number;
  body?: string;
  studs?: boolean;
}

/**
 * A faint polka-dot print on the board, so large cream areas do not look empty. No dot comes
 * within `edge` of the board's right side or `base` of its bottom: one there would print a pale
 * notch on the board's dark outline or its bottom shade (the first row and column start clear
 * of the others).
 */
function dots(
  ctx: SKRSContext2D,
  inner: PathBuilder,
  x: number,
  y: number,
  w: number,
  h: number,
  body: string,
  edge: number,
  base: number,
): void {
  ctx.save();
  ctx.clip(toPath(inner));
  ctx.fillStyle = darken(body, 0.045);
  const step = Math.max(18, Math.round(Math.min(w, h) / 12));
  const r = step * 0.12;
  const right = x + w - edge - r;
  const bottom = y + h - base - r;
  for (let row = 0, yy = y + step / 2; yy < bottom; yy += step, row++) {
    for (let xx = x + (row % 2 === 0 ? step / 2 : step); xx < right; xx += step) {
      ctx.beginPath();
      ctx.arc(xx, yy, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** A few darker grain strokes along the top and bottom of the frame. */
function woodGrain(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, frame: number) {
  ctx.save();
  ctx.strokeStyle = darken(ui.frame, 0.2);
  ctx.lineWidth = Math.max(2, frame * 0.12);
  ctx.lineCap = 'round';
  const strokes = [
    [0.18, 0.3, 0.32],
    [0.58, 0.55, 0.24],
    [0.3, 0.7, 0.3],
    [0.66, 0.4, 0.2],
  ] as const;
  strokes.forEach(([start, depth, length], i) => {
    const top = i % 2 === 0;
    const gy = top ? y + frame * depth : y + h - frame * depth;
    const gx = x + w * start;
    ctx.beginPath();
    ctx.moveTo(gx, gy);
    ctx.quadraticCurveTo(
      gx + (w * length) / 2,
      gy + (top ? -1 : 1) * frame * 0.12,
      gx + w * length,
      gy,
    );
    ctx.stroke();
  });
  ctx.restore();
}

export function board(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  options: BoardOptions = {},
): void {
  const frame = options.frame ?? Math.max(10, Math.round(Math.min(w, h) * 0.045));
  const radius = options.radius ?? Math.min(w, h) * 0.1;
  const size = Math.min(w, h);
  const line = Math.max(4, Math.round(size * 0.018));
  paintShape(ctx, roundedRect(x, y, w, h, radius), {
    fill: ui.frame,
    size,
    line,
    shadow: 0.03,
    shade: 0.05,
    highlight: 0.025,
    gradient: [y, y + h],
  });
  const ix = x + frame;
  const iy = y + frame;
  const iw = w - 2 * frame;
  const ih = h - 2 * frame;
  const inner = roundedRect(ix, iy, iw, ih, Math.max(4, radius - frame));
  woodGrain(ctx, x, y, w, h, frame);
  const body = options.body ?? ui.board;
  const innerLine = Math.max(3, line * 0.6);
  const innerShade = 0.035;
  paintShape(ctx, inner, {
    fill: body,
    size,
    line: innerLine,
    outline: darken(ui.frame, 0.35),
    shadow: 0,
    shade: innerShade,
    highlight: 0,
    gradient: [iy, iy + ih],
  });
  dots(ctx, inner, ix, iy, iw, ih, body, innerLine, innerLine + innerShade * size);
  const header = options.header;
  if (header) {
    const top = header.centre - header.height / 2;
    paintShape(ctx, roundedRect(x + w * 0.12, top, w * 0.76, header.height, header.height * 0.42), {
      fill: ui.ink,
      size: header.height,
      line,
      shadow: 0.06,
      shade: 0.14,
      highlight: 0.1,
      gradient: [top, top + header.height],
    });
  }
  if (options.studs ?? true) {
    const inset = frame / 2;
    for (const [sx, sy] of [
      [x + inset + radius * 0.35, y + inset + radius * 0.35],
      [x + w - inset - radius * 0.35, y + inset + radius * 0.35],
      [x + inset + radius * 0.35, y + h - inset - radius * 0.35],
      [x + w - inset - radius * 0.35, y + h - inset - radius * 0.35],
    ] as const) {
      paintShape(ctx, circle(sx, sy, frame * 0.3), {
        fill: lighten(palette.gold, 0.1),
        size: frame,
        line: Math.max(2, frame * 0.12),
        shadow: 0,
        shade: 0.15,
        highlight: 0.15,
      });
    }
  }
}
