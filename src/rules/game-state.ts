/** State of the current problem and of the level. */
export enum GameState {
  equationSolving = 0,
  equationSolved = 1,
  equationFailed = 2,
  equationPaused = 3,
  gameOver = 4,
  gameSuccess = 5,
  gameSuccessWithNewBadge = 6,
  getGrace = 7,
}

/** "GameState.equationSolving" and so on. */
export function gameStateToString(state: GameState): string {
  return `GameState.${GameState[state]}`;
}
