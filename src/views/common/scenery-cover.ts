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
    const top = framed ? t.y : 0;
    // A plain picture's size is a call into the browser: none for a copy that shows no row.
    const below = Math.ceil(this.shownRows) - top;
    if (below <= 0) return;
    const picture = framed ? t.picture : t;
    const rows = Math.min(framed ? t.pictureHeight : picture.height, below);
    const width = framed ? t.pictureWidth : picture.width;
    if (rows <= 0 || !(width > 0)) return;
    const m = this.childMatrix();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    const left = framed ? t.x : 0;
    ctx.drawImage(picture, 0, 0, width, rows, left, top, width, rows);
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
 * The span and ground of every copy of a node's layers, as they lie in one frame: the search
 * for a ground meets each copy of a layer once for every copy behind it, in its own node and
 * in every node behind.
 */
export class CopySpans {
  private readonly _starts: number[] = [];
  private readonly _ends: number[] = [];
  private readonly _grounds: number[] = [];
  /** Per layer with a ground: its index, where its copies lie in the lists above, how many. */
  private readonly _grounded: number[] = [];

  reckon(layers: readonly (readonly Sprite[])[]): void {
    this._grounded.length = 0;
    let at = 0;
    for (let k = 0; k < layers.length; k++) {
      const copies = layers[k] as readonly Sprite[];
      let any = false;
      for (let j = 0; j < copies.length; j++) {
        const copy = copies[j] as Sprite;
        this._starts[at + j] = copy.x;
        this._ends[at + j] = copy.x + copy.size.width;
        const ground = groundOf(copy);
        this._grounds[at + j] = ground;
        if (ground !== Infinity) any = true;
      }
      if (any) this._grounded.push(k, at, copies.length);
      at += copies.length;
    }
  }

  /**
   * The highest ground that one of the layers after layer `after` lays over the whole of
   * [left, right); Infinity when none covers all of it.
   */
  groundOver(after: number, left: number, right: number): number {
    const grounded = this._grounded;
    let ground = Infinity;
    for (let g = 0; g < grounded.length; g += 3) {
      if ((grounded[g] as number) <= after) continue;
      const at = grounded[g + 1] as number;
      ground = Math.min(ground, this._layerGroundOver(at, grounded[g + 2] as number, left, right));
    }
    return ground;
  }

  /** The ground of the `count` copies from index `at`, or Infinity if they leave a gap. */
  private _layerGroundOver(at: number, count: number, left: number, right: number): number {
    let reach = left;
    let top = -Infinity;
    for (let moved = true; reach < right && moved;) {
      moved = false;
      for (let c = at; c < at + count; c++) {
        const end = this._ends[c] as number;
        if ((this._starts[c] as number) <= reach + MEET && end > reach) {
          reach = end;
          top = Math.max(top, this._grounds[c] as number);
          moved = true;
        }
      }
    }
    return reach >= right ? top : Infinity;
  }
}

const oneLayer = new CopySpans();

/**
 * The top of the ground that a layer's copies lay over the whole of [left, right), in their
 * parent's units; Infinity when they leave part of it uncovered.
 */
export function groundOver(copies: readonly Sprite[], left: number, right: number): number {
  oneLayer.reckon([copies]);
  return oneLayer.groundOver(-1, left, right);
}

/**
 * Sets how many rows each copy of `layers` shows: none off [left, right) (the visible span),
 * else those above the highest ground laid over its visible part by a later layer of the
 * same node (`own`, their spans) or by any layer of the nodes in front (`front`).
 */
export function coverCopies(
  layers: readonly (readonly SceneryCopySprite[])[],
  own: CopySpans,
  front: readonly CopySpans[],
  left: number,
  right: number,
): void {
  for (let i = 0; i < layers.length; i++) {
    for (const copy of layers[i] as readonly SceneryCopySprite[]) {
      const from = Math.max(left, copy.x);
      const to = Math.min(right, copy.x + copy.size.width);
      if (!(from < to)) {
        copy.shownRows = 0;
        continue;
      }
      let ground = own.groundOver(i, from, to);
      for (let n = 0; n < front.length; n++) {
        ground = Math.min(ground, (front[n] as CopySpans).groundOver(-1, from, to));
      }
      const t = copy.texture;
      copy.shownRows =
        ground === Infinity || !t
          ? Infinity
          : ((ground - copy.y) * t.height) / copy.size.height + FILTER_ROWS;
    }
  }
}
