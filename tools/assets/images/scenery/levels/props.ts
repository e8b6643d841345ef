// Small things standing on the ground line, drawn before the ground so their feet sink into the
// turf, and flower dots scattered over a hillside.
import { palette } from '../../palette';
import { alpha, lighten } from '../kit/color';
import { disc, ellipse, fillAndLine } from '../kit/paint';
import {
  between,
  GROUND_Y,
  LAYER_W,
  spread,
  TAU,
  wrapped,
  type Ctx,
  type Profile,
  type Rng,
} from '../kit/tile';

/**
 * Paints small details straight onto a layer's context, mostly around the ground line. Except for
 * runes, the painters take their places and sizes from the rng passed in, so an added or removed
 * random call changes what the same rng paints afterwards. They hand x and a sideways reach to
 * wrapped and draw at the cx it passes back. None of them saves or restores the context, so fill,
 * stroke and line settings stay behind for the next painter.
 */
const ink = { line: { color: palette.outline, width: 3 } };

/** Flowers on stems, at most 40 px tall, far below the characters' heads. */
export function flowerProps(ctx: Ctx, rng: Rng, colors: string[], count: number): void {
  for (const x of spread(rng, count, 0.8)) {
    // The stem starts 6 px below the ground line, so the tallest one, 36 px, lifts the flower's
    // centre 30 px above it, and the petals reach about 10 px higher.
    const h = between(rng, 16, 36);
    // An empty colour list gives index 0 and no entry, so the flower falls back to ruby.
    const color = colors[Math.floor(rng() * colors.length)] ?? palette.ruby;
    wrapped(x, 14, (cx) => {
      const base = GROUND_Y + 6;
      ctx.beginPath();
      ctx.moveTo(cx, base);
      ctx.quadraticCurveTo(cx + 4, base - h / 2, cx, base - h);
      ctx.strokeStyle = palette.leafDark;
      ctx.lineWidth = 3;
      ctx.stroke();
      ctx.beginPath();
      // Five petals, 72 degrees apart, are collected in one path and painted together. The yellow
      // centre has to come afterwards, as it covers the middle where they meet.
      for (let p = 0; p < 5; p++) {
        const a = (p / 5) * TAU;
        disc(ctx, cx + Math.cos(a) * 5.5, base - h + Math.sin(a) * 5.5, 5);
      }
      fillAndLine(ctx, color, ink);
      ctx.beginPath();
      disc(ctx, cx, base - h, 3.5);
      ctx.fillStyle = palette.sun;
      ctx.fill();
    });
  }
}

/** Tiny flower dots over a hillside, under its profile only. */
export function flowerMeadow(ctx: Ctx, rng: Rng, top: Profile, colors: string[], count: number) {
  for (let i = 0; i < count; i++) {
    const x = rng() * LAYER_W;
    // Multiplying two random numbers favours small values: the average drop is 30 px of the
    // possible 120, not 60, so the dots crowd near the crest and thin out downhill. The fixed 6 px
    // keeps even the largest dot, 3.2 px in radius, below the profile at its own x.
    const y = top(x) + 6 + rng() * rng() * 120;
    // Colours are dealt in turn, which costs no random number. With an empty list the index is NaN
    // and white is used.
    ctx.fillStyle = colors[i % colors.length] ?? palette.white;
    wrapped(x, 4, (cx) => {
      ctx.beginPath();
      disc(ctx, cx, y, between(rng, 1.5, 3.2));
      ctx.fill();
    });
  }
}

