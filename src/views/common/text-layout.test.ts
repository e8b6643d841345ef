/*
 * Checks line breaking, block sizes and run positions against a fake measurer whose widths can be
 * reckoned by hand, so no canvas or real font takes part. `texts` reduces a layout to one string
 * per line.
 */
import { describe, expect, it } from 'vitest';
import { layoutText, type StyledRun, type TextMeasurer } from './text-layout';

/** Every character is half the font size wide; the font box is 0.8 + 0.2 of the size. */
class HalfEm implements TextMeasurer {
  font = '';
  measureText(text: string): TextMetrics {
    // The size is read back from the CSS font string, so a width is right only if the layout sets
    // `font` before it measures.
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1]);
    return {
      width: [...text].length * size * 0.5,
      fontBoundingBoxAscent: size * 0.8,
      fontBoundingBoxDescent: size * 0.2,
    } as TextMetrics;
  }
}

const run = (text: string, fontSize = 20, color?: number): StyledRun => ({
  text,
  fontSize,
  bold: false,
  color,
});
const texts = (layout: ReturnType<typeof layoutText>) =>
  layout.lines.map((l) => l.runs.map((r) => r.text).join(''));

describe('layoutText', () => {
  // At 20 px every character is 10 wide: "aaaaaaaa bbbbbbbb" is exactly 170.
  it.each([
    [undefined, ['aaaaaaaa bbbbbbbb cc']],
    [200, ['aaaaaaaa bbbbbbbb cc']],
    [170, ['aaaaaaaa bbbbbbbb', 'cc']],
    [100, ['aaaaaaaa', 'bbbbbbbb', 'cc']],
  ])('wraps at %s as %j', (maxWidth, lines) => {
    // The limit is inclusive: 17 characters fill 170 exactly and stay together, while the next
    // space and `cc` would need 200 and wrap.
    expect(texts(layoutText(new HalfEm(), [run('aaaaaaaa bbbbbbbb cc')], maxWidth, 10))).toEqual(
      lines,
    );
  });

  it('measures the block: longest line without its trailing space, lines stacked', () => {
    const layout = layoutText(new HalfEm(), [run('aaaaaaaa bbbbbbbb cc')], 170, 10);
    expect(layout.width).toBe(170);
    expect(layout.lines.map((l) => [l.top, l.height, l.baseline])).toEqual([
      [0, 20, 16],
      [20, 20, 16],
    ]);
    expect(layout.height).toBe(40);
  });

  it('breaks a word wider than the line between characters', () => {
    // Five characters fill 50, so twelve split into 5, 5 and 2; the first piece goes on the line
    // already open, with no empty line before it.
    expect(texts(layoutText(new HalfEm(), [run('abcdefghijkl')], 50, 10))).toEqual([
      'abcde',
      'fghij',
      'kl',
    ]);
  });

  it('starts a line at every newline, keeping empty lines, and drops lines past the limit', () => {
    const many = Array.from({ length: 15 }, (_, i) => `line${i}`).join('\n');
    const layout = layoutText(new HalfEm(), [run(many)], undefined, 10);
    expect(texts(layout)).toEqual(Array.from({ length: 10 }, (_, i) => `line${i}`));
    expect(texts(layoutText(new HalfEm(), [run('a\n\nb')], undefined, 10))).toEqual(['a', '', 'b']);
    // The empty line takes its height from the run that broke it: 3 × 20 = 60.
    expect(layoutText(new HalfEm(), [run('a\n\nb')], undefined, 10).height).toBe(60);
  });

  it('flows runs of other sizes and colours on the same lines, the line as tall as its tallest', () => {
    const layout = layoutText(
      new HalfEm(),
      [run('I have '), run('3 ', 40, 0xffff0000), run('lives')],
      undefined,
      10,
    );
    const [line] = layout.lines;
    expect(line?.runs.map((r) => [r.text, r.x, r.color])).toEqual([
      ['I have ', 0, undefined],
      ['3 ', 70, 0xffff0000],
      ['lives', 110, undefined],
    ]);
    // The 40 px run sets the line: 32 above the baseline and 8 below. The widths add up to 70 + 40
    // + 50 = 160.
    expect([line?.height, line?.baseline, layout.width]).toEqual([40, 32, 160]);
  });
});
