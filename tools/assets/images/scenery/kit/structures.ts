// Built landmarks: ruined columns, stepped temples, castle towers, palace domes, pyramids.
// Windows can glow, which is how the night levels are lit.
import { alpha, darken, lighten } from './color';
import { disc, fillAndLine, roundedRect, type Ink } from './paint';
import { wrapped, type Ctx } from './tile';

/**
 * Draws buildings from simple canvas paths, back to front, with sizes that mostly scale with the
 * height h and a foot at y. Each part is traced after its own beginPath and painted by
 * fillAndLine, so later parts cover the inner outlines of earlier ones. The single landmarks run
 * inside wrapped, whose half-width has to cover their widest part, while the long wall tiles
 * through its own repeat. Tower and dome share one window painter, which works at the already
 * wrapped centre.
 */
export interface BuildStyle extends Ink {
  wall: string;
  trim: string;
  roof: string;
  /** Lit windows. */
  glow?: string;
  /** Unlit window glass (a dark shade of the wall when absent). */
  window?: string;
}

export function column(ctx: Ctx, x: number, y: number, h: number, s: BuildStyle, broken = 0) {
  const w = h * 0.09;
  wrapped(x, w * 2, (cx) => {
    const top = y - h;
    ctx.beginPath();
    roundedRect(ctx, cx - w * 1.5, y - w * 0.8, w * 3, w * 0.8, 3);
    roundedRect(ctx, cx - w * 1.5, top, w * 3, w * 0.8, 3);
    fillAndLine(ctx, s.trim, s);
    ctx.beginPath();
    ctx.moveTo(cx - w, y - w * 0.8);
    // A break lowers the shaft's shoulders, in pixels, and leaves the middle up at the capital.
    // With h = 200 and broken = 20 the left shoulder drops 20 px and the right one 8 px; with 0
    // the top is flat.
    ctx.lineTo(cx - w, top + w * 0.8 + broken);
    ctx.lineTo(cx, top + w * 0.8);
    ctx.lineTo(cx + w, top + w * 0.8 + broken * 0.4);
    ctx.lineTo(cx + w, y - w * 0.8);
    ctx.closePath();
    fillAndLine(ctx, s.wall, s);
    ctx.strokeStyle = darken(s.wall, 0.15);
    ctx.lineWidth = 2;
    for (const f of [-0.45, 0, 0.45]) {
      ctx.beginPath();
      ctx.moveTo(cx + f * w, y - w);
      // Starting a further 0.2 w below the deepest shoulder keeps the grooves inside the broken
      // shaft.
      ctx.lineTo(cx + f * w, top + w + broken);
      ctx.stroke();
    }
  });
}

/** A stepped temple with a shrine on top and a dark doorway. */
export function temple(ctx: Ctx, x: number, y: number, h: number, s: BuildStyle) {
  const steps = 5;
  const base = h * 1.3;
  wrapped(x, base / 2 + 4, (cx) => {
    for (let i = 0; i < steps; i++) {
      // Widths shrink from the full base to 0.4 of it at the fifth step, which still leaves a
      // ledge around the shrine, 0.3 of the base wide. The steps fill 0.7 h and the shrine the
      // remaining 0.3 h; the roof rises past h, to 1.14 h.
      const w = base * (1 - i * 0.15);
      const sh = (h * 0.7) / steps;
      ctx.beginPath();
      ctx.rect(cx - w / 2, y - sh * (i + 1), w, sh);
      fillAndLine(ctx, i % 2 ? s.wall : lighten(s.wall, 0.08), s);
    }
    const sw = base * 0.3;
    ctx.beginPath();
    ctx.rect(cx - sw / 2, y - h, sw, h * 0.3);
    fillAndLine(ctx, s.trim, s);
    ctx.beginPath();
    ctx.moveTo(cx - sw * 0.65, y - h);
    ctx.lineTo(cx, y - h * 1.14);
    ctx.lineTo(cx + sw * 0.65, y - h);
    ctx.closePath();
    fillAndLine(ctx, s.roof, s);
    ctx.beginPath();
    roundedRect(ctx, cx - sw * 0.18, y - h * 0.88, sw * 0.36, h * 0.18, sw * 0.18);
    ctx.fillStyle = s.glow ?? darken(s.wall, 0.5);
    ctx.fill();
  });
}

/** A round castle tower with a pointed roof, a flag and lit windows. */
export function tower(ctx: Ctx, x: number, y: number, h: number, s: BuildStyle) {
  const w = h * 0.16;
  wrapped(x, w * 1.6, (cx) => {
    ctx.beginPath();
    ctx.rect(cx - w, y - h * 0.75, w * 2, h * 0.75);
    fillAndLine(ctx, s.wall, s);
    ctx.beginPath();
    ctx.rect(cx - w * 1.2, y - h * 0.78, w * 2.4, h * 0.06);
    fillAndLine(ctx, s.trim, s);
    ctx.beginPath();
    ctx.moveTo(cx - w * 1.3, y - h * 0.78);
    ctx.lineTo(cx, y - h);
    ctx.lineTo(cx + w * 1.3, y - h * 0.78);
    ctx.closePath();
    fillAndLine(ctx, s.roof, s);
    // The path stays open: the stroke draws the pole and the flag's two free edges, while fill
    // closes the flag by itself. The flag stands above h, up to 1.1 h.
    ctx.beginPath();
    ctx.moveTo(cx, y - h);
    ctx.lineTo(cx, y - h * 1.1);
    ctx.lineTo(cx + w * 0.7, y - h * 1.07);
    ctx.lineTo(cx, y - h * 1.04);
    ctx.fillStyle = s.trim;
    ctx.fill();
    ctx.strokeStyle = s.trim;
    ctx.lineWidth = 2;
    ctx.stroke();
    windows(ctx, cx, y - h * 0.6, w, h * 0.4, s);
  });
}

