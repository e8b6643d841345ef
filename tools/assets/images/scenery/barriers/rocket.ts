// "Rocket1-3": a cartoon rocket flying low towards the heroine (nose to the left) with a
// flickering flame trail; image 00 has its engine off.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { circle, lighten, paintShape, palette, polygon } from '../../style';
import { BarrierAction, type BarrierKind } from '../../../../../src/media/actions';
import { barrierJobs } from './frames';

/**
 * Builds each rocket from fixed coordinates in a 150 by 50 picture, so changing the size constants
 * alone does not rescale the artwork. Only the flame depends on the phase; the hull is the same in
 * every frame. Parts are layered from back to front: flame, fins, body, nose cap, window and tail
 * band, each covering the roots of those before it.
 */
const ROCKET_W = 150;
export const ROCKET_H = 50;

interface RocketColours {
  body: string;
  fin: string;
  window: string;
}

const rockets: RocketColours[] = [
  { body: '#f2f2f2', fin: '#e53935', window: '#4fc3f7' },
  { body: '#4f7bff', fin: '#ffc83a', window: '#e8f6ff' },
  { body: '#5cc45a', fin: '#ff8a1f', window: '#fff6c0' },
];

function flame(ctx: SKRSContext2D, phase: number) {
  // Length runs from 26 to 40, so the tip gets no further than x = 146 and stays inside the
  // picture.
  const len = 33 + 7 * Math.sin(phase * Math.PI * 2);
  // Cosine against the sine above: the tip is furthest off centre when the length is at its middle
  // value, so the two movements don't peak together.
  const wob = 3 * Math.cos(phase * Math.PI * 2);
  const layers: [string, number, number][] = [
    ['#ff6a1a', 1, 13],
    ['#ffc21f', 0.7, 8],
    ['#fff6c0', 0.4, 4],
  ];
  for (const [colour, k, half] of layers) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(106, 25 - half);
    // The control points shift against the tip, which bends the flame. At phase 0 the outer layer
    // ends at (139, 28) while its sides are pulled up by 3.
    ctx.quadraticCurveTo(106 + len * k * 0.6, 25 - half - wob, 106 + len * k, 25 + wob);
    ctx.quadraticCurveTo(106 + len * k * 0.6, 25 + half - wob, 106, 25 + half);
    ctx.closePath();
    ctx.fill();
  }
}

function drawRocket(c: RocketColours) {
  return (ctx: SKRSContext2D, phase: number, still: boolean) => {
    if (!still) flame(ctx, phase);
    paintShape(
      ctx,
      polygon([
        [84, 14],
        [104, 3],
        [110, 8],
        [98, 22],
      ]),
      { fill: c.fin, size: 20, shadow: 0 },
    );
    paintShape(
      ctx,
      polygon([
        [84, 36],
        [104, 47],
        [110, 42],
        [98, 28],
      ]),
      { fill: c.fin, size: 20, shadow: 0 },
    );
    paintShape(
      ctx,
      (p) => {
        p.moveTo(8, 25);
        p.bezierCurveTo(22, 6, 50, 10, 104, 12);
        p.lineTo(108, 25);
        p.lineTo(104, 38);
        p.bezierCurveTo(50, 40, 22, 44, 8, 25);
        p.closePath();
      },
      { fill: c.body, size: 30, shadow: 0, line: 3 },
    );
    paintShape(
      ctx,
      (p) => {
        // Starts at the same nose point as the body, so the coloured cap and the hull share one
        // tip.
        p.moveTo(8, 25);
        p.bezierCurveTo(13, 17, 20, 14, 28, 13);
        p.lineTo(28, 37);
        p.bezierCurveTo(20, 36, 13, 33, 8, 25);
        p.closePath();
      },
      { fill: c.fin, size: 24, shadow: 0, line: 3 },
    );
    paintShape(ctx, circle(56, 24, 8), { fill: c.window, size: 16, shadow: 0, line: 3 });
    ctx.fillStyle = lighten(c.window, 0.6);
    ctx.beginPath();
    ctx.arc(53, 21, 3, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = palette.outline;
    ctx.fillRect(104, 18, 4, 14);
  };
}

export const rocketJobs = () =>
  rockets.flatMap((c, i) => {
    // The number comes from the position in rockets, so reordering that list swaps the colours
    // between kinds.
    const kind = `Rocket${i + 1}` as BarrierKind;
    return barrierJobs(kind, BarrierAction.actionCount[kind], ROCKET_W, ROCKET_H, drawRocket(c));
  });
