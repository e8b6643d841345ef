// Icons of the installable app (192, 512 and a maskable 512 whose art keeps inside the
// central safe circle), and the 180 × 180 home-screen icon of iPads and iPhones, opaque and
// edge to edge as the maskable one (they round its corners themselves and would fill a
// transparent corner with black). They go to public/icons, beside the asset tree.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { ImageFamily } from '../image-job';
import { palette } from '../palette';
import { roundedRect, toPath } from '../style';
import { paintLumeyaWithCodec } from './lumeya-portrait';

// Lumeya from the waist up with her codec by her shoulder: a face a parent recognises.
function icon(ctx: SKRSContext2D, size: number, maskable: boolean): void {
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, '#7fd3ff');
  g.addColorStop(0.62, '#bff07a');
  g.addColorStop(1, palette.leafMid);
  const m = size * 0.05;
  // Maskable icons are cropped by the platform: they fill edge to edge.
  const tile = maskable
    ? toPath(roundedRect(0, 0, size, size, 0))
    : toPath(roundedRect(m, m, size - 2 * m, size - 2 * m, size * 0.22));
  ctx.save();
  ctx.fillStyle = g;
  ctx.fill(tile);
  ctx.clip(tile);
  // The maskable art keeps inside the central safe circle (80 % of the side).
  const k = maskable ? 0.8 : 1;
  ctx.translate(size / 2, size / 2);
  ctx.scale(k, k);
  ctx.translate(-size / 2, -size / 2);
  // Her frame is 1.5 sides tall, her feet below the picture; the codec at her side, right of
  // the staff and under its crystal.
  paintLumeyaWithCodec(ctx, size * 0.34, size * 1.3, size * 1.5, {
    dx: 0.32,
    dy: 0.52,
    scale: 0.19,
  });
  ctx.restore();
  if (!maskable) {
    ctx.lineWidth = size * 0.035;
    ctx.strokeStyle = palette.outline;
    ctx.stroke(tile);
  }
}

export function appIconFamily(): ImageFamily {
  return {
    name: 'app-icons',
    jobs: () => [
      { path: 'icons/icon-192.png', width: 192, height: 192, draw: (c) => icon(c, 192, false) },
      { path: 'icons/icon-512.png', width: 512, height: 512, draw: (c) => icon(c, 512, false) },
      {
        path: 'icons/icon-maskable-512.png',
        width: 512,
        height: 512,
        draw: (c) => icon(c, 512, true),
      },
      {
        path: 'icons/apple-touch-icon.png',
        width: 180,
        height: 180,
        draw: (c) => icon(c, 180, true),
      },
    ],
  };
}
