// One block of text in the game's font, centred in its box (on its position for a zero box),
// wrapped when the box has a width, dimmed when disabled, optionally on a coloured disc.
import type { SizeLike } from '../../platform/scene';
import {
  NodeWithSize,
  PictureCache,
  canMakeOffscreenCanvas,
  type PaintContext,
  type PictureBounds,
} from '../../platform/scene';
import { argbToCss, truncatedAlpha } from './argb';
import { layoutText, type StyledRun, type TextLayout } from './text-layout';
import type { TextSpan } from './text-span';

export const MAX_TEXT_LINES = 10;

export interface TextNodeOptions {
  backgroundColor?: number | null;
  opacity?: number;
  padding?: number | null;
  spanChildren?: readonly TextSpan[] | null;
  /** When set, the text shrinks until its lines are no taller than this (never below half). */
  fitHeight?: number | null;
}

/** How far a glyph may reach past its line box, as a share of the font size. */
const GLYPH_OVERHANG = 0.3;

/** Each try at fitting a text shrinks it by this much. */
const FIT_STEP = 0.92;
const FIT_FLOOR = 0.5;

export class TextNode extends NodeWithSize {
  // `opacity` (inherited) fades text and disc; this node applies it itself. Every field its
  // picture is drawn from tells the scene of its change, so a still text is painted once.
  private _color = 0;
  private _backgroundColor: number | null = null;
  private _padding: number | null = null;
  private _spanChildren: readonly TextSpan[] | null = null;
  private _label: string | null = null;
  private _fontSize = 0;
  private _fitHeight: number | null = null;
  private _isEnabled = true;

  private _layout: TextLayout | undefined;
  // What the cached layout was made from.
  private _laidLabel: string | null = null;
  private _laidFontSize = 0;
  private _laidWidth = 0;
  private _laidPadding: number | null = null;
  private _laidSpans: readonly TextSpan[] | null = null;
  private _laidFitHeight: number | null = null;

  private readonly _picture = new PictureCache();
  private readonly _bounds: PictureBounds = { x: 0, y: 0, width: 0, height: 0 };
  // What the picture was drawn from.
  private _drawnLayout: TextLayout | undefined;
  private _drawnColor = 0;
  private _drawnBackground: number | null = null;
  private _drawnWidth = 0;
  private _drawnHeight = 0;
  private _drawnDiscAlpha = 0;
  private _drawnTextAlpha = 1;
  private _drawnKey: string | null = null;

  constructor(
    size: SizeLike,
    label: string | null | undefined,
    fontSize: number,
    color: number,
    options: TextNodeOptions = {},
  ) {
    super(size);
    this.opacityMode = 'manual';
    this.opacity = options.opacity ?? 1.0;
    this.color = color;
    this.backgroundColor = options.backgroundColor ?? null;
    this.padding = options.padding ?? null;
    this.spanChildren = options.spanChildren ?? null;
    this.label = label ?? null;
    this.fontSize = fontSize;
    this.fitHeight = options.fitHeight ?? null;
  }

  get color(): number {
    return this._color;
  }
  set color(value: number) {
    if (value !== this._color) this.repaint();
    this._color = value;
  }
  get backgroundColor(): number | null {
    return this._backgroundColor;
  }
  set backgroundColor(value: number | null) {
    if (value !== this._backgroundColor) this.repaint();
    this._backgroundColor = value;
  }
  get padding(): number | null {
    return this._padding;
  }
  set padding(value: number | null) {
    if (value !== this._padding) this.repaint();
    this._padding = value;
  }
  /** Replace the list to change the runs: layout is redone when the list is another one. */
  get spanChildren(): readonly TextSpan[] | null {
    return this._spanChildren;
  }
  set spanChildren(value: readonly TextSpan[] | null) {
    if (value !== this._spanChildren) this.repaint();
    this._spanChildren = value;
  }
  get label(): string | null {
    return this._label;
  }
  set label(value: string | null) {
    if (value !== this._label) this.repaint();
    this._label = value;
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    if (value !== this._fontSize) this.repaint();
    this._fontSize = value;
  }
  get fitHeight(): number | null {
    return this._fitHeight;
  }
  set fitHeight(value: number | null) {
    if (value !== this._fitHeight) this.repaint();
    this._fitHeight = value;
  }
  get isEnabled(): boolean {
    return this._isEnabled;
  }
  set isEnabled(value: boolean) {
    if (value !== this._isEnabled) this.repaint();
    this._isEnabled = value;
  }

