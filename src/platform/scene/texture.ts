// A texture is what a sprite draws: a decoded image, or a decoded image whose transparent
// margins were cut off when the art was generated. The cut one keeps the whole picture's size
// as its own, so every size, pivot, child position and touch rectangle reckoned from it stays
// what it was; only the pixels held and drawn shrink.

/** Any decoded image: HTMLImageElement, ImageBitmap, a canvas, a Node canvas Image. */
export type Picture = CanvasImageSource & { readonly width: number; readonly height: number };

/** A picture drawn at (x, y) in a transparent frame of the whole picture's size. */
export class FramedTexture {
  // The picture's own size, read once: a decoded image's width is a call into the browser.
  readonly pictureWidth: number;
  readonly pictureHeight: number;

  constructor(
    readonly picture: Picture,
    readonly x: number,
    readonly y: number,
    /** The whole picture's size. */
    readonly width: number,
    readonly height: number,
    /**
     * The first row of the whole picture from which it is opaque right across down to its
     * bottom (a scenery layer's ground); its height when it has no such rows.
     */
    readonly opaqueFrom: number = height,
  ) {
    this.pictureWidth = picture.width;
    this.pictureHeight = picture.height;
  }
}

export type Texture = Picture | FramedTexture;

interface DrawImage {
  drawImage(image: CanvasImageSource, dx: number, dy: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
}

/** The decoded image behind a texture (to close it, or to count its bytes). */
export function pictureOf(texture: Texture): Picture {
  return texture instanceof FramedTexture ? texture.picture : texture;
}

/**
 * Draws the texture's whole frame at (dx, dy), stretched to dw × dh (its own size by default):
 * what the uncut picture would have drawn.
 */
export function drawTexture(
  ctx: DrawImage,
  texture: Texture,
  dx: number,
  dy: number,
  dw?: number,
  dh?: number,
): void {
  if (!(texture instanceof FramedTexture)) {
    if (dw === undefined || dh === undefined) ctx.drawImage(texture, dx, dy);
    else ctx.drawImage(texture, dx, dy, dw, dh);
    return;
  }
  const { picture } = texture;
  if (dw === undefined || dh === undefined) {
    ctx.drawImage(picture, dx + texture.x, dy + texture.y);
    return;
  }
  const sx = dw / texture.width;
  const sy = dh / texture.height;
  ctx.drawImage(
    picture,
    dx + texture.x * sx,
    dy + texture.y * sy,
    texture.pictureWidth * sx,
    texture.pictureHeight * sy,
  );
}
