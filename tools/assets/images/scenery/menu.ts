// The menu scenery (world 0): 01 a sunny hill landscape behind the home page, 02 a softer,
// calmer variant behind the other menus. 863 px wide, tiling.
import type { ImageFamily } from '../image-job';
import { mix } from './kit/color';
import { plantRow } from './kit/flora';
import { drawGround } from './kit/ground';
import { drawRidge } from './kit/land';
import { drawSky } from './kit/sky';
import { makeRng, randomHarmonics, waveProfile, type Ctx, type Rng } from './kit/tile';
import { nearInk } from './levels/level';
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

function hills(ctx: Ctx, rng: Rng, soft: number) {
  const air = '#d6f1ff';
  const tone = (c: string) => mix(c, '#eef8ff', soft);
  squeezed(ctx, () => {
    drawSky(ctx, {
      stops: [
        [0, tone('#4fb8f0')],
        [0.7, tone('#bfe9ff')],
        [1, tone('#fff4cc')],
      ],
      bodies: soft ? [] : [{ x: 820, y: 110, r: 50, color: '#fff3a0', halo: 4 }],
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
      color: tone('#7ccf3f'),
      rim: tone('#c0f47e'),
      ...nearInk,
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

export const menuFamily: ImageFamily = {
  name: 'menu-backgrounds',
  jobs: () =>
    [0, 0.35].map((soft, i) => {
      const path = `Images/Backgrounds/World0/Level1/0${i + 1}.png`;
      return {
        path,
        width: MENU_W,
        height: H,
        draw: (ctx: Ctx) => hills(ctx, makeRng(path), soft),
      };
    }),
};
