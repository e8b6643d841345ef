// Bright World, levels 1 to 3: sunny scenery; four far layers, the ground (05) and front grass (06).
import { plant, plantRow } from '../kit/flora';
import { drawGround } from '../kit/ground';
import { drawRidge, haze } from '../kit/land';
import { boulder } from '../kit/rocks';
import { drawSky } from '../kit/sky';
import { between, peakProfile, randomHarmonics, spread, waveProfile, type Ctx } from '../kit/tile';
import { pool } from '../kit/water';
import { far, midInk, nearInk, type LevelScenery, skyBodies } from './level';
import { flowerProps, lilyPads } from './props';
import { frontGrass as front, sunnyTree as green } from './level';

/**
 * Describes three levels as data: a sky landmark plus six layer painters each, listed from the sky
 * to the front grass. The sky painter receives the landmarks as a callback and hands it to
 * drawSky, which runs it before the clouds. Inside a painter the calls run back to front, so a
 * later call covers an earlier one, and they share one generator, so adding or moving a random
 * draw changes what follows it. Within a level the tinted layers use the same air colour, with
 * smaller amounts on nearer scenery.
 */
const meadow: LevelScenery = {
  world: 1,
  level: 1,
  title: 'Morning meadow',
  landmarks: skyBodies({ x: 260, y: 150, r: 46, color: '#fff3a0', halo: 4 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#6cc6f5'],
          [0.6, '#bfe8ff'],
          [0.85, '#fff1c4'],
        ],
        clouds: {
          count: 4,
          color: '#ffffff',
          shade: '#dcefff',
          yMin: 70,
          yMax: 200,
          size: 48,
          seed: 'w1l1',
        },
      }),
    (ctx, rng) => {
      const air = '#cfeeff';
      drawRidge(ctx, {
        profile: waveProfile(300, randomHarmonics(rng, [2, 5], 26)),
        color: far('#5fa86a', air, 0.6),
        foot: far('#5fa86a', air, 0.4),
      });
    },
    (ctx, rng) => {
      const air = '#cfeeff';
      // The profile is kept because the windmill needs it again; a second randomHarmonics call
      // would draw new phases and give another hill. The amplitudes are 22 and 11, so the crest
      // stays between y = 312 and 378.
      const hill = waveProfile(345, randomHarmonics(rng, [3, 7], 22));
      drawRidge(ctx, { profile: hill, color: far('#62c244', air, 0.3), rim: '#b5ec7a' });
      // Reading the hill at the windmill's own x keeps it on the slope whatever the phases are,
      // and the extra 14 px sink its foot below the crest. It is not wrapped, so it has to stay
      // clear of the tile edges: at h = 96 the sails reach about 50 px either side of 640.
      windmill(ctx, 640, hill(640) + 14, 96, air);
      plantRow(ctx, {
        kind: 'round',
        count: 7,
        y: 352,
        yJitter: 12,
        h: [34, 48],
        style: {
          trunk: far('#8a5a2b', air, 0.35),
          leaf: far('#3f9d33', air, 0.3),
          leaf2: '#2e8b2e',
        },
        seed: rng,
      });
    },
    (ctx, rng) => {
      // With amplitudes 12 and 6 this ridge runs between y = 380 and 416, so even its lowest dip
      // stays above the ground line at 430.
      drawRidge(ctx, {
        profile: waveProfile(398, randomHarmonics(rng, [2, 4], 12)),
        color: '#7ccf3f',
        rim: '#b8f06e',
        ...midInk('#cfeeff'),
      });
      // The low bushes come before the tall trees, so the trees stand in front. The leaf colour
      // follows the spread of green because the later key wins, which leaves the shared style
      // itself unchanged.
      plantRow(ctx, {
        kind: 'bush',
        count: 5,
        y: 404,
        h: [30, 44],
        style: { ...green, leaf: '#46a83a', ...midInk('#cfeeff') },
        seed: rng,
      });
      plantRow(ctx, {
        kind: 'round',
        count: 3,
        y: 402,
        h: [120, 150],
        style: { ...green, ...midInk('#cfeeff') },
        seed: rng,
      });
    },
    (ctx, rng) => {
      // Flowers go down before the ground, so the turf can cover their feet.
      flowerProps(ctx, rng, ['#ff6f91', '#ffd23f', '#ffffff'], 10);
      drawGround(ctx, rng, {
        surface: '#6fcf3c',
        soil: '#a86b37',
        soilDeep: '#7a4720',
        pebble: '#8d5a2e',
        edge: 'grass',
        line: '#2b1d0e',
      });
    },
    front('#5cbf3a', '#3d9c2c', '#ff6f91'),
  ],
};

