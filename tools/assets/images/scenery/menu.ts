// The menu scenery (world 0): 01 a sunny hill landscape behind the home page, 02 a softer,
// calmer variant behind the other menus. Tiles of 863 px; the home's is two tiles wide, with
// the sun and Lumeya and her codec painted once (wider than any screen, so never twice on one).
import type { ImageFamily } from '../image-job';
import { mix } from './kit/color';
import { plantRow } from './kit/flora';
import { drawGround } from './kit/ground';
import { drawRidge } from './kit/land';
import { paintLumeyaWithCodec } from '../ui/lumeya-portrait';
import { wideLayer } from './backgrounds';
import { drawSky, paintGlow } from './kit/sky';
import { makeRng, randomHarmonics, waveProfile, type Ctx, type Rng } from './kit/tile';
import { flowerProps } from './levels/props';

const MENU_W = 863;
const H = 512;

/** The kit's shapes are laid out for 1024 px; the menu squeezes one tile into 863. */
function squeezed(ctx: Ctx, draw: () => void) {
  ctx.save();
  ctx.scale(MENU_W / 1024, 1);
  draw();
  ctx.restore();
}

function unsqueezed(ctx: Ctx, draw: () => void) {
  ctx.save();
  ctx.scale(1024 / MENU_W, 1);
  draw();
  ctx.restore();
}

function hills(ctx: Ctx, rng: Rng, soft: number, sun?: (ctx: Ctx) => void) {
  const air = '#d6f1ff';
  const tone = (c: string) => mix(c, '#eef8ff', soft);
  squeezed(ctx, () => {
    drawSky(ctx, {
      // The sun is placed in picture pixels, not in the squeezed layout.
      behindClouds: sun && (() => unsqueezed(ctx, () => sun(ctx))),
      stops: [
        [0, tone('#4fb8f0')],
        [0.7, tone('#bfe9ff')],
        [1, tone('#fff4cc')],
      ],
      clouds: {
        count: 4,
        color: '#ffffff',
        shade: tone('#d6ecff'),
        yMin: 60,
        yMax: 190,
        size: 50,
        seed: `menu${soft}`,
      },
    });
    drawRidge(ctx, {
      profile: waveProfile(300, randomHarmonics(rng, [1, 3], 40)),
      color: tone(mix('#56a85f', air, 0.5)),
    });
    drawRidge(ctx, {
      profile: waveProfile(350, randomHarmonics(rng, [2, 4], 30)),
      color: tone('#6cc84a'),
      rim: tone('#b8f07a'),
    });
    plantRow(ctx, {
      kind: 'round',
      count: 5,
      y: 360,
      yJitter: 20,
      h: [70, 100],
      style: { trunk: tone('#8a5a2b'), leaf: tone('#3f9d33'), leaf2: '#000000' },
      seed: rng,
    });
    drawRidge(ctx, {
      profile: waveProfile(405, randomHarmonics(rng, [1, 2], 16)),
      // No outline: a dark line along this hill read as a wire across the home screen.
      color: tone('#7ccf3f'),
      rim: tone('#c0f47e'),
    });
    if (!soft) flowerProps(ctx, rng, ['#ff6f91', '#ffd23f', '#ffffff'], 12);
    drawGround(ctx, rng, {
      surface: tone('#6fcf3c'),
      soil: tone('#a86b37'),
      soilDeep: tone('#7a4720'),
      pebble: tone('#8d5a2e'),
      edge: 'grass',
      line: '#2b1d0e',
    });
  });
}

const HOME = 'Images/Backgrounds/World0/Level1/01.png';
const homeSun = (ctx: Ctx) =>
  paintGlow(ctx, { x: 900, y: 92, r: 42, color: '#fff3a0', halo: 4 }, 900);
/** Lumeya and her codec on the front hill, near the left of the screen as the home opens. */
const homeLumeya = (ctx: Ctx) => paintLumeyaWithCodec(ctx, 190, 420, 240);

/** The home's one-off things: the sun, and Lumeya with her codec. */
export function homeLandmarks(ctx: Ctx): void {
  homeSun(ctx);
  homeLumeya(ctx);
}

export const menuFamily: ImageFamily = {
  name: 'menu-backgrounds',
  jobs: () => [
    {
      path: HOME,
      width: 2 * MENU_W,
      height: H,
      draw: (ctx: Ctx) => {
        wideLayer(MENU_W, (c, sun) => hills(c, makeRng(HOME), 0, sun), homeSun)(ctx);
        homeLumeya(ctx);
      },
    },
    {
      path: 'Images/Backgrounds/World0/Level1/02.png',
      width: MENU_W,
      height: H,
      draw: (ctx: Ctx) => hills(ctx, makeRng('Images/Backgrounds/World0/Level1/02.png'), 0.35),
    },
  ],
};
