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
  /** When set, the text shrinks until its lines are no taller than this (never below half). */
  fitHeight?: number | null;
}

/** Each try at fitting a text shrinks it by this much. */
const FIT_STEP = 0.92;
const FIT_FLOOR = 0.5;

export class TextNode extends NodeWithSize {
  // `opacity` (inherited) fades text and disc; this node applies it itself.
  color: number;
  backgroundColor: number | null;
  padding: number | null;
  /** Replace the list to change the runs: layout is redone when the list is another one. */
  spanChildren: readonly TextSpan[] | null;
  label: string | null;
  fontSize: number;
  fitHeight: number | null;
  isEnabled = true;

  private _layout: TextLayout | undefined;
  // What the cached layout was made from.
  private _laidLabel: string | null = null;
  private _laidFontSize = 0;
  private _laidWidth = 0;
  private _laidPadding: number | null = null;
  private _laidSpans: readonly TextSpan[] | null = null;
  private _laidFitHeight: number | null = null;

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
      this._laidSpans === this.spanChildren &&
      this._laidFitHeight === this.fitHeight
    ) {
      return this._layout;
    }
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
