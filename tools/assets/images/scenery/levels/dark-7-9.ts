// Dark World, levels 7 to 9: night scenery lit by the moon, glows and lava; five far
// layers and the ground (06).
import { alpha } from '../kit/color';
import { plantRow } from '../kit/flora';
import { drawGround } from '../kit/ground';
import { drawRidge, haze } from '../kit/land';
import { boulder, ceiling, crystals, teeth } from '../kit/rocks';
import { drawGlow, drawSky, paintGlow, sparkle } from '../kit/sky';
import { fall, pool } from '../kit/water';
import {
  between,
  randomHarmonics,
  spread,
  TAU,
  waveProfile,
  type Ctx,
  type Rng,
} from '../kit/tile';
import { caveWall, far, midInk, type LevelScenery } from './level';
import { glowShrooms, motes } from './props';
import { nightInk, nightLine as line } from './level';

/**
 * caveWall is called while this record is built and returns the painter used as the first layer;
 * the other painters are written out in place.
 */
const shroomCave: LevelScenery = {
  world: 2,
  level: 7,
  title: 'Glowing-mushroom cave',
  layers: [
    caveWall('#4fffc8', '#ff7ae0', [
      [0, '#0c2a2e'],
      [0.6, '#15404a'],
      [1, '#1f5a5a'],
    ]),
    (ctx, rng) =>
      teeth(ctx, rng, {
        y: 512,
        count: 7,
        h: [140, 220],
        down: false,
        style: { body: far('#1a4a4a', '#1f5a5a', 0.4), light: far('#2f6a6a', '#1f5a5a', 0.4) },
      }),
    (ctx, rng) => {
      plantRow(ctx, {
        kind: 'mushroom',
        count: 6,
        y: 396,
        yJitter: 14,
        h: [120, 170],
        style: { trunk: '#bfe8e0', leaf: '#38d8c0', leaf2: '#c8fff4' },
        seed: rng,
      });
      motes(ctx, rng, '#6fffe0', 30, 150, 380);
    },
    (ctx, rng) =>
      ceiling(
        ctx,
        rng,
        36,
        { body: '#123a40', light: '#2a6060', glow: '#4fffc8', ...midInk('#1f5a5a') },
        [40, 100],
      ),
    (ctx, rng) =>
      plantRow(ctx, {
        kind: 'mushroom',
        count: 3,
        y: 428,
        h: [150, 200],
        style: { trunk: '#f0e0ff', leaf: '#ff6ad0', leaf2: '#ffd0f4', ...nightInk },
        seed: rng,
      }),
    (ctx, rng) => {
      glowShrooms(ctx, rng, '#4fffc8', '#4fffc8', 6);
      drawGround(ctx, rng, {
        surface: '#2f8a6a',
        soil: '#1a3a3a',
        soilDeep: '#0f2424',
        pebble: '#2a5050',
        edge: 'grass',
        line,
      });
    },
  ],
};

/**
 * Crystal colours for both depths of the Ice cavern. The mid layer replaces body with a faded
 * shade and the front layer adds nightInk; both spread this object into a new one and leave it
 * unchanged.
 */
const ice = { body: '#9fdcff', light: '#eafaff', glow: '#bff0ff' };

function snowflakes(ctx: Ctx, rng: Rng, count: number) {
  // sparkle is given no colour, so the fill is set on the context beforehand. Flakes land anywhere
  // across the 1024 px, at y 90 to 400 and with a size of 3 to 7; a count of 0 draws none.
  ctx.fillStyle = '#ffffff';
  for (let i = 0; i < count; i++)
    sparkle(ctx, rng() * 1024, between(rng, 90, 400), between(rng, 3, 7));
}

