// Bright World, levels 4 to 6: sunny scenery; four far layers, the ground (05) and front grass (06).
import { plantRow, type PlantStyle } from '../kit/flora';
import { drawGround } from '../kit/ground';
import { drawRidge, haze } from '../kit/land';
import { boulder } from '../kit/rocks';
import { drawSky } from '../kit/sky';
import {
  between,
  cliffProfile,
  mesaProfile,
  peakProfile,
  randomHarmonics,
  spread,
  waveProfile,
  type Ctx,
} from '../kit/tile';
import { fall, pool } from '../kit/water';
import { far, midInk, nearInk, type LevelScenery, skyBodies } from './level';
import { flowerProps, flowerMeadow } from './props';
import { frontGrass as front, sunnyTree as green } from './level';

/**
 * Holds three daytime scenes, each a list of painters running from the sky to a strip of front
 * grass. A painter gets a canvas context, a random source and the scene's landmarks, and uses what
 * it needs. Where something has to sit on a hill or cliff edge, the painter keeps the profile
 * function in a variable and uses it both to draw the ridge and to place the water or flowers. The
 * final entry of each list is not written inline: front is called while the list is built, and its
 * result is the painter.
 */
const cliffAir = '#bfe4ff';
/**
 * Colours of the near falls. The distant fall fades only deep towards the air colour and uses
 * plain white for the other two.
 */
const water = { deep: '#5cb8ec', shallow: '#e0f6ff', sparkle: '#ffffff' };

const waterfallCliffs: LevelScenery = {
  world: 1,
  level: 4,
  title: 'Waterfall cliffs',
  landmarks: skyBodies({ x: 880, y: 90, r: 36, color: '#fff6c0', halo: 3.5 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#3d9df0'],
          [0.7, '#a9dcff'],
          [1, '#e6f6ff'],
        ],
        clouds: {
          count: 5,
          color: '#ffffff',
          shade: '#d3e9ff',
          yMin: 50,
          yMax: 170,
          size: 42,
          seed: 'w1l4',
        },
      }),
    (ctx) => {
      // Kept in a variable because the ridge and the waterfall both need it: called with an x, it
      // gives the height of the cliff edge there.
      const far1 = cliffProfile(200, 290, 3, 0.6);
      drawRidge(ctx, {
        profile: far1,
        color: far('#7a86b8', cliffAir, 0.55),
        foot: cliffAir,
        rim: far('#8fd06a', cliffAir, 0.5),
      });
      // The water starts 2 below the edge, so if the profile gives 200 at x 223, the fall runs
      // from 202 down to 330. Reading the height from the profile keeps the water attached when
      // the cliff numbers change; the fixed x must still sit on a high shelf.
      fall(ctx, 223, 22, far1(223) + 2, 330, {
        deep: far(water.deep, cliffAir, 0.4),
        shallow: '#ffffff',
        sparkle: '#ffffff',
      });
    },
    (ctx) => {
      // Same pattern as the far cliff, with the fade down from 0.55 to 0.2. The two nearer falls
      // start 6 below this edge and end at 420.
      const cliff = cliffProfile(170, 330, 2, 2.2);
      drawRidge(ctx, {
        profile: cliff,
        color: far('#a27a5a', cliffAir, 0.2),
        foot: far('#7a5a44', cliffAir, 0.2),
        rim: '#7fd04a',
        strata: { color: far('#8a644a', cliffAir, 0.2), gap: 46 },
        ...midInk(cliffAir),
      });
      // From the middle of the high shelves, so the water drops down the whole cliff face.
      for (const x of [440, 950]) fall(ctx, x, 54, cliff(x) + 6, 420, water);
      // Comes after the falls on purpose: painted last, the white haze covers the foot of the
      // water as well as the rock, like spray.
      haze(ctx, 410, 40, '#ffffff', 0.55);
    },
    (ctx, rng) => {
      // The pool has to come first. Boulders at 416 and bushes at 414 stand below its top edge of
      // 402, so water painted later would cover their feet.
      pool(ctx, rng, 402, 512, { deep: '#2c8fd1', shallow: '#72c8f0', sparkle: '#e6f8ff' });
      for (const x of spread(rng, 4))
        boulder(ctx, x, 416, between(rng, 28, 44), {
          body: '#8a8f9c',
          light: '#c7ccd6',
          ...midInk(cliffAir),
        });
      // The order inside the style matters: green supplies the defaults, leaf then replaces its
      // leaf colour, and the ink is added last.
      plantRow(ctx, {
        kind: 'bush',
        count: 4,
        y: 414,
        h: [22, 30],
        style: { ...green, leaf: '#4fb848', ...midInk(cliffAir) },
        seed: rng,
      });
    },
    (ctx, rng) => {
      // Stones go down before the ground, so where the two overlap the ground hides their feet and
      // they look half sunk.
      for (const x of spread(rng, 4))
        boulder(ctx, x, 434, between(rng, 12, 20), {
          body: '#8a8f9c',
          light: '#c7ccd6',
          ...nearInk,
        });
      drawGround(ctx, rng, {
        surface: '#63c04a',
        detail: 'stones',
        soil: '#8f8a86',
        soilDeep: '#625e5b',
        pebble: '#76716d',
        edge: 'grass',
        line: '#2b1d0e',
      });
    },
    front('#57b443', '#3c9232', '#7ec8ff'),
  ],
};

