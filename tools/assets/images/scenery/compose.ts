// A level as the game shows it on a 2.17 : 1 screen (1111 × 512 scene units): the far group,
// the middle group with the heroine and an obstacle on the ground line, then the front
// group. The layers are scrolled so a tile seam sits in view.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { lumeyaFamily } from '../characters/lumeya/family';
import { levelJobs } from './backgrounds';
import { barrierFamily, placements } from './barriers';
import { WorldDescriptor } from '../../../../src/rules/world-descriptor';
import { levelScenery } from './levels';
import { renderJob } from './render';
import { LAYER_W, type Ctx } from './kit/tile';

const VIEW_W = 1111;
const VIEW_H = 512;
const HEROINE_X = 524;

export interface Standee {
  image: Canvas;
  /** Scene x of the centre, and the placement of the obstacle kinds: top offset and scale. */
  x: number;
  y: number;
  scale: number;
}

export function composeLevel(
  world: number,
  level: number,
  obstacle?: Standee,
  scroll = 300,
): Canvas {
  const layers = levelJobs(levelScenery(world, level)).map(renderJob);
  const d = WorldDescriptor.getDescriptor(world, level);
  const canvas = createCanvas(VIEW_W, VIEW_H);
  const ctx = canvas.getContext('2d');
  const paint = (numbers: readonly number[]) => {
    for (const n of numbers) {
      const image = layers[n - 1];
      if (!image) throw new Error(`Level ${world}-${level} has no layer ${n}`);
      for (let copy = 0; copy < 2; copy++) ctx.drawImage(image, copy * LAYER_W - scroll, 0);
    }
  };
  paint(d.backLayers);
  paint(d.middleLayers);
  heroine(ctx, HEROINE_X);
  if (obstacle) placeObstacle(ctx, obstacle);
  if (d.frontLayers) paint(d.frontLayers);
  return canvas;
}

/** An obstacle where the game puts it: centre (x, height × scale + y), pivot in the middle. */
function placeObstacle(ctx: Ctx, o: Standee): void {
  const w = o.image.width * o.scale;
  const h = o.image.height * o.scale;
  const cy = h + o.y;
  ctx.drawImage(o.image, o.x - w / 2, cy - h / 2, w, h);
}

/** The heroine's first running frame, where the game stands her: scale 0.85, centred at 0.85 × height + 113. */
function heroine(ctx: Ctx, x: number): void {
  const path = 'Images/Characters/Lumeya/Run/01.png';
  const job = lumeyaFamily.jobs().find((j) => j.path === path);
  if (!job) throw new Error(`No heroine image ${path}`);
  const frame = renderJob(job);
  const scale = 0.85;
  const w = frame.width * scale;
  const h = frame.height * scale;
  ctx.drawImage(frame, x - w / 2, frame.height * 0.85 + 113 - h / 2, w, h);
}

// The obstacle families of each world, in the order the game numbers them: levels 1 to 6 meet
// the first two, levels 7 to 12 the last two.
const showcase: Record<number, (keyof typeof placements)[]> = {
  1: ['Hammering', 'RotatingBlades', 'Tesla'],
  2: ['HammeringBlades', 'Fire', 'Rocket'],
};

/** One obstacle kind the level meets, in its first running image, placed as the game does. */
export function showcaseObstacle(world: number, level: number, x = 860): Standee {
  const families = showcase[world] ?? ['RotatingBlades'];
  const family = families[(level > 6 ? 1 : 0) + (level % 2)] ?? 'RotatingBlades';
  const path = `Images/Barriers/${family}1/01.png`;
  const job = barrierFamily.jobs().find((j) => j.path === path);
  if (!job) throw new Error(`No obstacle image ${path}`);
  const { y, scale } = placements[family];
  return { image: renderJob(job), x, y, scale };
}
