// Dark World, levels 7 to 12: caves, ice, fire, a castle, space and the citadel; five far
// layers and the ground (06).
import { alpha } from '../kit/color';
import { plantRow } from '../kit/flora';
import { drawGround } from '../kit/ground';
import { drawRidge, haze } from '../kit/land';
import { boulder, ceiling, crystals, teeth } from '../kit/rocks';
import { drawGlow, drawSky, sparkle } from '../kit/sky';
import { fall, pool } from '../kit/water';
import { tower, wall, type BuildStyle } from '../kit/structures';
import {
  between,
  peakProfile,
  randomHarmonics,
  spread,
  TAU,
  waveProfile,
  type Ctx,
  type Rng,
} from '../kit/tile';
import { caveWall, far, midInk, type LevelScenery } from './level';
import { glowShrooms, motes } from './props';

/**
 * Outline colour for the six levels here: lantern and brazier stroke with it, drawGround gets it
 * and nightInk carries it, so a change shows in every level.
 */
const line = '#120c24';
/**
 * Made to be spread into a style object, as in { ...ice, ...nightInk }, which adds a line entry
 * beside the colours. Front-row pieces use it; several farther back take midInk with a background
 * colour instead.
 */
const nightInk = { line: { color: line, width: 4 } };

/**
 * '#1f5a5a', the last stop of the wall's gradient, returns in far and midInk below, which ties the
 * farther rocks to the wall; change it in these places together.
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
      // Mushrooms here stand around 396 and the front row on 428. The lower foot and the larger
      // height, 150 to 200 against 120 to 170, make the front row look nearer.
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

const ice = { body: '#9fdcff', light: '#eafaff', glow: '#bff0ff' };

function snowflakes(ctx: Ctx, rng: Rng, count: number) {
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
      // The lake fills 396 down to 512, and 396 is also the last height given to fall; keep the
      // two figures equal so that the fall ends at the water.
      pool(ctx, rng, 396, 512, { deep: '#6fb0e0', shallow: '#d8f2ff', sparkle: '#ffffff' });
      // Positions are fixed and the height comes from rng. Spreading ice first lets the faded body
      // replace the plain one; the other order would undo the fade.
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

const volcano: LevelScenery = {
  world: 2,
  level: 9,
  title: 'Volcano',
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
    (ctx) => volcanoCone(ctx),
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
function volcanoCone(ctx: Ctx) {
  // Everything is placed from this middle of a 1024 px tile. The foot reaches 420 px each way,
  // from 92 to 932, so the cone never touches the side edges.
  const cx = 512;
  const g = ctx.createLinearGradient(0, 150, 0, 512);
  g.addColorStop(0, '#5a2a4a');
  g.addColorStop(1, '#3a1a34');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(cx - 420, 512);
  ctx.quadraticCurveTo(cx - 160, 300, cx - 70, 170);
  ctx.lineTo(cx + 70, 170);
  ctx.quadraticCurveTo(cx + 160, 300, cx + 420, 512);
  ctx.closePath();
  ctx.fill();
  // The lava spill shares the cone's flat top, cx ± 70 at y 170, and hangs down in tongues to 205
  // and 240 with a notch at 185 between them. If the rim's width changes, the two end points must
  // follow.
  ctx.fillStyle = '#ff7a2a';
  ctx.beginPath();
  ctx.moveTo(cx - 70, 170);
  ctx.lineTo(cx - 40, 205);
  ctx.lineTo(cx - 20, 185);
  ctx.lineTo(cx + 10, 240);
  ctx.lineTo(cx + 30, 190);
  ctx.lineTo(cx + 70, 170);
  ctx.closePath();
  ctx.fill();
  drawGlow(ctx, { x: cx, y: 165, r: 20, color: '#ffb040', halo: 7 });
  // Lava trickling down both flanks.
  ctx.lineCap = 'round';
  // A negative dx sends a stream down the left flank, a positive one down the right. len is how
  // far it falls from y 180, so 260 ends at 440, still above the foot at 512.
  for (const [dx, len] of [
    [-40, 200],
    [30, 260],
    [55, 150],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(cx + dx * 0.6, 180);
    // Eleven points are added: summing 0.1 ten times gives just under 1 in floating point, so the
    // test t <= 1 still lets the last one in. Another step size could lose the end point.
    for (let t = 0; t <= 1; t += 0.1) {
      ctx.lineTo(cx + dx * (1 + t * 3) + 8 * Math.sin(t * 12), 180 + len * t);
    }
    // Both strokes use the same path, since stroke does not clear it. The wide faint one must come
    // first or it would tint the bright core.
    ctx.strokeStyle = alpha('#ff7a2a', 0.35);
    ctx.lineWidth = 18;
    ctx.stroke();
    ctx.strokeStyle = '#ff9a2a';
    ctx.lineWidth = 7;
    ctx.stroke();
  }
  // The puffs come last, in front of the crater's glow. The lowest ends at 120 + 40 = 160, just
  // above the rim at 170.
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

const castleStone: BuildStyle = {
  wall: '#4a3f7a',
  trim: '#6a5aa0',
  roof: '#7a3f8a',
  glow: '#ffd27a',
};

const darkCastle: LevelScenery = {
  world: 2,
  level: 10,
  title: 'Dark castle',
  layers: [
    (ctx) =>
      drawSky(ctx, {
        stops: [
          [0, '#1a0f3a'],
          [0.6, '#3a2a6a'],
          [1, '#6a4a8a'],
        ],
        stars: { count: 140, color: '#fff4e0', maxY: 300, seed: 'w2l10' },
        bodies: [{ x: 330, y: 120, r: 54, color: '#ffe9b0', halo: 4 }],
      }),
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: waveProfile(340, randomHarmonics(rng, [2, 3], 30)),
        color: far('#3a2a5a', '#6a4a8a', 0.35),
      }),
    (ctx) => {
      const s = { ...castleStone, wall: far(castleStone.wall, '#6a4a8a', 0.25) };
      wall(ctx, 370, 60, s);
      // The list does not run from left to right: 520 is drawn first, so its neighbours at 430 and
      // 610 lie over it where they meet.
      for (const [x, h] of [
        [520, 260],
        [430, 190],
        [610, 200],
        [120, 170],
        [900, 150],
      ] as const)
        tower(ctx, x, 370, h, s);
    },
    (ctx, rng) =>
      plantRow(ctx, {
        kind: 'pine',
        count: 9,
        y: 404,
        yJitter: 10,
        h: [90, 120],
        style: { trunk: '#2a1f3a', leaf: '#2a3a5a', leaf2: '#233350', ...midInk('#6a4a8a') },
        seed: rng,
      }),
    (ctx, rng) => {
      for (const x of spread(rng, 4)) lantern(ctx, x, rng);
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#6a5a8a',
        soil: '#3a2f5a',
        soilDeep: '#241c3a',
        pebble: '#5a4a7a',
        edge: 'tiles',
        line,
      }),
  ],
};

/** A post lantern with a warm glow. */
function lantern(ctx: Ctx, x: number, rng: Rng) {
  const h = between(rng, 80, 100);
  // top is the lamp's centre, from 330 to 350 as h goes from 100 to 80. The post begins at top +
  // 10 and is h - 8 tall, so its foot lands on 432 whatever h is.
  const top = 430 - h;
  drawGlow(ctx, { x, y: top, r: 9, color: '#ffd27a', halo: 6 });
  ctx.fillStyle = '#2a2040';
  ctx.strokeStyle = line;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.rect(x - 4, top + 10, 8, h - 8);
  ctx.rect(x - 12, top - 14, 24, 6);
  ctx.fill();
  ctx.stroke();
}

