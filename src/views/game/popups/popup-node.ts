// What every in-game popup shares: a window centred on the playing area over a dimmed screen,
// parked wholly above the visible area while hidden. Wide phones keep a strip screenMetrics.extraWidth / 2
// along the right edge (the page's black bar), so the centre moves left by that much.
import { screenMetrics } from '../../../app/screen-metrics';
import type { GameAssets } from '../../../media/game-assets';
import { ImageManager } from '../../../media/image-manager';
import { Sprite, type Node, type SizeLike } from '../../../platform/scene';
import type { GameEngineContract } from '../../../rules';
import { ButtonNode, LABEL_GREEN, type ButtonNodeOptions } from '../../common/button-node';
import { NodeWithSizeAndEngine } from '../../common/node-with-size-and-engine';
import { TextNode } from '../../common/text-node';
import { TransparentBackgroundNode } from '../../common/transparent-background-node';

const DIMMING = 0.7;

/** Opens the game page again on this stage. */
export type OnNewGame = (world: number, level: number) => void;
/** Leaves the game for the previous page. */
export type OnBackToHome = () => void;

/** The popups' horizontal centre, in scene units. */
export function popupCentreX(): number {
  return 256 * screenMetrics.ratio - screenMetrics.extraWidth / 2;
}

export class PopupNode extends NodeWithSizeAndEngine {
  // The bases allow none for the menus' nodes; a popup is always made with both.
  declare readonly engine: GameEngineContract;
  declare readonly gameAssets: GameAssets;
  /** The dimmed screen; it is the popup's first child, so it moves with it. */
  readonly dimming = new TransparentBackgroundNode({ opacity: DIMMING });
  private _hasLeft = false;
  /** Where the popup hangs while shown; parked, it leaves the tree. */
  private _slot: Node | null = null;

  constructor(size: SizeLike, engine: GameEngineContract, gameAssets: GameAssets) {
    super(size, engine, gameAssets);
    this.pivot.set(0, 0);
    this.addChild(this.dimming);
    this.moveToParked();
  }

  /**
   * `action` guarded so that only the first of the popup's ways out runs: the game page opens
   * or leaves a level on it, and a double tap must not do it twice (twice "Next Level" would
   * skip a level, which may still be locked).
   */
  leaving(action: () => void): () => void {
    return () => {
      if (this._hasLeft) return;
      this._hasLeft = true;
      action();
    };
  }

  /**
   * Hangs the popup in `slot` (a node of the scene kept for it, so the popups keep their order
   * above the rest), which it joins when shown and leaves when parked.
   */
  placeIn(slot: Node): void {
    this._slot = slot;
    if (this.visible) slot.addChild(this);
  }

  /** Above the scene, out of sight; out of the tree too, so that no frame paints it (five
   *  parked popups cost a third of a level frame's draw calls) or walks its nodes. */
  moveToParked(): void {
    this.position.set(popupCentreX(), -256);
    this.visible = false;
    if (this._slot) this.removeFromParent();
  }

  /** In the middle of the 512-unit-high scene. */
  moveToShown(): void {
    this.position.set(popupCentreX(), 256);
    this.visible = true;
    if (this._slot && this.parent !== this._slot) this._slot.addChild(this);
  }

  /** After a resize (a phone turned, a window dragged): where it is, under the new centre. */
  placeAgain(): void {
    this.x = popupCentreX();
  }
}

/** The popups' common window, "Window/3/Full.png" at its own size, centred on the parent. */
export function addWindow(parent: Node): Sprite {
  const window = new Sprite(ImageManager.instance.getGameUIItem('Window/3/Full.png'));
  parent.addChild(window);
  return window;
}

/** A title centred on (0, y), in the labels' green. */
export function addTitle(parent: Node, text: string, fontSize: number, y: number): TextNode {
  const title = new TextNode({ width: 0, height: 0 }, text, fontSize, LABEL_GREEN);
  title.position.set(0, y);
  parent.addChild(title);
  return title;
}

/** One of the two round buttons that hang over the window's bottom edge, left or right. */
export function addRoundButton(
  parent: Node,
  imagePath: string,
  side: -1 | 1,
  action: () => void,
  options: ButtonNodeOptions = {},
): ButtonNode {
  const button = new ButtonNode(() => action(), imagePath, {
    animate: true,
    size: { width: 128, height: 128 },
    ...options,
  });
  button.position.set(side * 96, 192);
  parent.addChild(button);
  return button;
}

/** Replay (this stage again) on the left, home on the right. */
export function addReplayAndHome(
  popup: PopupNode,
  onNewGame: OnNewGame,
  onBackToHome: OnBackToHome,
): { replay: ButtonNode; home: ButtonNode } {
  const engine = popup.engine;
  return {
    replay: addRoundButton(
      popup,
      'Button/Replay (1).png',
      -1,
      popup.leaving(() => onNewGame(engine.currentWorld, engine.currentLevel)),
    ),
    home: addRoundButton(popup, 'Button/Home (1).png', 1, popup.leaving(onBackToHome)),
  };
}
