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

// Every copy's span and ground, reckoned once per call: the search for a ground meets each
// copy of a layer once for every copy behind it. Copy c of the list reckoned lies at index c.
const starts: number[] = [];
const ends: number[] = [];
const grounds: number[] = [];

/** Reckons `copies` from index `at` on; true when one of them has a ground. */
function reckon(copies: readonly Sprite[], at: number): boolean {
  let any = false;
  for (let j = 0; j < copies.length; j++) {
    const copy = copies[j] as Sprite;
    starts[at + j] = copy.x;
    ends[at + j] = copy.x + copy.size.width;
    const ground = groundOf(copy);
    grounds[at + j] = ground;
    if (ground !== Infinity) any = true;
  }
  return any;
}

/** `groundOver` of the `count` copies reckoned from index `at`. */
function reckonedGroundOver(at: number, count: number, left: number, right: number): number {
  let reach = left;
  let top = -Infinity;
  for (let moved = true; reach < right && moved;) {
    moved = false;
    for (let c = at; c < at + count; c++) {
      const end = ends[c] as number;
      if ((starts[c] as number) <= reach + MEET && end > reach) {
        reach = end;
        top = Math.max(top, grounds[c] as number);
        moved = true;
      }
    }
  }
  return reach >= right ? top : Infinity;
}

/**
 * The top of the ground that a layer's copies lay over the whole of [left, right), in their
 * parent's units; Infinity when they leave part of it uncovered.
 */
export function groundOver(copies: readonly Sprite[], left: number, right: number): number {
  reckon(copies, 0);
  return reckonedGroundOver(0, copies.length, left, right);
}

// The layers with a ground, where each one's copies were reckoned, and how many they are.
const grounded: number[] = [];
const firsts: number[] = [];
const counts: number[] = [];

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
  // Only the layers with a ground can hide anything; the first has none in front of it.
  grounded.length = 0;
  firsts.length = 0;
  counts.length = 0;
  let at = 0;
  for (let k = 1; k < layers.length; k++) {
    const copies = layers[k] as readonly SceneryCopySprite[];
    if (!reckon(copies, at)) continue;
    grounded.push(k);
    firsts.push(at);
    counts.push(copies.length);
    at += copies.length;
  }
  for (let i = 0; i < own; i++) {
    for (const copy of layers[i] as readonly SceneryCopySprite[]) {
      const from = Math.max(left, copy.x);
      const to = Math.min(right, copy.x + copy.size.width);
      if (!(from < to)) {
        copy.shownRows = 0;
        continue;
      }
      let ground = Infinity;
      for (let g = 0; g < grounded.length; g++) {
        if ((grounded[g] as number) <= i) continue;
        ground = Math.min(
          ground,
          reckonedGroundOver(firsts[g] as number, counts[g] as number, from, to),
        );
      }
      const t = copy.texture;
      copy.shownRows =
        ground === Infinity || !t
          ? Infinity
          : ((ground - copy.y) * t.height) / copy.size.height + FILTER_ROWS;
    }
  }
}