const jungleRiver: LevelScenery = {
  world: 1,
  level: 2,
  title: 'Jungle river',
  landmarks: skyBodies({ x: 780, y: 110, r: 40, color: '#fffbd1', halo: 3.5 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#2fb5c9'],
          [0.7, '#a6ecd9'],
          [0.9, '#e9fbd0'],
        ],
        clouds: {
          count: 3,
          color: '#f4fffb',
          shade: '#c6ece3',
          yMin: 60,
          yMax: 150,
          size: 60,
          seed: 'w1l2',
        },
      }),
    (ctx, rng) => {
      const air = '#b9efe0';
      // Peaks rise from the base line by at most 110 + 55, so the skyline lies between y = 330 and
      // 165.
      drawRidge(ctx, {
        profile: peakProfile(330, randomHarmonics(rng, [3, 5], 110)),
        color: far('#2f8a6a', air, 0.55),
        foot: air,
      });
    },
    (ctx, rng) => {
      const air = '#b9efe0';
      plantRow(ctx, {
        kind: 'jungle',
        count: 12,
        y: 372,
        yJitter: 10,
        h: [90, 130],
        style: {
          trunk: far('#5b3b1e', air, 0.4),
          leaf: far('#1f7a3a', air, 0.35),
          leaf2: far('#145c2a', air, 0.35),
        },
        seed: rng,
      });
      // Painted after the trees so that the haze lies over their feet.
      haze(ctx, 372, 30, air, 0.6);
    },
    (ctx, rng) => {
      // The trees are rooted at 384 and the pool is painted after them. Its edge waves 3 px around
      // 380, so at its lowest, 383, it still covers the roots and the trunks seem to rise from the
      // water.
      plantRow(ctx, {
        kind: 'jungle',
        count: 5,
        y: 384,
        h: [150, 190],
        style: { trunk: '#6b4423', leaf: '#259a45', leaf2: '#14602b', ...midInk('#b9efe0') },
        seed: rng,
      });
      // The band ends at 512, the layer's full height. Its 132 px give 9 rows of light strokes,
      // from 5 strokes in the top row to 13 in the bottom one.
      pool(ctx, rng, 380, 512, { deep: '#1c7f9c', shallow: '#49c3d6', sparkle: '#c9f6ff' });
      // The pads need the water beneath them, so they come after the pool.
      lilyPads(ctx, rng, 5, [398, 418], '#47b04a');
    },
    (ctx, rng) => {
      // The bushes stand 2 px below the ground line at 430, and the ground painted next can hide
      // that overlap.
      for (const x of spread(rng, 5))
        plant(ctx, 'bush', x, 432, between(rng, 26, 36), { ...green, leaf: '#2f9e3f' }, rng);
      drawGround(ctx, rng, {
        surface: '#3faa3a',
        detail: 'roots',
        soil: '#7b5230',
        soilDeep: '#5a3a1f',
        pebble: '#664226',
        edge: 'grass',
        line: '#2b1d0e',
      });
    },
    front('#2f9e3f', '#1f7a2f', '#ff8a1f'),
  ],
};

