// Dark World, levels 4 to 6: night scenery lit by the moon, glows and lava; five far
// layers and the ground (06).
import { plant, plantRow } from '../kit/flora';
import { drawGround } from '../kit/ground';
import { drawRidge, haze } from '../kit/land';
import { boulder } from '../kit/rocks';
import { drawSky } from '../kit/sky';
import { pyramid } from '../kit/structures';
import { alpha } from '../kit/color';
import {
  between,
  peakProfile,
  randomHarmonics,
  spread,
  waveProfile,
  type Ctx,
  type Rng,
} from '../kit/tile';
import { pool } from '../kit/water';
import { far, midInk, type LevelScenery, skyBodies } from './level';
import { motes, ripples } from './props';
import { nightInk, nightLine as line } from './level';
/**
 * Painters are listed from back to front, sky first and ground last, so a later one covers an
 * earlier one. The landmarks reach drawSky through the first painter's third argument.
 */
const lavaFields: LevelScenery = {
  world: 2,
  level: 4,
  title: 'Lava fields',
  landmarks: skyBodies({ x: 840, y: 100, r: 26, color: '#ffe0c0', halo: 3 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#2a0f2a'],
          [0.6, '#6a1f3a'],
          [1, '#d8583a'],
        ],
        stars: { count: 50, color: '#ffd0a0', maxY: 200, seed: 'w2l4' },
      }),
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: peakProfile(330, randomHarmonics(rng, [3, 5], 70)),
        color: far('#3a1a2a', '#d8583a', 0.3),
        rim: 'rgba(255, 122, 74, 0.45)',
      }),
    (ctx, rng) => {
      drawRidge(ctx, {
        profile: waveProfile(370, randomHarmonics(rng, [2, 4], 12)),
        color: '#2a1420',
      });
      // The lava pool lies on the ridge, so the ridge must be drawn first. The pool's lower edge,
      // 402, nearly meets the next layer's ridge, which is set around 404.
      pool(ctx, rng, 380, 402, {
        deep: '#ff5a1a',
        shallow: '#ffb040',
        sparkle: '#fff0a0',
        glow: '#ff7a2a',
      });
    },
    (ctx, rng) => {
      drawRidge(ctx, {
        profile: waveProfile(404, randomHarmonics(rng, [3, 6], 8)),
        color: '#1f1018',
      });
      pool(ctx, rng, 412, 512, {
        deep: '#e0401a',
        shallow: '#ff9a2a',
        sparkle: '#fff0a0',
        glow: '#ff6a1a',
      });
    },
    (ctx, rng) => {
      for (const x of spread(rng, 4))
        boulder(ctx, x, 430, between(rng, 24, 40), {
          body: '#2e1a24',
          light: '#ff7a3a',
          ...nightInk,
        });
      motes(ctx, rng, '#ffb040', 30, 200, 420);
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#4a2a30',
        soil: '#2a1a20',
        soilDeep: '#180c12',
        pebble: '#ff6a2a',
        edge: 'crust',
        line,
      }),
  ],
};

const desert: LevelScenery = {
  world: 2,
  level: 5,
  title: 'Starry desert',
  landmarks: skyBodies({ x: 160, y: 90, r: 30, color: '#fff2c0', halo: 3, crescent: 0.5 }),
  layers: [
    (ctx, _rng, landmarks) => {
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#0c1240'],
          [0.6, '#2a2a7a'],
          [1, '#6a4a9a'],
        ],
        stars: { count: 260, color: '#ffffff', maxY: 380, seed: 'w2l5' },
      });
      // The haze is laid over the finished sky; drawn first, it would be covered by the gradient.
      haze(ctx, 150, 50, '#b8a0ff', 0.18);
    },
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: waveProfile(360, randomHarmonics(rng, [2, 3], 30)),
        color: far('#5a3f8a', '#6a4a9a', 0.4),
      }),
    (ctx) => {
      for (const [x, h] of [
        [300, 120],
        [420, 80],
        [820, 100],
      ] as const)
        pyramid(ctx, x, 392, h, { wall: '#7a5a9a', trim: '#000', roof: '#000' });
    },
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: waveProfile(400, randomHarmonics(rng, [2, 5], 16)),
        color: '#8a6aa8',
        rim: '#b89ad0',
      }),
    (ctx, rng) => {
      for (const x of spread(rng, 3))
        plant(
          ctx,
          'cactus',
          x,
          428,
          between(rng, 70, 100),
          { trunk: '#000', leaf: '#3f8a6a', leaf2: '#2a6a50', ...nightInk },
          rng,
        );
      motes(ctx, rng, '#fff2c0', 16, 200, 400);
    },
    (ctx, rng) => {
      drawGround(ctx, rng, {
        surface: '#b89ad0',
        soil: '#8a6aa8',
        soilDeep: '#5a4480',
        pebble: '#a88ac8',
        edge: 'sand',
        line,
      });
      // The ripples lie on the sand, so they have to follow drawGround.
      ripples(ctx, rng, '#a080c0');
    },
  ],
};

