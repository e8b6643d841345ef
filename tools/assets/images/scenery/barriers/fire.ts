// "Fire1-3": a flame jet rising from a floor vent (orange, blue, green); image 00 a cold vent.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { alpha, circle, paintShape, palette, polygon, roundedRect } from '../../style';
import { barrierJobs } from './frames';

const FIRE_W = 160;
export const FIRE_H = 333;

interface FlameColours {
  outer: string;
  mid: string;
  core: string;
}

const flames: FlameColours[] = [
  { outer: '#ff5a1a', mid: '#ffa51f', core: '#fff3a0' },
  { outer: '#2f6bff', mid: '#5fc8ff', core: '#eaffff' },
  { outer: '#20a83a', mid: '#8aef3a', core: '#f4ffd0' },
];

const VENT_TOP = 282;

/** A tongue of flame between the vent and `top`, its edges waving with the phase. */
function tongue(ctx: SKRSContext2D, half: number, top: number, phase: number, colour: string) {
  const cx = FIRE_W / 2;
  const steps = 14;
  const edge = (t: number, side: number) => {
    const y = VENT_TOP - (VENT_TOP - top) * t;
    const width =
      half * Math.pow(Math.sin(Math.PI * Math.min(1, 0.15 + t * 0.9)), 0.8) * (1 - t * 0.55);
    const wave = 7 * Math.sin(t * 9 + phase * Math.PI * 2 + side) * t;
    return [cx + side * width + wave, y] as const;
  };
  const pts = [];
  for (let i = 0; i <= steps; i++) pts.push(edge(i / steps, -1));
  pts.push([cx + 6 * Math.sin(phase * Math.PI * 2), top] as const);
  for (let i = steps; i >= 0; i--) pts.push(edge(i / steps, 1));
  ctx.fillStyle = colour;
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fill();
}

function vent(ctx: SKRSContext2D, hot: boolean) {
  paintShape(ctx, roundedRect(10, VENT_TOP, FIRE_W - 20, FIRE_H - VENT_TOP - 4, 10), {
    fill: '#6d7480',
    size: 60,
  });
  paintShape(ctx, roundedRect(34, VENT_TOP - 10, FIRE_W - 68, 18, 6), {
    fill: '#4a505a',
    size: 30,
  });
  ctx.fillStyle = hot ? '#ffcf6a' : '#262a30';
  ctx.fillRect(44, VENT_TOP - 4, FIRE_W - 88, 7);
  for (const x of [26, FIRE_W - 26])
    paintShape(ctx, circle(x, VENT_TOP + 26, 6), { fill: palette.grey, size: 14, shadow: 0 });
  // Warning stripes along the foot.
  ctx.save();
  ctx.beginPath();
  ctx.rect(18, FIRE_H - 22, FIRE_W - 36, 12);
  ctx.clip();
  for (let x = 0; x < FIRE_W; x += 20) {
    ctx.fillStyle = palette.sun;
    ctx.beginPath();
    polygon([
      [x, FIRE_H - 10],
      [x + 10, FIRE_H - 22],
      [x + 20, FIRE_H - 22],
      [x + 10, FIRE_H - 10],
    ])(ctx);
    ctx.fill();
  }
  ctx.restore();
}

function drawFire(colours: FlameColours) {
  return (ctx: SKRSContext2D, phase: number, still: boolean) => {
    if (still) {
      // A cold vent: a lazy wisp of smoke, nothing burning.
      ctx.strokeStyle = alpha('#b8bec8', 0.7);
      ctx.lineWidth = 8;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(FIRE_W / 2, VENT_TOP - 12);
      ctx.bezierCurveTo(
        FIRE_W / 2 + 20,
        VENT_TOP - 40,
        FIRE_W / 2 - 20,
        VENT_TOP - 60,
        FIRE_W / 2 + 6,
        VENT_TOP - 90,
      );
      ctx.stroke();
    } else {
      const p = phase;
      // A tall oval glow that fades out inside the picture, so no edge of it shows.
      ctx.save();
      ctx.translate(FIRE_W / 2, VENT_TOP - 120);
      ctx.scale(1, 1.9);
      const glow = ctx.createRadialGradient(0, 0, 8, 0, 0, FIRE_W / 2 - 2);
      glow.addColorStop(0, alpha(colours.mid, 0.45));
      glow.addColorStop(1, alpha(colours.mid, 0));
      ctx.fillStyle = glow;
      ctx.fillRect(-FIRE_W / 2, -FIRE_W / 2, FIRE_W, FIRE_W);
      ctx.restore();
      const lift = 14 * Math.sin(p * Math.PI * 2);
      tongue(ctx, 66, 18 + lift, p, colours.outer);
      tongue(ctx, 46, 70 - lift, p + 0.33, colours.mid);
      tongue(ctx, 24, 150 + lift, p + 0.66, colours.core);
    }
    vent(ctx, !still);
  };
}

export const fireJobs = () =>
  flames.flatMap((c, i) => barrierJobs(`Fire${i + 1}`, 4, FIRE_W, FIRE_H, drawFire(c)));