const bambooGrove: LevelScenery = {
  world: 1,
  level: 3,
  title: 'Bamboo grove',
  landmarks: skyBodies({ x: 520, y: 120, r: 36, color: '#fff6d6', halo: 4 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#9fd8c8'],
          [0.65, '#e4f5d8'],
          [1, '#fff8e0'],
        ],
      }),
    (ctx, rng) => {
      const air = '#e4f5d8';
      // The back ridge can climb to y = 120 (330 - 140 - 70), the one after it only to 225 (360 -
      // 90 - 45), so the far peaks show above the nearer ones. The air colour equals the sky's
      // stop at 0.65, which lets the distance blend into it.
      drawRidge(ctx, {
        profile: peakProfile(330, randomHarmonics(rng, [6, 9], 140)),
        color: far('#5e9c7a', air, 0.62),
        foot: air,
      });
      drawRidge(ctx, {
        profile: peakProfile(360, randomHarmonics(rng, [5, 11], 90)),
        color: far('#5e9c7a', air, 0.42),
        foot: air,
      });
    },
    (ctx, rng) => {
      const air = '#e4f5d8';
      plantRow(ctx, {
        kind: 'bamboo',
        count: 26,
        y: 420,
        yJitter: 10,
        h: [220, 300],
        style: { trunk: '#000', leaf: far('#7dbb52', air, 0.45), leaf2: far('#5a9a3a', air, 0.45) },
        seed: rng,
      });
      haze(ctx, 400, 60, air, 0.5);
    },
    (ctx, rng) => {
      // Rooting the stems at 440, below the ground line, leaves their feet to the ground layer in
      // front. A stem of 420 px reaches up to y = 20, almost the top of the picture.
      plantRow(ctx, {
        kind: 'bamboo',
        count: 11,
        y: 440,
        yJitter: 8,
        h: [330, 420],
        style: { trunk: '#000', leaf: '#6ab83d', leaf2: '#3f8a26', ...midInk('#e4f5d8') },
        seed: rng,
      });
    },
    (ctx, rng) => {
      // All four positions are drawn before the first height. The foot at 434 sits 4 px under the
      // ground line, so the boulders look settled into the turf.
      for (const x of spread(rng, 4))
        boulder(ctx, x, 434, between(rng, 14, 22), {
          body: '#8f9a8a',
          light: '#c5cfc0',
          ...nearInk,
        });
      drawGround(ctx, rng, {
        surface: '#7fc24a',
        detail: 'strata',
        soil: '#8a6a3f',
        soilDeep: '#5f472a',
        pebble: '#72593a',
        edge: 'grass',
        line: '#2b1d0e',
      });
    },
    front('#6ab83d', '#4a9a2d', '#ffffff'),
  ],
};

/** A little windmill on the meadow's hills: the morning meadow's landmark. */
function windmill(ctx: Ctx, x: number, y: number, h: number, air: string) {
  const wall = far('#fff3dc', air, 0.25);
  const roof = far('#e0574a', air, 0.25);
  ctx.fillStyle = wall;
  ctx.beginPath();
  ctx.moveTo(x - h * 0.2, y);
  ctx.lineTo(x - h * 0.12, y - h * 0.62);
  ctx.lineTo(x + h * 0.12, y - h * 0.62);
  ctx.lineTo(x + h * 0.2, y);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = roof;
  ctx.beginPath();
  ctx.moveTo(x - h * 0.17, y - h * 0.6);
  // The curve peaks halfway to its control point, at 0.75 h, and the roof starts at 0.6 h to
  // overlap the wall's top at 0.62 h.
  ctx.quadraticCurveTo(x, y - h * 0.9, x + h * 0.17, y - h * 0.6);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = far('#8a5a2b', air, 0.3);
  ctx.fillRect(x - h * 0.05, y - h * 0.2, h * 0.1, h * 0.2);
  // Four sails, drawn still: the layer is a picture, not an animation.
  const hub = { x, y: y - h * 0.66 };
  ctx.fillStyle = far('#ffffff', air, 0.15);
  ctx.strokeStyle = far('#8a5a2b', air, 0.3);
  ctx.lineWidth = 2;
  for (let k = 0; k < 4; k++) {
    // Starting at 45 degrees sets the four sails as an X, a quarter turn apart.
    const a = Math.PI / 4 + (k * Math.PI) / 2;
    const ca = Math.cos(a);
    const sa = Math.sin(a);
    const len = h * 0.5;
    ctx.beginPath();
    ctx.moveTo(hub.x, hub.y);
    ctx.lineTo(hub.x + ca * len, hub.y + sa * len);
    ctx.stroke();
    ctx.beginPath();
    // (-sa, ca) is the spar turned by a quarter, so each sail hangs on the same side of its spar,
    // from 2 px out to 0.12 h. It covers the outer three quarters and leaves the part near the hub
    // bare.
    ctx.moveTo(hub.x + ca * len * 0.25 - sa * 2, hub.y + sa * len * 0.25 + ca * 2);
    ctx.lineTo(hub.x + ca * len - sa * 2, hub.y + sa * len + ca * 2);
    ctx.lineTo(hub.x + ca * len - sa * h * 0.12, hub.y + sa * len + ca * h * 0.12);
    ctx.lineTo(hub.x + ca * len * 0.25 - sa * h * 0.12, hub.y + sa * len * 0.25 + ca * h * 0.12);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  // The hub cap comes last to hide where the four spars meet.
  ctx.fillStyle = roof;
  ctx.beginPath();
  ctx.arc(hub.x, hub.y, 4, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Stays below the three levels, because a const cannot be read before its own line has run.
 */
export const brightLevels1to3: LevelScenery[] = [meadow, jungleRiver, bambooGrove];