  // Its picture changes only with the fields above, its opacity and its size, all heard (a
  // paint of a class below has its own say).
  protected override get reportsPaintChanges(): boolean {
    return (
      this.paint === TextNode.prototype.paint &&
      this.paintContent === TextNode.prototype.paintContent
    );
  }

  /** The alpha of the text: the opacity, less a half when disabled, never below 0. */
  get textAlpha(): number {
    const a = this.isEnabled ? this.opacity : this.opacity - 0.5;
    return a < 0 ? 0 : a;
  }

  /** The laid-out text; measured again only when label, size, width, padding or runs change. */
  layout(measurer: PaintContext): TextLayout {
    if (this._laidOut()) return this._layout as TextLayout;
    const w = this.size.width;
    const maxWidth = w > 0 ? w - 3 * (this.padding ?? 0) : undefined;
    let layout = layoutText(measurer, this._runs(1), maxWidth, MAX_TEXT_LINES);
    const fit = this.fitHeight;
    for (let f = FIT_STEP; fit !== null && layout.height > fit && f >= FIT_FLOOR; f *= FIT_STEP) {
      layout = layoutText(measurer, this._runs(f), maxWidth, MAX_TEXT_LINES);
    }
    this._layout = layout;
    this._laidFitHeight = fit;
    this._laidLabel = this.label;
    this._laidFontSize = this.fontSize;
    this._laidWidth = w;
    this._laidPadding = this.padding;
    this._laidSpans = this.spanChildren;
    return this._layout;
  }

  private _runs(factor: number): StyledRun[] {
    const runs: StyledRun[] = [
      { text: this.label ?? '', fontSize: this.fontSize * factor, bold: false, color: undefined },
    ];
    for (const span of this.spanChildren ?? []) {
      runs.push({
        text: span.text,
        fontSize: (span.fontSize ?? this.fontSize) * factor,
        bold: span.bold ?? false,
        color: span.color,
      });
    }
    return runs;
  }

  /**
   * Draws the text as a picture made once at the device scale and again only when what it
   * shows changes: text, font, size, colour, fit or the scale (see `PictureCache`). The
   * opacity of a text without a disc fades the picture, so fading it does not draw it again.
   */
  override paintContent(ctx: PaintContext): void {
    if (this.label === null) return;
    if (!this._laidOut()) {
      // Measuring sets the font; the rest of the frame must not inherit it.
      ctx.save();
      this.layout(ctx);
      ctx.restore();
    }
    const layout = this._layout as TextLayout;
    const hasDisc = this.backgroundColor !== null;
    const discAlpha = hasDisc ? truncatedAlpha(this.opacity) : 0;
    const textAlpha = truncatedAlpha(this.textAlpha);
    if (discAlpha === 0 && textAlpha === 0) return;
    if (!canMakeOffscreenCanvas()) {
      ctx.save();
      this.worldMatrix.applyTo(ctx);
      this.drawText(ctx, discAlpha, textAlpha);
      ctx.restore();
      return;
    }
    // A lone text is drawn at full strength and faded as a picture; a text on a disc holds
    // both alphas, since the disc shows through a translucent text.
    const pictureText = hasDisc ? textAlpha : 1;
    const fade = hasDisc ? 1 : textAlpha;
    const w = this.size.width;
    const h = this.size.height;
    if (
      this._drawnLayout !== layout ||
      this._drawnColor !== this.color ||
      this._drawnBackground !== this.backgroundColor ||
      this._drawnWidth !== w ||
      this._drawnHeight !== h ||
      this._drawnDiscAlpha !== discAlpha ||
      this._drawnTextAlpha !== pictureText
    ) {
      this._drawnLayout = layout;
      this._drawnColor = this.color;
      this._drawnBackground = this.backgroundColor;
      this._drawnWidth = w;
      this._drawnHeight = h;
      this._drawnDiscAlpha = discAlpha;
      this._drawnTextAlpha = pictureText;
      this._drawnKey = null;
      this._pictureBounds(layout);
      this._picture.invalidate();
    }
    if (fade < 1) {
      const alpha = ctx.globalAlpha;
      ctx.globalAlpha = alpha * fade;
      this._picture.paint(ctx, this.worldMatrix, this._bounds, this);
      ctx.globalAlpha = alpha;
    } else {
      this._picture.paint(ctx, this.worldMatrix, this._bounds, this);
    }
  }

