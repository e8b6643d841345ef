// A level as the game shows it on a 2.17 : 1 screen (1111 × 512 scene units): the far group,
// the middle group with the heroine and an obstacle on the ground line, then the front group,
// each layer as two copies one width apart and scrolled so a tile seam sits in view. The same
// drawing serves the contact sheets (from the generated files) and the preview (from the jobs).
import type { Canvas, Image } from '@napi-rs/canvas';
import { WorldDescriptor } from '../../../../src/rules/world-descriptor';
import type { ContactSheet } from '../image-job';
import { backgroundPath } from './backgrounds';
import { placements } from './barriers';
import type { Ctx } from './kit/tile';

export const VIEW_W = 1111;
export const VIEW_H = 512;
const HEROINE = 'Images/Characters/Lumeya/Run/01.png';
const HEROINE_X = 524;
const OBSTACLE_X = 860;
const SCROLL = 300;

export type ImageSource = (path: string) => Image | Canvas;

// The obstacle families of each world, in the order the game numbers them: levels 1 to 6 meet
// the first two, levels 7 to 12 the last two.
const families: Record<number, (keyof typeof placements)[]> = {
  1: ['Hammering', 'RotatingBlades', 'Tesla'],
  2: ['HammeringBlades', 'Fire', 'Rocket'],
};

function obstacleFamily(world: number, level: number): keyof typeof placements {
  return families[world]?.[(level > 6 ? 1 : 0) + (level % 2)] ?? 'RotatingBlades';
}

const obstaclePath = (world: number, level: number) =>
  `Images/Barriers/${obstacleFamily(world, level)}1/01.png`;

/** Every picture one level's composition draws. */
export function levelUses(world: number, level: number): string[] {
  const layers = [1, 2, 3, 4, 5, 6].map((n) => backgroundPath(world, level, n));
  return [...layers, HEROINE, obstaclePath(world, level)];
}

export function drawLevel(ctx: Ctx, world: number, level: number, image: ImageSource): void {
  const d = WorldDescriptor.getDescriptor(world, level);
  const paint = (numbers: readonly number[]) => {
    for (const n of numbers) {
      const layer = image(backgroundPath(world, level, n));
      // A layer two tiles wide (it holds landmarks) steps by its own width, as in the game.
      for (let copy = 0; copy < 2; copy++) ctx.drawImage(layer, copy * layer.width - SCROLL, 0);
    }
  };
  paint(d.backLayers);
  paint(d.middleLayers);
  // The heroine at scale 0.85, centred at 0.85 × height + 113, so her feet reach the ground.
  const hero = image(HEROINE);
  place(ctx, hero, HEROINE_X, hero.height * 0.85 + 113, 0.85);
  // An obstacle is centred at height × scale + y, as the game places it.
  const { y, scale } = placements[obstacleFamily(world, level)];
  const block = image(obstaclePath(world, level));
  place(ctx, block, OBSTACLE_X, block.height * scale + y, scale);
  if (d.frontLayers) paint(d.frontLayers);
}

function place(ctx: Ctx, picture: Image | Canvas, cx: number, cy: number, scale: number): void {
  const w = picture.width * scale;
  const h = picture.height * scale;
  ctx.drawImage(picture, cx - w / 2, cy - h / 2, w, h);
}

/** One contact sheet per level of the world: "level-w1-l03" and so on. */
export function levelSheets(world: number): ContactSheet[] {
  return Array.from({ length: 12 }, (_, i) => ({
    name: `level-w${world}-l${String(i + 1).padStart(2, '0')}`,
    width: VIEW_W,
    height: VIEW_H,
    uses: levelUses(world, i + 1),
    draw: (ctx, image) => drawLevel(ctx, world, i + 1, image),
  }));
}
