// Bright World, levels 7 to 9: sunny scenery; five far layers and the ground (06).
import { plant, plantRow, type PlantStyle } from '../kit/flora';
import { drawGround } from '../kit/ground';
import { drawRidge, haze } from '../kit/land';
import { drawSky } from '../kit/sky';
import { column, temple, type BuildStyle } from '../kit/structures';
import { between, peakProfile, randomHarmonics, spread, waveProfile, wrapped } from '../kit/tile';
import { pool } from '../kit/water';
import { far, midInk, nearInk, type LevelScenery, skyBodies } from './level';
import { flowerProps, shells } from './props';
import { dayLine as line } from './level';

/**
 * Builds three scenes from lists of painters that go from the sky to the walkable-looking ground,
 * with nearer layers larger and less faded. This helper gives the mushroom rows a common trunk
 * colour and fades all three plant colours by one depth, so a row is moved nearer or further with
 * a single number. The forest calls it with 0.55, 0.25 and 0, from back to front. The ruins share
 * a stone style in the same spirit and replace its ink for the nearest columns. Within a painter,
 * order decides what covers what: water before boats, ground before shells.
 */
const shroomStyle = (leaf: string, leaf2: string, air: string, depth: number): PlantStyle => ({
  trunk: far('#f3e6cc', air, depth),
  leaf: far(leaf, air, depth),
  leaf2: far(leaf2, air, depth),
});

/**
 * This scene defines no landmarks, so its sky painter takes only the context and passes nothing to
 * go behind the clouds.
 */
const mushroomForest: LevelScenery = {
  world: 1,
  level: 7,
  title: 'Giant-mushroom forest',
  layers: [
    (ctx) =>
      drawSky(ctx, {
        stops: [
          [0, '#7fd3e6'],
          [0.6, '#d6f0e4'],
          [1, '#fbf3d6'],
        ],
        clouds: {
          count: 3,
          color: '#ffffff',
          shade: '#cfe9ea',
          yMin: 60,
          yMax: 140,
          size: 40,
          seed: 'w1l7',
        },
      }),
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: waveProfile(320, randomHarmonics(rng, [2, 3], 40)),
        color: far('#6a8fc0', '#d6f0e4', 0.5),
        foot: '#d6f0e4',
      }),
    (ctx, rng) => {
      // First of three mushroom rows that grow towards the viewer: heights run 110 to 150 here,
      // then 170 to 220, then 270 to 320, while the base line moves down from 370 to 396 and 420.
      // Keep size, base line and fade in step, or a row looks out of place.
      plantRow(ctx, {
        kind: 'mushroom',
        count: 7,
        y: 370,
        yJitter: 10,
        h: [110, 150],
        style: shroomStyle('#e07b9a', '#fbe3ea', '#d6f0e4', 0.55),
        seed: rng,
      });
      // Laid over the finished row in the same tint the row is faded towards, so the stems sink
      // into mist.
      haze(ctx, 370, 40, '#d6f0e4', 0.6);
    },
    (ctx, rng) => {
      // The hill goes first, so the mushrooms based at 396 stand in front of its 392 line.
      drawRidge(ctx, {
        profile: waveProfile(392, randomHarmonics(rng, [3, 5], 10)),
        color: far('#5fb35a', '#d6f0e4', 0.3),
      });
      plantRow(ctx, {
        kind: 'mushroom',
        count: 5,
        y: 396,
        h: [170, 220],
        style: shroomStyle('#f2a63a', '#fff3d6', '#d6f0e4', 0.25),
        seed: rng,
      });
    },
    (ctx, rng) =>
      plantRow(ctx, {
        kind: 'mushroom',
        count: 3,
        y: 420,
        h: [270, 320],
        style: { ...shroomStyle('#e8433f', '#ffffff', '#ffffff', 0), ...midInk('#d6f0e4') },
        seed: rng,
      }),
    (ctx, rng) => {
      // Small mushrooms are painted before the ground, so it covers the part of their stems it
      // overlaps.
      for (const x of spread(rng, 6))
        plant(
          ctx,
          'mushroom',
          x,
          436,
          between(rng, 24, 40),
          { trunk: '#f3e6cc', leaf: '#9b6ee0', leaf2: '#ffffff', ...nearInk },
          rng,
        );
      drawGround(ctx, rng, {
        surface: '#5cc46a',
        soil: '#7b5a3c',
        soilDeep: '#553c26',
        pebble: '#6a4b31',
        edge: 'grass',
        line,
      });
    },
  ],
};

