// The round icon button of every menu and popup: a glossy coloured disc in a thick dark ring.
// "(1)" is the resting look, "(2)" pressed (darker, sunk into its shadow), "(4)" switched off.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { circle, darken, lighten, paintShape, type Pictogram } from '../style';
import { ui } from './colours';

export type ButtonLook = 'rest' | 'pressed' | 'off';

export const ROUND_SIZE = 256;

export function roundButton(
  ctx: SKRSContext2D,
  colour: string,
  look: ButtonLook,
  icon: Pictogram,
  iconFill?: string,
): void {
  const s = ROUND_SIZE;
  const base = look === 'off' ? ui.off : look === 'pressed' ? darken(colour, 0.15) : colour;
  const sink = look === 'pressed' ? 8 : 0;
  const r = s * 0.44;
  const cx = s / 2;
  const cy = s * 0.48 + sink;
  paintShape(ctx, circle(cx, cy, r), {
    fill: base,
    size: 2 * r,
    shadow: look === 'pressed' ? 0.015 : 0.045,
    shade: 0.1,
    highlight: 0,
    gradient: [cy - r, cy + r],
  });
  // An inner rim and a glossy cap give the disc its candy look.
  ctx.save();
  ctx.lineWidth = s * 0.025;
  ctx.strokeStyle = lighten(base, 0.35);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.84, Math.PI * 1.1, Math.PI * 1.9);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.28)';
  ctx.beginPath();
  ctx.ellipse(cx, cy - r * 0.52, r * 0.62, r * 0.3, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  icon(ctx, cx, cy + s * 0.01, s * 0.5, iconFill ? { fill: iconFill } : undefined);
}
