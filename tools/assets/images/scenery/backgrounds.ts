// The six background layers of every level of both worlds, as image jobs.
import type { ContactSheet, ImageFamily, ImageJob } from '../image-job';
import { LAYER_H, LAYER_W, makeRng } from './kit/tile';
import type { LevelScenery } from './levels/level';

export function backgroundPath(world: number, level: number, layer: number): string {
  return `Images/Backgrounds/World${world}/Level${level}/${String(layer).padStart(2, '0')}.png`;
}

function levelJobs(scenery: LevelScenery): ImageJob[] {
  return scenery.layers.map((paint, i) => {
    const path = backgroundPath(scenery.world, scenery.level, i + 1);
    return { path, width: LAYER_W, height: LAYER_H, draw: (ctx) => paint(ctx, makeRng(path)) };
  });
}

export function backgroundFamily(
  name: string,
  levels: LevelScenery[],
  sheets: () => ContactSheet[],
): ImageFamily {
  return { name, jobs: () => levels.flatMap(levelJobs), sheets };
}
