// Layer 01 of every level: the sky (or a cave's back wall), which scrolls slowest and tiles.
import { alpha } from './color';
import { between, LAYER_H, LAYER_W, makeRng, spread, TAU, wrapped, type Ctx } from './tile';

export interface Glow {
  x: number;
  y: number;
  r: number;
  color: string;
  /** Radius of the soft halo, as a multiple of r. */
  halo?: number;
  /** A crescent: how far the cut-out disc is offset, as a fraction of r. */
  crescent?: number;
}

/** The repeating sky; suns and moons are the level's landmarks, passed in as behindClouds. */
export interface SkyStyle {
  stops: [number, string][];
  /** The layer's landmarks, painted over the stars and under the clouds. */
  behindClouds?: (ctx: Ctx) => void;
  stars?: { count: number; color: string; maxY: number; seed: string };
  clouds?: CloudStyle;
}

export interface CloudStyle {
  count: number;
  color: string;
  shade: string;
  yMin: number;
  yMax: number;
  size: number;
  seed: string;
}

export function drawSky(ctx: Ctx, style: SkyStyle): void {
  const g = ctx.createLinearGradient(0, 0, 0, LAYER_H);
  for (const [at, color] of style.stops) g.addColorStop(at, color);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, LAYER_W, LAYER_H);
  if (style.stars) drawStars(ctx, style.stars);
  style.behindClouds?.(ctx);
  if (style.clouds) drawClouds(ctx, style.clouds);
}

/** A glow that repeats with the tile: drawn again one width away where it crosses an edge. */
export function drawGlow(ctx: Ctx, b: Glow): void {
  wrapped(b.x, glowRadius(b), (x) => paintGlow(ctx, b, x));
}

export const glowRadius = (b: Glow): number => b.r * (b.halo ?? 3);

/** One glowing body (sun, moon, planet, lamp) centred on x, with its halo. */
export function paintGlow(ctx: Ctx, b: Glow, x: number): void {
  const halo = glowRadius(b);
  {
    const g = ctx.createRadialGradient(x, b.y, b.r * 0.6, x, b.y, halo);
    g.addColorStop(0, alpha(b.color, 0.55));
    g.addColorStop(0.35, alpha(b.color, 0.18));
    g.addColorStop(1, alpha(b.color, 0));
    ctx.fillStyle = g;
    ctx.save();
    if (b.crescent !== undefined) {
      // The glow shines around the moon, not through its dark side: the sky shows there.
      ctx.beginPath();
      ctx.rect(x - halo, b.y - halo, halo * 2, halo * 2);
      ctx.moveTo(x + b.r, b.y);
      ctx.arc(x, b.y, b.r, 0, TAU);
      ctx.clip('evenodd');
    }
    ctx.fillRect(x - halo, b.y - halo, halo * 2, halo * 2);
    ctx.restore();
    ctx.fillStyle = b.color;
    ctx.beginPath();
    ctx.arc(x, b.y, b.r, 0, TAU);
    if (b.crescent === undefined) {
      ctx.fill();
      return;
    }
    // The moon minus an offset disc: clipped to the moon, even-odd leaves only the crescent.
    ctx.save();
    ctx.clip();
    const { ox, oy, or } = cutDisc(x, b);
    ctx.moveTo(ox + or, oy);
    ctx.arc(ox, oy, or, 0, TAU);
    ctx.fill('evenodd');
    ctx.restore();
  }
}

/** The disc a crescent moon is cut by. */
function cutDisc(x: number, b: Glow): { ox: number; oy: number; or: number } {
  return { ox: x + b.r * (b.crescent ?? 0), oy: b.y - b.r * 0.25, or: b.r * 0.92 };
}

function drawStars(ctx: Ctx, s: NonNullable<SkyStyle['stars']>): void {
  const rng = makeRng(s.seed);
  ctx.fillStyle = s.color;
  for (let i = 0; i < s.count; i++) {
    const x = rng() * LAYER_W;
    const y = rng() * rng() * s.maxY;
    const r = between(rng, 0.8, 2.2);
    ctx.globalAlpha = between(rng, 0.45, 1);
    if (r > 2) {
      sparkle(ctx, x, y, r * 2.4);
    } else {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, TAU);
      ctx.fill();
    }
  }
  ctx.globalAlpha = 1;
}

/** A four-pointed twinkle. */
export function sparkle(ctx: Ctx, x: number, y: number, r: number): void {
  wrapped(x, r, (cx) => {
    ctx.beginPath();
    ctx.moveTo(cx, y - r);
    ctx.quadraticCurveTo(cx, y, cx + r, y);
    ctx.quadraticCurveTo(cx, y, cx, y + r);
    ctx.quadraticCurveTo(cx, y, cx - r, y);
    ctx.quadraticCurveTo(cx, y, cx, y - r);
    ctx.fill();
  });
}

/** Puffy cartoon clouds: overlapping discs on a flat base, a shade under the base. */
function drawClouds(ctx: Ctx, c: CloudStyle): void {
  const rng = makeRng(c.seed);
  for (const x of spread(rng, c.count, 0.6)) {
    const y = between(rng, c.yMin, c.yMax);
    const s = c.size * between(rng, 0.7, 1.2);
    cloud(ctx, x, y, s, c.color, c.shade);
  }
}

export function cloud(ctx: Ctx, x: number, y: number, s: number, color: string, shade: string) {
  const puffs: [number, number, number][] = [
    [-0.9, 0, 0.45],
    [-0.4, -0.3, 0.6],
    [0.25, -0.42, 0.7],
    [0.85, -0.1, 0.5],
    [1.25, 0.05, 0.35],
  ];
  wrapped(x, s * 1.8, (cx) => {
    const trace = (dy: number) => {
      ctx.beginPath();
      for (const [px, py, pr] of puffs) {
        ctx.moveTo(cx + px * s + pr * s, y + py * s + dy);
        ctx.arc(cx + px * s, y + py * s + dy, pr * s, 0, TAU);
      }
      ctx.rect(cx - 0.9 * s, y + dy - 0.05 * s, 2.15 * s, 0.45 * s);
    };
    ctx.fillStyle = shade;
    trace(s * 0.12);
    ctx.fill();
    ctx.fillStyle = color;
    trace(0);
    ctx.fill();
  });
}
