// The middle layer's ground, the strip the characters stand on, and the front layer's sparse
// grass along the bottom edge.
import { alpha, darken, lighten } from './color';
import { ellipse, fillAndLine } from './paint';
import { dry, roots, stones, strata } from './soil';
import {
  between,
  GROUND_Y,
  LAYER_H,
  LAYER_W,
  profileLine,
  spread,
  TAU,
  wrapped,
  type Ctx,
  type Profile,
  type Rng,
} from './tile';

export type Edge = 'grass' | 'sand' | 'stone' | 'snow' | 'tiles' | 'crust';

/** What shows in the soil under the turf, so levels with the same turf differ. */
export type SoilDetail = 'pebbles' | 'clods' | 'roots' | 'strata' | 'stones' | 'dry';

export interface GroundStyle {
  surface: string;
  soil: string;
  soilDeep: string;
  pebble: string;
  edge: Edge;
  line: string;
  /** Pebbles unless said otherwise. */
  detail?: SoilDetail;
}

const soilDetails: Record<SoilDetail, (ctx: Ctx, rng: Rng, g: GroundStyle) => void> = {
  pebbles: (ctx, rng, g) => pebbles(ctx, rng, g),
  clods: (ctx, rng, g) => pebbles(ctx, rng, { ...g, pebble: lighten(g.soil, 0.14) }, 12, 1.9),
  roots: (ctx, rng, g) => {
    roots(ctx, rng, g);
    pebbles(ctx, rng, g, 10);
  },
  strata: (ctx, rng, g) => {
    strata(ctx, rng, g);
    pebbles(ctx, rng, g, 12);
  },
  stones: (ctx, rng, g) => stones(ctx, rng, g),
  dry: (ctx, rng, g) => {
    dry(ctx, rng, g);
    pebbles(ctx, rng, g, 8);
  },
};

/** The top of the ground: within a few pixels of the ground line everywhere. */
const groundProfile: Profile = (x) =>
  GROUND_Y -
  2 +
  2 * Math.sin((TAU * 3 * x) / LAYER_W) +
  1.2 * Math.sin((TAU * 7 * x) / LAYER_W + 1);

function groundBody(ctx: Ctx) {
  ctx.beginPath();
  ctx.moveTo(0, LAYER_H + 4);
  for (let x = 0; x <= LAYER_W; x += 4) ctx.lineTo(x, groundProfile(x));
  ctx.lineTo(LAYER_W, LAYER_H + 4);
  ctx.closePath();
}

export function drawGround(ctx: Ctx, rng: Rng, g: GroundStyle): void {
  const body = ctx.createLinearGradient(0, GROUND_Y, 0, LAYER_H);
  body.addColorStop(0, g.soil);
  body.addColorStop(1, g.soilDeep);
  groundBody(ctx);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.save();
  groundBody(ctx);
  ctx.clip();
  soilDetails[g.detail ?? 'pebbles'](ctx, rng, g);
  surfaceBand(ctx, g);
  if (g.edge === 'tiles') joints(ctx, g);
  if (g.edge === 'crust') cracks(ctx, rng, g.pebble);
  ctx.restore();
  if (g.edge === 'grass') blades(ctx, rng, g.surface);
  ctx.strokeStyle = g.line;
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  profileLine(ctx, groundProfile);
  ctx.stroke();
}

/** The coloured top of the ground (turf, sand crust, snow) with a scalloped lower edge. */
function surfaceBand(ctx: Ctx, g: GroundStyle) {
  const depth = g.edge === 'tiles' ? 26 : g.edge === 'snow' ? 20 : 16;
  const scallops = g.edge === 'stone' || g.edge === 'tiles' ? 0 : 32;
  const lower = (x: number) =>
    groundProfile(x) +
    depth +
    (scallops ? Math.abs(Math.sin((Math.PI * scallops * x) / LAYER_W)) * 7 : 0);
  ctx.beginPath();
  ctx.moveTo(0, groundProfile(0) - 2);
  for (let x = 0; x <= LAYER_W; x += 4) ctx.lineTo(x, groundProfile(x) - 2);
  for (let x = LAYER_W; x >= 0; x -= 4) ctx.lineTo(x, lower(x));
  ctx.closePath();
  ctx.fillStyle = g.surface;
  ctx.fill();
  // Only the lower edge gets a line: a line down the sides would show at every tile seam.
  ctx.strokeStyle = darken(g.surface, 0.3);
  ctx.lineWidth = 3;
  profileLine(ctx, lower);
  ctx.stroke();
  ctx.strokeStyle = lighten(g.surface, 0.35);
  ctx.lineWidth = 3;
  ctx.save();
  ctx.translate(0, 5);
  profileLine(ctx, groundProfile);
  ctx.stroke();
  ctx.restore();
}

function pebbles(ctx: Ctx, rng: Rng, g: GroundStyle, count = 26, size = 1) {
  for (const x of spread(rng, count, 0.9)) {
    const y = between(rng, GROUND_Y + 30, LAYER_H - 6);
    const r = between(rng, 4, 10) * size;
    wrapped(x, r * 1.6, (cx) => {
      ctx.beginPath();
      ellipse(ctx, cx, y, r * 1.5, r);
      ctx.fillStyle = g.pebble;
      ctx.fill();
      ctx.beginPath();
      ellipse(ctx, cx - r * 0.4, y - r * 0.35, r * 0.5, r * 0.28);
      ctx.fillStyle = lighten(g.pebble, 0.3);
      ctx.fill();
    });
  }
}

