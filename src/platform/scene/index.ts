/**
 * The 2D sprite scene graph.
 *
 * Coordinates: a scene is a tree under one root node, 512 units high and as wide as the view's
 * proportions make it (the scene view's fixed-height mode); y grows downwards. A node's
 * position, rotation (degrees, clockwise) and scale (scaleX/scaleY; `scale` sets both) place
 * its own space in its parent's. A sized node adds a size and a pivot (fraction of the size
 * that sits on the position; default (0, 0)); the pivot places its touch rectangle, not its
 * custom painting. A sprite (pivot (0.5, 0.5), size = its texture's on creation) draws its
 * texture stretched to its size, and its children are placed in the image's pixels, origin at
 * the image's top-left corner.
 *
 * Frame tick (`Scene.tick(dt)`, dt in game seconds, negative/NaN = 0): first every running
 * motion of every node advances by dt; then each node's `update(dt)` runs, a node before its
 * children and children from the last added to the first. Then the tree is painted. The scene
 * view's dt is the real time since the previous frame (0 on the first after `start`) times
 * `Clock.instance.timeScale`, at most `MAX_FRAME_SECONDS` (after a hidden tab the game resumes
 * instead of jumping; a fast test clock slows down on slow frames instead of skipping).
 *
 * Painting: a node is skipped with its children when not `visible`; otherwise it paints itself
 * (a sprite's image, then the custom `paint(ctx)` hook, which may change any canvas state), then
 * its children in the order added, later ones on top. Opacity multiplies down the tree: a
 * node's `opacity` fades it and its descendants ('subtree'), except a sprite's, which fades
 * only its image ('self'); see `OpacityMode`.
 *
 * Touches (`Scene.dispatch`): a press collects every visible node with
 * `userInteractionEnabled` whose size rectangle holds the point and offers the event to
 * `handleEvent` from the top-most (last painted) down until one returns true; the pointer's
 * move, up and cancel go to the same nodes (those still in the tree), in the same order. Plain
 * nodes have no rectangle and are never hit.
 *
 * Particle systems emit up to 100 particles drawn as copies of one texture multiplied by the
 * colour of their colour sequence (tinted copies are cached; white needs none). In Node, paint
 * tests draw on `testing/node-canvas.ts` canvases; `installNodeCanvasFactory` lets them tint.
 *
 * Pictures (`PictureCache`): a drawing that seldom changes (a text) is drawn once into an
 * offscreen canvas at the device scale and that picture is drawn each frame, whole-pixel
 * aligned when unrotated; it is drawn again when what it shows or the scale changes, and let go
 * when its node is taken out of its parent (`releasePaintCaches`). A picture let go is kept a
 * while under what it shows (`kept-pictures.ts`, 2 MB at most), for the next text alike.
 *
 * Time and chance: motions and `update` run on frame time; timed delays go through
 * `Scheduler.instance` (real timers scaled by `Clock.instance.timeScale`, working with no view
 * on screen); randomness through `Random.instance`. Tests replace both with `use(...)`.
 */
export { Clock } from './clock';
export { Curves, cubicBezier, type Curve } from './curves';
export {
  DEFAULT_ROOT_HEIGHT,
  MAX_PIXEL_RATIO,
  fixedHeightLayout,
  type FixedHeightLayout,
} from './fixed-height';
export { Matrix, Point, Size, type PointLike, type SizeLike } from './geometry';
export { Motion, MotionCallback, MotionDelay, MotionTween, MotionTweenPoint } from './motion';
export { MotionGroup, MotionRepeat, MotionRepeatForever, MotionSequence } from './motion-composite';
export { MotionController } from './motion-controller';
export { Node, type PaintContext } from './node';
export type { OpacityMode } from './opacity-mode';
export { NodeWithSize } from './node-with-size';
export {
  canMakeOffscreenCanvas,
  setCanvasFactory,
  type CanvasFactory,
  type OffscreenContext,
} from './offscreen';
export {
  ColorSequence,
  MAX_PARTICLE_DT,
  ParticleSystem,
  prepareTints,
  type ParticleBlendMode,
  type ParticleSystemOptions,
} from './particle-system';
export { PictureCache, type PictureBounds, type PictureSource } from './picture-cache';
export { Random } from './random';
export { MAX_FRAME_SECONDS, Scene, frameSeconds, sanitizeDt } from './scene';
export { SceneEvent, type SceneEventKind } from './scene-event';
export { SceneView } from './scene-view';
export { Scheduler, realTimers, type ScheduledTask, type TimerDriver } from './scheduler';
export { Sprite } from './sprite';
export { FramedTexture, drawTexture, pictureOf, type Picture, type Texture } from './texture';
