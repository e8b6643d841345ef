// One boss's 69 frames: every frame of its five actions, 300 × 300.
import type { ImageFamily, ImageJob } from '../../image-job';
import { BossAction, framePath } from '../actions';
import type { BossDesign } from './design';
import { BOSS_FRAME, paintBoss } from './paint-boss';
import { bossPose } from './poses';

export function bossJobs(design: BossDesign): ImageJob[] {
  const folder = `Boss${design.level}`;
  const jobs: ImageJob[] = [];
  for (const action of BossAction.list) {
    const count = BossAction.actionCount[action];
    for (let i = 0; i < count; i++) {
      jobs.push({
        path: framePath(folder, action, i + 1),
        width: BOSS_FRAME,
        height: BOSS_FRAME,
        draw: (ctx) => paintBoss(ctx, design, bossPose(action, i, count)),
      });
    }
  }
  return jobs;
}

export function bossFamily(design: BossDesign): ImageFamily {
  return { name: `Boss${design.level}`, jobs: () => bossJobs(design) };
}
