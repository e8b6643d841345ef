// A drawing kept as a picture at the device scale and drawn again as long as what it shows
// stays the same: a text's glyphs cost far more to draw each frame than one image of them.
import type { Matrix } from './geometry';
import {
  canvasFits,
  keepPicture,
  keptPictures,
  takeKeptPicture,
  takeSpareCanvas,
} from './kept-pictures';
import type { PaintContext } from './node';
import { createOffscreenCanvas, type OffscreenContext } from './offscreen';
import type { Picture } from './texture';

/** What a picture cache shows: its painting, in the owner's own space. */
export interface PictureSource {
  drawPicture(ctx: PaintContext): void;
  /**
   * Everything the painting depends on, as a string, when two sources giving the same one
   * paint the same: a picture let go by one is then kept for the next (see kept-pictures).
   */
  pictureKey?(): string | null;
}

/** A rectangle in the owner's own space. */
export interface PictureBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Scale changes the picture follows while they last (a button's pulse), drawing it stretched;
 * past these it is redrawn at once, and it is redrawn when the scale settles.
 */
const MIN_STRETCH = 0.8;
const MAX_STRETCH = 1.25;
/** Scales this close are one: a turned node's scale comes out a rounding error apart. */
const SAME_SCALE = 1e-9;

/**
 * The length of (x, y). Not `Math.hypot`, which boxes its result each call (garbage every
 * frame); the scales here are far from overflow, and an upright one comes out exact.
 */
function length(x: number, y: number): number {
  return Math.sqrt(x * x + y * y);
}

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= SAME_SCALE * b;
}

/**
 * Canvases are made a few pixels larger than their first picture, so that the next text drawn
 * over one (another digit, or the same at another fraction of a pixel) still fits.
 */
const CANVAS_SPARE = 4;
const roomFor = (pixels: number) => pixels + CANVAS_SPARE;

let liveCount = 0;
let liveBytes = 0;

export class PictureCache {
  /** Caches holding a picture, and its bytes (width × height × 4), in this page. */
  static get live(): { count: number; bytes: number } {
    return { count: liveCount, bytes: liveBytes };
  }

  /** Pictures let go and kept to be taken again, and their bytes. */
  static get kept(): { count: number; bytes: number } {
    return keptPictures();
  }

  private _canvas: Picture | null = null;
  private _ctx: OffscreenContext | null = null;
  private _stale = true;
  /** Device pixels per unit of the owner's space the picture was drawn at. */
  private _scale = 0;
  private _lastScale = 0;
  // Where the picture's pixel (0, 0) lies: the owner's origin fell at a fraction (_fx, _fy) of
  // a device pixel when it was drawn, and the picture starts (_ix, _iy) whole pixels from there.
  private _fx = 0;
  private _fy = 0;
  private _ix = 0;
  private _iy = 0;
  /** The part of the canvas the picture covers. */
  private _width = 0;
  private _height = 0;
  /** What the picture shows and where it lies, when its source can say: its name if kept. */
  private _key: string | null = null;

  /** The next paint draws the picture again (what it shows has changed). */
  invalidate(): void {
    this._stale = true;
  }

  /** Lets the picture go (its owner left the scene); the next paint makes it again. */
  release(): void {
    if (this._canvas) {
      liveCount--;
      liveBytes -= this._canvas.width * this._canvas.height * 4;
      if (this._key !== null && this._ctx) {
        keepPicture(this._key, { canvas: this._canvas, ctx: this._ctx });
      }
    }
    this._canvas = null;
    this._ctx = null;
    this._key = null;
    this._stale = true;
  }

