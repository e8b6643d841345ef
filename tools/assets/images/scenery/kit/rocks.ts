// Stone things: boulders, glowing crystals, cave teeth hanging from the ceiling or rising from
// the floor, ice spikes.
import { alpha, darken, lighten } from './color';
import { fillAndLine, type Ink } from './paint';
import { between, spread, wrapped, type Ctx, type Rng } from './tile';

/**
 * Traces stone shapes on a canvas, standing on or hanging from a given y, and paints them through
 * fillAndLine with lighter accents on top. Boulders, crystals and teeth go through wrapped, so a
 * shape that crosses a tile edge is drawn again one width away; their random sizes are drawn
 * before that call, which keeps both copies alike. The ceiling paints its rock band first, then
 * passes the same generator and style on to the teeth.
 */
export interface StoneStyle extends Ink {
  body: string;
  light: string;
  /** A halo colour makes the thing glow (crystals, lava rock). */
  glow?: string;
}

export function boulder(ctx: Ctx, x: number, y: number, h: number, s: StoneStyle) {
  const w = h * 1.4;
  wrapped(x, w, (cx) => {
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.5, y);
    ctx.bezierCurveTo(cx - w * 0.62, y - h * 0.7, cx - w * 0.2, y - h * 1.05, cx + w * 0.1, y - h);
    ctx.bezierCurveTo(cx + w * 0.45, y - h * 0.95, cx + w * 0.62, y - h * 0.5, cx + w * 0.5, y);
    ctx.closePath();
    fillAndLine(ctx, s.body, s);
    ctx.beginPath();
    ctx.ellipse(cx - w * 0.12, y - h * 0.72, w * 0.16, h * 0.12, -0.3, 0, Math.PI * 2);
    ctx.fillStyle = s.light;
    ctx.fill();
  });
}

/**
 * The gradient reaches zero opacity at r and keeps that last colour further out, so the corners of
 * the filled square do not show.
 */
function halo(ctx: Ctx, x: number, y: number, r: number, color: string, strength = 0.5) {
  const g = ctx.createRadialGradient(x, y, r * 0.1, x, y, r);
  g.addColorStop(0, alpha(color, strength));
  g.addColorStop(1, alpha(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

/** A cluster of three to five faceted crystals, rising from (x, y) or hanging when h < 0. */
export function crystals(ctx: Ctx, x: number, y: number, h: number, s: StoneStyle, rng: Rng) {
  const n = 3 + Math.floor(rng() * 3);
  // Shards are fixed here, outside wrapped, or the copy across the seam would get different random
  // shapes. For h = 100 and n = 4 the feet sit near -33, -11, 11 and 33; index 2 gets the full
  // length of 100 and the others 45 to 75.
  const shards = Array.from({ length: n }, (_, i) => ({
    dx: (i - (n - 1) / 2) * Math.abs(h) * 0.22 + between(rng, -4, 4),
    len: Math.abs(h) * (i === Math.floor(n / 2) ? 1 : between(rng, 0.45, 0.75)),
    tilt: (i - (n - 1) / 2) * 0.22 + between(rng, -0.08, 0.08),
  }));
  // Canvas y grows downward, so a negative h needs +1 to hang.
  const dir = h < 0 ? 1 : -1;
  wrapped(x, Math.abs(h) * 1.4, (cx) => {
    if (s.glow) halo(ctx, cx, y + dir * Math.abs(h) * 0.5, Math.abs(h) * 1.3, s.glow, 0.45);
    for (const sh of shards) {
      const w = sh.len * 0.2;
      const bx = cx + sh.dx;
      const tx = bx + Math.sin(sh.tilt) * sh.len;
      const ty = y + dir * Math.cos(sh.tilt) * sh.len;
      const mx = bx + Math.sin(sh.tilt) * sh.len * 0.78;
      const my = y + dir * Math.cos(sh.tilt) * sh.len * 0.78;
      ctx.beginPath();
      ctx.moveTo(bx - w, y);
      ctx.lineTo(mx - w, my);
      ctx.lineTo(tx, ty);
      ctx.lineTo(mx + w, my);
      ctx.lineTo(bx + w, y);
      ctx.closePath();
      fillAndLine(ctx, s.body, s);
      ctx.beginPath();
      ctx.moveTo(bx - w * 0.2, y);
      ctx.lineTo(mx - w * 0.2, my);
      ctx.lineTo(tx, ty);
      ctx.lineTo(mx + w * 0.45, my);
      ctx.lineTo(bx + w * 0.45, y);
      ctx.closePath();
      ctx.fillStyle = s.light;
      ctx.fill();
    }
  });
}

/** A row of rounded cave teeth along y: hanging (down = true) or standing. */
export function teeth(
  ctx: Ctx,
  rng: Rng,
  o: { y: number; count: number; h: [number, number]; down: boolean; style: StoneStyle },
) {
  const dir = o.down ? 1 : -1;
  for (const x of spread(rng, o.count, 0.6)) {
    const h = between(rng, o.h[0], o.h[1]);
    const w = h * between(rng, 0.22, 0.32);
    wrapped(x, w + 4, (cx) => {
      ctx.beginPath();
      // The root starts 20 px behind o.y to overlap the rock. Under a ceiling o.y is y + 4, so the
      // root ends at y - 16, above the wavy edge's highest point at y - 8.
      ctx.moveTo(cx - w, o.y - dir * 20);
      ctx.lineTo(cx - w, o.y);
      ctx.quadraticCurveTo(cx - w * 0.5, o.y + dir * h * 0.6, cx, o.y + dir * h);
      ctx.quadraticCurveTo(cx + w * 0.5, o.y + dir * h * 0.6, cx + w, o.y);
      ctx.lineTo(cx + w, o.y - dir * 20);
      ctx.closePath();
      fillAndLine(ctx, o.style.body, o.style);
      ctx.beginPath();
      ctx.moveTo(cx - w * 0.55, o.y);
      ctx.quadraticCurveTo(cx - w * 0.3, o.y + dir * h * 0.5, cx - w * 0.05, o.y + dir * h * 0.8);
      ctx.strokeStyle = o.style.light;
      ctx.lineWidth = Math.max(2, w * 0.2);
      ctx.lineCap = 'round';
      ctx.stroke();
      if (o.style.glow && o.down) {
        halo(ctx, cx, o.y + h + 6, 10, o.style.glow, 0.8);
        ctx.beginPath();
        ctx.arc(cx, o.y + h + 5, 3.5, 0, Math.PI * 2);
        ctx.fillStyle = lighten(o.style.glow, 0.5);
        ctx.fill();
      }
    });
  }
}

/** The solid rock band a cave ceiling hangs from: a wavy lower edge, teeth below it. */
export function ceiling(ctx: Ctx, rng: Rng, y: number, s: StoneStyle, teethH: [number, number]) {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, y);
  // Five whole waves fit in 1024, so the edge stands at y on both sides and the band tiles; the 8
  // px step lands exactly on 1024.
  for (let x = 0; x <= 1024; x += 8) ctx.lineTo(x, y + 8 * Math.sin((x / 1024) * Math.PI * 2 * 5));
  ctx.lineTo(1024, 0);
  ctx.closePath();
  fillAndLine(ctx, darken(s.body, 0.1), s);
  teeth(ctx, rng, { y: y + 4, count: 9, h: teethH, down: true, style: s });
}
