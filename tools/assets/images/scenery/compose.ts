// A level as the game shows it on a 2.17 : 1 screen (1111 × 512 scene units): the far group,
// the middle group with a stand-in heroine and an obstacle on the ground line, then the front
// group. The layers are scrolled so a tile seam sits in view.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { levelJobs } from './backgrounds';
import { barrierFamily, placements } from './barriers';
import { WorldDescriptor } from '../../../../src/rules/world-descriptor';
import { levelScenery } from './levels';
import { renderJob } from './render';
import { GROUND_Y, LAYER_W, type Ctx } from './kit/tile';

export const VIEW_W = 1111;
export const VIEW_H = 512;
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
  standInHeroine(ctx, HEROINE_X);
  if (obstacle) placeObstacle(ctx, obstacle);
  if (d.frontLayers) paint(d.frontLayers);
  return canvas;
}

/** An obstacle where the game puts it: centre (x, height × scale + y), pivot in the middle. */
export function placeObstacle(ctx: Ctx, o: Standee): void {
  const w = o.image.width * o.scale;
  const h = o.image.height * o.scale;
  const cy = h + o.y;
  ctx.drawImage(o.image, o.x - w / 2, cy - h / 2, w, h);
}

/** A plain silhouette of the heroine's size (feet on the ground line), until her frames exist. */
function standInHeroine(ctx: Ctx, x: number): void {
  const top = GROUND_Y - 212;
  ctx.save();
  ctx.fillStyle = 'rgba(20, 140, 150, 0.85)';
  ctx.strokeStyle = '#2b1d0e';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(x, top + 40, 38, 0, Math.PI * 2);
  ctx.moveTo(x - 40, top + 90);
  ctx.lineTo(x + 40, top + 90);
  ctx.lineTo(x + 30, GROUND_Y - 50);
  ctx.lineTo(x + 34, GROUND_Y);
  ctx.lineTo(x + 8, GROUND_Y);
  ctx.lineTo(x, GROUND_Y - 40);
  ctx.lineTo(x - 8, GROUND_Y);
  ctx.lineTo(x - 34, GROUND_Y);
  ctx.lineTo(x - 30, GROUND_Y - 50);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

const showcase: Record<number, (keyof typeof placements)[]> = {
  1: ['Hammering', 'RotatingBlades', 'Tesla'],
  2: ['HammeringBlades', 'Fire', 'Rocket'],
};

/** One obstacle kind the level meets, in its first running image, placed as the game does. */
export function showcaseObstacle(world: number, level: number, x = 860): Standee {
  const families = showcase[world] ?? ['RotatingBlades'];
  const family = families[level % families.length] ?? 'RotatingBlades';
  const path = `Images/Barriers/${family}1/01.png`;
  const job = barrierFamily.jobs().find((j) => j.path === path);
  if (!job) throw new Error(`No obstacle image ${path}`);
  const { y, scale } = placements[family];
  return { image: renderJob(job), x, y, scale };
}