const flowerValley: LevelScenery = {
  world: 1,
  level: 5,
  title: 'Flower valley',
  landmarks: skyBodies({ x: 700, y: 170, r: 42, color: '#fff0b0', halo: 4 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#9c8cf0'],
          [0.55, '#f3b8e0'],
          [0.9, '#ffe2c8'],
        ],
        clouds: {
          count: 3,
          color: '#fff2fa',
          shade: '#f1c6e4',
          yMin: 60,
          yMax: 140,
          size: 44,
          seed: 'w1l5',
        },
      }),
    (ctx, rng) => {
      const air = '#f4cde6';
      // The foot takes the unmixed air colour, so the mountains dissolve into mist at the bottom
      // instead of ending on a hard edge.
      drawRidge(ctx, {
        profile: peakProfile(320, randomHarmonics(rng, [2, 3], 150)),
        color: far('#7d6fc4', air, 0.45),
        foot: air,
        cap: { above: 230, color: '#fff6fb' },
      });
    },
    (ctx, rng) => {
      const air = '#f4cde6';
      // Shared by the hill and the meadow, so the flowers follow the very slope that was drawn.
      // Calling randomHarmonics a second time would give the meadow a different curve.
      const p = waveProfile(360, randomHarmonics(rng, [2, 5], 24));
      drawRidge(ctx, { profile: p, color: far('#6cc057', air, 0.3), rim: '#b9ef8e' });
      flowerMeadow(ctx, rng, p, ['#ff7eb9', '#ffe066', '#ffffff', '#c58cff'], 160);
    },
    (ctx, rng) => {
      // One style for trees and bushes. The bushes below swap only leaf for green and keep the
      // pink leaf2 and the ink.
      const blossom: PlantStyle = {
        trunk: '#8a5a2b',
        leaf: '#ff9ccf',
        leaf2: '#ff6fae',
        ...midInk('#f4cde6'),
      };
      drawRidge(ctx, {
        profile: waveProfile(400, randomHarmonics(rng, [3, 4], 10)),
        color: '#79cf4a',
        rim: '#c2f590',
        ...midInk('#f4cde6'),
      });
      plantRow(ctx, { kind: 'round', count: 4, y: 406, h: [110, 140], style: blossom, seed: rng });
      plantRow(ctx, {
        kind: 'bush',
        count: 4,
        y: 408,
        h: [26, 36],
        style: { ...blossom, leaf: '#5fbf45' },
        seed: rng,
      });
    },
    (ctx, rng) => {
      // Flowers are painted before the ground, which then covers the lower ends of any stems
      // reaching into it.
      flowerProps(ctx, rng, ['#ff5ea8', '#ffd23f', '#b77bff', '#ffffff'], 16);
      drawGround(ctx, rng, {
        surface: '#72d145',
        detail: 'clods',
        soil: '#a66f3d',
        soilDeep: '#77482a',
        pebble: '#8c5a33',
        edge: 'grass',
        line: '#2b1d0e',
      });
    },
    front('#65c845', '#45a232', '#ff5ea8'),
  ],
};

/**
 * The sun is centred at y 300 with radius 78, so it reaches down to 378, past the 340 and 375 base
 * lines of the ridges in the next two layers. That lets the land cut off its lower part as at
 * sunset. This sky has no clouds.
 */
