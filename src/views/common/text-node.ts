// One block of text in the game's font, centred in its box (on its position for a zero box),
// wrapped when the box has a width, dimmed when disabled, optionally on a coloured disc.
import type { SizeLike } from '../../platform/scene';
import { NodeWithSize, type PaintContext } from '../../platform/scene';
import { argbToCss, truncatedAlpha } from './argb';
import { layoutText, type StyledRun, type TextLayout } from './text-layout';
import type { TextSpan } from './text-span';

export const MAX_TEXT_LINES = 10;

export interface TextNodeOptions {
  backgroundColor?: number | null;
  opacity?: number;
  padding?: number | null;
  spanChildren?: readonly TextSpan[] | null;
}

export class TextNode extends NodeWithSize {
  // `opacity` (inherited) fades text and disc; this node applies it itself.
  color: number;
  backgroundColor: number | null;
  padding: number | null;
  /** Replace the list to change the runs: layout is redone when the list is another one. */
  spanChildren: readonly TextSpan[] | null;
  label: string | null;
  fontSize: number;
  isEnabled = true;

  private _layout: TextLayout | undefined;
  // What the cached layout was made from.
  private _laidLabel: string | null = null;
  private _laidFontSize = 0;
  private _laidWidth = 0;
  private _laidPadding: number | null = null;
  private _laidSpans: readonly TextSpan[] | null = null;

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
  }

  /** The alpha of the text: the opacity, less a half when disabled, never below 0. */
  get textAlpha(): number {
    const a = this.isEnabled ? this.opacity : this.opacity - 0.5;
    return a < 0 ? 0 : a;
  }

  /** The laid-out text; measured again only when label, size, width, padding or runs change. */
  layout(measurer: PaintContext): TextLayout {
    const w = this.size.width;
    if (
      this._layout &&
      this._laidLabel === this.label &&
      this._laidFontSize === this.fontSize &&
      this._laidWidth === w &&
      this._laidPadding === this.padding &&
      this._laidSpans === this.spanChildren
    ) {
      return this._layout;
    }
    const runs: StyledRun[] = [
      { text: this.label ?? '', fontSize: this.fontSize, bold: false, color: undefined },
    ];
    for (const span of this.spanChildren ?? []) {
      runs.push({
        text: span.text,
        fontSize: span.fontSize ?? this.fontSize,
        bold: span.bold ?? false,
        color: span.color,
      });
    }
    const maxWidth = w > 0 ? w - 3 * (this.padding ?? 0) : undefined;
    this._layout = layoutText(measurer, runs, maxWidth, MAX_TEXT_LINES);
    this._laidLabel = this.label;
    this._laidFontSize = this.fontSize;
    this._laidWidth = w;
    this._laidPadding = this.padding;
    this._laidSpans = this.spanChildren;
    return this._layout;
  }

  override paint(ctx: PaintContext): void {
    if (this.label === null) return;
    const layout = this.layout(ctx);
    const w = this.size.width;
    const h = this.size.height;
    if (this.backgroundColor !== null) {
      ctx.fillStyle = argbToCss(this.backgroundColor, truncatedAlpha(this.opacity));
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, (Math.ceil(layout.height) * 2) / 3, 0, Math.PI * 2);
      ctx.fill();
    }
    const alpha = truncatedAlpha(this.textAlpha);
    if (alpha === 0) return;
    const p = this.padding !== null && w > 0 ? this.padding : 0;
    const left = (w - layout.width) / 2 + p;
    const top = (h - layout.height) / 2;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    for (const line of layout.lines) {
      const y = top + line.top + line.baseline;
      for (const run of line.runs) {
        ctx.font = run.font;
        ctx.fillStyle = argbToCss(run.color ?? this.color, alpha);
        ctx.fillText(run.text, left + run.x, y);
      }
    }
  }
}