/** Little glowing mushrooms for the night levels' ground. */
export function glowShrooms(ctx: Ctx, rng: Rng, cap: string, glow: string, count: number): void {
  for (const x of spread(rng, count, 0.8)) {
    const h = between(rng, 14, 26);
    wrapped(x, 30, (cx) => {
      const base = GROUND_Y + 6;
      const g = ctx.createRadialGradient(cx, base - h, 2, cx, base - h, h * 1.6);
      g.addColorStop(0, alpha(glow, 0.6));
      g.addColorStop(1, alpha(glow, 0));
      ctx.fillStyle = g;
      // The square just frames the glow's circle. For h = 20 the radius is 32, so it runs from 52
      // px above the base to 12 px below. The last stop is fully transparent, so the corners do
      // not show.
      ctx.fillRect(cx - h * 1.6, base - h * 2.6, h * 3.2, h * 3.2);
      ctx.beginPath();
      ctx.rect(cx - h * 0.12, base - h, h * 0.24, h);
      fillAndLine(ctx, '#e9e3d0', ink);
      ctx.beginPath();
      ctx.moveTo(cx - h * 0.55, base - h);
      // The cap's dome peaks at 1.45 h, not at the control points' 1.6 h. For h = 20 the rim is 22
      // px wide and the top is 29 px above the base.
      ctx.bezierCurveTo(
        cx - h * 0.55,
        base - h * 1.6,
        cx + h * 0.55,
        base - h * 1.6,
        cx + h * 0.55,
        base - h,
      );
      ctx.closePath();
      fillAndLine(ctx, cap, ink);
      ctx.beginPath();
      ellipse(ctx, cx - h * 0.18, base - h * 1.28, h * 0.12, h * 0.07);
      ctx.fillStyle = lighten(cap, 0.6);
      ctx.fill();
    });
  }
}

/** Fireflies / motes of light scattered in a band. */
export function motes(
  ctx: Ctx,
  rng: Rng,
  color: string,
  count: number,
  yMin: number,
  yMax: number,
) {
  for (let i = 0; i < count; i++) {
    const x = rng() * LAYER_W;
    const y = between(rng, yMin, yMax);
    const r = between(rng, 1.8, 3.2);
    // The reach equals the halo's radius, five times r. A mote with r = 2 glows out to 10 px, with
    // most of its light within the first 3 px, where the 0.3 stop sits.
    wrapped(x, r * 5, (cx) => {
      const g = ctx.createRadialGradient(cx, y, 0, cx, y, r * 5);
      g.addColorStop(0, alpha(color, 0.9));
      g.addColorStop(0.3, alpha(color, 0.35));
      g.addColorStop(1, alpha(color, 0));
      ctx.fillStyle = g;
      ctx.fillRect(cx - r * 5, y - r * 5, r * 10, r * 10);
    });
  }
}

/** Fallen leaves lying on the ground surface. */
export function leafLitter(ctx: Ctx, rng: Rng, colors: string[], count: number): void {
  for (let i = 0; i < count; i++) {
    const x = rng() * LAYER_W;
    const y = GROUND_Y + between(rng, 2, 70);
    // Chosen outside the callback, so a leaf keeps one tilt however often wrapped paints it.
    const rot = rng() * TAU;
    ctx.fillStyle = colors[i % colors.length] ?? palette.orange;
    wrapped(x, 10, (cx) => {
      ctx.beginPath();
      ellipse(ctx, cx, y, 7, 3.5, rot);
      ctx.fill();
    });
  }
}

/** Lily pads floating on a pool. */
export function lilyPads(ctx: Ctx, rng: Rng, count: number, ys: [number, number], color: string) {
  for (const x of spread(rng, count)) {
    const y = between(rng, ys[0], ys[1]);
    wrapped(x, 20, (cx) => {
      ctx.beginPath();
      ellipse(ctx, cx, y, 17, 5);
      ctx.fillStyle = color;
      ctx.fill();
    });
  }
}