const cosmic: LevelScenery = {
  world: 2,
  level: 11,
  title: 'Cosmic void',
  layers: [
    (ctx) => {
      drawSky(ctx, {
        stops: [
          [0, '#0a0626'],
          [0.6, '#1f1050'],
          [1, '#3a1a6a'],
        ],
        stars: { count: 300, color: '#ffffff', maxY: 512, seed: 'w2l11' },
      });
      drawGlow(ctx, { x: 300, y: 200, r: 4, color: '#ff6ad0', halo: 50 });
      drawGlow(ctx, { x: 800, y: 300, r: 4, color: '#6ab8ff', halo: 45 });
    },
    (ctx) => {
      planet(ctx, 760, 130, 46, '#ffb86a', '#ff8a6a');
      planet(ctx, 200, 90, 22, '#8affd8', '#4fc8b0');
    },
    (ctx, rng) => {
      for (const x of spread(rng, 4))
        island(ctx, x, between(rng, 250, 330), between(rng, 60, 90), '#5a3a9a', '#8a6ad0');
    },
    (ctx, rng) => {
      for (const x of spread(rng, 3))
        island(ctx, x, between(rng, 180, 240), between(rng, 90, 120), '#6a4ab0', '#a88af0');
      motes(ctx, rng, '#d8c8ff', 30, 60, 420);
    },
    (ctx, rng) => {
      for (const x of spread(rng, 3))
        crystals(
          ctx,
          x,
          430,
          between(rng, 60, 90),
          { body: '#ff7ae0', light: '#ffd6f6', glow: '#ff7ae0', ...nightInk },
          rng,
        );
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#8a6ad0',
        soil: '#3a2a7a',
        soilDeep: '#1f1648',
        pebble: '#6ab8ff',
        edge: 'stone',
        line,
      }),
  ],
};

function planet(ctx: Ctx, x: number, y: number, r: number, body: string, ring: string) {
  drawGlow(ctx, { x, y, r, color: body, halo: 2 });
  ctx.beginPath();
  // The ring scales with the planet, 1.9 r by 0.45 r, and the tilt of -0.3 rad lifts its right
  // end. The line stays 6 px wide, so the ring looks heavier on the small planet of r 22.
  ctx.ellipse(x, y, r * 1.9, r * 0.45, -0.3, 0, TAU);
  ctx.strokeStyle = ring;
  ctx.lineWidth = 6;
  ctx.stroke();
}

