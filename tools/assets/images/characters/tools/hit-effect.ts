// The hit effect: a yellow-white star burst, drawn over whoever is struck.
import { palette } from '../../palette';

import type { Ctx } from '../rig/paint';

/**
 * Stacks ever smaller stars over a soft round glow. Each star stays the canvas's current path
 * until the next one replaces it, so its fill and stroke must directly follow its own burst call.
 */
export const HIT_SIZE = 150;

function burst(
  ctx: Ctx,
  c: number,
  points: number,
  outer: number,
  inner: number,
  turn: number,
): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    // Tips and notches alternate: 9 points give 18 vertices, 20 degrees apart.
    const a = turn + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    const x = c + Math.cos(a) * r;
    const y = c + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

export function drawHitEffect(ctx: Ctx): void {
  const c = HIT_SIZE / 2;
  const glow = ctx.createRadialGradient(c, c, 4, c, c, c);
  glow.addColorStop(0, 'rgba(255, 255, 220, 0.9)');
  glow.addColorStop(0.5, 'rgba(255, 230, 90, 0.35)');
  glow.addColorStop(1, 'rgba(255, 210, 63, 0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, HIT_SIZE, HIT_SIZE);
  burst(ctx, c, 9, 70, 34, -Math.PI / 2);
  ctx.fillStyle = palette.gold;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#e07b00';
  ctx.stroke();
  // Turned by 20 degrees, so its tips fall on the gold star's notches and reach 52 where the gold
  // stops at 34.
  burst(ctx, c, 9, 52, 26, -Math.PI / 2 + Math.PI / 9);
  ctx.fillStyle = palette.sun;
  ctx.fill();
  burst(ctx, c, 7, 32, 17, -Math.PI / 2);
  ctx.fillStyle = '#fffbe0';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(c, c, 12, 0, Math.PI * 2);
  ctx.fillStyle = palette.white;
  ctx.fill();
}
