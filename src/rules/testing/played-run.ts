// A run brought to where a test or the gallery needs it, through the events of play: the Ready
// panel touched, `passed` barriers disabled (each bringing its coins, as in play) and `failed`
// ones that hit her (each costing a life), with `seconds` of running after them.
import { BarrierState } from '../barrier-state';
import type { LevelRun } from '../level-run';

export function playRun(run: LevelRun, { passed = 0, failed = 0, seconds = 0 } = {}): void {
  run.start();
  for (let i = 0; i < passed; i++) run.barrierAnswered(BarrierState.notYetValidated, true);
  for (let i = 0; i < failed; i++) {
    run.contact('hit');
    // She gets up a second later.
    run.tick(1);
  }
  if (seconds > 0) run.tick(seconds);
}
