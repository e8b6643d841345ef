/**
 * The game page's popups. Each is a node centred on its own origin over a dimmed screen; give it
 * a slot of the game scene with `placeIn(slot)` (a node added after everything else, so it lies
 * on top): it starts parked at (cx, −256), above the visible area and out of the tree, and
 * `show` puts it at (cx, 256) in its slot, cx being `popupCentreX()`. They have no entry or
 * exit motion of their own, except the badge's pop.
 *
 * - `PausedPopup(onNewGame, onBackToHome, onResume, engine, gameAssets)`: `show(flag)`, `isShown`.
 * - `FailPopupNode(onNewGame, onBackToHome, engine, gameAssets)`: `show()` fades the heroine in.
 * - `CompletePopupNode(onNewGame, onBackToHome, engine, gameAssets)`: `show()` once per game.
 * - `BadgePopupNode(engine, gameAssets)`: `show(trophy)`, `hide(action?)`.
 * - `WatchAdPopupNode(onYes, onNo, engine, gameAssets)`: `show(flag)`; its `update` runs the
 *   30-second countdown, then `onNo`.
 *
 * `onNewGame(world, level)` opens that stage; `onBackToHome()` leaves the game; of a popup's
 * ways out only the first pressed runs (resume is not one). Each popup's
 * `buttons` names its `ButtonNode`s (their centres: `parent.localToScene(x, y)`).
 */
export { BadgePopupNode } from './badge-popup-node';
export { CompletePopupNode } from './complete-popup-node';
export { FailPopupNode } from './fail-popup-node';
export { PausedPopup } from './paused-popup';
export { popupCentreX, type OnBackToHome, type OnNewGame } from './popup-node';
export { WatchAdPopupNode } from './watch-ad-popup-node';
