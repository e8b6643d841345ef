/*
 * Draws small 60 × 40 pictures and checks what trimming makes of them: the canvas to write, the
 * frame recording where it sat, and the row where an opaque bottom begins. Expected positions are
 * written with the margin constant, so most follow if it changes. The last cases check paths only.
 */
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { MARGIN, isTrimmed, trim } from './trim';

function picture(draw: (ctx: SKRSContext2D) => void) {
  const canvas = createCanvas(60, 40);
  draw(canvas.getContext('2d'));
  return canvas;
}

describe('trimming a drawn picture', () => {
  it('keeps the drawing and a transparent margin, pixel for pixel, and says where it sat', () => {
    const whole = picture((ctx) => {
      ctx.fillStyle = 'rgba(200, 40, 90, 0.5)';
      ctx.fillRect(10, 8, 20, 5);
      // One faint pixel still counts as drawn.
      ctx.fillStyle = 'rgba(0, 0, 0, 0.01)';
      ctx.fillRect(41, 30, 1, 1);
    });
    const { canvas, frame } = trim(whole);
    expect(frame).toEqual([10 - MARGIN, 8 - MARGIN, 60, 40]);
    // The faint pixel stretches the drawing to columns 10 to 41 and rows 8 to 30, hence 32 × 23
    // before the margin.
    expect([canvas.width, canvas.height]).toEqual([32 + 2 * MARGIN, 23 + 2 * MARGIN]);
    const cut = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    const original = whole
      .getContext('2d')
      .getImageData(10 - MARGIN, 8 - MARGIN, canvas.width, canvas.height).data;
    expect(Array.from(cut)).toEqual(Array.from(original));
  });

  // Each case loses its frame differently: the first has no bounds, the second is opaque from row
  // 0, and the third grows by the margin to the full 60 × 40 while its last row stays transparent.
  it.each([
    ['nothing drawn', () => {}],
    ['a drawing that reaches every edge', (ctx: SKRSContext2D) => ctx.fillRect(0, 0, 60, 40)],
    [
      'a drawing within the margin of every edge',
      (ctx: SKRSContext2D) => ctx.fillRect(1, 1, 58, 38),
    ],
  ])('writes %s whole, with no frame', (_, draw) => {
    const whole = picture(draw);
    expect(trim(whole)).toEqual({ canvas: whole, frame: null });
  });

  it('keeps a margin cut short by the edge it reaches', () => {
    // The drawing touches the left and bottom edges, so a margin is added only on the right and at
    // the top.
    const { frame, canvas } = trim(picture((ctx) => ctx.fillRect(0, 20, 5, 20)));
    expect(frame).toEqual([0, 20 - MARGIN, 60, 40]);
    expect([canvas.width, canvas.height]).toEqual([5 + MARGIN, 20 + MARGIN]);
  });

  it.each([
    // Ground from row 30 down, right across, under a translucent hill.
    ['an opaque ground', (ctx: SKRSContext2D) => ctx.fillRect(0, 30, 60, 10), 30],
    [
      'a ground with one translucent pixel in its first row',
      (ctx: SKRSContext2D) => {
        ctx.fillRect(0, 30, 60, 10);
        // Cleared first, because half-transparent paint over the opaque ground would leave the
        // pixel opaque.
        ctx.clearRect(59, 30, 1, 1);
        ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
        ctx.fillRect(59, 30, 1, 1);
      },
      31,
    ],
  ])('records where %s begins, below which the picture is opaque right across', (_, draw, row) => {
    const { frame, canvas } = trim(
      picture((ctx) => {
        ctx.fillStyle = 'rgba(0, 90, 0, 0.5)';
        // The hill fills rows 12 to 29, right down to the ground: it moves the top of the cut but
        // must not count as opaque.
        ctx.fillRect(20, 12, 20, 18);
        ctx.fillStyle = '#050';
        draw(ctx);
      }),
    );
    expect(frame).toEqual([0, 12 - MARGIN, 60, 40, row]);
    expect(canvas.height).toBe(40 - 12 + MARGIN);
  });

  it.each([
    ['a ground short of one edge', (ctx: SKRSContext2D) => ctx.fillRect(0, 30, 59, 10)],
    ['a band above a transparent last row', (ctx: SKRSContext2D) => ctx.fillRect(0, 30, 60, 9)],
  ])('records no opaque bottom for %s', (_, draw) => {
    // Rows above the drawing are still cut, so there is a frame, but without the fifth entry.
    expect(trim(picture(draw)).frame).toHaveLength(4);
  });

  it('frames a picture with an opaque bottom even when nothing is cut', () => {
    const whole = picture((ctx) => {
      // This corner pixel stretches the bounds to the top left, so the kept rectangle is the whole
      // picture.
      ctx.fillRect(0, 0, 1, 1);
      ctx.fillRect(0, 25, 60, 15);
    });
    expect(trim(whole)).toEqual({ canvas: whole, frame: [0, 0, 60, 40, 25] });
  });

  // The cutscene path matches the characters' pattern and is held back only by the exception set.
  it.each([
    ['Images/Characters/Boss3/Guard/04.png', true],
    ['Images/Barriers/Fire1/00.png', true],
    ['Images/Backgrounds/World0/Level1/02.png', true],
    ['Images/Backgrounds/world1Logo.png', false],
    ['Images/Characters/Lumeya/Cutscene/01.png', false],
    ['Images/Trophies/Trophy001.png', false],
    ['Images/GameUI/Window/7/BG.png', true],
  ])('%s is trimmed: %s', (path, expected) => {
    expect(isTrimmed(path)).toBe(expected);
  });
});
