// Bright World, levels 10 to 12: sunny scenery; five far layers and the ground (06).
import { plant, plantRow } from '../kit/flora';
import { drawGround } from '../kit/ground';
import { drawRidge, haze } from '../kit/land';
import { boulder } from '../kit/rocks';
import { drawSky } from '../kit/sky';
import { dome, tower, wall, type BuildStyle } from '../kit/structures';
import {
  between,
  mesaProfile,
  peakProfile,
  randomHarmonics,
  spread,
  waveProfile,
} from '../kit/tile';
import { far, midInk, nearInk, type LevelScenery, skyBodies } from './level';
import { leafLitter } from './props';
import { dayLine as line } from './level';
/**
 * Describes three scenes as data: a title, level numbers and a list of painters that draw on a
 * canvas context when called. The lists run from sky to ground, and inside one painter later calls
 * cover earlier ones. The landmarks value built beside a list comes back to its sky painter as the
 * third argument, to go behind the clouds. Depth comes from handing one pale air colour per scene
 * to the fade, haze and ink helpers, with weaker fades on nearer layers. Shapes vary through rng,
 * while clouds take their own seed string.
 */
const canyon: LevelScenery = {
  world: 1,
  level: 10,
  title: 'Red canyon',
  landmarks: skyBodies({ x: 620, y: 80, r: 40, color: '#fff4b0', halo: 3.5 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#4fa8e6'],
          [0.6, '#bfe0f0'],
          [1, '#ffe3b8'],
        ],
        clouds: {
          count: 2,
          color: '#fff8f0',
          shade: '#f0d8c8',
          yMin: 60,
          yMax: 110,
          size: 36,
          seed: 'w1l10',
        },
      }),
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: mesaProfile(300, randomHarmonics(rng, [2, 3], 90), 220),
        color: far('#d9825a', '#f4dcc4', 0.55),
        foot: '#f4dcc4',
      }),
    (ctx, rng) => {
      // The fade drops from 0.55 on the ridge behind to 0.3 here while the air colour stays
      // '#f4dcc4', so this mesa reads as closer. The haze below and the ink of the next layer use
      // that same colour; change them together or the distance tint stops matching.
      drawRidge(ctx, {
        profile: mesaProfile(330, randomHarmonics(rng, [3, 2], 80), 255),
        color: far('#c8552e', '#f4dcc4', 0.3),
        rim: '#f0a070',
      });
      // Must follow the ridge, since rock painted later would cover the haze.
      haze(ctx, 380, 40, '#f4dcc4', 0.45);
    },
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: peakProfile(400, randomHarmonics(rng, [4, 7], 110)),
        color: '#b8452a',
        foot: '#8f3320',
        rim: '#e07a4a',
        ...midInk('#f4dcc4'),
      }),
    (ctx, rng) => {
      // Cacti and boulders share the 424 base line, and each loop asks spread for its own
      // positions, so a boulder may land on a cactus. The boulders are painted second and then
      // stand in front. Both loops take values from the same rng, so swapping them changes sizes
      // and places as well as the overlap.
      for (const x of spread(rng, 3))
        plant(
          ctx,
          'cactus',
          x,
          424,
          between(rng, 70, 100),
          { trunk: '#000', leaf: '#4fa84a', leaf2: '#2f7a30', ...nearInk },
          rng,
        );
      for (const x of spread(rng, 3))
        boulder(ctx, x, 424, between(rng, 26, 40), {
          body: '#c0603a',
          light: '#e8946a',
          ...nearInk,
        });
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#e08a52',
        soil: '#b85a34',
        soilDeep: '#8a3f22',
        pebble: '#9c4a2a',
        edge: 'stone',
        line,
      }),
  ],
};

