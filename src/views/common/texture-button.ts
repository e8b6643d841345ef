// A push button drawn with two images: one at rest, the other while the finger is down.
// It sits in the page's layers over the scene view, outside the scene.
import type { Texture } from '../../platform/scene';
import { ToolkitErrors } from '../../platform/toolkit/toolkit-errors';
import './texture-button.css';

export interface TextureButtonOptions {
  readonly texture: Texture;
  readonly textureDown: Texture;
  readonly width: number;
  readonly height: number;
  /** What the button does, for assistive technology ("Back", "Music"). */
  readonly label: string;
  readonly onPressed: () => unknown;
}

const MAX_PIXEL_RATIO = 2;

export class TextureButton {
  readonly element: HTMLButtonElement;
  private readonly _canvas: HTMLCanvasElement;
  private _down = false;

  constructor(private readonly _options: TextureButtonOptions) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'texture-button';
    button.setAttribute('aria-label', _options.label);
    button.style.width = `${_options.width}px`;
    button.style.height = `${_options.height}px`;
    this._canvas = document.createElement('canvas');
    const ratio = Math.min(globalThis.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    this._canvas.width = Math.round(_options.width * ratio);
    this._canvas.height = Math.round(_options.height * ratio);
    button.append(this._canvas);
    button.addEventListener('pointerdown', () => this._setDown(true));
    for (const type of ['pointerup', 'pointercancel', 'pointerleave']) {
      button.addEventListener(type, () => this._setDown(false));
    }
    button.addEventListener('click', () => this._press());
    this.element = button;
    this._draw();
  }

  get isDown(): boolean {
    return this._down;
  }

  private _setDown(down: boolean): void {
    if (this._down === down) return;
    this._down = down;
    this._draw();
  }

  private _draw(): void {
    const ctx = this._canvas.getContext('2d');
    if (!ctx) throw new Error('TextureButton: the browser gave no 2D context for the canvas');
    const image = this._down ? this._options.textureDown : this._options.texture;
    const { width, height } = this._canvas;
    ctx.clearRect(0, 0, width, height);
    // Keep the image's proportions inside the button's square.
    const scale = Math.min(width / image.width, height / image.height);
    const w = image.width * scale;
    const h = image.height * scale;
    ctx.drawImage(image, (width - w) / 2, (height - h) / 2, w, h);
  }

  private _press(): void {
    const label = this._options.label;
    try {
      const result = this._options.onPressed();
      if (result instanceof Promise) {
        result.catch((error: unknown) => ToolkitErrors.report(error, `pressing ${label}`));
      }
    } catch (error) {
      ToolkitErrors.report(error, `pressing ${label}`);
    }
  }
}
