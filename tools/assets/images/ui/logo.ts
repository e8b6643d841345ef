// The "Lumeya" word mark: bouncy chunky letters with a thick dark outline inside a white rim.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { font, lighten } from '../style';

const LETTER_COLOURS = [
  palette.sun,
  palette.leaf,
  palette.orange,
  palette.sky,
  palette.ruby,
  palette.sun,
];

export function wordMark(
  ctx: SKRSContext2D,
  text: string,
  cx: number,
  cy: number,
  size: number,
): void {
  ctx.save();
  // Set before measuring, because the widths depend on the current font.
  ctx.font = font(size);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  const spacing = -size * 0.02;
  const widths = [...text].map((c) => ctx.measureText(c).width);
  // Starts at -spacing because n letters have n - 1 gaps: at size 100, two letters 50 wide give 2
  // + 48 + 48 = 98.
  const total = widths.reduce((a, w) => a + w + spacing, -spacing);
  // Three passes over all letters so no letter's rim covers its neighbour's outline.
  const passes: ((c: string, i: number) => void)[] = [
    (c) => {
      // A stroke is centred on the letter's edge, so half of it shows outside: 0.15 of the size
      // here and 0.08 in the next pass, leaving a white rim of 0.07.
      ctx.lineWidth = size * 0.3;
      ctx.strokeStyle = 'rgba(30, 20, 5, 0.3)';
      ctx.strokeText(c, 0, size * 0.06);
      ctx.strokeStyle = palette.white;
      ctx.strokeText(c, 0, 0);
    },
    (c) => {
      ctx.lineWidth = size * 0.16;
      ctx.strokeStyle = palette.outline;
      ctx.strokeText(c, 0, 0);
    },
    (c, i) => {
      const colour = LETTER_COLOURS[i % LETTER_COLOURS.length] ?? palette.sun;
      const g = ctx.createLinearGradient(0, -size * 0.4, 0, size * 0.4);
      g.addColorStop(0, lighten(colour, 0.45));
      g.addColorStop(0.55, colour);
      g.addColorStop(1, colour);
      ctx.fillStyle = g;
      ctx.fillText(c, 0, 0);
    },
  ];
  for (const pass of passes) {
    // Each pass restarts at the left end, so the layers of a letter land on the same spot.
    let x = cx - total / 2;
    [...text].forEach((c, i) => {
      const w = widths[i] ?? 0;
      ctx.save();
      // Moves to the middle of the letter so it tilts about its own centre; even letters sit
      // higher and lean left, odd ones the opposite.
      ctx.translate(x + w / 2, cy + (i % 2 === 0 ? -1 : 1) * size * 0.035);
      ctx.rotate(((i % 2 === 0 ? -1 : 1) * 4 * Math.PI) / 180);
      ctx.translate(-w / 2, 0);
      pass(c, i);
      ctx.restore();
      x += w + spacing;
    });
  }
  ctx.restore();
}