const autumn: LevelScenery = {
  world: 1,
  level: 11,
  title: 'Autumn forest',
  landmarks: skyBodies({ x: 420, y: 190, r: 40, color: '#ffe9b0', halo: 4 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#7ab8e0'],
          [0.65, '#f1dcc0'],
          [1, '#ffd9a0'],
        ],
        clouds: {
          count: 4,
          color: '#fff7ec',
          shade: '#efd8c0',
          yMin: 60,
          yMax: 150,
          size: 40,
          seed: 'w1l11',
        },
      }),
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: waveProfile(320, randomHarmonics(rng, [2, 4], 36)),
        color: far('#b0703a', '#f3dcc0', 0.55),
        foot: '#f3dcc0',
      }),
    (ctx, rng) => {
      // The trees and the haze over them share this colour. It repeats the foot colour of the
      // ridge behind, so the two layers meet in the same tint.
      const air = '#f3dcc0';
      plantRow(ctx, {
        kind: 'round',
        count: 11,
        y: 370,
        yJitter: 14,
        h: [60, 80],
        style: { trunk: far('#6b4423', air, 0.45), leaf: far('#e08a2e', air, 0.4), leaf2: '#000' },
        seed: rng,
      });
      haze(ctx, 365, 30, air, 0.5);
    },
    (ctx, rng) =>
      plantRow(ctx, {
        kind: 'pine',
        count: 8,
        y: 398,
        yJitter: 8,
        h: [120, 160],
        style: {
          trunk: '#6b4423',
          leaf: far('#2f6a3a', '#f3dcc0', 0.3),
          leaf2: far('#25583a', '#f3dcc0', 0.3),
        },
        seed: rng,
      }),
    (ctx, rng) => {
      // Red trees go down first, then two shorter yellow ones at 428, two units lower on the
      // canvas, so where crowns meet the yellow ones are in front.
      plantRow(ctx, {
        kind: 'round',
        count: 3,
        y: 426,
        h: [200, 250],
        style: { trunk: '#7a4a26', leaf: '#e0512e', leaf2: '#000', ...midInk('#f3dcc0') },
        seed: rng,
      });
      plantRow(ctx, {
        kind: 'round',
        count: 2,
        y: 428,
        h: [170, 200],
        style: { trunk: '#7a4a26', leaf: '#f2b321', leaf2: '#000', ...midInk('#f3dcc0') },
        seed: rng,
      });
    },
    (ctx, rng) => {
      drawGround(ctx, rng, {
        surface: '#c98a3a',
        soil: '#8a5a34',
        soilDeep: '#5f3c22',
        pebble: '#6e4528',
        edge: 'grass',
        line,
      });
      // Scattered after the ground so the leaves lie on top of it. The first two colours are the
      // leaf colours of the red and yellow trees in the previous layer; recolour both places
      // together.
      leafLitter(ctx, rng, ['#e0512e', '#f2b321', '#c2410c'], 40);
    },
  ],
};

const gold: BuildStyle = { wall: '#fff1d0', trim: '#ffc93c', roof: '#ffb300', glow: '#fff3b0' };

const goldenPalace: LevelScenery = {
  world: 1,
  level: 12,
  title: 'Golden palace',
  landmarks: skyBodies({ x: 700, y: 150, r: 52, color: '#fff6c8', halo: 4 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#f7a1c4'],
          [0.5, '#ffd0a0'],
          [1, '#fff2c0'],
        ],
        clouds: {
          count: 4,
          color: '#fff8ee',
          shade: '#ffd6c8',
          yMin: 50,
          yMax: 150,
          size: 44,
          seed: 'w1l12',
        },
      }),
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: waveProfile(340, randomHarmonics(rng, [2, 3], 28)),
        color: far('#c08aa8', '#ffe6c8', 0.5),
        foot: '#ffe6c8',
      }),
    (ctx) => {
      // Matches the foot of the ridge behind and the ink tint of the wall and towers in front.
      const air = '#ffe6c8';
      const faded: BuildStyle = {
        wall: far(gold.wall, air, 0.2),
        trim: far(gold.trim, air, 0.2),
        roof: far(gold.roof, air, 0.25),
        window: far('#4f9fd8', air, 0.25),
      };
      // A tall dome at 200 has lower ones 100 to either side, and a separate pair stands at 720
      // and 830. Within each group the taller dome comes first, so the smaller ones overlap it.
      // The layout is fixed and takes nothing from rng.
      for (const [x, h] of [
        [200, 230],
        [300, 150],
        [100, 150],
        [720, 200],
        [830, 140],
      ] as const)
        dome(ctx, x, 392, h, faded);
    },
    (ctx) => {
      wall(ctx, 404, 52, {
        wall: '#f4dcae',
        trim: '#e8b04a',
        roof: '#e8b04a',
        ...midInk('#ffe6c8'),
      });
      // Painted after the wall so the towers, 180 high against its 52, cover it where they stand.
      for (const x of [64, 576])
        tower(ctx, x, 404, 180, {
          wall: '#f8e4bc',
          trim: '#ffc93c',
          roof: '#ff9f1a',
          glow: '#fff3b0',
          ...midInk('#ffe6c8'),
        });
    },
    (ctx, rng) =>
      plantRow(ctx, {
        kind: 'pine',
        count: 7,
        y: 426,
        h: [70, 110],
        style: { trunk: '#7a4a26', leaf: '#3f9a4a', leaf2: '#2f7f3c', ...nearInk },
        seed: rng,
      }),
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#ffe7a8',
        soil: '#f0c060',
        soilDeep: '#c8902c',
        pebble: '#ffd98a',
        edge: 'tiles',
        line,
      }),
  ],
};

/**
 * The scenes are not exported one by one, so a new one reaches other modules only once it is
 * listed here.
 */
export const brightLevels10to12: LevelScenery[] = [canyon, autumn, goldenPalace];