/**
 * Carries the mid-distance ink with it, so the middle columns can use it as it stands.
 */
const stone: BuildStyle = {
  wall: '#c9b38a',
  trim: '#e3d3ad',
  roof: '#a8936a',
  ...midInk('#f6e7c4'),
};

const templeRuins: LevelScenery = {
  world: 1,
  level: 8,
  title: 'Temple ruins',
  landmarks: skyBodies({ x: 830, y: 90, r: 38, color: '#fff6c0', halo: 3.5 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#58b6e8'],
          [0.7, '#cfeaf0'],
          [1, '#f6e7c4'],
        ],
        clouds: {
          count: 4,
          color: '#ffffff',
          shade: '#d8ebf0',
          yMin: 60,
          yMax: 160,
          size: 38,
          seed: 'w1l8',
        },
      }),
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: peakProfile(330, randomHarmonics(rng, [3, 4], 90)),
        color: far('#3f8a5a', '#e3efe0', 0.55),
        foot: '#e3efe0',
      }),
    (ctx, rng) => {
      const air = '#e3efe0';
      // Drawn before the temple, whose base at 384 lies below the hill's 372 line; in the other
      // order the hill would cover its lower part.
      drawRidge(ctx, {
        profile: waveProfile(372, randomHarmonics(rng, [2, 4], 16)),
        color: far('#3f9a4a', air, 0.35),
      });
      // Walls, trim and roof are faded by 0.3, but glow keeps its full colour, so the light stands
      // out from the hazy stone.
      temple(ctx, 620, 384, 190, {
        wall: far('#b59a6e', air, 0.3),
        trim: far('#d2bd92', air, 0.3),
        roof: far('#8f7a55', air, 0.3),
        glow: '#ffd77a',
      });
    },
    (ctx, rng) => {
      plantRow(ctx, {
        kind: 'jungle',
        count: 5,
        y: 400,
        h: [140, 180],
        style: { trunk: '#6b4423', leaf: '#2f9a45', leaf2: '#1c6b30', ...midInk('#e3efe0') },
        seed: rng,
      });
      // The index is needed only for the last argument, which alternates: the four columns get 0,
      // 20, 0, 20. Height is picked separately for each, between 110 and 150.
      for (const [i, x] of spread(rng, 4).entries())
        column(ctx, x, 404, between(rng, 110, 150), stone, i % 2 ? 20 : 0);
    },
    (ctx, rng) => {
      // These columns reuse stone, but nearInk is spread after it and so replaces any ink keys
      // stone already holds. They are shorter than the middle ones, 60 to 90, and share the value
      // 18 instead of alternating.
      for (const x of spread(rng, 3))
        column(ctx, x, 425, between(rng, 60, 90), { ...stone, ...nearInk }, 18);
      plantRow(ctx, {
        kind: 'bush',
        count: 4,
        y: 426,
        h: [26, 38],
        style: { trunk: '#6b4423', leaf: '#3aa54a', leaf2: '#23793a', ...nearInk },
        seed: rng,
      });
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#d8c59a',
        soil: '#a8936a',
        soilDeep: '#7d6a48',
        pebble: '#8f7a55',
        edge: 'tiles',
        line,
      }),
  ],
};

