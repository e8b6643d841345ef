// "RotatingBlades1-3": a saw wheel spinning in a slot in the ground. The wheel looks the same
// after half a turn, so twelve frames of 15° each loop without a jump.
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  alpha,
  circle,
  darken,
  paintShape,
  palette,
  rotated,
  roundedRect,
  type PathBuilder,
} from '../../style';
import { barrierJobs } from './frames';

const SAW_W = 130;
export const SAW_H = 125;
const CX = SAW_W / 2;
const CY = 62;
const R = 56;
const TEETH = 12;

/**
 * The position in this list becomes the number in the barrier's name (index 0 is RotatingBlades1),
 * so reordering the entries swaps the pictures.
 */
const metals = [
  { blade: '#c9d2dc', hub: '#e53935', base: '#6d7480' },
  { blade: '#ff7043', hub: '#ffd23f', base: '#5d4037' },
  { blade: '#ffc93c', hub: '#7e57c2', base: '#4a3f7a' },
];

/**
 * Traces 24 points 15° apart, alternating between tips at radius 56 and notches at 44.8. The tips
 * sit 0.12 radians further round than even spacing would put them, which slants every tooth the
 * same way.
 */
const wheel: PathBuilder = (p) => {
  for (let i = 0; i < TEETH * 2; i++) {
    const a = (i / (TEETH * 2)) * Math.PI * 2;
    const r = i % 2 ? R * 0.8 : R;
    const lead = i % 2 ? 0 : 0.12;
    const x = CX + Math.cos(a + lead) * r;
    const y = CY + Math.sin(a + lead) * r;
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  p.closePath();
};

function drawSaw(m: (typeof metals)[number]) {
  return (ctx: SKRSContext2D, phase: number, still: boolean) => {
    // Rolling towards the heroine (leftwards) turns the wheel anticlockwise.
    const angle = -phase * 180;
    if (!still) {
      ctx.strokeStyle = alpha('#ffffff', 0.6);
      ctx.lineWidth = 4;
      ctx.lineCap = 'round';
      // These speed streaks keep their place while the wheel turns. At radius 61 they clear the
      // tooth tips at 56.
      for (const a of [200, 250, 300]) {
        ctx.beginPath();
        ctx.arc(CX, CY, R + 5, ((a - 15) * Math.PI) / 180, (a * Math.PI) / 180);
        ctx.stroke();
      }
    }
    paintShape(ctx, rotated(wheel, angle, CX, CY), {
      fill: m.blade,
      size: 110,
      highlight: 0.06,
      line: 4,
    });
    ctx.strokeStyle = darken(m.blade, 0.25);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(CX, CY, R * 0.58, 0, Math.PI * 2);
    ctx.stroke();
    paintShape(ctx, circle(CX, CY, 16), { fill: m.hub, size: 32, shadow: 0, line: 3.5 });
    // Two bolts half a turn apart. The teeth alone repeat every 30°, so this pair is what makes
    // the loop need 180°.
    for (const k of [0, 180]) {
      const a = ((angle + k + 90) * Math.PI) / 180;
      paintShape(ctx, circle(CX + Math.cos(a) * 32, CY + Math.sin(a) * 32, 5), {
        fill: palette.grey,
        size: 10,
        shadow: 0,
        line: 2.5,
      });
    }
    // Painted after the wheel, because it has to cover the wheel's lower part: the blade reaches
    // down to y = 118 and the base starts at 96.
    paintShape(ctx, roundedRect(4, 96, SAW_W - 8, SAW_H - 99, 8), { fill: m.base, size: 30 });
    ctx.fillStyle = palette.sun;
    for (let x = 14; x < SAW_W - 14; x += 22) ctx.fillRect(x, 108, 10, 6);
  };
}

export const sawJobs = () =>
  metals.flatMap((m, i) => barrierJobs(`RotatingBlades${i + 1}`, 13, SAW_W, SAW_H, drawSaw(m)));