  /**
   * Draws the picture of `source` within `bounds` with the owner's world matrix `m`, making it
   * first when needed. Only the transform changes on `ctx`. An unrotated, unstretched picture
   * lands on whole device pixels: the very pixels a direct drawing at rest would give.
   */
  paint(ctx: PaintContext, m: Matrix, bounds: PictureBounds, source: PictureSource): void {
    const k = Math.max(length(m.a, m.b), length(m.c, m.d));
    if (!(k > 0) || !Number.isFinite(k)) return;
    if (!this._stale && !near(k, this._scale)) {
      const stretch = k / this._scale;
      if (near(k, this._lastScale) || stretch < MIN_STRETCH || stretch > MAX_STRETCH) {
        this._stale = true;
      }
    }
    this._lastScale = k;
    if (this._stale) this._draw(m, k, bounds, source);
    const canvas = this._canvas;
    if (!canvas) return;
    const { _fx: fx, _fy: fy, _ix: ix, _iy: iy } = this;
    const scale = this._scale;
    if (m.b === 0 && m.c === 0 && near(m.a, scale) && near(m.d, scale)) {
      ctx.setTransform(1, 0, 0, 1, Math.round(m.e - fx + ix), Math.round(m.f - fy + iy));
    } else {
      const s = 1 / scale;
      const ox = (ix - fx) * s;
      const oy = (iy - fy) * s;
      ctx.setTransform(
        m.a * s,
        m.b * s,
        m.c * s,
        m.d * s,
        m.a * ox + m.c * oy + m.e,
        m.b * ox + m.d * oy + m.f,
      );
    }
    const { _width: w, _height: h } = this;
    ctx.drawImage(canvas, 0, 0, w, h, 0, 0, w, h);
  }

  private _draw(m: Matrix, k: number, bounds: PictureBounds, source: PictureSource): void {
    this._stale = false;
    this._scale = k;
    // An upright picture starts at the fraction of a pixel its owner lies on, so that it gives
    // the pixels of a direct drawing; a turned one lies between pixels whatever it starts at,
    // so it starts on a whole pixel: the same text turning in again makes the same picture.
    const upright = m.b === 0 && m.c === 0;
    const fx = upright ? m.e - Math.floor(m.e) : 0;
    const fy = upright ? m.f - Math.floor(m.f) : 0;
    const ix = Math.floor(bounds.x * k + fx);
    const iy = Math.floor(bounds.y * k + fy);
    const width = Math.ceil((bounds.x + bounds.width) * k + fx) - ix;
    const height = Math.ceil((bounds.y + bounds.height) * k + fy) - iy;
    if (!(width > 0 && height > 0)) {
      this.release();
      this._stale = false;
      return;
    }
    const shown = source.pictureKey?.();
    const key = shown ? `${shown}|${k}|${fx}|${fy}|${ix}|${iy}|${width}|${height}` : null;
    if (!this._canvas && key !== null && this._adoptKept(key, width, height)) {
      this._place(fx, fy, ix, iy);
      return;
    }
    const held = this._canvas;
    // A counter that changes keeps its canvas while the new picture fits in it.
    if (!held || !canvasFits(held, width, height)) {
      this.release();
      this._stale = false;
      // A spare canvas is drawn over rather than a new one made: a new canvas's context and
      // its first text cost about four times a text drawn again on one.
      const made =
        takeSpareCanvas(width, height) ?? createOffscreenCanvas(roomFor(width), roomFor(height));
      this._canvas = made.canvas;
      this._ctx = made.ctx;
      // All of it is cleared below: a canvas taken back holds another picture.
      this._width = made.canvas.width;
      this._height = made.canvas.height;
      liveCount++;
      liveBytes += made.canvas.width * made.canvas.height * 4;
    }
    // Named only now: a canvas let go above was kept under the name of what it still shows.
    this._key = key;
    const ctx = this._ctx as OffscreenContext;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this._width, this._height);
    this._width = width;
    this._height = height;
    ctx.setTransform(k, 0, 0, k, fx - ix, fy - iy);
    source.drawPicture(ctx);
    this._place(fx, fy, ix, iy);
  }

  // Takes the picture kept under `key` (which names its size too), when there is one.
  private _adoptKept(key: string, width: number, height: number): boolean {
    const kept = takeKeptPicture(key);
    if (!kept) return false;
    this._canvas = kept.canvas;
    this._ctx = kept.ctx;
    this._key = key;
    this._width = width;
    this._height = height;
    liveCount++;
    liveBytes += kept.canvas.width * kept.canvas.height * 4;
    return true;
  }

  private _place(fx: number, fy: number, ix: number, iy: number): void {
    this._fx = fx;
    this._fy = fy;
    this._ix = ix;
    this._iy = iy;
  }
}
