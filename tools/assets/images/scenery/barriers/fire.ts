// "Fire1-3": a flame jet rising from a floor vent (orange, blue, green); image 00 a cold vent.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { alpha, circle, paintShape, palette, polygon, roundedRect } from '../../style';
import { BarrierAction, type BarrierKind } from '../../../../../src/media/actions';
import { barrierJobs, frameRng, smokePuffs, statusLamp } from './frames';

/**
 * Turns each colour set into one kind's images, using a painter that barrierJobs calls with a
 * phase and a still flag. A running frame stacks a glow, three nested tongues and the embers; the
 * still frame has smoke instead. The vent comes last in both, hiding the roots of the flames.
 * Everything that moves depends on the phase alone and must match at 0 and 1, or the loop would
 * jump.
 */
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
  // Gives one outline point: t runs from 0 at the vent to 1 at the tip, and side is -1 for the
  // left edge or 1 for the right.
  const edge = (t: number, side: number) => {
    const y = VENT_TOP - (VENT_TOP - top) * t;
    // The cap at 1 matters near the tip: at t = 1 the sum would be 1.05, the sine negative, and a
    // negative number to the power 0.8 is NaN. At t = 0 the sine of 0.15 pi leaves the root about
    // 0.53 of half wide.
    const width =
      half * Math.pow(Math.sin(Math.PI * Math.min(1, 0.15 + t * 0.9)), 0.8) * (1 - t * 0.55);
    // Multiplying by t pins the root to the vent and lets the tip sway most; adding side puts the
    // two edges out of step.
    const wave = 7 * Math.sin(t * 9 + phase * Math.PI * 2 + side) * t;
    return [cx + side * width + wave, y] as const;
  };
  const pts = [];
  // Up the left edge, over the swaying tip, then down the right edge, so the points form one
  // closed outline.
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
  if (hot) {
    ctx.fillStyle = '#ffcf6a';
    ctx.fillRect(44, VENT_TOP - 4, FIRE_W - 88, 7);
  } else {
    // The nozzle is shut: a grey lid sits over it.
    paintShape(ctx, roundedRect(28, VENT_TOP - 22, FIRE_W - 56, 16, 8), {
      fill: '#8d949e',
      size: 30,
    });
  }
  paintShape(ctx, circle(26, VENT_TOP + 26, 6), { fill: palette.grey, size: 14, shadow: 0 });
  statusLamp(ctx, FIRE_W - 30, VENT_TOP + 24, 9, hot);
  // Warning stripes along the foot.
  ctx.save();
  ctx.beginPath();
  ctx.rect(18, FIRE_H - 22, FIRE_W - 36, 12);
  // The slanted stripes run past both ends of the foot, so the clip trims them to a straight-sided
  // strip.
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

/** Sparks rising beside the flame; each climbs once per loop, so the loop has no jump. */
function embers(ctx: SKRSContext2D, phase: number, colours: FlameColours) {
  // The same seed in every frame gives each ember the same start and side again, so only the phase
  // moves it.
  const rng = frameRng(0.77);
  for (let i = 0; i < 6; i++) {
    const start = rng();
    const side = rng() < 0.5 ? -1 : 1;
    // A start of 0.8 at phase 0.5 gives t = 0.3, so y is 182. When t wraps from 1 to 0 the ember
    // has already faded to nothing, which hides its jump back down.
    const t = (phase + start) % 1;
    const x = FIRE_W / 2 + side * (30 + 34 * t) + 8 * Math.sin((t + start) * Math.PI * 4);
    const y = VENT_TOP - 40 - 200 * t;
    ctx.fillStyle = alpha(i % 2 ? colours.core : colours.mid, 1 - t);
    ctx.beginPath();
    ctx.arc(x, y, 5 - 2 * t, 0, Math.PI * 2);
    ctx.fill();
  }
}

function drawFire(colours: FlameColours) {
  return (ctx: SKRSContext2D, phase: number, still: boolean) => {
    if (still) {
      smokePuffs(ctx, FIRE_W / 2, VENT_TOP - 60, 52);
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
      // The middle tongue takes the opposite sign, so it shrinks as the others stretch. The outer
      // tip stays between y = 4 and y = 32, inside the picture.
      const lift = 14 * Math.sin(p * Math.PI * 2);
      tongue(ctx, 66, 18 + lift, p, colours.outer);
      tongue(ctx, 46, 70 - lift, p + 0.33, colours.mid);
      tongue(ctx, 24, 150 + lift, p + 0.66, colours.core);
      embers(ctx, p, colours);
    }
    vent(ctx, !still);
  };
}

export const fireJobs = () =>
  flames.flatMap((c, i) => {
    // The cast skips the type check, so a further colour set also needs its own entry in
    // actionCount; an undefined count would yield no images.
    const kind = `Fire${i + 1}` as BarrierKind;
    return barrierJobs(kind, BarrierAction.actionCount[kind], FIRE_W, FIRE_H, drawFire(c));
  });
