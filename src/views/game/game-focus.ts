// The level's buttons in the Tab order of the focus layer: first those of the popup on screen
// (a parked popup lies above the screen, so the layer passes its buttons by), then the corner
// buttons.
import { currentLocalization } from '../../app/screen-metrics';
import type { SceneView } from '../../platform/scene';
import { sceneFocusTarget, type FocusLayer } from '../../platform/toolkit';
import type { ButtonNode } from '../common/button-node';

/** A popup, as far as the keyboard needs it: its buttons by name. */
export interface PopupButtons {
  readonly buttons: Readonly<Record<string, ButtonNode>>;
}

const ROUND = new Set(['replay', 'home', 'yes', 'no']);

function labelOf(name: string): string {
  const texts = currentLocalization();
  const labels: Record<string, string> = {
    resume: texts.resume,
    restart: texts.restart,
    replay: texts.restart,
    exit: texts.exit,
    nextLevel: texts.nextLevel.trim(),
    home: 'Home',
    yes: 'Yes',
    no: 'No',
  };
  return labels[name] ?? name;
}

export function addGameFocus(
  focus: FocusLayer,
  view: SceneView,
  popups: readonly (PopupButtons | undefined)[],
  corner: Readonly<Record<string, ButtonNode | undefined>>,
): void {
  for (const popup of popups) {
    for (const [name, button] of Object.entries(popup?.buttons ?? {})) {
      focus.add(sceneFocusTarget(view, button, labelOf(name), { round: ROUND.has(name) }));
    }
  }
  for (const [label, button] of Object.entries(corner)) {
    if (button) focus.add(sceneFocusTarget(view, button, label, { order: 1, round: true }));
  }
}
