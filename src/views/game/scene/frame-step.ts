// How the heroine and the bosses step through an action's frames: past the last frame, a fall
// stays on it and stops; any other action hands over to the character's default action.

export interface FrameAnimated<A extends string> {
  frame: number;
  currentAction: A;
  readonly defaultAction: A;
  animating: boolean;
}

/** Moves to the next frame; returns true when the action ended and the default took over. */
export function stepFrame<A extends string>(
  character: FrameAnimated<A>,
  actionCount: Readonly<Record<A, number>>,
): boolean {
  character.frame += 1;
  const count = actionCount[character.currentAction];
  if (character.frame <= count) return false;
  if (character.currentAction === 'Dead') {
    character.frame = count;
    character.animating = false;
    return false;
  }
  character.frame = 1;
  character.currentAction = character.defaultAction;
  return true;
}
