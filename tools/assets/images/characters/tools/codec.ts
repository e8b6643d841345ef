// The codec: a round floating drone with one big lens-eye. It looks along +x, because the game
// turns it with the angle towards its target.
import { palette } from '../../palette';
import { alpha } from '../../style/color';
import { blob, limb, shade, type Ctx } from '../rig/paint';

export const CODEC_SIZE = 280;
const R = 100;
const OUTLINE = 10;
const white = '#f4fbff';
const teal = palette.teal;

/** Paints the codec centred on (x, y); scale 1 fills a 280-pixel square. Rotation in radians. */
export function paintCodec(ctx: Ctx, x: number, y: number, scale: number, rotation: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rotation);
  ctx.scale(scale, scale);
  // Antennae, behind the shell, on its top.
  for (const side of [-1, 1]) {
    const base = { x: side * 34 - 10, y: -R + 12 };
    const top = { x: side * 44 - 14, y: -R - 22 };
    limb(ctx, [base, top], 8, '#cfd8dc', OUTLINE * 0.6);
    blob(ctx, top.x, top.y, 11, 11, teal, OUTLINE * 0.6);
  }
  // Little side fins.
  ctx.beginPath();
  ctx.ellipse(-R + 4, 10, 26, 44, 0.25, 0, Math.PI * 2);
  shade(ctx, teal, -34, 54, OUTLINE);
  // The shell.
  ctx.beginPath();
  ctx.arc(0, 0, R, 0, Math.PI * 2);
  shade(ctx, white, -R, R, OUTLINE);
  // A teal band round its middle.
  ctx.save();
  ctx.beginPath();
  ctx.arc(0, 0, R - OUTLINE / 2, 0, Math.PI * 2);
  ctx.clip();
  ctx.beginPath();
  ctx.rect(-R, 34, R * 2, 26);
  ctx.fillStyle = teal;
  ctx.fill();
  ctx.restore();
  // The lens: a teal ring, a dark glass, a bright pupil and a glint, set towards +x.
  const lx = 34;
  ctx.beginPath();
  ctx.arc(lx, -6, 58, 0, Math.PI * 2);
  shade(ctx, teal, -64, 52, OUTLINE);
  ctx.beginPath();
  ctx.arc(lx + 6, -6, 42, 0, Math.PI * 2);
  ctx.fillStyle = '#14233a';
  ctx.fill();
  ctx.lineWidth = OUTLINE * 0.6;
  ctx.strokeStyle = palette.outline;
  ctx.stroke();
  const glow = ctx.createRadialGradient(lx + 14, -6, 2, lx + 14, -6, 30);
  glow.addColorStop(0, '#b9fff8');
  glow.addColorStop(0.5, alpha('#38e8d6', 0.9));
  glow.addColorStop(1, alpha('#38e8d6', 0));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(lx + 14, -6, 30, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(lx - 6, -26, 11, 0, Math.PI * 2);
  ctx.arc(lx + 24, 12, 5, 0, Math.PI * 2);
  ctx.fillStyle = palette.white;
  ctx.fill();
  ctx.restore();
}

export function drawCodecImage(ctx: Ctx): void {
  paintCodec(ctx, CODEC_SIZE / 2 + 4, CODEC_SIZE / 2 + 12, 1, 0);
}
