// The pictures of the first screen, loaded before anything else: the two titles, the loading
// strip (1638 × 238 across the screen; its title at (−8, −64) and bar at (−9, 28) from the
// centre), the rain drop and the firework spark.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { ImageJob } from '../image-job';
import { palette } from '../palette';
import {
  circle,
  darken,
  hourglass,
  measure,
  paintShape,
  paintText,
  roundedRect,
  star,
} from '../style';
import { ui } from './colours';
import { uiJob } from './job';
import { wordMark } from './logo';

const SUBTITLES = { en: 'Math Adventure', fr: "L'aventure des maths" } as const;

/**
 * Everything is centred on x 512, the middle of the 1024 wide picture. The word mark goes down
 * first, then the plaque, its text, and the stars on top of whatever they overlap.
 */
function title(ctx: SKRSContext2D, subtitle: string): void {
  wordMark(ctx, 'Lumeya', 512, 200, 250);
  const size = 62;
  // The plaque follows the text with 60 px of room on each side, up to 640: a subtitle measuring
  // 400 gets 520. The measurement holds only while the text is painted at this same size.
  const w = Math.min(640, measure(ctx, subtitle, size) + 120);
  paintShape(ctx, roundedRect(512 - w / 2, 340, w, 96, 40), {
    fill: ui.go,
    size: 96,
    line: 7,
    gradient: [340, 436],
  });
  paintText(ctx, subtitle, 512, 390, {
    size,
    fill: palette.white,
    scaleX: Math.min(1, 560 / (w - 80)),
  });
  for (const [x, y, s] of [
    [120, 110, 80],
    [905, 90, 64],
    [960, 300, 46],
    [70, 330, 44],
  ] as const) {
    star(ctx, x, y, s);
  }
}

/**
 * cx and cy are half of w and h, so they must change together.
 */
const STRIP = { w: 1638, h: 238, cx: 819, cy: 119 } as const;

function preloaderStrip(ctx: SKRSContext2D): void {
  paintShape(ctx, roundedRect(24, 44, STRIP.w - 48, 180, 60), {
    fill: ui.frame,
    size: 180,
    line: 8,
    gradient: [44, 224],
  });
  // Wood grain, then the groove the bar fills, centred where the bar is placed.
  ctx.save();
  ctx.strokeStyle = darken(ui.frame, 0.18);
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  // Each entry is a start x, y and length. The control point 8 px up lifts the middle of the
  // stroke by 4 px, and the strokes keep above or below the groove, which spans y 115 to 179.
  for (const [x, y, w] of [
    [110, 80, 260],
    [1300, 78, 220],
    [160, 190, 180],
    [1250, 196, 260],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + w / 2, y - 8, x + w, y);
    ctx.stroke();
  }
  ctx.restore();
  for (const x of [70, STRIP.w - 70]) {
    paintShape(ctx, circle(x, 134, 16), { fill: palette.gold, size: 32, line: 4, shadow: 0.1 });
  }
  // The centre is (810, 147), the strip's centre moved by (−9, 28). At its own size the 1020 × 44
  // bar leaves 10 px of groove on every side.
  paintShape(ctx, roundedRect(STRIP.cx - 9 - 520, STRIP.cy + 28 - 32, 1040, 64, 32), {
    fill: ui.groove,
    size: 64,
    line: 6,
    shadow: 0,
    highlight: 0,
    shade: -0.16,
  });
}

// Language-free "please wait": an hourglass between bouncing dots, on a plaque.
function waitPlaque(ctx: SKRSContext2D): void {
  paintShape(ctx, roundedRect(70, 30, 380, 96, 48), {
    fill: ui.ink,
    size: 96,
    line: 7,
    gradient: [30, 126],
  });
  hourglass(ctx, 260, 76, 104);
  // Dots mirror about x 260 and step outwards, up and smaller: on the right x 338, 374, 410, y 80,
  // 74, 68 and radius 12, 10.5, 9.
  [-1, 1].forEach((side) =>
    [0, 1, 2].forEach((i) =>
      paintShape(ctx, circle(260 + side * (78 + i * 36), 80 - i * 6, 12 - i * 1.5), {
        fill: [palette.sun, palette.leaf, palette.sky][i] ?? palette.sun,
        size: 24,
        line: 4,
        shadow: 0.08,
      }),
    ),
  );
}

export function startJobs(): ImageJob[] {
  return [
    uiJob('Background/GameTitle_en.png', 1024, 512, (ctx) => title(ctx, SUBTITLES.en)),
    uiJob('Background/GameTitle_fr.png', 1024, 512, (ctx) => title(ctx, SUBTITLES.fr)),
    uiJob('Elements/Preloader/BG.png', STRIP.w, STRIP.h, preloaderStrip),
    uiJob('Elements/Preloader/Title.png', 520, 150, waitPlaque),
    uiJob('Elements/Preloader/Bar.png', 1020, 44, (ctx) =>
      paintShape(ctx, roundedRect(3, 3, 1014, 38, 19), {
        fill: ui.go,
        size: 38,
        line: 3,
        shadow: 0,
        shade: 0.2,
        highlight: 0.22,
        gradient: [3, 41],
      }),
    ),
    uiJob('Background/Drop.png', 12, 60, (ctx) => {
      // Clear at the top and nearly opaque at the bottom, so the drop trails off upwards.
      const g = ctx.createLinearGradient(0, 0, 0, 60);
      g.addColorStop(0, 'rgba(255,255,255,0)');
      g.addColorStop(1, 'rgba(255,255,255,0.95)');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.ellipse(6, 30, 3, 29, 0, 0, Math.PI * 2);
      ctx.fill();
    }),
    uiJob('Background/Fire.png', 32, 32, (ctx) => {
      // The fade reaches zero at radius 16, where the circle touches the edges. The corners beyond
      // it take the last, clear stop, so the filled square never shows.
      const g = ctx.createRadialGradient(16, 16, 0, 16, 16, 16);
      g.addColorStop(0, 'rgba(255,255,255,1)');
      g.addColorStop(0.35, 'rgba(255,255,255,0.7)');
      g.addColorStop(1, 'rgba(255,255,255,0)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 32, 32);
    }),
    // A paper strip of the confetti, white to be tinted; its rounded ends stay soft when it spins.
    uiJob('Background/Confetti.png', 16, 28, (ctx) => {
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      // Leaves a clear 2 px border on all four sides.
      ctx.roundRect(2, 2, 12, 24, 3);
      ctx.fill();
    }),
  ];
}
