// Dark World, levels 1 to 3: night scenery lit by the moon, glows and lava; five far
// layers and the ground (06).
import { plantRow } from '../kit/flora';
import { drawGround } from '../kit/ground';
import { drawRidge, haze } from '../kit/land';
import { boulder, ceiling, crystals, teeth } from '../kit/rocks';
import { drawSky } from '../kit/sky';
import { between, randomHarmonics, spread, waveProfile } from '../kit/tile';
import { pool } from '../kit/water';
import { caveWall, far, midInk, type LevelScenery, skyBodies } from './level';
import { cattails, glowShrooms, lilyPads, motes } from './props';
import { nightInk, nightLine as line } from './level';

/**
 * Sets up three night scenes whose painters run from a starry sky or cave wall to the ground. Dark
 * colours are faded towards a lighter night tone for distance, and light comes from glow colours,
 * drifting motes and luminous plants or crystals painted late in their layers. The two outdoor
 * scenes pass a moon to the sky painter through landmarks; the cave has none and gets its first
 * painter from caveWall. Random shapes use the rng of the layer, but the stars take their own seed
 * string, which differs between the two skies.
 */
const moonlitForest: LevelScenery = {
  world: 2,
  level: 1,
  title: 'Moonlit forest',
  landmarks: skyBodies({ x: 700, y: 120, r: 50, color: '#fff6d0', halo: 4 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#141a4a'],
          [0.6, '#2f3f8a'],
          [1, '#5a6fb8'],
        ],
        stars: { count: 120, color: '#fff8d8', maxY: 320, seed: 'w2l1' },
      }),
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: waveProfile(320, randomHarmonics(rng, [2, 3], 34)),
        color: far('#2a3a7a', '#5a6fb8', 0.4),
        rim: '#6f82c8',
      }),
    (ctx, rng) =>
      plantRow(ctx, {
        kind: 'pine',
        count: 14,
        y: 360,
        yJitter: 14,
        h: [80, 110],
        style: {
          trunk: '#243066',
          leaf: far('#1f3a6a', '#5a6fb8', 0.3),
          leaf2: far('#1a3060', '#5a6fb8', 0.3),
        },
        seed: rng,
      }),
    (ctx, rng) => {
      // The hill must come before the trees, whose base at 396 lies just below its 392 line.
      drawRidge(ctx, {
        profile: waveProfile(392, randomHarmonics(rng, [3, 5], 10)),
        color: '#1d3a5a',
      });
      plantRow(ctx, {
        kind: 'round',
        count: 6,
        y: 396,
        h: [130, 170],
        style: { trunk: '#3a2f5a', leaf: '#22506a', leaf2: '#000', ...midInk('#5a6fb8') },
        seed: rng,
      });
    },
    (ctx, rng) => {
      plantRow(ctx, {
        kind: 'bush',
        count: 5,
        y: 424,
        h: [26, 36],
        style: { trunk: '#000', leaf: '#1f5a5a', leaf2: '#000', ...nightInk },
        seed: rng,
      });
      // Added after the bushes so the glowing dots float in front of the leaves instead of being
      // hidden by them.
      motes(ctx, rng, '#e8ff7a', 26, 250, 420);
    },
    (ctx, rng) => {
      // Painted before the ground, which covers the stems wherever they reach into it.
      glowShrooms(ctx, rng, '#4fd8ff', '#4fd8ff', 5);
      drawGround(ctx, rng, {
        surface: '#2f6a5a',
        soil: '#2a2a4a',
        soilDeep: '#1a1a34',
        pebble: '#34345a',
        edge: 'grass',
        line,
      });
    },
  ],
};

