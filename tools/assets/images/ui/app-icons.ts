// Icons of the installable app (192, 512 and a maskable 512 whose art keeps inside the
// central safe circle). They go to public/icons, beside the asset tree.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { ImageFamily } from '../image-job';
import { palette } from '../palette';
import { roundedRect, star, toPath } from '../style';
import { wordMark } from './logo';

function icon(ctx: SKRSContext2D, size: number, maskable: boolean): void {
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, '#7fd3ff');
  g.addColorStop(0.62, '#bff07a');
  g.addColorStop(1, palette.leafMid);
  ctx.save();
  ctx.fillStyle = g;
  if (maskable) {
    // Maskable icons are cropped by the platform: fill edge to edge.
    ctx.fillRect(0, 0, size, size);
  } else {
    const m = size * 0.05;
    const tile = toPath(roundedRect(m, m, size - 2 * m, size - 2 * m, size * 0.22));
    ctx.fill(tile);
    ctx.lineWidth = size * 0.035;
    ctx.strokeStyle = palette.outline;
    ctx.stroke(tile);
  }
  ctx.restore();
  const scale = maskable ? 0.72 : 1;
  wordMark(ctx, 'L', size * 0.47, size * 0.55, size * 0.7 * scale);
  star(ctx, size * (0.5 + 0.25 * scale), size * (0.5 - 0.24 * scale), size * 0.26 * scale);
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
    ],
  };
}