/** Cattails standing at the water's edge, behind the ground. */
export function cattails(ctx: Ctx, rng: Rng, count: number, line: string) {
  for (const x of spread(rng, count)) {
    const h = between(rng, 50, 80);
    wrapped(x, 10, (cx) => {
      ctx.strokeStyle = '#3f6a3a';
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(cx, GROUND_Y + 2);
      ctx.lineTo(cx + 4, GROUND_Y + 2 - h);
      ctx.stroke();
      ctx.beginPath();
      // The head is centred 10 px below the stem's tip and drawn over it. With h = 60 the tip is
      // 58 px above the ground line and the head spans 35 to 61 px, hiding the stem's end.
      ellipse(ctx, cx + 4, GROUND_Y + 12 - h, 5, 13);
      ctx.fillStyle = '#8a5a34';
      ctx.fill();
      ctx.strokeStyle = line;
      ctx.lineWidth = 2.5;
      ctx.stroke();
    });
  }
}

/** Shells and starfish lying on the sand. */
export function shells(ctx: Ctx, rng: Rng, count: number): void {
  for (const [i, x] of spread(rng, count, 0.8).entries()) {
    const y = GROUND_Y + between(rng, 12, 60);
    // Even positions become starfish and odd ones shells, so the kinds alternate along the ground.
    const starfish = i % 2 === 0;
    wrapped(x, 16, (cx) => {
      ctx.beginPath();
      if (starfish) {
        // Ten corners, 36 degrees apart from straight up, alternate between radius 11 and 4.5 to
        // make five arms. The first lineTo on the empty path acts as a moveTo.
        for (let p = 0; p < 10; p++) {
          const a = -Math.PI / 2 + (p * Math.PI) / 5;
          const r = p % 2 ? 4.5 : 11;
          ctx.lineTo(cx + Math.cos(a) * r, y + Math.sin(a) * r);
        }
        ctx.closePath();
        fillAndLine(ctx, '#ff8a65', ink);
      } else {
        ctx.moveTo(cx - 10, y + 5);
        // The curve rises only halfway to its control point, so the shell's top is at y - 4.5 and
        // it stands 9.5 px high.
        ctx.quadraticCurveTo(cx, y - 14, cx + 10, y + 5);
        ctx.closePath();
        fillAndLine(ctx, '#fff1f4', ink);
      }
    });
  }
}

/** Ripples blown into desert sand. */
export function ripples(ctx: Ctx, rng: Rng, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  for (const x of spread(rng, 10, 0.8)) {
    const y = GROUND_Y + between(rng, 26, 70);
    const len = between(rng, 40, 90);
    wrapped(x, len, (cx) => {
      ctx.beginPath();
      ctx.moveTo(cx - len / 2, y);
      ctx.quadraticCurveTo(cx, y - 6, cx + len / 2, y);
      ctx.stroke();
    });
  }
}

/** Softly glowing runes carved into paving, one every 128 px so the row tiles. */
export function runes(ctx: Ctx, color: string): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // Starting half a step in keeps the spacing across the seam: on a 1024 px tile the last of eight
  // runes is at 960, 128 px before the next tile's first. The even count also keeps the two signs
  // alternating there. The 16 px glow never reaches an edge, so wrapped is not needed.
  for (let x = 64, k = 0; x < LAYER_W; x += 128, k++) {
    const y = GROUND_Y + 14;
    const g = ctx.createRadialGradient(x, y, 1, x, y, 16);
    g.addColorStop(0, alpha(color, 0.6));
    g.addColorStop(1, alpha(color, 0));
    ctx.fillStyle = g;
    ctx.fillRect(x - 16, y - 16, 32, 32);
    ctx.strokeStyle = lighten(color, 0.3);
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    if (k % 2) {
      ctx.moveTo(x - 6, y + 7);
      ctx.lineTo(x, y - 7);
      ctx.lineTo(x + 6, y + 7);
      ctx.moveTo(x - 4, y + 2);
      ctx.lineTo(x + 4, y + 2);
    } else {
      ctx.arc(x, y, 6, 0, TAU);
      ctx.moveTo(x, y - 9);
      ctx.lineTo(x, y + 9);
    }
    ctx.stroke();
  }
}
