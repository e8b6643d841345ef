// A push button drawn with two images: one at rest, the other while the finger is down.
// It sits in the page's layers over the scene view, outside the scene.
import { drawTexture, type Texture } from '../../platform/scene';
import { ToolkitErrors } from '../../platform/toolkit/toolkit-errors';
import './texture-button.css';

export interface TextureButtonOptions {
  readonly texture: Texture;
  readonly textureDown: Texture;
  readonly width: number;
  readonly height: number;
  /** What the button does, for assistive technology ("Back", "Music"). */
  readonly label: string;
  /** Runs when a tap completes on the button; without it the button only shows the press. */
  readonly onPressed?: () => unknown;
}

const MAX_PIXEL_RATIO = 2;

export class TextureButton {
  readonly element: HTMLButtonElement;
  private readonly _canvas: HTMLCanvasElement;
  private _highlight = false;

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
    button.addEventListener('pointerdown', () => this._setHighlight(true));
    // A finger that slides away makes no tap, so no click follows; the image returns to rest.
    for (const type of ['pointerup', 'pointercancel', 'pointerleave']) {
      button.addEventListener(type, () => this._setHighlight(false));
    }
    button.addEventListener('click', () => this._press());
    this.element = button;
    this._draw();
  }

  /** True while the finger is down on the button. */
  get highlight(): boolean {
    return this._highlight;
  }

  private _setHighlight(highlight: boolean): void {
    if (this._highlight === highlight) return;
    this._highlight = highlight;
    this._draw();
  }

  private _draw(): void {
    const ctx = this._canvas.getContext('2d');
    if (!ctx) throw new Error('TextureButton: the browser gave no 2D context for the canvas');
    const image = this._highlight ? this._options.textureDown : this._options.texture;
    const { width, height } = this._canvas;
    ctx.clearRect(0, 0, width, height);
    // Stretched to the box, as every button image is drawn for its box.
    drawTexture(ctx, image, 0, 0, width, height);
  }

  private _press(): void {
    const { label, onPressed } = this._options;
    if (!onPressed) return;
    try {
      const result = onPressed();
      if (result instanceof Promise) {
        result.catch((error: unknown) => ToolkitErrors.report(error, `pressing ${label}`));
      }
    } catch (error) {
      ToolkitErrors.report(error, `pressing ${label}`);
    }
  }
}
