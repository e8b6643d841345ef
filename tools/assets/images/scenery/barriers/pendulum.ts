// "HammeringBlades1-3": a blade swinging on a chain under a gantry; a sine swing, so the loop
// has no seam. Image 00 hangs still.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { circle, darken, paintShape, palette, rotated, type PathBuilder } from '../../style';
import { barrierJobs, gantry } from './frames';

/**
 * Draws a blade that swings about a fixed pivot. The chain and blade are built hanging straight
 * down, then turned by one shared angle, while the gem's place is worked out separately from the
 * same angle. Painting runs from the gantry to the pivot cap, so each later part covers the joint
 * beneath it.
 */
const PENDULUM_W = 260;
export const PENDULUM_H = 240;
const PIVOT_X = PENDULUM_W / 2;
const PIVOT_Y = 30;
const LENGTH = 150;
/**
 * Degrees to either side. At the full 24 a tip of the blade comes within about 16 pixels of the
 * picture's side, so a larger swing or length needs a wider picture.
 */
const SWING = 24;

const looks = [
  { frame: '#5b6270', blade: '#c9d2dc', gem: '#e53935' },
  { frame: '#4a3f7a', blade: '#7ee0d0', gem: '#ffd23f' },
  { frame: '#8a5a14', blade: '#ffc93c', gem: '#e0245e' },
];

/** The crescent blade, hanging straight down from the pivot. */
const blade: PathBuilder = (p) => {
  const y = PIVOT_Y + LENGTH;
  p.moveTo(PIVOT_X - 62, y - 8);
  p.quadraticCurveTo(PIVOT_X, y + 92, PIVOT_X + 62, y - 8);
  p.quadraticCurveTo(PIVOT_X, y + 30, PIVOT_X - 62, y - 8);
  p.closePath();
  p.moveTo(PIVOT_X - 16, y - 18);
  p.lineTo(PIVOT_X + 16, y - 18);
  p.lineTo(PIVOT_X + 16, y + 22);
  p.lineTo(PIVOT_X - 16, y + 22);
  p.closePath();
};

const chain: PathBuilder = (p) => {
  for (let y = PIVOT_Y + 8; y < PIVOT_Y + LENGTH - 14; y += 18) {
    // Starting at the ellipse's own first point keeps a line from joining this link to the
    // previous one.
    p.moveTo(PIVOT_X + 6, y + 7);
    p.ellipse(PIVOT_X, y + 7, 6, 10, 0, 0, Math.PI * 2);
  }
};

function drawPendulum(look: (typeof looks)[number]) {
  return (ctx: SKRSContext2D, phase: number, still: boolean) => {
    const angle = still ? 0 : SWING * Math.sin(phase * Math.PI * 2);
    gantry(ctx, {
      width: PENDULUM_W,
      height: PENDULUM_H,
      inset: 10,
      post: 20,
      beamY: 8,
      beam: 26,
      colour: look.frame,
    });
    ctx.save();
    ctx.strokeStyle = palette.outline;
    ctx.lineWidth = 4;
    // Stroked twice: the 2-pixel grey over the 4-pixel dark line leaves a thin outline on both
    // sides.
    const links = rotated(chain, angle, PIVOT_X, PIVOT_Y);
    ctx.stroke(links);
    ctx.strokeStyle = palette.grey;
    ctx.lineWidth = 2;
    ctx.stroke(links);
    ctx.restore();
    paintShape(ctx, rotated(blade, angle, PIVOT_X, PIVOT_Y), {
      fill: look.blade,
      size: 70,
      line: 4,
    });
    // Adding 90 makes angle 0 point straight down, as canvas angles start at +x: the gem then sits
    // at (130, 180). At 24 it moves to about (69, 167), so a positive angle swings left.
    const a = ((angle + 90) * Math.PI) / 180;
    const gx = PIVOT_X + Math.cos(a) * LENGTH;
    const gy = PIVOT_Y + Math.sin(a) * LENGTH;
    paintShape(ctx, circle(gx, gy, 7), { fill: look.gem, size: 14, shadow: 0, line: 3 });
    paintShape(ctx, circle(PIVOT_X, PIVOT_Y, 10), {
      fill: darken(look.frame, 0.2),
      size: 20,
      shadow: 0,
      line: 3,
    });
  };
}

export const pendulumJobs = () =>
  looks.flatMap((l, i) =>
    barrierJobs(`HammeringBlades${i + 1}`, 20, PENDULUM_W, PENDULUM_H, drawPendulum(l)),
  );
