// The six background layers of every level of both worlds, as image jobs.
import type { ContactSheet, ImageFamily, ImageJob } from '../image-job';
import { LAYER_H, LAYER_W, makeRng, type Ctx } from './kit/tile';
import type { LevelScenery } from './levels/level';

export function backgroundPath(world: number, level: number, layer: number): string {
  return `Images/Backgrounds/World${world}/Level${level}/${String(layer).padStart(2, '0')}.png`;
}

/**
 * A layer holding one-off landmarks: its repeating painting twice side by side, the landmarks
 * once, so the picture is two tiles wide and still tiles with itself. The first tile's painter
 * gets the landmarks to paint in its own order; if it does not, they go on top.
 */
export function wideLayer(
  tileWidth: number,
  paintTile: (ctx: Ctx, landmarks?: (ctx: Ctx) => void) => void,
  paintLandmarks: (ctx: Ctx) => void,
): (ctx: Ctx) => void {
  return (ctx) => {
    let painted = false;
    const landmarks = (c: Ctx) => {
      painted = true;
      paintLandmarks(c);
    };
    // Shapes crossing a tile's edge overlap the other tile exactly as its copy would. The second
    // tile goes first, so nothing of it covers a landmark that reaches over the seam.
    for (const k of [1, 0]) {
      ctx.save();
      ctx.translate(k * tileWidth, 0);
      paintTile(ctx, k === 0 ? landmarks : undefined);
      ctx.restore();
    }
    if (!painted) paintLandmarks(ctx);
  };
}

function levelJobs(scenery: LevelScenery): ImageJob[] {
  return scenery.layers.map((paint, i) => {
    const path = backgroundPath(scenery.world, scenery.level, i + 1);
    const tile = (ctx: Ctx, landmarks?: (ctx: Ctx) => void) => paint(ctx, makeRng(path), landmarks);
    const landmarks = scenery.landmarks?.layer === i + 1 ? scenery.landmarks : undefined;
    if (!landmarks) return { path, width: LAYER_W, height: LAYER_H, draw: (ctx) => tile(ctx) };
    return {
      path,
      width: 2 * LAYER_W,
      height: LAYER_H,
      draw: wideLayer(LAYER_W, tile, landmarks.paint),
    };
  });
}

export function backgroundFamily(
  name: string,
  levels: LevelScenery[],
  sheets: () => ContactSheet[],
): ImageFamily {
  return { name, jobs: () => levels.flatMap(levelJobs), sheets };
}
