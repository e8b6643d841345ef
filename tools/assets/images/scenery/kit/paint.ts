// How a traced shape is painted: a fill, then (on near layers) the game's thick dark outline.
import type { Ctx } from './tile';

export interface Ink {
  /** Outline colour and width; absent on far layers, which read as flat silhouettes. */
  line?: { color: string; width: number };
}

/**
 * The outline is stroked at twice its width before the fill, so only its outer half shows: a
 * shape traced from overlapping pieces (a canopy of discs) gets one clean silhouette line.
 */
export function fillAndLine(ctx: Ctx, fill: Ctx['fillStyle'], ink: Ink): void {
  if (ink.line) {
    ctx.strokeStyle = ink.line.color;
    ctx.lineWidth = ink.line.width * 2;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke();
  }
  ctx.fillStyle = fill;
  ctx.fill();
}

export function disc(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rot = 0): void {
  ctx.moveTo(x + rx * Math.cos(rot), y + rx * Math.sin(rot));
  ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
}

export function roundedRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number) {
  const k = Math.min(r, w / 2, h / 2);
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}
