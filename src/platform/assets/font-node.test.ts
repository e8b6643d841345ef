// Bold text must come from the font's own bold face: a canvas with only the regular face
// paints "bold" runs exactly like regular ones.
import { createCanvas } from '@napi-rs/canvas';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerSweetyFrom } from './font-node';

/** Opacity summed over the canvas, in fully inked pixels. */
function ink(font: string, text: string): number {
  const canvas = createCanvas(400, 80);
  const ctx = canvas.getContext('2d');
  ctx.font = font;
  ctx.fillText(text, 5, 55);
  const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
  let sum = 0;
  for (let i = 3; i < data.length; i += 4) sum += data[i] ?? 0;
  return sum / 255;
}

describe('registerSweetyFrom', () => {
  beforeAll(() => registerSweetyFrom(join(process.cwd(), 'public')));

  it.each(['Bonjour', 'é à ç ÿ', '12 + 7'])('paints "%s" heavier in bold than regular', (text) => {
    const regular = ink('40px Sweety', text);
    const bold = ink('bold 40px Sweety', text);
    expect(regular).toBeGreaterThan(100);
    expect(bold / regular).toBeGreaterThan(1.1);
  });

  it('names the file it cannot register', () => {
    expect(() => registerSweetyFrom('/nowhere')).toThrow(/Sweety.*\/nowhere\/assets\/Fonts/);
  });
});
