/** A texture is any decoded image: HTMLImageElement, ImageBitmap, a canvas, a Node canvas Image. */
export type Texture = CanvasImageSource & { readonly width: number; readonly height: number };
