// A boss's eyes, brows and mouth, changing with its mood; drawn in head space, facing +x.
import { palette } from '../../palette';
import { dizzyEye, eye, squintEye, stroke, type Ctx } from '../rig/paint';
import type { BossFrame } from './design';

/**
 * Draws a boss's expression from a fixed look and the frame's mood, mouth opening and loop
 * position. Eyes and brows are painted first, then paintMouth adds the mouth, lips and teeth on
 * top. Coordinates are in head space, so the caller must already have moved and turned the canvas.
 * Eyes are listed back to front, since the index decides which way a brow or squint leans.
 */
export interface FaceLook {
  eyes: [number, number][];
  eyeR: number;
  iris: string;
  lashes: boolean;
  mouthX: number;
  mouthY: number;
  mouthW: number;
  /** Tusks point up from the lower jaw (ogre), fangs down from the upper (imp, dragon). */
  teeth?: 'tusks' | 'fangs';
  lips?: string;
  /** Brows over the eyes; none for faces that have no brows (golem, robot, crab). */
  brows?: boolean;
}

export function paintFace(ctx: Ctx, look: FaceLook, f: BossFrame, outline: number): void {
  const o = outline * 0.8;
  const r = look.eyeR;
  const style = { iris: look.iris, lashes: look.lashes };
  look.eyes.forEach(([x, y], i) => {
    if (f.mood === 'dizzy') dizzyEye(ctx, x, y, r, o, f.t * 6 + i);
    else if (f.mood === 'hurt') squintEye(ctx, x, y, r, o, i === 0 ? 1 : -1);
    else eye(ctx, x, y, r, style, o, { x: 0.6, y: f.mood === 'angry' ? 0.2 : 0 });
    if (look.brows !== false && f.mood !== 'dizzy') {
      // Angry brows slope down towards the nose; calm ones arch.
      const slope = f.mood === 'angry' ? 0.35 : f.mood === 'hurt' ? -0.25 : -0.1;
      // Mirrors the slope so the inner ends move together. With r = 9 and an angry 0.35, each brow
      // runs from 15.3 above the eye's centre at its outer end to 9 at its inner end.
      const inner = i === 0 ? 1 : -1;
      ctx.beginPath();
      ctx.moveTo(x - r, y - r * 1.35 - slope * r * inner);
      ctx.lineTo(x + r, y - r * 1.35 + slope * r * inner);
      stroke(ctx, o * 1.5);
    }
  });
  paintMouth(ctx, look, f, o);
}

function paintMouth(ctx: Ctx, look: FaceLook, f: BossFrame, o: number): void {
  const { mouthX: x, mouthY: y, mouthW: w } = look;
  // Calm bosses open at most 40%, so f.mouth must reach 0.375 before a calm mouth passes the 0.15
  // threshold below and shows its inside.
  const open = f.mood === 'calm' ? f.mouth * 0.4 : f.mouth;
  // The dizzy zigzag ignores the opening and returns early, leaving out lips, tusks and fangs too.
  if (f.mood === 'dizzy') {
    ctx.beginPath();
    ctx.moveTo(x - w / 2, y);
    for (let i = 1; i <= 4; i++)
      ctx.lineTo(x - w / 2 + (w * i) / 4, y + (i % 2 === 0 ? 0 : w * 0.15));
    stroke(ctx, o);
    return;
  }
  ctx.beginPath();
  if (open < 0.15) {
    ctx.moveTo(x - w / 2, y - w * 0.08);
    ctx.quadraticCurveTo(x, y + w * 0.35, x + w / 2, y - w * 0.08);
    stroke(ctx, o);
  } else {
    // Depth follows the opening: a width of 16 fully open gives 8.8.
    const h = w * 0.55 * open;
    ctx.moveTo(x - w / 2, y - w * 0.1);
    ctx.quadraticCurveTo(x, y + w * 0.05, x + w / 2, y - w * 0.1);
    ctx.quadraticCurveTo(x + w * 0.42, y + h, x, y + h);
    ctx.quadraticCurveTo(x - w * 0.42, y + h, x - w / 2, y - w * 0.1);
    ctx.closePath();
    ctx.fillStyle = '#7a2230';
    ctx.fill();
    stroke(ctx, o);
    if (f.mood === 'angry') {
      // A row of friendly square teeth.
      ctx.beginPath();
      // The smaller limit wins, so the teeth stay shallow in a barely open mouth: at width 16 they
      // are 3.2 tall fully open and 1.76 half open.
      ctx.rect(x - w * 0.32, y - w * 0.06, w * 0.64, Math.min(h * 0.4, w * 0.2));
      ctx.fillStyle = palette.white;
      ctx.fill();
    }
  }
  if (look.lips) {
    ctx.beginPath();
    ctx.moveTo(x - w * 0.45, y - w * 0.1);
    ctx.quadraticCurveTo(x, y - w * 0.28, x + w * 0.45, y - w * 0.1);
    ctx.lineWidth = o * 1.4;
    ctx.strokeStyle = look.lips;
    ctx.stroke();
  }
  if (look.teeth) {
    // Canvas y grows downwards, so -1 points tusks up and 1 points fangs down. They show whether
    // the mouth is open or shut.
    const up = look.teeth === 'tusks' ? -1 : 1;
    const baseY = look.teeth === 'tusks' ? y + w * 0.2 : y - w * 0.05;
    for (const side of [-1, 1]) {
      const tx = x + side * w * 0.32;
      ctx.beginPath();
      ctx.moveTo(tx - w * 0.09, baseY);
      ctx.lineTo(tx, baseY + up * w * 0.32);
      ctx.lineTo(tx + w * 0.09, baseY);
      ctx.closePath();
      ctx.fillStyle = '#fffbe8';
      ctx.fill();
      stroke(ctx, o * 0.7);
    }
  }
}
