// The codec's translucent beam to the current obstacle: a triangle from the codec to a base
// just under the target, white while the target is far, red once it is near, green once it is
// disabled.
import { Node, type PaintContext } from '../../../platform/scene';
import { argbToCss } from '../../common/argb';

export const BEAM_VALIDATED = 0xffa5d6a7;
export const BEAM_FAR = 0xffffffff;
export const BEAM_NEAR = 0xffef9a9a;
/** Every beam colour is drawn with this alpha (of 255). */
export const BEAM_ALPHA = 150;
/** Half the width of the beam's base, and how far under the target it lies. */
const BASE = 60;
/** Beyond this distance from the codec's right side a target is still far. */
const FAR_DISTANCE = 200;
/** A target's distance is counted from this far right of the codec. */
const REACH_OFFSET = 98;

const withBeamAlpha = (base: number): number => ((BEAM_ALPHA << 24) | (base & 0xffffff)) >>> 0;

// The fill of each colour, made once: the canvas takes a style string it was given before
// faster than a new one of the same colour.
const CSS_OF = new Map(
  [BEAM_VALIDATED, BEAM_FAR, BEAM_NEAR].map((base) => [base, argbToCss(withBeamAlpha(base))]),
);

export class BeamSprite extends Node {
  targetX: number | null = null;
  targetY: number | null = null;
  validated = false;

  constructor(
    readonly originX: number,
    readonly originY: number,
  ) {
    super();
  }

  followTarget(x: number, y: number, validated: boolean): void {
    this.targetX = x;
    this.targetY = y;
    this.validated = validated;
  }

  /** The colour as 0xAARRGGBB with the beam's alpha, or null before the first target. */
  get color(): number | null {
    return this.targetX === null ? null : withBeamAlpha(this._base(this.targetX));
  }

  private _base(targetX: number): number {
    if (this.validated) return BEAM_VALIDATED;
    return targetX - this.originX - REACH_OFFSET > FAR_DISTANCE ? BEAM_FAR : BEAM_NEAR;
  }

  override paint(ctx: PaintContext): void {
    if (this.targetX === null || this.targetY === null) return;
    ctx.fillStyle = CSS_OF.get(this._base(this.targetX)) as string;
    ctx.beginPath();
    ctx.moveTo(this.originX, this.originY);
    ctx.lineTo(this.targetX - BASE, this.targetY + BASE);
    ctx.lineTo(this.targetX + BASE, this.targetY + BASE);
    ctx.closePath();
    ctx.fill();
  }
}
