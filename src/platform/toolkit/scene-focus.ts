// A scene node as a focus target: its box on screen while it is shown in a running view, and
// a press that gives it the touch-down and release a finger would.
import { SceneEvent, type NodeWithSize, type SceneView } from '../scene';
import type { FocusBounds, FocusTarget } from './focus-layer';

/** The pointer id of presses made from the keyboard. */
export const KEYBOARD_POINTER = -1;

export type SceneFocusOptions = Pick<FocusTarget, 'group' | 'order' | 'round'>;

/** The node's size rectangle in root units, or null while it (or a parent) is hidden. */
function sceneBox(view: SceneView, node: NodeWithSize) {
  if (!view.isRunning || node.root !== view.root) return null;
  for (let n: typeof node.parent = node; n; n = n.parent) if (!n.visible) return null;
  const m = node.sceneMatrix();
  const left = -node.pivot.x * node.size.width;
  const top = -node.pivot.y * node.size.height;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [left, top],
    [left + node.size.width, top],
    [left, top + node.size.height],
    [left + node.size.width, top + node.size.height],
  ] as const) {
    xs.push(m.a * x + m.c * y + m.e);
    ys.push(m.b * x + m.d * y + m.f);
  }
  const box = {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
  // Off the screen (a world page slid away) counts as hidden.
  const { width, height } = view.root.size;
  if (box.right <= 0 || box.bottom <= 0 || box.left >= width || box.top >= height) return null;
  if (!(box.right > box.left && box.bottom > box.top)) return null;
  return box;
}

export function sceneFocusTarget(
  view: SceneView,
  node: NodeWithSize,
  label: string,
  options: SceneFocusOptions = {},
): FocusTarget {
  return {
    label,
    ...options,
    bounds(): FocusBounds | null {
      const box = sceneBox(view, node);
      if (!box) return null;
      const a = view.sceneToClient(box.left, box.top);
      const b = view.sceneToClient(box.right, box.bottom);
      return { left: a.x, top: a.y, width: b.x - a.x, height: b.y - a.y };
    },
    press(): void {
      const box = sceneBox(view, node);
      if (!box) return;
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      node.handleEvent(new SceneEvent('down', KEYBOARD_POINTER, x, y));
      node.handleEvent(new SceneEvent('up', KEYBOARD_POINTER, x, y));
    },
  };
}
