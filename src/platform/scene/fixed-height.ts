// The scene view's fixed-height mode: the root is shown whole in height, without offset, and
// its width follows the view's proportions.

/** The backing store follows devicePixelRatio up to this, for fill rate on dense phones. */
export const MAX_PIXEL_RATIO = 2;
export const DEFAULT_ROOT_HEIGHT = 512;

export interface FixedHeightLayout {
  /** CSS pixels per root unit. */
  scale: number;
  /** The root's width in its units: view width / scale. */
  rootWidth: number;
  pixelRatio: number;
  /** The canvas's backing store, in device pixels. */
  backingWidth: number;
  backingHeight: number;
}

export function fixedHeightLayout(
  viewWidth: number,
  viewHeight: number,
  rootHeight: number,
  devicePixelRatio: number,
): FixedHeightLayout {
  const height = rootHeight > 0 ? rootHeight : DEFAULT_ROOT_HEIGHT;
  const pixelRatio = Math.min(devicePixelRatio > 0 ? devicePixelRatio : 1, MAX_PIXEL_RATIO);
  const scale = viewHeight > 0 ? viewHeight / height : 0;
  return {
    scale,
    rootWidth: scale > 0 ? viewWidth / scale : 0,
    pixelRatio,
    backingWidth: Math.max(0, Math.round(viewWidth * pixelRatio)),
    backingHeight: Math.max(0, Math.round(viewHeight * pixelRatio)),
  };
}
