// Plants of the far and middle layers. Every draw takes the foot position (x, ground y) and a
// height, so rows of them can be scattered and wrapped across the tile edge.
import { darken, lighten } from './color';
import { disc, ellipse, fillAndLine, type Ink } from './paint';
import { between, spread, TAU, wrapped, type Ctx, type Rng } from './tile';

export interface PlantStyle extends Ink {
  /**
   * Bamboo, bush and cactus never read this colour: their stems are filled with leaf, so changing
   * trunk has no effect on them.
   */
  trunk: string;
  leaf: string;
  /** Second foliage colour (shade side, spots, stripes). */
  leaf2: string;
}

export type PlantKind =
  | 'round'
  | 'pine'
  | 'palm'
  | 'bamboo'
  | 'mushroom'
  | 'acacia'
  | 'bush'
  | 'willow'
  | 'cactus'
  | 'jungle';

/**
 * Canvas y grows downwards, so a plant rises from y towards y - h. A draw must take its random
 * numbers from rng alone, because it runs again for a wrapped copy and has to produce the same
 * shape there.
 */
type PlantDraw = (ctx: Ctx, x: number, y: number, h: number, s: PlantStyle, rng: Rng) => void;

/**
 * w is half the foot's width, and the top is half as wide as the foot: w = 7 gives 14 px at the
 * ground and 7 px at the top. lean moves the top sideways while the foot stays on x.
 */
const trunk = (ctx: Ctx, x: number, y: number, w: number, h: number, s: PlantStyle, lean = 0) => {
  ctx.beginPath();
  ctx.moveTo(x - w, y);
  ctx.quadraticCurveTo(x - w * 0.6 + lean / 2, y - h / 2, x - w * 0.5 + lean, y - h);
  ctx.lineTo(x + w * 0.5 + lean, y - h);
  ctx.quadraticCurveTo(x + w * 0.6 + lean / 2, y - h / 2, x + w, y);
  ctx.closePath();
  fillAndLine(ctx, s.trunk, s);
};

/**
 * The crown's main disc touches y - h exactly. With h = 100 it spans 100 down to 40 above the foot
 * while the trunk ends at 55, so the crown, painted second, hides the trunk's cut top.
 */
const round: PlantDraw = (ctx, x, y, h, s, rng) => {
  trunk(ctx, x, y, h * 0.07, h * 0.55, s);
  const r = h * 0.3;
  const cy = y - h + r;
  ctx.beginPath();
  disc(ctx, x, cy, r);
  disc(ctx, x - r * 0.7, cy + r * 0.35, r * 0.7);
  disc(ctx, x + r * 0.72, cy + r * 0.3, r * 0.72);
  fillAndLine(ctx, s.leaf, s);
  ctx.beginPath();
  disc(ctx, x - r * 0.3 + rng() * 4, cy - r * 0.3, r * 0.35);
  ctx.fillStyle = lighten(s.leaf, 0.18);
  ctx.fill();
};

/**
 * Tiers are painted from the top down, each wider and overlapping the one above. With h = 100 they
 * span 100 to 58, 80 to 38 and 60 to 18 above the foot, and the trunk's end at 25 is hidden by the
 * lowest.
 */
const pine: PlantDraw = (ctx, x, y, h, s) => {
  trunk(ctx, x, y, h * 0.05, h * 0.25, s);
  const tiers = 3;
  for (let i = 0; i < tiers; i++) {
    const top = y - h + (i * h * 0.6) / tiers;
    const bot = top + h * 0.42;
    const w = h * (0.18 + i * 0.08);
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.quadraticCurveTo(x + w * 0.4, top + (bot - top) * 0.5, x + w, bot);
    ctx.quadraticCurveTo(x, bot + h * 0.05, x - w, bot);
    ctx.quadraticCurveTo(x - w * 0.4, top + (bot - top) * 0.5, x, top);
    fillAndLine(ctx, i % 2 ? s.leaf2 : s.leaf, s);
  }
};