const iceCavern: LevelScenery = {
  world: 2,
  level: 8,
  title: 'Ice cavern',
  layers: [
    caveWall('#8fd8ff', '#ffffff', [
      [0, '#0f2a5a'],
      [0.6, '#1f4a8a'],
      [1, '#3f7ab8'],
    ]),
    (ctx, rng) =>
      teeth(ctx, rng, {
        y: 512,
        count: 9,
        h: [150, 240],
        down: false,
        style: { body: far('#5a9ad0', '#3f7ab8', 0.45), light: far('#bfe6ff', '#3f7ab8', 0.4) },
      }),
    (ctx, rng) => {
      // A frozen waterfall and a glassy frozen lake set the ice cavern apart from the crystal cave.
      fall(ctx, 300, 70, 60, 396, { deep: '#8fd0f4', shallow: '#f2fbff', sparkle: '#ffffff' });
      // The lake starts at 396, the same figure that is passed to fall, so the two meet; moving
      // one means moving the other.
      pool(ctx, rng, 396, 512, { deep: '#6fb0e0', shallow: '#d8f2ff', sparkle: '#ffffff' });
      // In the style below, body has to come after ...ice, or the spread would put the plain shade
      // back. The crystals stand at 404, a little in front of the lake's far edge at 396.
      for (const x of [560, 760, 980])
        crystals(
          ctx,
          x,
          404,
          between(rng, 100, 140),
          { ...ice, body: far(ice.body, '#3f7ab8', 0.2) },
          rng,
        );
      haze(ctx, 400, 40, '#cfefff', 0.35);
    },
    (ctx, rng) =>
      ceiling(
        ctx,
        rng,
        30,
        { body: '#5aa0d8', light: '#eafaff', glow: '#dff6ff', ...midInk('#3f7ab8') },
        [60, 130],
      ),
    (ctx, rng) => {
      for (const x of spread(rng, 3))
        crystals(ctx, x, 430, between(rng, 60, 90), { ...ice, ...nightInk }, rng);
      snowflakes(ctx, rng, 30);
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#eaf8ff',
        soil: '#8fc4ea',
        soilDeep: '#5a90c8',
        pebble: '#bfe2fa',
        edge: 'snow',
        line,
      }),
  ],
};

/**
 * The cone is painted as a landmark on layer 2. Layers count from 1, so that is the second entry
 * below, which is kept though it draws nothing, since dropping it would move the later layers up.
 */
const volcano: LevelScenery = {
  world: 2,
  level: 9,
  title: 'Volcano',
  landmarks: { layer: 2, paint: volcanoCone },
  layers: [
    (ctx) =>
      drawSky(ctx, {
        stops: [
          [0, '#1a0f3a'],
          [0.55, '#4a1f5a'],
          [1, '#a83a4a'],
        ],
        stars: { count: 70, color: '#ffe0d0', maxY: 240, seed: 'w2l9' },
        clouds: {
          count: 3,
          color: '#5a2f5a',
          shade: '#3a1f44',
          yMin: 70,
          yMax: 130,
          size: 50,
          seed: 'w2l9c',
        },
      }),
    // The volcano is the layer's landmark: nothing else on it repeats.
    () => undefined,
    (ctx, rng) => {
      drawRidge(ctx, {
        profile: waveProfile(392, randomHarmonics(rng, [3, 5], 14)),
        color: '#2e1628',
      });
      for (const x of spread(rng, 3))
        drawGlow(ctx, { x, y: 396, r: 3, color: '#ff7a2a', halo: 16 });
    },
    (ctx, rng) => {
      teeth(ctx, rng, {
        y: 420,
        count: 5,
        h: [50, 90],
        down: false,
        style: { body: '#24121e', light: '#5a2a3a', ...midInk('#a83a4a') },
      });
      motes(ctx, rng, '#ffa040', 34, 150, 400);
    },
    (ctx, rng) => {
      for (const x of spread(rng, 4))
        boulder(ctx, x, 430, between(rng, 22, 36), {
          body: '#3a1f2a',
          light: '#ff8a4a',
          ...nightInk,
        });
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#5a2f3a',
        soil: '#301a22',
        soilDeep: '#1a0c12',
        pebble: '#ff8a2a',
        edge: 'crust',
        line,
      }),
  ],
};

/** The volcano itself, with a glowing crater and a friendly puff of smoke. */
/**
 * The crater seen from a little above: the far inner wall in shade, a glowing lava pool in the
 * middle, the near rim lit along its lip, and the lava's glow rising out of it.
 */
