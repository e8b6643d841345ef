// The crescent of light a fast swing leaves behind it (staff, club, sword…).
import { alpha } from '../../style/color';
import type { Ctx } from './paint';
import type { Point } from './skeleton';

const RAD = Math.PI / 180;

/**
 * A crescent around `centre` between two directions (degrees clockwise from straight up), from
 * `inner` to `outer` radius, brightest at its outer edge.
 */
export function paintSwoosh(
  ctx: Ctx,
  centre: Point,
  fromDeg: number,
  toDeg: number,
  inner: number,
  outer: number,
  colour: string,
): void {
  const from = (fromDeg - 90) * RAD;
  const to = (toDeg - 90) * RAD;
  if (Math.abs(to - from) < 0.01) return;
  const g = ctx.createRadialGradient(centre.x, centre.y, inner, centre.x, centre.y, outer);
  g.addColorStop(0, alpha(colour, 0));
  g.addColorStop(0.7, alpha(colour, 0.55));
  g.addColorStop(1, 'rgba(255, 255, 255, 0.9)');
  const ccw = to < from;
  ctx.beginPath();
  ctx.arc(centre.x, centre.y, outer, from, to, ccw);
  ctx.arc(centre.x, centre.y, inner, to, from, !ccw);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
}