const storm: LevelScenery = {
  world: 2,
  level: 6,
  title: 'Storm mountains',
  layers: [
    (ctx) =>
      drawSky(ctx, {
        stops: [
          [0, '#1f1a3a'],
          [0.6, '#4a4a7a'],
          [1, '#7a7aa8'],
        ],
        clouds: {
          count: 5,
          color: '#5a5a8a',
          shade: '#3a3a66',
          yMin: 50,
          yMax: 150,
          size: 56,
          seed: 'w2l6',
        },
      }),
    (ctx, rng) => {
      drawRidge(ctx, {
        profile: peakProfile(340, randomHarmonics(rng, [3, 5], 150)),
        color: far('#3a3a6a', '#7a7aa8', 0.35),
        cap: { above: 250, color: '#d8d8f0' },
      });
      // In front of the far peaks, from the clouds down towards the slopes.
      for (const x of [240, 760]) lightning(ctx, rng, x, 120, 250);
    },
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: peakProfile(380, randomHarmonics(rng, [4, 7], 110)),
        color: '#34345f',
        cap: { above: 300, color: '#c8c8e8' },
        rim: '#6a6aa0',
      }),
    (ctx, rng) =>
      plantRow(ctx, {
        kind: 'pine',
        count: 10,
        y: 404,
        yJitter: 10,
        h: [90, 130],
        style: { trunk: '#2a2a4a', leaf: '#2a4a5a', leaf2: '#23404f', ...midInk('#7a7aa8') },
        seed: rng,
      }),
    (ctx, rng) => {
      for (const x of spread(rng, 4))
        boulder(ctx, x, 430, between(rng, 22, 36), {
          body: '#5a5a80',
          light: '#8a8ab0',
          ...nightInk,
        });
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#6a6a90',
        soil: '#3f3f60',
        soilDeep: '#28283f',
        pebble: '#55557a',
        edge: 'stone',
        line,
      }),
  ],
};

export const darkLevels4to6: LevelScenery[] = [lavaFields, desert, storm];

/**
 * An x, y pair in canvas pixels, with y growing downwards.
 */
type Point = [number, number];

/** A jagged path from (x, top) down to `bottom`, drifting sideways by up to `drift`. */
function jagged(rng: Rng, x: number, top: number, bottom: number, drift: number): Point[] {
  // Each turn takes a step of 14 to 24 px down and a sideways shift, both from rng. Steps of 20
  // from 120 to 250 give y = 140, 160 and so on to 240, then 250, where Math.min clips the last
  // step.
  const pts: Point[] = [[x, top]];
  let px = x;
  // y moves on inside the body. The step is at least 14, so the loop ends; with top at or below
  // bottom it does not run and just the start point is returned.
  for (let y = top; y < bottom;) {
    y = Math.min(bottom, y + between(rng, 14, 24));
    // Shifts add up, so drift limits one step and not the whole path.
    px += between(rng, -drift, drift);
    pts.push([px, y]);
  }
  return pts;
}

/** A bolt of lightning under the clouds: a jagged stroke with two forks, in a soft glow. */
function lightning(ctx: Ctx, rng: Rng, x: number, top: number, bottom: number) {
  // Nothing here wraps at the tile edges. From 120 to 250 the bolt takes at most 10 steps, so it
  // stays within 140 px of x, and the starting points 240 and 760 leave room for that.
  const main = jagged(rng, x, top, bottom, 14);
  // Forks leave the bolt at its points 2 and 4. Over 130 px it takes at least 6 steps, since 5 ×
  // 24 is only 120, so both points exist; the fallbacks to the first point serve a shorter bolt.
  const forks = [2, 4].map((i) => {
    const [fx, fy] = main[i] ?? main[0] ?? [x, top];
    // k is the point's place in the fork, so the push of 7 px per point is 0 at the joint and 21
    // at the fourth point. The fork stays attached and leans away, to the left from point 2 and to
    // the right from point 4.
    return jagged(rng, fx, fy, fy + between(rng, 40, 60), 16).map(([px, py], k): Point => [
      px + k * 7 * (i === 2 ? -1 : 1),
      py,
    ]);
  });
  // Round joins and caps keep the corners of the wide strokes from spiking. Both settings stay on
  // the context afterwards.
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  // Widest and faintest first, bright core last. The colour loop is the outer one so that a fork's
  // glow does not land on top of the bolt's core.
  for (const [colour, width] of [
    [alpha('#fff6a0', 0.22), 28],
    [alpha('#fff6a0', 0.55), 14],
    ['#fffbe0', 6],
  ] as const) {
    // Forks are drawn at 0.6 of the width: 16.8, 8.4 and 3.6 px against 28, 14 and 6.
    for (const [pts, k] of [[main, 1], ...forks.map((f) => [f, 0.6] as const)] as const) {
      ctx.beginPath();
      pts.forEach(([px, py], i) => (i ? ctx.lineTo(px, py) : ctx.moveTo(px, py)));
      ctx.strokeStyle = colour;
      ctx.lineWidth = width * k;
      ctx.stroke();
    }
  }
}