/** A floating island: a grassy top and a rocky cone beneath. */
function island(ctx: Ctx, x: number, y: number, w: number, rock: string, top: string) {
  // The centre is a parameter so that the same island can be painted again one tile width away; y
  // and w were settled before the call, so the copies match.
  const paint = (cx: number) => {
    ctx.beginPath();
    ctx.moveTo(cx - w / 2, y);
    ctx.lineTo(cx + w / 2, y);
    // The tip sits right of the middle: for w = 80 it is 8 px to the right and 56 px down.
    ctx.lineTo(cx + w * 0.1, y + w * 0.7);
    ctx.closePath();
    ctx.fillStyle = rock;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(cx, y, w / 2 + 4, 9, 0, 0, TAU);
    ctx.fillStyle = top;
    ctx.fill();
  };
  paint(x);
  // At x = 30 and w = 80 the island sticks out to -14, so a copy at 1054 fills the right edge from
  // 1010 on. Testing with the whole w is wider than the true reach of w / 2 + 4, so now and then a
  // copy is painted out of view.
  if (x - w < 0) paint(x + 1024);
  if (x + w > 1024) paint(x - 1024);
}

const citadel: LevelScenery = {
  world: 2,
  level: 12,
  title: 'Shadow citadel',
  layers: [
    (ctx) => {
      drawSky(ctx, {
        stops: [
          [0, '#0f0a30'],
          [0.6, '#2a1a5a'],
          [1, '#4a2a7a'],
        ],
        stars: { count: 160, color: '#e8e0ff', maxY: 300, seed: 'w2l12' },
      });
      aurora(ctx);
    },
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: peakProfile(330, randomHarmonics(rng, [5, 8], 90)),
        color: far('#2a1a4a', '#4a2a7a', 0.35),
      }),
    (ctx) => {
      const s: BuildStyle = { wall: '#3a2a6a', trim: '#5a4a9a', roof: '#2a1a50', glow: '#b48aff' };
      for (const [x, h] of [
        [200, 300],
        [300, 220],
        [110, 230],
        [700, 280],
        [800, 200],
      ] as const)
        tower(ctx, x, 392, h, s);
    },
    (ctx) =>
      wall(ctx, 408, 64, { wall: '#2f2458', trim: '#4a3a80', roof: '#000', ...midInk('#4a2a7a') }),
    (ctx, rng) => {
      for (const x of spread(rng, 4)) brazier(ctx, x);
    },
    (ctx, rng) =>
      drawGround(ctx, rng, {
        surface: '#4a3a80',
        soil: '#2a1f50',
        soilDeep: '#180f34',
        pebble: '#8a6ad0',
        edge: 'tiles',
        line,
      }),
  ],
};

function aurora(ctx: Ctx) {
  // The two bands swing in step, 40 px apart, and a 36 px stroke leaves a narrow gap, so the
  // colours do not mix.
  for (const [y, color] of [
    [120, '#5affc8'],
    [160, '#b48aff'],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(-40, y + 30 * Math.sin((TAU * 2 * -40) / 1024));
    // Twice TAU over 1024 px makes two full waves, so the curve meets itself at the tile edges.
    // Steps of 8 px from -32 land exactly on 1064.
    for (let x = -32; x <= 1064; x += 8) ctx.lineTo(x, y + 30 * Math.sin((TAU * 2 * x) / 1024));
    ctx.strokeStyle = alpha(color, 0.3);
    ctx.lineWidth = 36;
    ctx.stroke();
  }
}

/** A stone bowl with a soft purple flame. */
function brazier(ctx: Ctx, x: number) {
  const y = 430;
  // The glow is centred on y 360, low in the flame that spans 330 to 370, and is drawn first so
  // that bowl and flame lie over it.
  drawGlow(ctx, { x, y: y - 70, r: 12, color: '#c08aff', halo: 6 });
  ctx.strokeStyle = line;
  ctx.lineWidth = 3;
  ctx.fillStyle = '#3a2f60';
  ctx.beginPath();
  ctx.rect(x - 5, y - 50, 10, 50);
  // moveTo starts a second outline in the same path, so post and bowl are filled and stroked in
  // one go.
  ctx.moveTo(x - 20, y - 60);
  ctx.lineTo(x + 20, y - 60);
  ctx.lineTo(x + 12, y - 48);
  ctx.lineTo(x - 12, y - 48);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#d8b0ff';
  ctx.beginPath();
  ctx.moveTo(x - 14, y - 60);
  // The control points of the two sides differ, 12 px out and 86 up on the left, 14 out and 82 up
  // on the right, so the flame is slightly uneven while its tip stays centred at y - 100.
  ctx.quadraticCurveTo(x - 12, y - 86, x, y - 100);
  ctx.quadraticCurveTo(x + 14, y - 82, x + 14, y - 60);
  ctx.closePath();
  ctx.fill();
}

export const darkLate: LevelScenery[] = [
  shroomCave,
  iceCavern,
  volcano,
  darkCastle,
  cosmic,
  citadel,
];
