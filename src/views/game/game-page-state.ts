// What a game page holds while it lives: read by the page and, in test builds, its test surface.
import type { BadgePopupNode } from './popups/badge-popup-node';
import type { CompletePopupNode } from './popups/complete-popup-node';
import type { FailPopupNode } from './popups/fail-popup-node';
import type { GameAssets } from '../../media/game-assets';
import type { GameEngineContract } from '../../rules';
import type { GameSceneNode } from './scene/game-scene-node';
import type { PausedPopup } from './popups/paused-popup';
import type { WatchAdPopupNode } from './popups/watch-ad-popup-node';

/** The page's state, in the order it is kept. */
export class _GamePageState {
  isLoaded = false;
  isLeaving = false;
  scene: GameSceneNode | undefined;
  engine: GameEngineContract | undefined;
  gameAssets: GameAssets | undefined;
  completePopupNode: CompletePopupNode | undefined;
  badgePopupNode: BadgePopupNode | undefined;
  failPopupNode: FailPopupNode | undefined;
  pausedPopup: PausedPopup | undefined;
  watchAdPopupNode: WatchAdPopupNode | undefined;
}
