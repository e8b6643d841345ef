// The frame-edge check the character tests rely on: a faint glow at an edge counts as cut.
import { describe, expect, it } from 'vitest';
import { render, touchedEdges } from './alpha-bounds';
import type { ImageJob } from '../image-job';

function job(draw: ImageJob['draw']): ImageJob {
  return { path: 'fixture.png', width: 40, height: 30, draw };
}

describe('touchedEdges', () => {
  // Alpha 0.15 is about 38 of 255, above the VISIBLE limit of 12, while 0.02 is about 5 and below
  // it. The last block fills columns 30 to 39, so it does reach the right edge but is too faint to
  // count.
  it.each([
    ['a solid block at the left edge', 'rgba(0, 0, 0, 1)', 0, 10, ['left']],
    ['a faint glow at the top edge', 'rgba(120, 240, 255, 0.15)', 12, 0, ['top']],
    ['a faint glow clear of every edge', 'rgba(120, 240, 255, 0.15)', 12, 10, []],
    ['an invisible wisp at the right edge', 'rgba(120, 240, 255, 0.02)', 30, 10, []],
  ] as const)('%s', (_, colour, x, y, edges) => {
    const r = render(
      job((ctx) => {
        ctx.fillStyle = colour;
        ctx.fillRect(x, y, 10, 8);
      }),
    );
    expect(touchedEdges(r)).toEqual(edges);
  });
});
