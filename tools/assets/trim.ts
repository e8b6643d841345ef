// Transparent margins draw nothing but still cost a phone their decoded bytes and their raster
// every frame. The generator cuts them off the pictures a level holds by the hundred (the
// characters' frames, the obstacles), off the scenery layers and off the interface pictures
// (held for the whole session), and records where the kept rectangle sat in the whole
// picture: the game draws it there, so nothing on screen moves.
// Only fully transparent pixels are cut, and a margin of them is kept round the drawing: a
// scaled or turned picture is filtered, and its edge smoothed, over transparent pixels as when
// it was whole. The pictures are drawn and checked whole beforehand.
// A picture whose bottom rows are opaque right across (a scenery layer's ground) also records
// the first of them: what lies behind those rows is hidden, so the game need not draw it.
import { createCanvas, type Canvas } from '@napi-rs/canvas';

/**
 * Where the written image sits in the whole picture: x, y, then the whole picture's size, and
 * the first row of its opaque bottom (in the whole picture) when it has one.
 */
export type Frame =
  | readonly [x: number, y: number, width: number, height: number]
  | readonly [x: number, y: number, width: number, height: number, opaqueFrom: number];

/** The pictures trimmed, as asset-tree paths ("Images/…"). */
const TRIMMED = [
  /^Images\/Characters\//,
  /^Images\/Barriers\//,
  /^Images\/Backgrounds\/World\d\/Level\d+\//,
  /^Images\/GameUI\//,
];

// Shown whole by pages themselves (the loading screen's <img>), which know nothing of frames;
// the trophies are <img> pictures of the trophies page, so they are not listed above.
const KEPT_WHOLE = new Set(['Images/Characters/Lumeya/Cutscene/01.png']);

/** Transparent pixels kept on each side of the drawing: a smoothing filter's reach. */
export const MARGIN = 1;

export function isTrimmed(path: string): boolean {
  return !KEPT_WHOLE.has(path) && TRIMMED.some((pattern) => pattern.test(path));
}

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The smallest rectangle holding every pixel that is not fully transparent, or null if none. */
export function contentBounds(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
): Bounds | null {
  let top = height;
  let bottom = -1;
  let left = width;
  let right = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    let first = -1;
    for (let x = 0; x < width; x++) {
      if (rgba[row + x * 4 + 3] !== 0) {
        first = x;
        break;
      }
    }
    if (first < 0) continue;
    let last = first;
    for (let x = width - 1; x > first; x--) {
      if (rgba[row + x * 4 + 3] !== 0) {
        last = x;
        break;
      }
    }
    top = Math.min(top, y);
    bottom = y;
    left = Math.min(left, first);
    right = Math.max(right, last);
  }
  if (bottom < 0) return null;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * The first row from which every row down to the bottom is wholly opaque, every pixel of it;
 * the height when the last row is not.
 */
export function opaqueFrom(rgba: Uint8ClampedArray, width: number, height: number): number {
  for (let y = height - 1; y >= 0; y--) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) if (rgba[row + x * 4 + 3] !== 255) return y + 1;
  }
  return 0;
}

/** The drawing's bounds grown by the margin, within the picture. */
function kept(b: Bounds, width: number, height: number): Bounds {
  const x = Math.max(0, b.x - MARGIN);
  const y = Math.max(0, b.y - MARGIN);
  const right = Math.min(width, b.x + b.width + MARGIN);
  const bottom = Math.min(height, b.y + b.height + MARGIN);
  return { x, y, width: right - x, height: bottom - y };
}

/**
 * The canvas to write for a drawn picture and, when its margins were cut or its bottom alone
 * is opaque, its frame. A picture with neither (nothing drawn, opaque all over) is written
 * whole, with no frame.
 */
export function trim(canvas: Canvas): { canvas: Canvas; frame: Frame | null } {
  const { width, height } = canvas;
  const data = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  const content = contentBounds(data, width, height);
  if (!content) return { canvas, frame: null };
  const b = kept(content, width, height);
  const floor = opaqueFrom(data, width, height);
  const hasFloor = floor > 0 && floor < height;
  const frame: Frame = hasFloor ? [b.x, b.y, width, height, floor] : [b.x, b.y, width, height];
  if (b.width === width && b.height === height) return { canvas, frame: hasFloor ? frame : null };
  const cut = createCanvas(b.width, b.height);
  // A whole-pixel shift with no scaling copies the pixels exactly.
  cut.getContext('2d').drawImage(canvas, -b.x, -b.y);
  return { canvas: cut, frame };
}
