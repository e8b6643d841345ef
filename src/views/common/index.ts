/**
 * The shared scene controls every screen is built from.
 *
 * - `TextNode(size, label, fontSize, color, { backgroundColor, opacity, padding, spanChildren })`:
 *   text centred in its box (a zero box centres it on the position and never wraps); a box
 *   width wraps it at width − 3 × padding and shifts it right by padding; at most 10 lines.
 *   Change `label`, `fontSize`, `isEnabled` freely: the layout is redone only when label, font
 *   size, box width, padding or the `spanChildren` list (replace it, do not mutate it) change,
 *   and its glyphs are drawn into a picture (`PictureCache`) that each frame shows again until
 *   the text, a style, the box or the device scale changes; leaving the scene lets it go.
 * - `ButtonNode(callback, imagePath, { animate, btnOpacity, color, fontsize, initialScale,
 *   label, size, textOffsetX, textOffsetY })`: an interface image centred on its position; the
 *   callback runs on touch-down after the click sound; null makes it inert (touches pass).
 * - `BackgroundNode(gameAssets, world, level, plans, isParallax, speed, { nbScrollingBg, width })`
 *   draws its `layers` (`SceneryLayer`: one picture, its copies' `xs`) before its children
 *   (`coverWith(sceneSize, nodesInFront)` makes it leave out the copies off the screen and the
 *   rows hidden by an opaque ground in front), `RainNode` (set `active = true` after adding
 *   it), `FireworksNode` (512 × 512).
 * - `ToggleButtonSprite`, `StateButtonSprite`, `ItemPickerSprite`: the options screen's controls.
 * - `TransparentBackgroundNode({ opacity, topLeft, bottomRight })`: add it to a node at
 *   (256 × the screen ratio, 256); corners of the hole in scene coordinates.
 * - Bases with the level's engine and images: `NodeWithEngine`, `NodeWithSizeAndEngine`,
 *   `RootNodeWithSizeAndEngine`, `SpriteWithEngine` (animate by storing `currentTexture`).
 *
 * Colours are 0xAARRGGBB numbers. Look at them all with ?gallery=1.
 */
export { argbToCss } from './argb';
export { BackgroundNode, type BackgroundNodeOptions } from './background-node';
export {
  ButtonNode,
  LABEL_GREEN,
  type ButtonCallback,
  type ButtonNodeOptions,
} from './button-node';
export { EXPLOSION_COLORS, FireworksNode } from './fireworks-node';
export { ItemPickerSprite, type ItemChanged, type ItemPickerOptions } from './item-picker-sprite';
export { NodeWithEngine } from './node-with-engine';
export { NodeWithSizeAndEngine } from './node-with-size-and-engine';
export { RainNode } from './rain-node';
export { RootNodeWithSizeAndEngine } from './root-node-with-size-and-engine';
export { SceneryLayer } from './scenery-layer';
export { SpriteWithEngine } from './sprite-with-engine';
export { StateButtonSprite, type StateButtonSpriteOptions } from './state-button-sprite';
export { MAX_TEXT_LINES, TextNode, type TextNodeOptions } from './text-node';
export type { TextSpan } from './text-span';
export { ToggleButtonSprite, type ToggleCallback } from './toggle-button-sprite';
export { oppositeOf, ToggleState, toggleStateToString } from './toggle-state';
export {
  TransparentBackgroundNode,
  type TransparentBackgroundOptions,
} from './transparent-background-node';