const palmBeach: LevelScenery = {
  world: 1,
  level: 9,
  title: 'Palm beach',
  landmarks: skyBodies({ x: 200, y: 100, r: 44, color: '#fff7a8', halo: 3.5 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#22b4f0'],
          [0.6, '#9fe6ff'],
          [1, '#e8fbff'],
        ],
        clouds: {
          count: 3,
          color: '#ffffff',
          shade: '#c8efff',
          yMin: 70,
          yMax: 150,
          size: 46,
          seed: 'w1l9',
        },
      }),
    (ctx, rng) => {
      // The two waves are written out instead of taken from rng, so the distant coast keeps its
      // shape whatever random values the layer gets.
      drawRidge(ctx, {
        profile: waveProfile(300, [
          { cycles: 1, amp: 30, phase: 0.5 },
          { cycles: 3, amp: 8, phase: 1 },
        ]),
        color: far('#4aa06a', '#c8f0ff', 0.55),
      });
      // Painted over the hills from 305 downwards, so they show only where they rise above the
      // waterline.
      pool(ctx, rng, 305, 512, { deep: '#1f8fd0', shallow: '#6fd6f2', sparkle: '#e6fbff' });
    },
    (ctx, rng) => {
      // A second, nearer stretch of water. Its top edge at 360 is where the boats' hulls end, so
      // the two numbers belong together.
      pool(ctx, rng, 360, 512, { deep: '#1aa3c9', shallow: '#5ee0e6', sparkle: '#ffffff' });
      for (const x of spread(rng, 3)) {
        // Drawing must use cx, not x, because wrapped decides where the boat is placed. The boat
        // reaches at most 18 from cx, at the left end of the hull, which is within the 20 passed
        // here; a wider boat needs a larger number.
        wrapped(x, 20, (cx) => {
          ctx.beginPath();
          ctx.moveTo(cx - 16, 352);
          ctx.lineTo(cx, 318);
          ctx.lineTo(cx + 3, 352);
          ctx.closePath();
          ctx.fillStyle = '#ffffff';
          ctx.fill();
          ctx.fillStyle = '#c0562e';
          // The hull covers cx - 18 to cx + 8 and 352 to 360: it begins where the sail ends and
          // sits exactly on the waterline.
          ctx.fillRect(cx - 18, 352, 26, 8);
        });
      }
    },
    (ctx, rng) => {
      // Sand first, then the palms based at 400. These are faded by 0.25, while the larger palms
      // of the next layer use full colours and ink.
      drawRidge(ctx, {
        profile: waveProfile(396, randomHarmonics(rng, [2, 5], 8)),
        color: '#f5dc9a',
        rim: '#fff1c4',
      });
      plantRow(ctx, {
        kind: 'palm',
        count: 5,
        y: 400,
        h: [130, 170],
        style: {
          trunk: far('#b07a45', '#c8f0ff', 0.25),
          leaf: far('#3fae4a', '#c8f0ff', 0.25),
          leaf2: far('#2a8a38', '#c8f0ff', 0.25),
        },
        seed: rng,
      });
    },
    (ctx, rng) =>
      plantRow(ctx, {
        kind: 'palm',
        count: 3,
        y: 428,
        h: [230, 280],
        style: { trunk: '#b5773e', leaf: '#45b84e', leaf2: '#2c8f3a', ...midInk('#c8f0ff') },
        seed: rng,
      }),
    (ctx, rng) => {
      flowerProps(ctx, rng, ['#ff8a65', '#fff176'], 5);
      drawGround(ctx, rng, {
        surface: '#f7df9e',
        soil: '#eccb7e',
        soilDeep: '#d4aa5c',
        pebble: '#fff4d6',
        edge: 'sand',
        line,
      });
      // Comes after the ground so the shells lie on the sand, unlike the flowers above, which are
      // painted before it.
      shells(ctx, rng, 6);
    },
  ],
};

/**
 * Adding a scene constant above has no effect elsewhere until it is put in this list.
 */
export const brightLevels7to9: LevelScenery[] = [mushroomForest, templeRuins, palmBeach];