function windows(ctx: Ctx, cx: number, top: number, w: number, span: number, s: BuildStyle) {
  // A glow colour wins over the window colour, and the darkened wall is the last resort.
  const color = s.glow ?? s.window ?? darken(s.wall, 0.45);
  for (const [dx, dy] of [
    [0, 0],
    [-0.45, 0.45],
    [0.45, 0.7],
  ] as const) {
    const wx = cx + dx * w;
    const wy = top + dy * span;
    if (s.glow) {
      // The light fades out at 0.9 w, inside the filled square. With the side offset of 0.45 w it
      // reaches 1.35 w from cx, so a caller's wrap width must cover that: tower allows 1.6 w, and
      // dome passes 0.9 w, giving 1.215 of its 1.3 w.
      const g = ctx.createRadialGradient(wx, wy, 1, wx, wy, w * 0.9);
      g.addColorStop(0, alpha(s.glow, 0.55));
      g.addColorStop(1, alpha(s.glow, 0));
      ctx.fillStyle = g;
      ctx.fillRect(wx - w, wy - w, w * 2, w * 2);
    }
    ctx.beginPath();
    roundedRect(ctx, wx - w * 0.18, wy - w * 0.3, w * 0.36, w * 0.5, w * 0.18);
    ctx.fillStyle = color;
    ctx.fill();
  }
}

/** An onion dome on a drum, for the palace. */
export function dome(ctx: Ctx, x: number, y: number, h: number, s: BuildStyle) {
  const w = h * 0.3;
  wrapped(x, w * 1.3, (cx) => {
    ctx.beginPath();
    ctx.rect(cx - w, y - h * 0.55, w * 2, h * 0.55);
    fillAndLine(ctx, s.wall, s);
    ctx.beginPath();
    ctx.moveTo(cx - w * 1.1, y - h * 0.55);
    // The control points lie at 1.5 w, but the curve itself swells only to about 1.18 w, so the
    // wrap width of 1.3 w still holds it.
    ctx.bezierCurveTo(cx - w * 1.5, y - h * 0.85, cx - w * 0.2, y - h * 0.9, cx, y - h);
    ctx.bezierCurveTo(
      cx + w * 0.2,
      y - h * 0.9,
      cx + w * 1.5,
      y - h * 0.85,
      cx + w * 1.1,
      y - h * 0.55,
    );
    ctx.closePath();
    fillAndLine(ctx, s.roof, s);
    ctx.beginPath();
    disc(ctx, cx, y - h * 1.03, h * 0.035);
    fillAndLine(ctx, s.trim, s);
    ctx.beginPath();
    ctx.ellipse(cx - w * 0.35, y - h * 0.74, w * 0.18, h * 0.08, -0.4, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.35);
    ctx.fill();
    windows(ctx, cx, y - h * 0.45, w * 0.9, h * 0.2, s);
  });
}

export function pyramid(ctx: Ctx, x: number, y: number, h: number, s: BuildStyle) {
  wrapped(x, h * 1.1, (cx) => {
    ctx.beginPath();
    ctx.moveTo(cx - h * 1.05, y);
    ctx.lineTo(cx, y - h);
    ctx.lineTo(cx + h * 1.05, y);
    ctx.closePath();
    fillAndLine(ctx, s.wall, s);
    // The shaded face is filled after the outline and ends on the pyramid's own edge, so the outer
    // line stays whole.
    ctx.beginPath();
    ctx.moveTo(cx, y - h);
    ctx.lineTo(cx + h * 1.05, y);
    ctx.lineTo(cx + h * 0.25, y);
    ctx.closePath();
    ctx.fillStyle = darken(s.wall, 0.18);
    ctx.fill();
  });
}

/** A low crenellated wall joining towers. */
export function wall(ctx: Ctx, y: number, h: number, s: BuildStyle) {
  // 1024 holds a whole number of merlons, so the wall tiles; starting half a merlon early keeps
  // a merlon's edge off the seam, and the path's sides lie outside the picture.
  const merlon = 32;
  const start = -merlon / 2;
  ctx.beginPath();
  ctx.moveTo(start, y + 200);
  // Each pass adds one merlon and one gap, 64 px together, and 16 passes make 1024. The merlon
  // from 1008 to 1040 therefore continues the one from -16 to 16 across the seam. The gaps are 14
  // px deep whatever h is.
  for (let x = start; x < 1024 + merlon * 2; x += merlon * 2) {
    ctx.lineTo(x, y - h);
    ctx.lineTo(x + merlon, y - h);
    ctx.lineTo(x + merlon, y - h + 14);
    ctx.lineTo(x + merlon * 2, y - h + 14);
  }
  ctx.lineTo(1024 + merlon * 2, y + 200);
  ctx.closePath();
  fillAndLine(ctx, s.wall, s);
}
