// The two world emblems on the stages page: a sun over jungle leaves for the Bright World, a
// crescent moon over crystals for the Dark World. Round badges, 256 px square.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { ImageFamily } from '../image-job';
import { alpha, circle, paintShape, polygon, starPoints } from '../style';

/**
 * Draws the two world emblems in a fixed 256 px square and offers them as image jobs. Each emblem
 * begins with the shared badge and then paints from back to front, so the order of the calls
 * decides what covers what. The job shrinks the whole drawing, so the coordinates here are those
 * before scaling.
 */
type Ctx = SKRSContext2D;
const S = 256;
const C = S / 2;

/**
 * The discs have radii 118 and 98, which leaves a 20 px rim of the outer colour.
 */
function badge(ctx: Ctx, inner: string, outer: string) {
  paintShape(ctx, circle(C, C, 118), { fill: outer, size: 236 });
  paintShape(ctx, circle(C, C, 98), { fill: inner, size: 196, shadow: 0, gradient: [30, 226] });
}

/**
 * Two curves run from the base to the tip and back, bulging to opposite sides. They reach half of
 * the 0.28 len offset, so a 90 px leaf is about 25 px wide. Angles are in degrees with y pointing
 * down, so -90 is straight up.
 */
function leaf(ctx: Ctx, x: number, y: number, angle: number, len: number, colour: string) {
  const a = (angle * Math.PI) / 180;
  const ex = x + Math.cos(a) * len;
  const ey = y + Math.sin(a) * len;
  const nx = -Math.sin(a) * len * 0.28;
  const ny = Math.cos(a) * len * 0.28;
  paintShape(
    ctx,
    (p) => {
      p.moveTo(x, y);
      p.quadraticCurveTo((x + ex) / 2 + nx, (y + ey) / 2 + ny, ex, ey);
      p.quadraticCurveTo((x + ex) / 2 - nx, (y + ey) / 2 - ny, x, y);
      p.closePath();
    },
    { fill: colour, size: len * 0.5, shadow: 0, line: 4 },
  );
}

function bright(ctx: Ctx) {
  badge(ctx, '#6cc6f5', '#ffb300');
  ctx.save();
  // The rays are 110 px long from a point above the centre, so the clip keeps them off the rim.
  // The restore must come before the sun and leaves, or they would be clipped and shifted too.
  ctx.beginPath();
  ctx.arc(C, C, 96, 0, Math.PI * 2);
  ctx.clip();
  ctx.translate(C, 112);
  for (let i = 0; i < 12; i++) {
    // The turns add up: twelve steps of 30 degrees make a full circle.
    ctx.rotate(Math.PI / 6);
    ctx.fillStyle = alpha('#fff3a0', 0.7);
    ctx.beginPath();
    ctx.moveTo(-9, 0);
    ctx.lineTo(0, -110);
    ctx.lineTo(9, 0);
    ctx.fill();
  }
  ctx.restore();
  paintShape(ctx, circle(C, 112, 44), { fill: '#ffd23f', size: 88 });
  for (const [x, a, len, c] of [
    [40, -40, 90, '#3f9d33'],
    [46, -10, 80, '#5fae0b'],
    [216, 220, 90, '#3f9d33'],
    [210, 190, 80, '#5fae0b'],
    [90, -80, 70, '#98de01'],
    [166, 260, 70, '#98de01'],
  ] as const)
    leaf(ctx, x, 210, a, len, c);
}

function dark(ctx: Ctx) {
  badge(ctx, '#2a1f6a', '#7e57c2');
  ctx.fillStyle = '#fff8d8';
  for (const [x, y, r] of [
    [70, 80, 6],
    [190, 70, 5],
    [170, 120, 4],
    [90, 130, 3],
  ] as const)
    paintShape(ctx, polygon(starPoints(x, y, r * 2, r * 0.7, 4)), {
      fill: '#fff8d8',
      size: r * 3,
      shadow: 0,
      line: 2,
    });
  const g = ctx.createRadialGradient(C, 100, 10, C, 100, 80);
  g.addColorStop(0, alpha('#fff6d0', 0.5));
  g.addColorStop(1, alpha('#fff6d0', 0));
  ctx.fillStyle = g;
  ctx.fillRect(C - 80, 20, 160, 160);
  paintShape(
    ctx,
    (p) => {
      // The outer arc sweeps the left side from 63 to 297 degrees. The smaller circle, moved right
      // and up, is then traced backwards from 261 to 99, so both form one closed crescent.
      p.arc(C, 100, 44, Math.PI * 0.35, Math.PI * 1.65);
      p.arc(C + 22, 88, 36, Math.PI * 1.45, Math.PI * 0.55, true);
      p.closePath();
    },
    { fill: '#fff2b0', size: 88 },
  );
  for (const [x, h, tilt, c] of [
    [96, 70, -18, '#4fd8ff'],
    [128, 96, 0, '#c78bff'],
    [162, 74, 16, '#4fd8ff'],
  ] as const) {
    // The tilt moves the shoulders and tip while both feet stay on the base. For h = 96 and tilt 0
    // the shoulders are 72 px up and the tip is at y 126.
    const a = (tilt * Math.PI) / 180;
    const base = 222;
    const tx = x + Math.sin(a) * h;
    const ty = base - Math.cos(a) * h;
    paintShape(
      ctx,
      polygon([
        [x - 16, base],
        [x - 16 + Math.sin(a) * h * 0.75, base - Math.cos(a) * h * 0.75],
        [tx, ty],
        [x + 16 + Math.sin(a) * h * 0.75, base - Math.cos(a) * h * 0.75],
        [x + 16, base],
      ]),
      { fill: c, size: 40 },
    );
  }
}

export const logoFamily: ImageFamily = {
  name: 'world-logos',
  // The array order sets the file number: bright is world1, dark is world2.
  jobs: () =>
    [bright, dark].map((draw, i) => ({
      path: `Images/Backgrounds/world${i + 1}Logo.png`,
      width: S,
      height: S,
      // Drawn a little smaller about the centre, so the badge's outline and drop shadow stay
      // inside the picture.
      draw: (ctx: Ctx) => {
        // A point keeps 0.9 of its distance from the centre: the rim's left edge moves from x 10
        // to 21.8.
        ctx.translate(C, C);
        ctx.scale(0.9, 0.9);
        ctx.translate(-C, -C);
        draw(ctx);
      },
    })),
};
