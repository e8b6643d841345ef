// Dark World, levels 10 to 12: night scenery lit by the moon, glows and lava; five far
// layers and the ground (06).
import { alpha } from '../kit/color';
import { plantRow } from '../kit/flora';
import { drawGround } from '../kit/ground';
import { drawRidge } from '../kit/land';
import { crystals } from '../kit/rocks';
import { drawGlow, drawSky, paintGlow } from '../kit/sky';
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
  wrapped,
} from '../kit/tile';
import { far, midInk, type LevelScenery, skyBodies } from './level';
import { motes, runes } from './props';
import { nightInk, nightLine as line } from './level';
/**
 * Wall and towers of the Dark castle share these colours; the castle layer spreads them into a new
 * object, so this constant itself is not changed.
 */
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
  landmarks: skyBodies({ x: 720, y: 110, r: 50, color: '#ffe9b0', halo: 4 }),
  layers: [
    (ctx, _rng, landmarks) =>
      drawSky(ctx, {
        behindClouds: landmarks,
        stops: [
          [0, '#1a0f3a'],
          [0.6, '#3a2a6a'],
          [1, '#6a4a8a'],
        ],
        stars: { count: 140, color: '#fff4e0', maxY: 300, seed: 'w2l10' },
      }),
    (ctx, rng) =>
      drawRidge(ctx, {
        profile: waveProfile(340, randomHarmonics(rng, [2, 3], 30)),
        color: far('#3a2a5a', '#6a4a8a', 0.35),
      }),
    (ctx) => {
      // Only the wall colour goes through far, towards '#6a4a8a', the bottom stop of this level's
      // sky; trim, roof and glow are passed on as they are.
      const s = { ...castleStone, wall: far(castleStone.wall, '#6a4a8a', 0.25) };
      // The wall goes down first and the towers over it, both placed on 370. Later towers in the
      // list cover earlier ones where they meet.
      wall(ctx, 370, 60, s);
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
  // The post's foot does not depend on h: with h = 90, top is 340, the post starts at 350 and is
  // 82 tall, ending at 432, just below the 430 base line.
  const h = between(rng, 80, 100);
  const top = 430 - h;
  // The lamp fills the gap between cap and post: the cap ends at top - 8 and the post starts at
  // top + 10, around a radius of 9. It is drawn first, so post and cap lie over its halo, and
  // outside wrapped, because drawGlow wraps by itself.
  drawGlow(ctx, { x, y: top, r: 9, color: '#ffd27a', halo: 6 });
  // The margin of 14 covers the widest part: half the 24 px cap plus half the 3 px outline is
  // 13.5.
  wrapped(x, 14, (cx) => {
    ctx.fillStyle = '#2a2040';
    ctx.strokeStyle = line;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.rect(cx - 4, top + 10, 8, h - 8);
    ctx.rect(cx - 12, top - 14, 24, 6);
    ctx.fill();
    ctx.stroke();
  });
}

const cosmic: LevelScenery = {
  world: 2,
  level: 11,
  title: 'Cosmic void',
  landmarks: {
    layer: 2,
    // Layer numbers count from 1, so layer 2 is the second entry of layers. Its own painter draws
    // nothing but must stay in the list to hold that place.
    paint: (ctx) => {
      planet(ctx, 760, 130, 46, '#ffb86a', '#ff8a6a');
      planet(ctx, 200, 90, 22, '#8affd8', '#4fc8b0');
    },
  },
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
    // The planets are the layer's landmarks: nothing else on it repeats.
    () => undefined,
    (ctx, rng) => {
      for (const x of spread(rng, 4))
        island(ctx, x, between(rng, 250, 330), between(rng, 60, 90), '#5a3a9a', '#8a6ad0');
    },
    (ctx, rng) => {
      // Islands here are wider and float higher than in the layer behind: the tip reaches y + 0.75
      // w, at most 240 + 90 = 330. The y is drawn from rng before the width, and swapping the two
      // would change the picture.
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
  // The body comes first and the ring is stroked over it as a whole ellipse. The ring is not
  // wrapped, so a planet has to stay inside the tile: at x 760 and r 46 it reaches about 87 px
  // each way.
  paintGlow(ctx, { x, y, r, color: body, halo: 2 }, x);
  ctx.beginPath();
  ctx.ellipse(x, y, r * 1.9, r * 0.45, -0.3, 0, TAU);
  ctx.strokeStyle = ring;
  ctx.lineWidth = 6;
  ctx.stroke();
}

/** A floating island: a grassy top and a rocky cone beneath. */
function island(ctx: Ctx, x: number, y: number, w: number, rock: string, top: string) {
  wrapped(x, w, (cx) => {
    // A lumpy rock cone, its right side in shade, under a mossy top with a glowing sprout.
    ctx.beginPath();
    ctx.moveTo(cx - w / 2, y);
    ctx.lineTo(cx + w / 2, y);
    ctx.quadraticCurveTo(cx + w * 0.3, y + w * 0.35, cx + w * 0.08, y + w * 0.75);
    ctx.quadraticCurveTo(cx - w * 0.2, y + w * 0.4, cx - w / 2, y);
    ctx.fillStyle = rock;
    ctx.fill();
    ctx.beginPath();
    // The shaded part reuses the cone's right-hand curve point for point, so a change to one must
    // be made in the other or the shade spills past the rock.
    ctx.moveTo(cx + w * 0.05, y);
    ctx.lineTo(cx + w / 2, y);
    ctx.quadraticCurveTo(cx + w * 0.3, y + w * 0.35, cx + w * 0.08, y + w * 0.75);
    ctx.fillStyle = alpha('#000000', 0.2);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(cx, y, w / 2 + 4, 9, 0, 0, TAU);
    ctx.fillStyle = top;
    ctx.fill();
    // Drawn per copy (not with drawGlow, which wraps by itself).
    const g = ctx.createRadialGradient(cx - w * 0.15, y - 12, 1, cx - w * 0.15, y - 12, 16);
    g.addColorStop(0, alpha('#ff9ae8', 0.8));
    g.addColorStop(1, alpha('#ff9ae8', 0));
    ctx.fillStyle = g;
    // The square just encloses the glow's radius of 16, and the last colour stop is fully clear,
    // so the corners do not show.
    ctx.fillRect(cx - w * 0.15 - 16, y - 28, 32, 32);
    ctx.strokeStyle = '#ffd6f6';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.15, y - 2);
    ctx.lineTo(cx - w * 0.15, y - 12);
    ctx.stroke();
  });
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
    (ctx, rng) => {
      drawGround(ctx, rng, {
        surface: '#4a3a80',
        soil: '#2a1f50',
        soilDeep: '#180f34',
        pebble: '#8a6ad0',
        edge: 'tiles',
        line,
      });
      // Runes come after the ground, which would otherwise paint over them.
      runes(ctx, '#c08aff');
    },
  ],
};

