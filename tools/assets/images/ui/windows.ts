// Window boards ("Window/…"). Sizes follow where the game puts titles and buttons on them.
import type { ImageJob } from '../image-job';
import { palette } from '../palette';
import { darken, paintShape, play, roundedRect, star } from '../style';
import { ui } from './colours';
import { sharpJob, uiJob } from './job';
import { board } from './panel';

export function windowJobs(): ImageJob[] {
  return [
    // Pause window: stretched to 372 × 528 units. The title sits 149 units above the centre,
    // the three buttons below it.
    sharpJob('Window/1/Full (1).png', 564, 800, 1.32, (ctx) => {
      board(ctx, 8, 110, 548, 676, { header: { centre: 174, height: 76 }, frame: 26, radius: 60 });
    }),
    // Value box of the limit picker: 200 × 46, squeezed to two thirds of its width in use.
    uiJob('Window/1/TextArea.png', 200, 46, (ctx) =>
      paintShape(ctx, roundedRect(4, 4, 192, 37, 12), {
        fill: palette.white,
        size: 37,
        line: 3,
        outline: darken(ui.frame, 0.2),
        shadow: 0.05,
        shade: 0.14,
        highlight: 0,
      }),
    ),
    // Popup window at its own size: title 167 above the centre, buttons over the bottom edge.
    uiJob('Window/3/Full.png', 420, 400, (ctx) => {
      board(ctx, 6, 16, 408, 374, { header: { centre: 33, height: 54 }, frame: 18, radius: 44 });
    }),
    // "Tap to start" panel: its three texts are centred at x 260 (y 180, 260, 360).
    uiJob('Window/3/Blank.png', 521, 540, (ctx) => {
      board(ctx, 8, 40, 505, 490, { frame: 22, radius: 56 });
      paintShape(ctx, roundedRect(150, 8, 221, 90, 40), {
        fill: ui.go,
        size: 90,
        line: 6,
        gradient: [8, 98],
      });
      play(ctx, 260.5, 52, 62);
      for (const dx of [-190, 190]) star(ctx, 260.5 + dx, 92, 70);
    }),
    // Operation panel of the options page: 220 × 175, a cream card in a thin frame.
    sharpJob('Window/4/ContentArea.png', 220, 175, 2, (ctx) => {
      board(ctx, 4, 4, 212, 165, { frame: 9, radius: 22, studs: false });
    }),
    // Stages window: square, fitted into 640 units at (0, −16); the title sits at −185.
    sharpJob('Window/5/Full.png', 640, 640, 1.6, (ctx) => {
      board(ctx, 60, 100, 520, 470, { header: { centre: 151, height: 58 }, frame: 24, radius: 56 });
    }),
    // Options window: the stages window's picture (the two are decoded once).
    sharpJob('Window/7/BG.png', 640, 640, 1.6, (ctx) => {
      board(ctx, 60, 100, 520, 470, { header: { centre: 151, height: 58 }, frame: 24, radius: 56 });
    }),
  ];
}
