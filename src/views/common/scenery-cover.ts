// Scenery layers are drawn back to front, and most of a level's layers end in a ground that is
// opaque right across (their picture's `opaqueFrom` row): whatever lies behind that ground is
// painted over within the same frame. So each copy of a layer draws only its rows above the
// grounds that span its part of the screen, and a copy off the screen draws nothing: the phone
// is spared blending sky and hills only to hide them. A ground counts only where its copies
// cover the whole visible width of the copy behind (not across a gap between copies) and when
// it is drawn fully opaque. The copies sit at their image's size, neither turned nor scaled.
import { FramedTexture, Sprite, type PaintContext } from '../../platform/scene';

/**
 * Rows drawn below the top of the ground in front: the smoothing filter reads one image row
 * beyond the rows drawn, and the cut edge must fall where the ground is wholly opaque.
 */
export const FILTER_ROWS = 2;

/** Tolerance for copies that meet end to end (their positions carry rounding). */
const MEET = 1e-6;

/** A copy of a scenery layer that draws only the rows of its picture not hidden in front. */
export class SceneryCopySprite extends Sprite {
  /** Image rows drawn from the top: all of them unless layers in front hide the rest. */
  shownRows = Infinity;

  override paintContent(ctx: PaintContext): void {
    const t = this.texture;
    if (!t || this.shownRows >= t.height) {
      super.paintContent(ctx);
      return;
    }
    const framed = t instanceof FramedTexture;
    const picture = framed ? t.picture : t;
    const top = framed ? t.y : 0;
    const rows = Math.min(picture.height, Math.ceil(this.shownRows) - top);
    if (rows <= 0 || !(picture.width > 0)) return;
    const m = this.childMatrix();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    const left = framed ? t.x : 0;
    ctx.drawImage(picture, 0, 0, picture.width, rows, left, top, picture.width, rows);
  }
}

/** Where a copy's ground begins, in its parent's units; Infinity when it hides nothing. */
function groundOf(copy: Sprite): number {
  const t = copy.texture;
  if (!copy.visible || copy.opacity !== 1 || !(t instanceof FramedTexture)) return Infinity;
  if (!(t.opaqueFrom < t.height)) return Infinity;
  return copy.y + (t.opaqueFrom * copy.size.height) / t.height;
}

/**
 * The top of the ground that a layer's copies lay over the whole of [left, right), in their
 * parent's units; Infinity when they leave part of it uncovered.
 */
export function groundOver(copies: readonly Sprite[], left: number, right: number): number {
  let reach = left;
  let top = -Infinity;
  for (let moved = true; reach < right && moved;) {
    moved = false;
    for (const copy of copies) {
      const end = copy.x + copy.size.width;
      if (copy.x <= reach + MEET && end > reach) {
        reach = end;
        top = Math.max(top, groundOf(copy));
        moved = true;
      }
    }
  }
  return reach >= right ? top : Infinity;
}

/**
 * Sets how many rows each copy of `layers[i]` shows, for i < `own`: none off [left, right)
 * (the visible span), else those above the highest ground laid over its visible part by a
 * layer after it in the list.
 */
export function coverCopies(
  layers: readonly (readonly SceneryCopySprite[])[],
  own: number,
  left: number,
  right: number,
): void {
  for (let i = 0; i < own; i++) {
    for (const copy of layers[i] as readonly SceneryCopySprite[]) {
      const from = Math.max(left, copy.x);
      const to = Math.min(right, copy.x + copy.size.width);
      if (!(from < to)) {
        copy.shownRows = 0;
        continue;
      }
      let ground = Infinity;
      for (let k = i + 1; k < layers.length; k++) {
        ground = Math.min(ground, groundOver(layers[k] as readonly Sprite[], from, to));
      }
      const t = copy.texture;
      copy.shownRows =
        ground === Infinity || !t
          ? Infinity
          : ((ground - copy.y) * t.height) / copy.size.height + FILTER_ROWS;
    }
  }
}