function aurora(ctx: Ctx) {
  for (const [y, color] of [
    [120, '#5affc8'],
    [160, '#b48aff'],
  ] as const) {
    ctx.beginPath();
    // Two whole sine waves fit into 1024 px, so the band has the same height at x = 0 and x = 1024
    // and joins up when the tile repeats. It runs 40 px past both edges to keep the cut ends of
    // the 36 px stroke out of sight.
    ctx.moveTo(-40, y + 30 * Math.sin((TAU * 2 * -40) / 1024));
    for (let x = -32; x <= 1064; x += 8) ctx.lineTo(x, y + 30 * Math.sin((TAU * 2 * x) / 1024));
    ctx.strokeStyle = alpha(color, 0.3);
    ctx.lineWidth = 36;
    ctx.stroke();
  }
}

/** A stone bowl with a soft purple flame. */
function brazier(ctx: Ctx, x: number) {
  const y = 430;
  drawGlow(ctx, { x, y: y - 70, r: 12, color: '#c08aff', halo: 6 });
  // Half the 40 px bowl plus half the 3 px outline gives 21.5, within the margin of 22.
  wrapped(x, 22, (cx) => {
    ctx.strokeStyle = line;
    ctx.lineWidth = 3;
    ctx.fillStyle = '#3a2f60';
    ctx.beginPath();
    // The post's top at y - 50 lies 2 px inside the bowl, whose underside is at y - 48, so no gap
    // shows between them.
    ctx.rect(cx - 5, y - 50, 10, 50);
    ctx.moveTo(cx - 20, y - 60);
    ctx.lineTo(cx + 20, y - 60);
    ctx.lineTo(cx + 12, y - 48);
    ctx.lineTo(cx - 12, y - 48);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#d8b0ff';
    ctx.beginPath();
    ctx.moveTo(cx - 14, y - 60);
    ctx.quadraticCurveTo(cx - 12, y - 86, cx, y - 100);
    ctx.quadraticCurveTo(cx + 14, y - 82, cx + 14, y - 60);
    ctx.closePath();
    ctx.fill();
  });
}

export const darkLevels10to12: LevelScenery[] = [darkCastle, cosmic, citadel];
