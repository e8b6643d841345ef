// Head-up display pieces, drawn large and shown at scale 0.35: frames with a round icon slot
// centred on (75, 75), bar grooves under the bars placed at (142, 54) and (144, 54), icons
// 250 × 250 (drawn at 0.4 in the slot) and the two bars (330 × 36; the progress bar is
// stretched 2.57 times).
import type { ImageJob } from '../image-job';
import { palette } from '../palette';
import {
  circle,
  coin,
  darken,
  flag,
  heart,
  lighten,
  paintShape,
  roundedRect,
  ruby,
  type Pictogram,
} from '../style';
import { ui } from './colours';
import { stopwatch } from './extra-icons';
import { uiJob } from './job';

const H = 143;

function frame(width: number, groove: boolean): ImageJob['draw'] {
  return (ctx) => {
    paintShape(ctx, roundedRect(62, 30, width - 62 - 4, 88, 40), {
      fill: ui.ink,
      size: 88,
      line: 6,
      shadow: 0.05,
      gradient: [30, 118],
    });
    if (groove) {
      paintShape(ctx, roundedRect(136, 49, width - 136 - 8, 46, 23), {
        fill: ui.groove,
        size: 46,
        line: 4,
        shadow: 0,
        highlight: 0,
        shade: -0.12,
      });
    }
    paintShape(ctx, circle(75, 72, 62), {
      fill: lighten(ui.ink, 0.18),
      size: 124,
      line: 7,
      shadow: 0.035,
      gradient: [10, 134],
    });
    paintShape(ctx, circle(75, 72, 48), {
      fill: darken(ui.ink, 0.25),
      size: 96,
      line: 0,
      outline: null,
      shadow: 0,
      highlight: 0,
      shade: -0.08,
    });
  };
}

function barJob(n: 1 | 2, colour: string): ImageJob {
  return uiJob(`Elements/HUD/Bar (${n}).png`, 330, 36, (ctx) => {
    paintShape(ctx, roundedRect(2, 2, 326, 32, 16), {
      fill: colour,
      size: 32,
      line: 3,
      shadow: 0,
      shade: 0.2,
      highlight: 0.22,
      gradient: [2, 34],
    });
  });
}

// [number, pictogram, size in the 250 box]. Icons (4) is the countdown of the extra-life
// popup, shown at 0.85 with the seconds in white on its face: it stays small in its box.
const ICONS: readonly [number, Pictogram, number][] = [
  [1, heart, 236],
  [3, flag, 236],
  [4, stopwatch, 132],
  [9, ruby, 236],
  [23, coin, 236],
];

export function hudJobs(): ImageJob[] {
  return [
    uiJob('Elements/HUD/ShortLeft.png', 330, H, frame(330, false)),
    uiJob('Elements/HUD/LongLeft.png', 500, H, frame(500, true)),
    uiJob('Elements/HUD/DoubleLongLeft.png', 1000, H, frame(1000, true)),
    barJob(1, palette.red),
    barJob(2, palette.gold),
    ...ICONS.map(([n, icon, size]) =>
      uiJob(`Elements/Icons/Icons (${n}).png`, 250, 250, (ctx) => icon(ctx, 125, 122, size)),
    ),
  ];
}
