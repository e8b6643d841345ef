// The two positions of an on/off switch.
export enum ToggleState {
  on = 'on',
  off = 'off',
}

export function toggleStateToString(state: ToggleState): string {
  return `ToggleState.${state}`;
}

export function oppositeOf(state: ToggleState): ToggleState {
  return state === ToggleState.on ? ToggleState.off : ToggleState.on;
}
