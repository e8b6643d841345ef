// Water and lava: flat bands with drifting light strokes, and falling streams.
import { alpha, lighten } from './color';
import { between, LAYER_W, spread, TAU, wrapped, type Ctx, type Rng } from './tile';

export interface FlowStyle {
  deep: string;
  shallow: string;
  sparkle: string;
  /** Lava and glowing water light the air above them. */
  glow?: string;
}

/** A horizontal band of water (or lava) from `top` to `bottom` with a gently waving edge. */
export function pool(ctx: Ctx, rng: Rng, top: number, bottom: number, s: FlowStyle) {
  if (s.glow) {
    const g = ctx.createLinearGradient(0, top - 90, 0, top + 10);
    g.addColorStop(0, alpha(s.glow, 0));
    g.addColorStop(1, alpha(s.glow, 0.45));
    ctx.fillStyle = g;
    ctx.fillRect(0, top - 90, LAYER_W, 100);
  }
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, s.shallow);
  g.addColorStop(1, s.deep);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(0, bottom);
  for (let x = 0; x <= LAYER_W; x += 8) ctx.lineTo(x, top + 3 * Math.sin((TAU * 8 * x) / LAYER_W));
  ctx.lineTo(LAYER_W, bottom);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = s.sparkle;
  ctx.lineCap = 'round';
  const rows = Math.max(2, Math.round((bottom - top) / 14));
  for (let r = 0; r < rows; r++) {
    const y = top + 8 + ((bottom - top - 10) * r) / rows;
    ctx.lineWidth = 2 + (r / rows) * 2;
    for (const x of spread(rng, 5 + r, 0.8)) {
      const len = between(rng, 14, 40) * (0.6 + r / rows);
      wrapped(x, len, (cx) => {
        ctx.beginPath();
        ctx.moveTo(cx - len / 2, y);
        ctx.quadraticCurveTo(cx, y - 3, cx + len / 2, y);
        ctx.stroke();
      });
    }
  }
}

/** A waterfall from a ledge at `top` down to `bottom`, with stripes and a foam cloud. */
export function fall(ctx: Ctx, x: number, w: number, top: number, bottom: number, s: FlowStyle) {
  wrapped(x, w, (cx) => {
    const g = ctx.createLinearGradient(cx - w / 2, 0, cx + w / 2, 0);
    g.addColorStop(0, s.deep);
    g.addColorStop(0.5, s.shallow);
    g.addColorStop(1, s.deep);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(cx - w / 2, top);
    ctx.lineTo(cx + w / 2, top);
    ctx.lineTo(cx + w / 2 + 6, bottom);
    ctx.lineTo(cx - w / 2 - 6, bottom);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = s.sparkle;
    ctx.lineWidth = 3;
    for (let i = 1; i < 5; i++) {
      const sx = cx - w / 2 + (w * i) / 5;
      ctx.beginPath();
      ctx.moveTo(sx, top + 10 + i * 13);
      ctx.lineTo(sx + (sx - cx) * 0.04, bottom - 30 - (i % 2) * 25);
      ctx.stroke();
    }
    ctx.fillStyle = lighten(s.sparkle, 0.3);
    ctx.beginPath();
    for (let i = 0; i < 5; i++) {
      const fx = cx - w / 2 + (w * i) / 4;
      ctx.moveTo(fx + w * 0.2, bottom);
      ctx.arc(fx, bottom, w * 0.2 + (i % 2) * 4, 0, TAU);
    }
    ctx.fill();
  });
}