/** Paving joints every 64 px (a whole number per tile width), none on the seam itself. */
function joints(ctx: Ctx, g: GroundStyle) {
  ctx.strokeStyle = darken(g.surface, 0.35);
  ctx.lineWidth = 3;
  for (let x = 32; x < LAYER_W; x += 64) {
    ctx.beginPath();
    ctx.moveTo(x, groundProfile(x));
    ctx.lineTo(x, groundProfile(x) + 26);
    ctx.stroke();
  }
}

/** Glowing cracks through a cooled lava crust. */
function cracks(ctx: Ctx, rng: Rng, glow: string) {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  for (const x of spread(rng, 7, 0.6)) {
    const pts: [number, number][] = [];
    let px = x;
    for (let y = GROUND_Y + 14; y < LAYER_H + 10; y += between(rng, 12, 22)) {
      pts.push([px, y]);
      px += between(rng, -18, 18);
    }
    wrapped(x, 80, (cx) => {
      ctx.beginPath();
      pts.forEach(([ax, ay], i) => (i ? ctx.lineTo(ax - x + cx, ay) : ctx.moveTo(ax - x + cx, ay)));
      ctx.strokeStyle = alpha(glow, 0.35);
      ctx.lineWidth = 12;
      ctx.stroke();
      ctx.strokeStyle = glow;
      ctx.lineWidth = 4;
      ctx.stroke();
    });
  }
}

/**
 * Little grass clumps on the turf edge: three filled blades each, a shade darker than the turf
 * and without outline, so they read as grass and not as a scribbled line at phone size.
 */
function blades(ctx: Ctx, rng: Rng, color: string) {
  ctx.fillStyle = darken(color, 0.14);
  for (const x of spread(rng, 34, 0.9)) {
    const h = between(rng, 9, 16);
    const lean = between(rng, -3, 3);
    wrapped(x, 14, (cx) => {
      const y = groundProfile(cx) + 2;
      ctx.beginPath();
      for (const [dx, k] of [
        [-6, 0.7],
        [0, 1],
        [6, 0.75],
      ] as const) {
        const bx = cx + dx;
        const tip = bx + lean + dx * 0.6;
        ctx.moveTo(bx - 3.5, y);
        ctx.quadraticCurveTo(bx - 1, y - h * k * 0.6, tip, y - h * k);
        ctx.quadraticCurveTo(bx + 1.5, y - h * k * 0.5, bx + 3.5, y);
        ctx.closePath();
      }
      ctx.fill();
    });
  }
}

export interface TuftStyle {
  grass: string;
  grass2: string;
  flower: string;
  line: string;
}

/**
 * The front layer: a few grass tufts and leaves rising from the bottom edge, never above
 * y = 450, so the heroine and the obstacles above the ground line stay in view.
 */
export function drawFront(ctx: Ctx, rng: Rng, s: TuftStyle, count = 5): void {
  for (const x of spread(rng, count, 0.5)) {
    const h = between(rng, 36, 58);
    const flowers = rng() < 0.5;
    const seed = rng();
    wrapped(x, 70, (cx) => tuft(ctx, cx, h, s, flowers, seed));
  }
}

/**
 * A clump of broad blades and two leaves, traced as one silhouette: its outline goes round the
 * whole clump (stroked once, behind the fills), so it reads as a filled shape at phone size.
 */
function tuft(ctx: Ctx, x: number, h: number, s: TuftStyle, flowers: boolean, seed: number) {
  const y = LAYER_H + 6;
  const n = 6;
  const blade = (i: number) => {
    const t = i / (n - 1) - 0.5;
    const bh = h * (1 - Math.abs(t) * 0.8) * (0.85 + 0.15 * Math.sin(seed * 40 + i));
    const bx = x + t * 64;
    ctx.moveTo(bx - 11, y);
    ctx.quadraticCurveTo(bx + t * 8 - 4, y - bh * 0.6, bx + t * 36, y - bh);
    ctx.quadraticCurveTo(bx + t * 6 + 8, y - bh * 0.45, bx + 11, y);
    ctx.closePath();
  };
  const leaf = (dir: number) => {
    ctx.moveTo(x + dir * 10, y - 2);
    ctx.quadraticCurveTo(x + dir * 40, y - 34, x + dir * 66, y - 20);
    ctx.quadraticCurveTo(x + dir * 40, y - 2, x + dir * 10, y - 2);
    ctx.closePath();
  };
  ctx.beginPath();
  for (let i = 0; i < n; i++) blade(i);
  for (const dir of [-1, 1]) leaf(dir);
  ctx.strokeStyle = s.line;
  ctx.lineWidth = 7;
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.fillStyle = s.grass2;
  ctx.beginPath();
  for (const dir of [-1, 1]) leaf(dir);
  for (let i = 0; i < n; i += 2) blade(i);
  ctx.fill();
  ctx.fillStyle = s.grass;
  ctx.beginPath();
  for (let i = 1; i < n; i += 2) blade(i);
  ctx.fill();
  if (flowers) {
    const ink = { line: { color: s.line, width: 3 } };
    for (const dx of [-18, 16]) {
      const fy = y - h * 0.72;
      ctx.beginPath();
      for (let p = 0; p < 5; p++) {
        const a = (p / 5) * TAU;
        ellipse(ctx, x + dx + Math.cos(a) * 6, fy + Math.sin(a) * 6, 5, 5);
      }
      fillAndLine(ctx, s.flower, ink);
      ctx.beginPath();
      ellipse(ctx, x + dx, fy, 3.5, 3.5);
      ctx.fillStyle = '#ffd23f';
      ctx.fill();
    }
  }
}