const palm: PlantDraw = (ctx, x, y, h, s, rng) => {
  // The top may lean by a quarter of the height either way, and the fronds must start from the
  // shifted point (tx, ty), not from x.
  const lean = between(rng, -0.25, 0.25) * h;
  ctx.beginPath();
  ctx.moveTo(x - h * 0.045, y);
  ctx.quadraticCurveTo(x + lean * 0.2, y - h * 0.5, x + lean - h * 0.02, y - h * 0.92);
  ctx.lineTo(x + lean + h * 0.02, y - h * 0.92);
  ctx.quadraticCurveTo(x + lean * 0.2 + h * 0.04, y - h * 0.5, x + h * 0.045, y);
  ctx.closePath();
  fillAndLine(ctx, s.trunk, s);
  const tx = x + lean;
  const ty = y - h * 0.92;
  for (let i = 0; i < 6; i++) {
    // Six fronds fan out evenly around straight up, about 79 degrees to each side at the
    // outermost. The added len * 0.35 makes the outer ones droop: with h = 100 their tips end
    // about 9 px below the crown point, while the middle two end about 9 px above it.
    const a = -Math.PI / 2 + (i - 2.5) * 0.55;
    const len = h * 0.38;
    const ex = tx + Math.cos(a) * len;
    const ey = ty + Math.sin(a) * len * 0.6 + len * 0.35;
    ctx.beginPath();
    ctx.moveTo(tx, ty);
    ctx.quadraticCurveTo(tx + Math.cos(a) * len * 0.6, ty + Math.sin(a) * len - h * 0.05, ex, ey);
    ctx.quadraticCurveTo(tx + Math.cos(a) * len * 0.5, ty + Math.sin(a) * len * 0.4 + 6, tx, ty);
    fillAndLine(ctx, i % 2 ? s.leaf : s.leaf2, s);
  }
  // Painted last, to cover the point where the fronds meet. The offsets are fixed pixels, but the
  // radius grows with h.
  ctx.beginPath();
  disc(ctx, tx - 5, ty + 6, h * 0.03);
  disc(ctx, tx + 6, ty + 7, h * 0.03);
  fillAndLine(ctx, darken(s.trunk, 0.3), s);
};

const bamboo: PlantDraw = (ctx, x, y, h, s, rng) => {
  // The floor of 5 takes effect below a height of about 143, so short canes stay at least 10 px
  // wide.
  const w = Math.max(5, h * 0.035);
  const lean = between(rng, -0.06, 0.06) * h;
  ctx.beginPath();
  ctx.moveTo(x - w, y);
  ctx.lineTo(x - w + lean, y - h);
  ctx.lineTo(x + w + lean, y - h);
  ctx.lineTo(x + w, y);
  ctx.closePath();
  fillAndLine(ctx, s.leaf, s);
  ctx.strokeStyle = s.leaf2;
  ctx.lineWidth = Math.max(2, w * 0.35);
  // Rings sit at sevenths of the height, leaving out the foot and the tip. Adding lean * t keeps
  // their ends on the cane's slanted sides.
  for (let k = 1; k < 7; k++) {
    const t = k / 7;
    ctx.beginPath();
    ctx.moveTo(x - w + lean * t, y - h * t);
    ctx.lineTo(x + w + lean * t, y - h * t);
    ctx.stroke();
  }
  for (let k = 0; k < 3; k++) {
    const t = 0.55 + k * 0.16;
    const lx = x + lean * t;
    const ly = y - h * t;
    const dir = k % 2 ? 1 : -1;
    ctx.beginPath();
    ellipse(ctx, lx + dir * h * 0.07, ly - 4, h * 0.075, h * 0.018, dir * 0.4);
    fillAndLine(ctx, s.leaf2, s);
  }
};

/**
 * The stem runs up to 0.7 of the height and the cap's rim lies at 0.66, so the cap has to be
 * painted after the stem to hide the join.
 */
const mushroom: PlantDraw = (ctx, x, y, h, s, rng) => {
  const sw = h * 0.09;
  ctx.beginPath();
  ctx.moveTo(x - sw * 1.3, y);
  ctx.quadraticCurveTo(x - sw * 0.6, y - h * 0.4, x - sw, y - h * 0.7);
  ctx.lineTo(x + sw, y - h * 0.7);
  ctx.quadraticCurveTo(x + sw * 0.6, y - h * 0.4, x + sw * 1.3, y);
  ctx.closePath();
  fillAndLine(ctx, s.trunk, s);
  const r = h * 0.36;
  const cy = y - h * 0.66;
  ctx.beginPath();
  ctx.moveTo(x - r, cy);
  ctx.bezierCurveTo(x - r, cy - r * 1.05, x + r, cy - r * 1.05, x + r, cy);
  ctx.quadraticCurveTo(x, cy + r * 0.22, x - r, cy);
  fillAndLine(ctx, s.leaf, s);
  ctx.fillStyle = s.leaf2;
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    // These angles stay between π and 2π, where the sine is negative, which puts every spot above
    // the rim on the dome.
    const a = Math.PI * (1.15 + i * 0.23) + rng() * 0.1;
    disc(ctx, x + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.55, r * between(rng, 0.1, 0.16));
    ctx.fill();
  }
};

