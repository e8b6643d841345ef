// What shows in the soil of a ground strip under its turf: pebbles, roots, layered strata,
// big flat stones or dry cracks. Levels sharing a turf pick different ones, so their ground
// strips do not look alike.
import { darken, lighten } from './color';
import { ellipse, fillAndLine } from './paint';
import {
  between,
  GROUND_Y,
  LAYER_H,
  LAYER_W,
  spread,
  TAU,
  waveProfile,
  wrapped,
  type Ctx,
  type Rng,
} from './tile';

export interface SoilColours {
  soil: string;
  pebble: string;
  line: string;
}

/** Tree roots reaching down from the turf, forking once, with a few pebbles between. */
export function roots(ctx: Ctx, rng: Rng, g: SoilColours): void {
  ctx.strokeStyle = darken(g.soil, 0.28);
  ctx.lineCap = 'round';
  for (const x of spread(rng, 9, 0.6)) {
    const pts: [number, number][] = [[x, GROUND_Y + 10]];
    let px = x;
    for (let y = GROUND_Y + 26; y < LAYER_H - 8; y += between(rng, 14, 20)) {
      px += between(rng, -12, 12);
      pts.push([px, y]);
    }
    const fork = pts[2] ?? pts[0] ?? [x, GROUND_Y];
    const forkEnd: [number, number] = [fork[0] + between(rng, -40, 40), fork[1] + 30];
    wrapped(x, 70, (cx) => {
      const dx = cx - x;
      ctx.lineWidth = 6;
      ctx.beginPath();
      pts.forEach(([ax, ay], i) => (i ? ctx.lineTo(ax + dx, ay) : ctx.moveTo(ax + dx, ay)));
      ctx.stroke();
      ctx.lineWidth = 3.5;
      ctx.beginPath();
      ctx.moveTo(fork[0] + dx, fork[1]);
      ctx.quadraticCurveTo(fork[0] + dx, forkEnd[1], forkEnd[0] + dx, forkEnd[1]);
      ctx.stroke();
    });
  }
}

/** Two wavy bands of lighter and darker earth across the strip. */
export function strata(ctx: Ctx, rng: Rng, g: SoilColours): void {
  const bands: [number, string][] = [
    [GROUND_Y + 40, lighten(g.soil, 0.12)],
    [GROUND_Y + 62, darken(g.soil, 0.12)],
  ];
  for (const [y, colour] of bands) {
    const top = waveProfile(y, [
      { cycles: 4, amp: 5, phase: rng() * TAU },
      { cycles: 9, amp: 2, phase: rng() * TAU },
    ]);
    ctx.beginPath();
    ctx.moveTo(0, top(0));
    for (let x = 0; x <= LAYER_W; x += 8) ctx.lineTo(x, top(x));
    for (let x = LAYER_W; x >= 0; x -= 8) ctx.lineTo(x, top(x) + 12);
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
  }
}

/** Big flat stones set in the earth, outlined like the near scenery. */
export function stones(ctx: Ctx, rng: Rng, g: SoilColours): void {
  const ink = { line: { color: g.line, width: 2.5 } };
  for (const x of spread(rng, 12, 0.7)) {
    const y = between(rng, GROUND_Y + 36, LAYER_H - 16);
    const rx = between(rng, 16, 26);
    const ry = rx * between(rng, 0.45, 0.6);
    wrapped(x, rx + 4, (cx) => {
      ctx.beginPath();
      ellipse(ctx, cx, y, rx, ry);
      fillAndLine(ctx, g.pebble, ink);
      ctx.beginPath();
      ellipse(ctx, cx - rx * 0.3, y - ry * 0.35, rx * 0.45, ry * 0.3);
      ctx.fillStyle = lighten(g.pebble, 0.25);
      ctx.fill();
    });
  }
}

/** Sun-dried earth: a net of dark cracks. */
export function dry(ctx: Ctx, rng: Rng, g: SoilColours): void {
  ctx.strokeStyle = darken(g.soil, 0.3);
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  for (const x of spread(rng, 14, 0.8)) {
    const y = between(rng, GROUND_Y + 34, LAYER_H - 20);
    const arms = Array.from({ length: 3 }, (_, i) => {
      const a = (i / 3) * TAU + between(rng, -0.5, 0.5);
      const len = between(rng, 12, 24);
      return [a, len] as const;
    });
    wrapped(x, 30, (cx) => {
      ctx.beginPath();
      for (const [a, len] of arms) {
        ctx.moveTo(cx, y);
        ctx.lineTo(cx + Math.cos(a) * len * 0.5 + 3, y + Math.sin(a) * len * 0.5);
        ctx.lineTo(cx + Math.cos(a) * len, y + Math.sin(a) * len * 0.6);
      }
      ctx.stroke();
    });
  }
}
