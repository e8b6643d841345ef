// "Hammering1-3": a big mallet on a gantry pounding the ground (wood, iron, gold). One loop is
// a slow lift, a short hold at the top and a fast slam with a puff of dust on impact.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { alpha, circle, darken, paintShape, palette, roundedRect, star } from '../../style';
import { barrierJobs, gantry } from './frames';

const HAMMER_W = 240;
export const HAMMER_H = 233;

interface HammerLook {
  frame: string;
  head: string;
  band: string;
  frames: number;
}

const looks: HammerLook[] = [
  { frame: '#a0652e', head: '#c8843a', band: '#6d4c2a', frames: 20 },
  { frame: '#5b6270', head: '#7d8794', band: '#3c424c', frames: 17 },
  { frame: '#b8860b', head: '#ffc93c', band: '#e08a00', frames: 17 },
];

/** Height of the head's bottom above the ground through one loop (0 = striking). */
function lift(phase: number): number {
  const top = 110;
  if (phase < 0.12) return 0;
  if (phase < 0.7) {
    const t = (phase - 0.12) / 0.58;
    return top * (0.5 - 0.5 * Math.cos(Math.PI * t));
  }
  if (phase < 0.82) return top;
  const t = (phase - 0.82) / 0.18;
  return top * (1 - t * t);
}

function drawHammer(look: HammerLook) {
  return (ctx: SKRSContext2D, phase: number, still: boolean) => {
    const up = still ? 110 : lift(phase);
    const cx = HAMMER_W / 2;
    const headBottom = HAMMER_H - 6 - up;
    const headTop = headBottom - 62;
    // The handle slides through the gantry's beam; the beam is drawn over its top.
    const handleTop = Math.max(2, headTop - 130);
    paintShape(ctx, roundedRect(cx - 18, handleTop, 36, headTop + 20 - handleTop, 8), {
      fill: darken(look.frame, 0.15),
      size: 30,
    });
    gantry(ctx, {
      width: HAMMER_W,
      height: HAMMER_H,
      inset: 12,
      post: 22,
      beamY: 8,
      beam: 28,
      colour: look.frame,
    });
    paintShape(ctx, roundedRect(cx - 70, headTop, 140, 62, 16), {
      fill: look.head,
      size: 62,
      gradient: [headTop, headBottom],
    });
    for (const x of [cx - 52, cx + 38])
      paintShape(ctx, roundedRect(x, headTop - 2, 14, 66, 5), {
        fill: look.band,
        size: 14,
        shadow: 0,
        line: 3,
      });
    if (look.head === '#ffc93c') star(ctx, cx, headTop + 31, 34, {});
    else
      paintShape(ctx, circle(cx, headTop + 31, 9), {
        fill: look.band,
        size: 18,
        shadow: 0,
        line: 3,
      });
    if (!still && up === 0) {
      ctx.fillStyle = alpha('#e8dcc8', 0.85);
      for (const [dx, r] of [
        [-86, 14],
        [-100, 9],
        [86, 14],
        [100, 9],
      ] as const) {
        ctx.beginPath();
        ctx.arc(cx + dx, HAMMER_H - 14, r, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.strokeStyle = palette.white;
      ctx.lineWidth = 4;
      ctx.lineCap = 'round';
      for (const dx of [-80, 80]) {
        ctx.beginPath();
        ctx.moveTo(cx + dx, HAMMER_H - 44);
        ctx.lineTo(cx + dx * 1.2, HAMMER_H - 60);
        ctx.stroke();
      }
    }
  };
}

export const hammerJobs = () =>
  looks.flatMap((l, i) =>
    barrierJobs(`Hammering${i + 1}`, l.frames, HAMMER_W, HAMMER_H, drawHammer(l)),
  );
