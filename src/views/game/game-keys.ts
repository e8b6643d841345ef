// The level from a keyboard. Each key taps, through the scene's own touch dispatch, the point a
// finger would touch: a row's first tile for 1–4 and A–D, a key of the keypad for a digit, the
// start panel or the tutorial for Space and Enter, the pause button (or Resume) for P. So what
// stops a finger stops the key too: the tutorial's screen, an answer refused while paused, a
// panel that has left the screen.
import type { Node, PointLike } from '../../platform/scene';
import type { PausedPopup } from './popups/paused-popup';
import type { GameSceneNode } from './scene/game-scene-node';

/** A tap at a point of the scene, in root units. */
export type SceneTap = (x: number, y: number) => void;

const ROW_KEYS = ['1234', 'abcd'] as const;

/** A node's origin in scene units: a button's centre. */
function centreOf(node: Node): PointLike {
  return node.parent ? node.parent.localToScene(node.x, node.y) : node.position;
}

export class GameKeys {
  constructor(
    private readonly _scene: GameSceneNode,
    private readonly _pausedPopup: PausedPopup | undefined,
    private readonly _tap: SceneTap,
  ) {}

  /** Taps what `key` (a `KeyboardEvent.key`) stands for; false for a key the level ignores. */
  press(key: string): boolean {
    const point = this._target(key.length === 1 ? key.toLowerCase() : key);
    if (point === undefined) return false;
    const { width, height } = this._scene.size;
    // Off the screen is out of a finger's reach (the start panel parks above it).
    if (point && point.x >= 0 && point.y >= 0 && point.x <= width && point.y <= height) {
      this._tap(point.x, point.y);
    }
    return true;
  }

  /** The point to tap, null when the key's control is not there now, undefined for no such key. */
  private _target(key: string): PointLike | null | undefined {
    const scene = this._scene;
    const keypad = scene.keyboardNode;
    if (keypad && /^[0-9]$/.test(key)) {
      const button = keypad.keys[Number(key)];
      return button ? centreOf(button) : null;
    }
    const choices = scene.multipleChoiceNode;
    for (const keys of ROW_KEYS) {
      const row = keys.indexOf(key);
      if (choices && row >= 0) return choices.rowCentre(row);
    }
    switch (key) {
      case ' ':
      case 'Enter': {
        const panel = scene.startPanel;
        if (panel && panel.y >= 0) return centreOf(panel);
        const tutorial = scene.tutorialNode;
        return tutorial ? centreOf(tutorial) : null;
      }
      case 'p': {
        const resume = this._pausedPopup?.isShown ? this._pausedPopup.buttons.resume : undefined;
        const button = resume ?? scene.pauseButton;
        return button ? centreOf(button) : null;
      }
      default:
        return undefined;
    }
  }
}

/**
 * Sends the window's key presses to `keys` while `host` is on screen and takes input (the page
 * stack makes a page inert while covered or in a transition). Enter and Space on a focused
 * control are that control's; a key with Ctrl, Alt or Meta, or held down, is left alone.
 */
export function listenToGameKeys(host: HTMLElement, keys: GameKeys): () => void {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.repeat || event.ctrlKey || event.altKey || event.metaKey) {
      return;
    }
    if (!host.isConnected || host.closest('[inert]')) return;
    const onControl =
      event.target instanceof HTMLElement && event.target.closest('button, a, input');
    if (onControl && (event.key === ' ' || event.key === 'Enter')) return;
    if (keys.press(event.key)) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
