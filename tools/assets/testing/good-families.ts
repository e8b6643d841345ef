// Two tiny families for the generator's tests.
import type { ImageFamily } from '../images/image-job';

export function imageFamilies(): ImageFamily[] {
  return Array.from({ length: 2 }, (_, f) => ({
    name: `tiny-${f}`,
    jobs: () =>
      Array.from({ length: 30 }, (_, i) => ({
        path: `Images/Test/F${f}/${String(i).padStart(2, '0')}.png`,
        width: 8 + i,
        height: 6,
        // The square covers 4 × 4 of at least 8 × 6 pixels, so every picture keeps transparent
        // columns on its right and rows below.
        draw: (ctx) => {
          ctx.fillStyle = '#ff0000';
          ctx.fillRect(0, 0, 4, 4);
        },
      })),
  }));
}