const acacia: PlantDraw = (ctx, x, y, h, s) => {
  ctx.beginPath();
  ctx.moveTo(x - h * 0.04, y);
  ctx.lineTo(x - h * 0.02, y - h * 0.6);
  ctx.lineTo(x - h * 0.18, y - h * 0.8);
  ctx.lineTo(x - h * 0.14, y - h * 0.82);
  ctx.lineTo(x, y - h * 0.68);
  ctx.lineTo(x + h * 0.16, y - h * 0.84);
  ctx.lineTo(x + h * 0.2, y - h * 0.81);
  ctx.lineTo(x + h * 0.03, y - h * 0.58);
  ctx.lineTo(x + h * 0.04, y);
  ctx.closePath();
  fillAndLine(ctx, s.trunk, s);
  // The three ellipses form one path, and the highest reaches y - h. They cover the branch tips,
  // which end between 0.8 and 0.84 of the height.
  ctx.beginPath();
  ellipse(ctx, x, y - h * 0.86, h * 0.5, h * 0.1);
  ellipse(ctx, x - h * 0.2, y - h * 0.92, h * 0.22, h * 0.08);
  ellipse(ctx, x + h * 0.22, y - h * 0.9, h * 0.24, h * 0.08);
  fillAndLine(ctx, s.leaf, s);
};

/**
 * Here h is not the full height: the middle disc rises to 1.1 × h, and the right one reaches 1.02
 * × h sideways, just inside the 1.1 × h that plant passes to wrapped. Widening the bush means
 * raising that value too.
 */
const bush: PlantDraw = (ctx, x, y, h, s) => {
  ctx.beginPath();
  disc(ctx, x - h * 0.55, y - h * 0.35, h * 0.4);
  disc(ctx, x, y - h * 0.55, h * 0.55);
  disc(ctx, x + h * 0.6, y - h * 0.38, h * 0.42);
  // Fills the gaps between the discs along the foot line.
  ctx.rect(x - h * 0.9, y - h * 0.35, h * 1.85, h * 0.35);
  fillAndLine(ctx, s.leaf, s);
  ctx.beginPath();
  disc(ctx, x - h * 0.1, y - h * 0.75, h * 0.18);
  ctx.fillStyle = lighten(s.leaf, 0.2);
  ctx.fill();
};

const willow: PlantDraw = (ctx, x, y, h, s) => {
  trunk(ctx, x, y, h * 0.08, h * 0.7, s, h * 0.05);
  // Matches the lean given to the trunk, so the crown is centred over its top.
  const cx = x + h * 0.05;
  const top = y - h;
  ctx.beginPath();
  ctx.moveTo(cx - h * 0.42, y - h * 0.25);
  ctx.bezierCurveTo(
    cx - h * 0.55,
    top - h * 0.05,
    cx + h * 0.55,
    top - h * 0.05,
    cx + h * 0.42,
    y - h * 0.25,
  );
  // The fringe runs right to left because the curve above ends on the right; the other direction
  // would make the outline cross itself. Its points alternate between 0.22 and 0.32 of the height.
  for (let i = 0; i <= 8; i++) {
    const fx = cx + h * 0.42 - (i * h * 0.84) / 8;
    ctx.lineTo(fx, y - h * (i % 2 ? 0.32 : 0.22));
  }
  ctx.closePath();
  fillAndLine(ctx, s.leaf, s);
  ctx.strokeStyle = s.leaf2;
  ctx.lineWidth = 3;
  for (let i = 1; i < 8; i++) {
    const fx = cx - h * 0.42 + (i * h * 0.84) / 8;
    ctx.beginPath();
    ctx.moveTo(fx, top + h * 0.2);
    ctx.quadraticCurveTo(fx + 4, y - h * 0.5, fx, y - h * 0.3);
    ctx.stroke();
  }
};

