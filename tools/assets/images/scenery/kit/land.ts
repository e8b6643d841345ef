// Far landforms: a silhouette under a periodic profile, with a soft light rim on its top edge,
// an optional snow or rock cap, an optional outline for the nearer ones, and a gradient that
// fades the foot into haze.
import { alpha } from './color';
import type { Ink } from './paint';
import { LAYER_H, profileLine, profilePath, type Ctx, type Profile } from './tile';

export interface RidgeStyle extends Ink {
  profile: Profile;
  color: string;
  /** Colour at the foot (haze or a darker base); defaults to the fill colour. */
  foot?: string;
  /** Light rim along the crest. */
  rim?: string;
  /** Rock layers: darker wavy bands every `gap` pixels down the picture, inside the silhouette. */
  strata?: { color: string; gap: number };
  /** Snow caps: everything higher than this y gets the cap colour. */
  cap?: { above: number; color: string };
}

export function drawRidge(ctx: Ctx, r: RidgeStyle): void {
  const bottom = LAYER_H;
  let top = bottom;
  for (let x = 0; x <= 1024; x += 8) top = Math.min(top, r.profile(x));
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, r.color);
  g.addColorStop(1, r.foot ?? r.color);
  ctx.fillStyle = g;
  profilePath(ctx, r.profile, bottom);
  ctx.fill();
  if (r.strata) drawStrata(ctx, r.profile, bottom, r.strata.color, r.strata.gap);
  if (r.cap) drawCap(ctx, r.profile, r.cap.above, r.cap.color);
  if (r.rim) {
    ctx.save();
    profilePath(ctx, r.profile, bottom);
    ctx.clip();
    ctx.strokeStyle = r.rim;
    ctx.lineWidth = 10;
    ctx.lineJoin = 'round';
    ctx.translate(0, 5);
    profileLine(ctx, r.profile);
    ctx.stroke();
    ctx.restore();
  }
  if (r.line) {
    ctx.strokeStyle = r.line.color;
    ctx.lineWidth = r.line.width;
    ctx.lineJoin = 'round';
    profileLine(ctx, r.profile);
    ctx.stroke();
  }
}

function drawStrata(ctx: Ctx, profile: Profile, bottom: number, color: string, gap: number) {
  ctx.save();
  profilePath(ctx, profile, bottom);
  ctx.clip();
  ctx.strokeStyle = color;
  ctx.lineWidth = 5;
  for (let y = gap; y < bottom; y += gap) {
    ctx.beginPath();
    for (let x = 0; x <= 1024; x += 8) {
      const wave = 5 * Math.sin((x / 1024) * Math.PI * 2 * 6 + y);
      if (x === 0) ctx.moveTo(x, y + wave);
      else ctx.lineTo(x, y + wave);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/** Caps above a height, with a wavy lower edge so they read as snow, not a flat cut. */
function drawCap(ctx: Ctx, profile: Profile, above: number, color: string): void {
  ctx.save();
  profilePath(ctx, profile);
  ctx.clip();
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  for (let x = 0; x <= 1024; x += 8)
    ctx.lineTo(x, above + 9 * Math.sin((x / 1024) * Math.PI * 2 * 24));
  ctx.lineTo(1024, 0);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/**
 * Haze over what is drawn so far (only where something is drawn), thickest at the given height:
 * the feet of far things melt into the air.
 */
export function haze(ctx: Ctx, y: number, depth: number, color: string, strength: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'source-atop';
  const g = ctx.createLinearGradient(0, y - depth, 0, y + depth);
  g.addColorStop(0, alpha(color, 0));
  g.addColorStop(0.5, alpha(color, strength));
  g.addColorStop(1, alpha(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, y - depth, 1024, depth * 2);
  ctx.restore();
}