function crater(ctx: Ctx, cx: number, y: number) {
  // This half width must equal that of the cone's flat top, cx ± 72 in volcanoCone, or the rim and
  // the flanks no longer meet.
  const rx = 72;
  const ry = 18;
  paintGlow(ctx, { x: cx, y: y - 6, r: 22, color: '#ffb040', halo: 6 }, cx);
  ctx.beginPath();
  ctx.ellipse(cx, y, rx, ry, 0, 0, TAU);
  ctx.fillStyle = '#2a0f24';
  ctx.fill();
  // The far inner wall: a lighter band just under the back of the rim.
  ctx.beginPath();
  // On a canvas y grows downwards, so the sweep from PI to TAU follows the back of the rim. The
  // second, smaller ellipse runs the other way home, closing a crescent that is 12 px thick at the
  // back, from y - 18 to y - 6.
  ctx.ellipse(cx, y, rx, ry, 0, Math.PI, TAU);
  ctx.ellipse(cx, y + 6, rx - 10, ry - 6, 0, TAU, Math.PI, true);
  ctx.closePath();
  ctx.fillStyle = '#4a1f3e';
  ctx.fill();
  const lava = ctx.createRadialGradient(cx, y + 5, 4, cx, y + 5, rx * 0.7);
  lava.addColorStop(0, '#fff0a0');
  lava.addColorStop(0.45, '#ffb040');
  lava.addColorStop(1, '#ff5a1a');
  ctx.beginPath();
  ctx.ellipse(cx, y + 5, rx * 0.7, ry * 0.5, 0, 0, TAU);
  ctx.fillStyle = lava;
  ctx.fill();
  // The near lip catches the glow.
  ctx.beginPath();
  // This sweep takes the front half. Stopping 0.1 rad short at each end keeps the round caps clear
  // of the rim's corners.
  ctx.ellipse(cx, y, rx, ry, 0, 0.1, Math.PI - 0.1);
  ctx.strokeStyle = '#c8566a';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.stroke();
}

function volcanoCone(ctx: Ctx) {
  const cx = 512;
  const g = ctx.createLinearGradient(0, 150, 0, 512);
  g.addColorStop(0, '#5a2a4a');
  g.addColorStop(1, '#3a1a34');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(cx - 420, 512);
  ctx.quadraticCurveTo(cx - 160, 300, cx - 72, 170);
  ctx.lineTo(cx + 72, 170);
  ctx.quadraticCurveTo(cx + 160, 300, cx + 420, 512);
  ctx.closePath();
  ctx.fill();
  // The crater goes in before the streams, because they start at y 180, inside its 170 ± 18, and
  // have to run over the lip.
  crater(ctx, cx, 170);
  // Lava trickling down both flanks.
  ctx.lineCap = 'round';
  for (const [dx, len] of [
    [-40, 200],
    [30, 260],
    [55, 150],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(cx + dx * 0.6, 180);
    // The distance from the middle grows from dx to 4 dx while the sine adds a wobble of up to 8
    // px. For dx = -40 and len = 200 the stream starts at 488, 180 and ends near 348, 380.
    for (let t = 0; t <= 1; t += 0.1) {
      ctx.lineTo(cx + dx * (1 + t * 3) + 8 * Math.sin(t * 12), 180 + len * t);
    }
    ctx.strokeStyle = alpha('#ff7a2a', 0.35);
    // The path is stroked twice, a wide faint band and then the narrow bright stream on top;
    // stroke leaves the path in place, so it need not be built again.
    ctx.lineWidth = 18;
    ctx.stroke();
    ctx.strokeStyle = '#ff9a2a';
    ctx.lineWidth = 7;
    ctx.stroke();
  }
  // Puffs widen as they rise, from 40 to 56 px in radius, and the last runs past the top edge, 40
  // - 56 = -16. Each is filled by itself at 0.8, so overlaps look denser.
  for (const [dx, dy, r] of [
    [0, 120, 40],
    [40, 80, 50],
    [-20, 40, 56],
  ] as const) {
    ctx.beginPath();
    ctx.arc(cx + dx, dy, r, 0, TAU);
    ctx.fillStyle = alpha('#8a6a8a', 0.8);
    ctx.fill();
  }
}

export const darkLevels7to9: LevelScenery[] = [shroomCave, iceCavern, volcano];