const cactus: PlantDraw = (ctx, x, y, h, s) => {
  const w = h * 0.11;
  ctx.beginPath();
  ctx.moveTo(x - w, y);
  ctx.lineTo(x - w, y - h + w);
  // Centred one radius below the top, so the rounded tip ends exactly at y - h.
  ctx.arc(x, y - h + w, w, Math.PI, 0);
  ctx.lineTo(x + w, y);
  ctx.closePath();
  // at and len are shares of the height: with h = 100 the left arm leaves the stem at 45 and the
  // right one at 60. Both join the stem's open path, so a single fillAndLine paints the whole
  // plant.
  const arm = (dir: number, at: number, len: number) => {
    const ax = x + dir * w;
    const ay = y - h * at;
    ctx.moveTo(ax, ay);
    ctx.lineTo(ax + dir * w * 2.2, ay);
    ctx.lineTo(ax + dir * w * 2.2, ay - h * len);
    ctx.arc(ax + dir * w * 1.6, ay - h * len, w * 0.6, 0, Math.PI, true);
    ctx.lineTo(ax + dir * w, ay - h * len * 0.2 - w * 1.2);
  };
  arm(-1, 0.45, 0.3);
  arm(1, 0.6, 0.25);
  fillAndLine(ctx, s.leaf, s);
  ctx.strokeStyle = s.leaf2;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, y - 4);
  ctx.lineTo(x, y - h + w);
  ctx.stroke();
};

const jungle: PlantDraw = (ctx, x, y, h, s, rng) => {
  // The lean is in pixels, not a share of h, and the crown is centred on x rather than on the
  // leaning top, so a much larger lean would slide the trunk out from under it.
  trunk(ctx, x, y, h * 0.08, h * 0.8, s, between(rng, -10, 10));
  const cy = y - h * 0.8;
  ctx.beginPath();
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * TAU;
    disc(ctx, x + Math.cos(a) * h * 0.22, cy + Math.sin(a) * h * 0.1, h * 0.17);
  }
  fillAndLine(ctx, s.leaf, s);
  ctx.strokeStyle = s.leaf2;
  ctx.lineWidth = 3;
  for (let i = 0; i < 3; i++) {
    const vx = x + (i - 1) * h * 0.2;
    ctx.beginPath();
    ctx.moveTo(vx, cy + h * 0.1);
    ctx.quadraticCurveTo(vx + 8, cy + h * 0.3, vx - 3, cy + h * between(rng, 0.35, 0.5));
    ctx.stroke();
  }
};

/**
 * The Record type makes a new PlantKind fail to compile until it has a draw here.
 */
const draws: Record<PlantKind, PlantDraw> = {
  round,
  pine,
  palm,
  bamboo,
  mushroom,
  acacia,
  bush,
  willow,
  cactus,
  jungle,
};

export interface PlantRowStyle {
  kind: PlantKind;
  count: number;
  /** Foot line of the row and how far feet may wander from it. */
  y: number;
  /**
   * The full spread, not the distance each way: 10 moves feet by up to 5 px up or down. Without it
   * all feet stand on y.
   */
  yJitter?: number;
  h: [number, number];
  style: PlantStyle;
  /**
   * A running generator, not a number. The row and its plants all advance it, so the order of
   * calls decides the picture.
   */
  seed: Rng;
}

/** A row of plants of one kind, scattered across the width and wrapped over the edge. */
export function plantRow(ctx: Ctx, r: PlantRowStyle): void {
  // A number is drawn for y even when there is no jitter, so turning jitter on leaves the heights
  // unchanged.
  const items = spread(r.seed, r.count).map((x) => ({
    x,
    y: r.y + (r.yJitter ?? 0) * (r.seed() - 0.5),
    h: between(r.seed, r.h[0], r.h[1]),
  }));
  // Feet higher in the picture are painted first, so nearer plants overlap those behind. Sorting
  // also decides which plant gets which seed below.
  items.sort((a, b) => a.y - b.y);
  for (const it of items) plant(ctx, r.kind, it.x, it.y, it.h, r.style, r.seed);
}

/** One plant, with its own little random stream so both wrapped copies come out identical. */
export function plant(
  ctx: Ctx,
  kind: PlantKind,
  x: number,
  y: number,
  h: number,
  s: PlantStyle,
  rng: Rng,
): void {
  // Takes exactly one number from the shared stream, outside the callback, so neither the kind nor
  // the number of copies shifts the plants that follow.
  const seed = Math.floor(rng() * 233280);
  // Bushes and palm fronds reach about one height to each side of the foot.
  wrapped(x, h * 1.1, (cx) => {
    // Must be reset inside the callback; a state kept across copies would give the second one
    // different random values.
    let state = seed;
    const local: Rng = () => {
      // The state stays within 0 to 233279, so results are at least 0 and below 1. Seed 0 gives
      // 49297 / 233280, about 0.211, then about 0.709.
      state = (state * 9301 + 49297) % 233280;
      return state / 233280;
    };
    draws[kind](ctx, cx, y, h, s, local);
  });
}
