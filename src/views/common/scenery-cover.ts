// Scenery layers are drawn back to front, and most of a level's layers end in a ground that is
// opaque right across (their picture's `opaqueFrom` row): whatever lies behind that ground is
// painted over within the same frame. So each copy of a layer draws only its rows above the
// grounds that span its part of the screen, and a copy off the screen draws nothing: the phone
// is spared blending sky and hills only to hide them. A ground counts only where its copies
// cover the whole visible width of the copy behind (not across a gap between copies) and when
// it is drawn fully opaque.
import type { SceneryLayer } from './scenery-layer';

/**
 * Rows drawn below the top of the ground in front: the smoothing filter reads one image row
 * beyond the rows drawn, and the cut edge must fall where the ground is wholly opaque.
 */
export const FILTER_ROWS = 2;

/** Tolerance for copies that meet end to end (their positions carry rounding). */
const MEET = 1e-6;

/**
 * The top of the ground that a layer's copies lay over the whole of [left, right), in the
 * scenery node's units; Infinity when they leave part of it uncovered or it has no ground.
 */
export function groundOver(layer: SceneryLayer, left: number, right: number): number {
  const ground = layer.ground;
  if (ground === Infinity) return Infinity;
  const xs = layer.xs;
  const width = layer.width;
  let reach = left;
  for (let moved = true; reach < right && moved;) {
    moved = false;
    for (let j = 0; j < xs.length; j++) {
      const start = xs[j] as number;
      if (start <= reach + MEET && start + width > reach) {
        reach = start + width;
        moved = true;
      }
    }
  }
  return reach >= right ? ground : Infinity;
}

/**
 * Sets how many rows each copy of `layers` shows: none off [left, right) (the visible span),
 * else those above the highest ground laid over its visible part by a later layer of the
 * same list or by any layer of the lists in `front`.
 */
export function coverCopies(
  layers: readonly SceneryLayer[],
  front: readonly (readonly SceneryLayer[])[],
  left: number,
  right: number,
): void {
  for (let i = 0; i < layers.length; i++) {
    const layer = layers[i] as SceneryLayer;
    const xs = layer.xs;
    const shown = layer.shownRows;
    for (let j = 0; j < xs.length; j++) {
      const x = xs[j] as number;
      const from = Math.max(left, x);
      const to = Math.min(right, x + layer.width);
      if (!(from < to)) {
        shown[j] = 0;
        continue;
      }
      let ground = Infinity;
      for (let k = i + 1; k < layers.length; k++) {
        ground = Math.min(ground, groundOver(layers[k] as SceneryLayer, from, to));
      }
      for (let n = 0; n < front.length; n++) {
        const others = front[n] as readonly SceneryLayer[];
        for (let o = 0; o < others.length; o++) {
          ground = Math.min(ground, groundOver(others[o] as SceneryLayer, from, to));
        }
      }
      shown[j] = ground === Infinity ? Infinity : ground + FILTER_ROWS;
    }
  }
}
