// Line breaking and measuring of styled runs: words wrap at spaces, a word wider than the line
// breaks between characters, "\n" starts a new line, and lines past the limit are dropped.
import { FONT_FAMILY } from '../../platform/assets/font-loader';

/** What layout needs of a 2D context. */
export interface TextMeasurer {
  font: string;
  measureText(text: string): TextMetrics;
}

/** One run to lay out: its text, the font it is drawn in, and its own colour if it has one. */
export interface StyledRun {
  readonly text: string;
  readonly fontSize: number;
  readonly bold: boolean;
  readonly color: number | undefined;
}

export interface LaidRun {
  readonly text: string;
  readonly font: string;
  readonly color: number | undefined;
  /** Left edge, from the line's start. */
  readonly x: number;
}

export interface LaidLine {
  readonly runs: readonly LaidRun[];
  /** Without trailing spaces. */
  readonly width: number;
  /** Top edge, from the block's top. */
  readonly top: number;
  /** Baseline, from the line's top. */
  readonly baseline: number;
  readonly height: number;
}

export interface TextLayout {
  readonly lines: readonly LaidLine[];
  /** The longest line. */
  readonly width: number;
  /** All lines stacked. */
  readonly height: number;
}

export function cssFont(fontSize: number, bold: boolean): string {
  return `${bold ? 'bold ' : ''}${fontSize}px ${FONT_FAMILY}`;
}

interface Piece {
  text: string;
  run: StyledRun;
  font: string;
  width: number;
  isSpace: boolean;
}

interface FontMetrics {
  ascent: number;
  descent: number;
}

const TOKENS = /\n|[^\S\n]+|[^\s]+/g;

export function layoutText(
  measurer: TextMeasurer,
  runs: readonly StyledRun[],
  maxWidth: number | undefined,
  maxLines: number,
): TextLayout {
  const metrics = new Map<string, FontMetrics>();
  const measure = (font: string, text: string): number => {
    measurer.font = font;
    return measurer.measureText(text).width;
  };
  const fontMetrics = (font: string, fontSize: number): FontMetrics => {
    let m = metrics.get(font);
    if (!m) {
      measurer.font = font;
      const t = measurer.measureText('M');
      // Older engines lack the font box; 1.2 × the size is the usual line height.
      m =
        t.fontBoundingBoxAscent !== undefined && t.fontBoundingBoxDescent !== undefined
          ? { ascent: t.fontBoundingBoxAscent, descent: t.fontBoundingBoxDescent }
          : { ascent: fontSize * 0.95, descent: fontSize * 0.25 };
      metrics.set(font, m);
    }
    return m;
  };

  const lines: Piece[][] = [[]];
  let lineWidth = 0;
  // The line's width up to its last word: trailing spaces never push a word to the next line.
  let inkWidth = 0;
  const lastRunOfLine: StyledRun[] = [];
  const newLine = (run: StyledRun): void => {
    lastRunOfLine[lines.length - 1] = run;
    lines.push([]);
    lineWidth = 0;
    inkWidth = 0;
  };
  const current = (): Piece[] => lines[lines.length - 1] as Piece[];
  const place = (piece: Piece): void => {
    current().push(piece);
    lineWidth += piece.width;
    if (!piece.isSpace) inkWidth = lineWidth;
  };
  const fits = (width: number): boolean => maxWidth === undefined || lineWidth + width <= maxWidth;

  for (const run of runs) {
    const font = cssFont(run.fontSize, run.bold);
    for (const [token] of run.text.matchAll(TOKENS)) {
      if (token === '\n') {
        newLine(run);
        continue;
      }
      const isSpace = /^\s/.test(token);
      const width = measure(font, token);
      // Spaces never start a line break; the ones left at a line's end are dropped.
      if (isSpace || fits(width)) {
        place({ text: token, run, font, width, isSpace });
        continue;
      }
      if (inkWidth > 0) {
        dropTrailingSpaces(current());
        newLine(run);
        if (fits(width)) {
          place({ text: token, run, font, width, isSpace });
          continue;
        }
      }
      breakWord(token, run, font);
    }
  }

  // A word wider than a whole line: as many characters per line as fit, at least one.
  function breakWord(word: string, run: StyledRun, font: string): void {
    let rest = [...word];
    while (rest.length > 0) {
      let n = rest.length;
      let width = measure(font, rest.join(''));
      while (n > 1 && !fits(width)) {
        n--;
        width = measure(font, rest.slice(0, n).join(''));
      }
      if (!fits(width) && inkWidth > 0) {
        dropTrailingSpaces(current());
        newLine(run);
        continue;
      }
      place({ text: rest.slice(0, n).join(''), run, font, width, isSpace: false });
      rest = rest.slice(n);
      if (rest.length > 0) newLine(run);
    }
  }

  const laid: LaidLine[] = [];
  let top = 0;
  let longest = 0;
  for (let i = 0; i < lines.length && i < maxLines; i++) {
    const pieces = lines[i] as Piece[];
    dropTrailingSpaces(pieces);
    let ascent = 0;
    let descent = 0;
    const consider = (run: StyledRun | undefined) => {
      if (!run) return;
      const m = fontMetrics(cssFont(run.fontSize, run.bold), run.fontSize);
      ascent = Math.max(ascent, m.ascent);
      descent = Math.max(descent, m.descent);
    };
    // An empty line is as tall as the run that broke it.
    if (pieces.length === 0) consider(lastRunOfLine[i] ?? runs[runs.length - 1]);
    for (const p of pieces) consider(p.run);
    const merged = mergePieces(pieces, measure);
    const width = merged.width;
    laid.push({ runs: merged.runs, width, top, baseline: ascent, height: ascent + descent });
    top += ascent + descent;
    longest = Math.max(longest, width);
  }
  return { lines: laid, width: longest, height: top };
}

function dropTrailingSpaces(pieces: Piece[]): void {
  while (pieces.length > 0 && (pieces[pieces.length - 1] as Piece).isSpace) pieces.pop();
}

// Neighbouring pieces of one run become one text, measured whole so kerning stays right.
function mergePieces(
  pieces: readonly Piece[],
  measure: (font: string, text: string) => number,
): { runs: LaidRun[]; width: number } {
  const runs: LaidRun[] = [];
  let x = 0;
  let i = 0;
  while (i < pieces.length) {
    const first = pieces[i] as Piece;
    let text = '';
    while (i < pieces.length && (pieces[i] as Piece).run === first.run) {
      text += (pieces[i] as Piece).text;
      i++;
    }
    runs.push({ text, font: first.font, color: first.run.color, x });
    x += measure(first.font, text);
  }
  return { runs, width: x };
}
