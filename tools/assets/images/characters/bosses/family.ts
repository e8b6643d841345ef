// One boss's 69 frames: every frame of its five actions, all of the boss's own frame size.
import type { ImageFamily, ImageJob } from '../../image-job';
import { BossAction, framePath } from '../actions';
import type { BossDesign } from './design';
import { paintBoss } from './paint-boss';
import { bossPose } from './poses';

/**
 * Expands one boss design into a flat list of image jobs, action by action and frame by frame.
 * Jobs carry a draw callback, so the pose is worked out only when an image is drawn, and the
 * family likewise delays building its list.
 */
export function bossJobs(design: BossDesign): ImageJob[] {
  const folder = `Boss${design.level}`;
  const jobs: ImageJob[] = [];
  for (const action of BossAction.list) {
    const count = BossAction.actionCount[action];
    for (let i = 0; i < count; i++) {
      // Paths number frames from 1, while bossPose takes the index from 0.
      jobs.push({
        path: framePath(folder, action, i + 1),
        width: design.frame.width,
        height: design.frame.height,
        draw: (ctx) => paintBoss(ctx, design, bossPose(design, action, i, count)),
      });
    }
  }
  return jobs;
}

export function bossFamily(design: BossDesign): ImageFamily {
  return { name: `Boss${design.level}`, jobs: () => bossJobs(design) };
}
