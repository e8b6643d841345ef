// The dimmed screen behind popups and the tutorial: black over the whole scene, drawn from the
// scene's centre (its owner sits at (256 × r, 256)), optionally with a clear rectangular hole.
import { screenMetrics } from '../../app/screen-metrics';
import { Node, type PaintContext, type PointLike } from '../../platform/scene';

export interface TransparentBackgroundOptions {
  /** How dark: black at this opacity. */
  opacity: number;
  /** Corners of the hole, in scene coordinates. */
  topLeft?: PointLike | null;
  bottomRight?: PointLike | null;
}

export class TransparentBackgroundNode extends Node {
  // The darkness is the node's own `opacity`: the scene applies it to the black fill.
  topLeft: PointLike | null;
  bottomRight: PointLike | null;

  constructor(options: TransparentBackgroundOptions) {
    super();
    this.opacity = options.opacity;
    this.topLeft = options.topLeft ?? null;
    this.bottomRight = options.bottomRight ?? null;
  }

  override paint(ctx: PaintContext): void {
    const r = screenMetrics.ratio;
    const halfWidth = 256 * r;
    ctx.fillStyle = '#000';
    ctx.beginPath();
    ctx.rect(-halfWidth, -256, 2 * halfWidth, 512);
    if (this.topLeft !== null || this.bottomRight !== null) {
      const tl = this.topLeft ?? { x: 0, y: 0 };
      const br = this.bottomRight ?? { x: 512 * r, y: 512 };
      // Kept inside the screen, so the even-odd rule never fills the hole's overhang.
      const left = clamp(Math.min(tl.x, br.x) - halfWidth, -halfWidth, halfWidth);
      const right = clamp(Math.max(tl.x, br.x) - halfWidth, -halfWidth, halfWidth);
      const top = clamp(Math.min(tl.y, br.y) - 256, -256, 256);
      const bottom = clamp(Math.max(tl.y, br.y) - 256, -256, 256);
      ctx.rect(left, top, right - left, bottom - top);
    }
    ctx.fill('evenodd');
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