const swamp: LevelScenery = {
  world: 2,
  level: 2,
  title: 'Misty swamp',
  landmarks: skyBodies({ x: 280, y: 110, r: 34, color: '#f4ffd8', halo: 4, crescent: 0.45 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#1e2a3a'],
          [0.6, '#3a5a5a'],
          [1, '#6f8f7a'],
        ],
        stars: { count: 60, color: '#e8ffe8', maxY: 220, seed: 'w2l2' },
      }),
    (ctx, rng) => {
      // Trunk and leaves are all faded halfway, 0.5, towards the lowest colour of the sky, so this
      // row almost melts into it. The haze that follows uses a paler tone and lies over the trees.
      plantRow(ctx, {
        kind: 'willow',
        count: 7,
        y: 350,
        yJitter: 10,
        h: [100, 130],
        style: {
          trunk: far('#3a4a3a', '#6f8f7a', 0.5),
          leaf: far('#3a6a4a', '#6f8f7a', 0.5),
          leaf2: far('#2f5a3f', '#6f8f7a', 0.5),
        },
        seed: rng,
      });
      haze(ctx, 340, 40, '#a8c8b0', 0.6);
    },
    (ctx, rng) =>
      pool(ctx, rng, 372, 512, { deep: '#1a3a3a', shallow: '#3f6a5a', sparkle: '#9fe0c0' }),
    (ctx, rng) => {
      // The water of the previous layer begins at 372 and these trunks are based at 392, so the
      // willows appear to stand in the swamp, not on a shore.
      plantRow(ctx, {
        kind: 'willow',
        count: 3,
        y: 392,
        h: [180, 220],
        style: { trunk: '#4a3a3a', leaf: '#3f7a4a', leaf2: '#2a5a3a', ...midInk('#6f8f7a') },
        seed: rng,
      });
      // The range starts at the willows' base line of 392, which keeps the pads on the water.
      // Drawn after the trees, they can overlap the trunks.
      lilyPads(ctx, rng, 6, [392, 412], '#4f9a4a');
    },
    (ctx, rng) => {
      // The reeds take the same line colour as the ground in the next layer, so both are outlined
      // alike.
      cattails(ctx, rng, 7, line);
      motes(ctx, rng, '#d8ff8a', 20, 240, 420);
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#4a7a4a',
        soil: '#3a3a2e',
        soilDeep: '#24241c',
        pebble: '#4a4a3a',
        edge: 'grass',
        line,
      }),
  ],
};

/**
 * caveWall is called while the list is built and returns the first painter, so its colours are
 * fixed at load time and not on each draw.
 */
const crystalCave: LevelScenery = {
  world: 2,
  level: 3,
  title: 'Crystal cave',
  layers: [
    caveWall('#c78bff', '#7fe8ff', [
      [0, '#1a1240'],
      [0.6, '#2e2266'],
      [1, '#3f2f80'],
    ]),
    (ctx, rng) => {
      // With down set to false the teeth rise from 512. Heights of 120 to 200 put their tips
      // between y 392 and 312. They fade towards '#3f2f80', the last colour of the wall behind.
      teeth(ctx, rng, {
        y: 512,
        count: 8,
        h: [120, 200],
        down: false,
        style: { body: far('#3a2f7a', '#3f2f80', 0.4), light: far('#5a4aa0', '#3f2f80', 0.4) },
      });
    },
    (ctx, rng) => {
      // The distant crystals are blue, 90 to 130 high and drawn without ink; the purple ones
      // nearer the viewer are smaller but outlined, which keeps the two groups apart.
      for (const x of spread(rng, 4))
        crystals(
          ctx,
          x,
          400,
          between(rng, 90, 130),
          { body: '#5fd0f0', light: '#c8f6ff', glow: '#7fe8ff' },
          rng,
        );
    },
    (ctx, rng) =>
      ceiling(
        ctx,
        rng,
        40,
        { body: '#2a1f5a', light: '#4a3a8a', glow: '#c78bff', ...midInk('#3f2f80') },
        [50, 110],
      ),
    (ctx, rng) => {
      // Crystals and boulders share the 428 base line but get separate spread calls, so they may
      // overlap. The boulders are drawn second and then hide the crystals' feet.
      for (const x of spread(rng, 3))
        crystals(
          ctx,
          x,
          428,
          between(rng, 60, 90),
          { body: '#d07bff', light: '#f2d0ff', glow: '#c78bff', ...nightInk },
          rng,
        );
      for (const x of spread(rng, 3))
        boulder(ctx, x, 428, between(rng, 20, 30), {
          body: '#3a2f6a',
          light: '#5a4a90',
          ...nightInk,
        });
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#5a4a9a',
        soil: '#2e2458',
        soilDeep: '#1c1638',
        pebble: '#4a3a80',
        edge: 'stone',
        line,
      }),
  ],
};

/**
 * Keeps the scenes in level order and is the file's only export.
 */
export const darkLevels1to3: LevelScenery[] = [moonlitForest, swamp, crystalCave];
