/** The verdict on an obstacle; the game scene decides the transitions. */
export enum BarrierState {
  notYetValidated = 0,
  validated = 1,
  failed = 2,
}

/** "BarrierState.notYetValidated" and so on. */
export function barrierStateToString(state: BarrierState): string {
  return `BarrierState.${BarrierState[state]}`;
}