  /** @internal the picture's drawing. */
  drawPicture(ctx: PaintContext): void {
    this.drawText(ctx, this._drawnDiscAlpha, this._drawnTextAlpha);
  }

  /** @internal what the picture's drawing depends on: texts alike share a kept picture. */
  pictureKey(): string {
    this._drawnKey ??= JSON.stringify([
      this.label,
      this.fontSize,
      this.spanChildren,
      this.fitHeight,
      this.padding,
      this._drawnWidth,
      this._drawnHeight,
      this._drawnColor,
      this._drawnBackground,
      this._drawnDiscAlpha,
      this._drawnTextAlpha,
    ]);
    return this._drawnKey;
  }

  /**
   * The text and its disc drawn directly in the node's space, the disc at `discAlpha` and the
   * text at `textAlpha` (0..1, already truncated to whole 255ths).
   */
  drawText(ctx: PaintContext, discAlpha: number, textAlpha: number): void {
    const layout = this.layout(ctx);
    const w = this.size.width;
    const h = this.size.height;
    if (this.backgroundColor !== null && discAlpha > 0) {
      ctx.fillStyle = argbToCss(this.backgroundColor, discAlpha);
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, discRadius(layout), 0, Math.PI * 2);
      ctx.fill();
    }
    if (textAlpha === 0) return;
    const p = this.padding !== null && w > 0 ? this.padding : 0;
    const left = (w - layout.width) / 2 + p;
    const top = (h - layout.height) / 2;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    for (const line of layout.lines) {
      const y = top + line.top + line.baseline;
      for (const run of line.runs) {
        ctx.font = run.font;
        ctx.fillStyle = argbToCss(run.color ?? this.color, textAlpha);
        ctx.fillText(run.text, left + run.x, y);
      }
    }
  }

  protected override releasePaintCaches(): void {
    this._picture.release();
    this._drawnLayout = undefined;
  }

  // The text block and the disc, with room for glyphs that reach past their advance.
  private _pictureBounds(layout: TextLayout): void {
    const w = this.size.width;
    const h = this.size.height;
    const p = this.padding !== null && w > 0 ? this.padding : 0;
    let largest = this.fontSize;
    for (const span of this.spanChildren ?? []) largest = Math.max(largest, span.fontSize ?? 0);
    const margin = largest * GLYPH_OVERHANG;
    let x0 = (w - layout.width) / 2 + p - margin;
    let y0 = (h - layout.height) / 2 - margin;
    let x1 = x0 + layout.width + 2 * margin;
    let y1 = y0 + layout.height + 2 * margin;
    if (this.backgroundColor !== null) {
      const r = discRadius(layout);
      x0 = Math.min(x0, w / 2 - r - 1);
      y0 = Math.min(y0, h / 2 - r - 1);
      x1 = Math.max(x1, w / 2 + r + 1);
      y1 = Math.max(y1, h / 2 + r + 1);
    }
    const b = this._bounds;
    b.x = x0;
    b.y = y0;
    b.width = x1 - x0;
    b.height = y1 - y0;
  }

  private _laidOut(): boolean {
    return (
      this._layout !== undefined &&
      this._laidLabel === this.label &&
      this._laidFontSize === this.fontSize &&
      this._laidWidth === this.size.width &&
      this._laidPadding === this.padding &&
      this._laidSpans === this.spanChildren &&
      this._laidFitHeight === this.fitHeight
    );
  }
}

function discRadius(layout: TextLayout): number {
  return (Math.ceil(layout.height) * 2) / 3;
}