const savanna: LevelScenery = {
  world: 1,
  level: 6,
  title: 'Sunset savanna',
  landmarks: skyBodies({ x: 500, y: 300, r: 78, color: '#ffe08a', halo: 3 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#6a3d9a'],
          [0.35, '#e8567a'],
          [0.65, '#ff9a4a'],
          [0.85, '#ffd27a'],
        ],
      }),
    (ctx, rng) => {
      const air = '#ffb070';
      drawRidge(ctx, {
        profile: mesaProfile(340, randomHarmonics(rng, [2, 4], 50), 300),
        color: far('#8a3f6a', air, 0.5),
      });
    },
    (ctx, rng) => {
      const air = '#ffb070';
      drawRidge(ctx, {
        profile: waveProfile(375, randomHarmonics(rng, [2, 3], 14)),
        color: far('#c2782e', air, 0.25),
      });
      // Trunk and both leaf colours are the same dark tone, which the giraffes use too. The trees
      // become flat silhouettes, and a giraffe overlapping one merges with it.
      plantRow(ctx, {
        kind: 'acacia',
        count: 4,
        y: 382,
        h: [70, 90],
        style: { trunk: '#5a2f3a', leaf: '#5a2f3a', leaf2: '#5a2f3a' },
        seed: rng,
      });
      // Fixed places and heights, not random ones: two animals stand close together at 300 and 350
      // and one stands alone at 820.
      for (const [x, h] of [
        [300, 74],
        [350, 58],
        [820, 66],
      ] as const)
        giraffe(ctx, x, 384, h, '#5a2f3a');
    },
    (ctx, rng) => {
      // From here on colours are used unfaded and with ink, which separates the near trees from
      // the silhouettes behind them.
      drawRidge(ctx, {
        profile: waveProfile(405, randomHarmonics(rng, [3, 5], 8)),
        color: '#d9a441',
        rim: '#f3cc6a',
        ...midInk('#ffb070'),
      });
      plantRow(ctx, {
        kind: 'acacia',
        count: 2,
        y: 410,
        h: [170, 200],
        style: { trunk: '#6b3f22', leaf: '#5f8f2f', leaf2: '#3f6a1f', ...midInk('#ffb070') },
        seed: rng,
      });
      plantRow(ctx, {
        kind: 'bush',
        count: 5,
        y: 412,
        h: [20, 28],
        style: { trunk: '#6b3f22', leaf: '#a7a23a', leaf2: '#7f7a26', ...midInk('#ffb070') },
        seed: rng,
      });
    },
    (ctx, rng) => {
      for (const x of spread(rng, 3))
        boulder(ctx, x, 434, between(rng, 12, 18), {
          body: '#b07a4a',
          light: '#e0a86e',
          ...nearInk,
        });
      drawGround(ctx, rng, {
        surface: '#e2b453',
        detail: 'dry',
        soil: '#b9773a',
        soilDeep: '#8a4f25',
        pebble: '#9c6431',
        edge: 'grass',
        line: '#2b1d0e',
      });
    },
    front('#d9b04a', '#b88a2e', '#ff7043'),
  ],
};

/** A giraffe's silhouette against the sunset, facing left; feet at (x, y). */
function giraffe(ctx: Ctx, x: number, y: number, h: number, color: string) {
  // Every offset and line width below is a multiple of this tenth of the height, so the figure
  // scales as a whole. For h = 74, u is 7.4 and the head's centre lies 9.5 * 7.4 = 70.3 above the
  // feet. The horn tip reaches 10.6 units, so the drawing stands slightly taller than h.
  const u = h / 10;
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  ctx.lineWidth = u * 0.7;
  ctx.beginPath();
  ctx.ellipse(x, y - 5.2 * u, 2.6 * u, 1.3 * u, -0.12, 0, Math.PI * 2);
  ctx.fill();
  // Legs start 5 units up, inside the body ellipse, so no gap shows at the joint. The factor 1.05
  // spreads the feet a little: the leg at 2.1 ends at 2.205 units. Round caps carry the stroke
  // half a line width below y.
  for (const dx of [-2, -1.2, 1.4, 2.1]) {
    ctx.beginPath();
    ctx.moveTo(x + dx * u, y - 5 * u);
    ctx.lineTo(x + dx * u * 1.05, y);
    ctx.stroke();
  }
  ctx.lineWidth = u * 1.1;
  // The neck leaves from inside the body and ends under the head ellipse drawn next. Negative x
  // offsets make the animal face left.
  ctx.beginPath();
  ctx.moveTo(x - 1.8 * u, y - 5.8 * u);
  ctx.lineTo(x - 3.4 * u, y - 9.4 * u);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(x - 3.9 * u, y - 9.5 * u, 1 * u, 0.55 * u, 0.3, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = u * 0.35;
  ctx.beginPath();
  ctx.moveTo(x - 3.3 * u, y - 9.9 * u);
  ctx.lineTo(x - 3.1 * u, y - 10.6 * u);
  ctx.stroke();
}

/**
 * Listed in level order; the scene constants are reachable from outside only through this array.
 */
export const brightLevels4to6: LevelScenery[] = [waterfallCliffs, flowerValley, savanna];
