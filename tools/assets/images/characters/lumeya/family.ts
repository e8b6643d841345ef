// Lumeya's 169 frames: one 250 × 250 picture per frame of each action.
import type { ImageFamily, ImageJob } from '../../image-job';
import { framePath, LumeyaAction, type LumeyaActionName } from '../actions';
import { cutscene, dead, gameOver, staffAttack } from './acting';
import type { LumeyaFrame } from './frame';
import { idle, jump, run, walk } from './locomotion';
import { FRAME } from './look';
import { paintLumeya } from './paint-lumeya';

/**
 * The index counts from 0. The tests call these same functions, so they check the poses that get
 * painted.
 */
export const lumeyaPoses: Record<LumeyaActionName, (index: number, count: number) => LumeyaFrame> =
  {
    Idle: idle,
    Jump: jump,
    Run: run,
    Walk: walk,
    StaffAttack: staffAttack,
    Dead: dead,
    GameOver: gameOver,
    Cutscene: cutscene,
  };

export function lumeyaJobs(): ImageJob[] {
  const jobs: ImageJob[] = [];
  for (const action of LumeyaAction.list) {
    const count = LumeyaAction.actionCount[action];
    // i counts from 0 for the pose, while the file name takes i + 1, so the first picture is 01.
    for (let i = 0; i < count; i++) {
      jobs.push({
        path: framePath('Lumeya', action, i + 1),
        width: FRAME,
        height: FRAME,
        // The pose is worked out only when draw runs; let gives each closure its own i.
        draw: (ctx) => paintLumeya(ctx, lumeyaPoses[action](i, count)),
      });
    }
  }
  return jobs;
}

export const lumeyaFamily: ImageFamily = { name: 'Lumeya', jobs: lumeyaJobs };
