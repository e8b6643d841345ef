// What an answer does to the obstacle it aims at: its new state, the sound and the coins.
// A barrier once validated stays validated; answering it again is a bonus or a lost coin.
import { BarrierState } from './barrier-state';

export type AnswerSound = 'answerGood' | 'answerWrong' | 'answerBonus';

export interface BarrierVerdict {
  /** The barrier's new state, or null when it keeps the one it has. */
  readonly newState: BarrierState | null;
  /** Whether the answer disabled one more barrier (the engine counts it). */
  readonly countsSuccess: boolean;
  readonly sound: AnswerSound;
  readonly coins: number;
}

export function barrierVerdict(current: BarrierState, right: boolean): BarrierVerdict {
  if (current === BarrierState.validated) {
    return right
      ? { newState: null, countsSuccess: false, sound: 'answerBonus', coins: 3 }
      : { newState: null, countsSuccess: false, sound: 'answerWrong', coins: -1 };
  }
  if (right) {
    return { newState: BarrierState.validated, countsSuccess: true, sound: 'answerGood', coins: 2 };
  }
  return {
    newState: current === BarrierState.notYetValidated ? BarrierState.failed : null,
    countsSuccess: false,
    sound: 'answerWrong',
    coins: -1,
  };
}
