// The trophy badge ("BADGE UNLOCKED": title 90 above the centre, the trophy 122 left of and
// 25 below it, its label and distance 75 right of it) and the tutorial's speech bubbles
// (tails: 1 up, 2 up-left, 3 down-right, 4 down-left).
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { ImageJob } from '../image-job';
import { palette } from '../palette';
import { circle, darken, paintShape, roundedRect, star, union } from '../style';
import { ui } from './colours';
import { uiJob } from './job';
import { board } from './panel';

const BADGE = { w: 560, h: 360 } as const;

function badge(ctx: SKRSContext2D): void {
  const cx = BADGE.w / 2;
  const cy = BADGE.h / 2;
  board(ctx, 10, 50, BADGE.w - 20, BADGE.h - 60, {
    header: { centre: cy - 90, height: 64 },
    frame: 20,
    radius: 48,
  });
  // The round plinth behind the trophy picture (shown 123 units wide).
  paintShape(ctx, circle(cx - 122, cy + 25, 82), {
    fill: palette.sun,
    size: 164,
    line: 7,
    gradient: [cy - 57, cy + 107],
  });
  // A plate for the label and the distance.
  paintShape(ctx, roundedRect(cx - 20, cy - 45, 210, 140, 30), {
    fill: darken(palette.cream, 0.06),
    size: 140,
    line: 5,
    outline: darken(ui.frame, 0.2),
    shadow: 0,
    highlight: 0,
    shade: -0.06,
  });
  for (const [dx, dy, s] of [
    [-235, -150, 54],
    [235, -150, 54],
  ] as const) {
    star(ctx, cx + dx, cy + dy + 40, s);
  }
}

type Tail = 'up' | 'upLeft' | 'downRight' | 'downLeft';

const TAILS: Record<1 | 2 | 3 | 4, Tail> = { 1: 'up', 2: 'upLeft', 3: 'downRight', 4: 'downLeft' };

// The tooltip is drawn 2.5 times larger: a flat opaque white body with a pixel-aligned 3 px
// outline and no soft bands keeps its edges as sharp as an image of this size allows. The body
// is centred across the picture (margins of 3 px, the shadow falls straight down inside), so
// its text (wrapped at w − 3h/10, shifted h/10 right) fits between the outlines. Tails up
// leave the body lower in the picture, tails down higher.
const BUBBLE = { w: 128, h: 100, left: 4.5, right: 123.5, line: 3, shadow: 2 } as const;
const BODY_Y: Record<Tail, [number, number]> = {
  up: [20.5, 94.5],
  upLeft: [20.5, 94.5],
  downRight: [3.5, 77.5],
  downLeft: [3.5, 77.5],
};

function bubble(ctx: SKRSContext2D, tail: Tail): void {
  const [top, bottom] = BODY_Y[tail];
  const body = roundedRect(BUBBLE.left, top, BUBBLE.right - BUBBLE.left, bottom - top, 16);
  const tails: Record<Tail, [number, number][]> = {
    up: [
      [54, top + 6],
      [66, 3],
      [78, top + 6],
    ],
    upLeft: [
      [20, top + 8],
      [6, 3],
      [42, top + 4],
    ],
    downRight: [
      [86, bottom - 4],
      [121, 95],
      [108, bottom - 8],
    ],
    downLeft: [
      [20, bottom - 8],
      [7, 95],
      [42, bottom - 4],
    ],
  };
  const point = tails[tail];
  const shape = union(body, (p) => {
    point.forEach(([x, y], i) => (i === 0 ? p.moveTo(x, y) : p.lineTo(x, y)));
    p.closePath();
  });
  paintShape(ctx, shape, {
    fill: palette.white,
    size: 68,
    line: BUBBLE.line,
    shadow: BUBBLE.shadow / 68,
    shade: 0,
    highlight: 0,
  });
}

export function popupJobs(): ImageJob[] {
  return [
    uiJob('Elements/Badge/NoCoin.png', BADGE.w, BADGE.h, badge),
    ...([1, 2, 3, 4] as const).map((n) =>
      uiJob(`Elements/Tooltips/Tooltip (${n}).png`, BUBBLE.w, BUBBLE.h, (ctx) =>
        bubble(ctx, TAILS[n]),
      ),
    ),
  ];
}
