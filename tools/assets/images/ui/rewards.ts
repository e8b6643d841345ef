// Stars and results: the stars of a won level, the score plates, the level buttons of the
// stages page (295 × 222, shown 85 units wide with an orange number in the middle), and the star
// that flies from a right answer.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { ImageJob } from '../image-job';
import { palette } from '../palette';
import { circle, lighten, lock, paintShape, roundedRect, star } from '../style';
import { ui } from './colours';
import { uiJob } from './job';

const EMPTY_STAR = '#5a5f8a';
const RANKS = ['#8d93a6', '#d07a3a', '#c9d3de', palette.gold] as const;

/**
 * All three stars are drawn whatever the count and only the fill differs, from the left: a count
 * of 2 lights the left and middle ones, 0 leaves three empty. Offsets and scales are multiples of
 * size, so at 128 around x 200 the side stars sit at x 65.6 and 334.4, about 20 px lower than the
 * middle one.
 */
function stars(ctx: SKRSContext2D, count: number, cx: number, cy: number, size: number): void {
  const spots: readonly [number, number, number][] = [
    [-1.05, 0.16, 0.82],
    [0, 0, 1],
    [1.05, 0.16, 0.82],
  ];
  spots.forEach(([dx, dy, s], i) =>
    star(ctx, cx + dx * size, cy + dy * size, size * s, {
      fill: i < count ? palette.sun : EMPTY_STAR,
    }),
  );
}

function levelButton(ctx: SKRSContext2D, starCount: number | 'locked') {
  // Kept in a const so that the compiler also narrows starCount to a number in the else branch
  // below; assigning to starCount in this function would break that.
  const locked = starCount === 'locked';
  paintShape(ctx, roundedRect(12, 8, 271, 168, 44), {
    fill: locked ? '#c3c7cf' : palette.cream,
    size: 168,
    line: 8,
    shadow: 0.04,
    gradient: [8, 176],
  });
  paintShape(ctx, roundedRect(30, 24, 235, 134, 32), {
    fill: locked ? '#aab0ba' : lighten(palette.creamDark, 0.2),
    size: 134,
    line: 0,
    outline: null,
    shadow: 0,
    highlight: 0,
    shade: -0.06,
  });
  // The middle star is centred at y 184, 8 px under the body's bottom edge (8 + 168 = 176), so the
  // row straddles that edge, while the lock is centred on the panel.
  if (locked) lock(ctx, 147.5, 90, 110);
  else stars(ctx, starCount, 147.5, 184, 58);
}

export function rewardJobs(): ImageJob[] {
  const jobs: ImageJob[] = [];
  for (let n = 0; n <= 3; n++) {
    const code = `0${n}`;
    jobs.push(
      uiJob(`Elements/LevelStars/${code}.png`, 400, 160, (ctx) => stars(ctx, n, 200, 78, 128)),
      // Score plate: shown at 0.8 under the score icon (left) and the two counts (right).
      uiJob(`Elements/ScoreItems/${code}.png`, 380, 120, (ctx) => {
        paintShape(ctx, roundedRect(6, 8, 368, 100, 40), {
          fill: ui.ink,
          size: 100,
          line: 6,
          gradient: [8, 108],
        });
        paintShape(ctx, circle(71, 58, 46), {
          fill: RANKS[n] ?? palette.gold,
          size: 92,
          line: 6,
          shadow: 0.03,
        });
      }),
    );
    jobs.push(uiJob(`Elements/LevelButton/${n}Star.png`, 295, 222, (ctx) => levelButton(ctx, n)));
  }
  jobs.push(
    uiJob('Elements/LevelButton/Locked.png', 295, 222, (ctx) => levelButton(ctx, 'locked')),
    // One star of the handful that flies from a right answer to the coins.
    uiJob('Elements/LevelStars/Spark.png', 96, 96, (ctx) => star(ctx, 48, 48, 84)),
  );
  return jobs;
}
