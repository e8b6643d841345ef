// The scene: a root node, the frame tick, painting and touch dispatch, with no DOM. The scene
// view drives one in the browser; tests drive one directly and paint it on a Node canvas.
import { Matrix, Point } from './geometry';
import { dropKeptPictures } from './kept-pictures';
import { Node, type PaintContext } from './node';
import type { NodeState } from './node-state';
import { SceneEvent, type SceneEventKind } from './scene-event';

/** A frame's dt as the scene accepts it: negative, NaN or infinite time counts as none. */
export function sanitizeDt(dt: number): number {
  return Number.isFinite(dt) && dt > 0 ? dt : 0;
}

/**
 * The longest game time one frame may advance. After a hidden tab or a long stall the game
 * moves on by this much instead of jumping (obstacles would teleport past the heroine); it
 * still covers a phone dropping to 4 frames per second. The cap holds on the scaled time: a
 * fast clock (tests) then slows down on a slow frame rather than skipping through contacts.
 */
export const MAX_FRAME_SECONDS = 0.25;

/**
 * Game seconds between two frame timestamps (ms) on a clock running `timeScale` times real
 * time: 0 for the first frame, at most the cap.
 */
export function frameSeconds(lastMs: number | undefined, nowMs: number, timeScale = 1): number {
  return lastMs === undefined
    ? 0
    : Math.min(sanitizeDt(((nowMs - lastMs) / 1000) * timeScale), MAX_FRAME_SECONDS);
}

// Shared by every scene, so a node moved between scenes never carries a stale stamp.
let walkStamp = 0;

export class Scene {
  private readonly _captured = new Map<number, Node[]>();
  private readonly _rootSpace = new Matrix();
  private readonly _local = new Point();

  constructor(readonly root: Node) {}

  /**
   * One frame's logic: every running motion advances by dt, then every node's `update` runs,
   * a node before its children and children from the last added to the first.
   */
  tick(dt: number): void {
    const d = sanitizeDt(dt);
    walk(this.root._s, d, true, ++walkStamp);
    walk(this.root._s, d, false, ++walkStamp);
  }

  /**
   * Paints the tree: each node applies its position, rotation and scale, paints itself, then
   * its children in the order added. `base` maps root units to the canvas's pixels.
   */
  paint(ctx: PaintContext, base: Matrix = this._rootSpace): void {
    canvasAlpha = ctx.globalAlpha;
    paintNode(ctx, this.root._s, base, 1);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (canvasAlpha !== 1) ctx.globalAlpha = 1;
  }

  /**
   * Offers one pointer's event to the nodes under it. A press collects every node with user
   * interaction on whose size rectangle holds the point and offers it from the top-most down
   * until a handler returns true; the pointer's later events go to the same nodes (those still
   * in the tree). Returns whether a node handled it. (x, y) are in root units.
   */
  dispatch(kind: SceneEventKind, pointerId: number, x: number, y: number): boolean {
    let targets: Node[] | undefined;
    if (kind === 'down') {
      targets = [];
      this._collect(this.root, this._rootSpace, x, y, targets);
      targets.reverse();
      this._captured.set(pointerId, targets);
    } else {
      targets = this._captured.get(pointerId);
      if (kind === 'up' || kind === 'cancel') this._captured.delete(pointerId);
    }
    if (!targets || targets.length === 0) return false;
    const event = new SceneEvent(kind, pointerId, x, y);
    for (const node of targets) {
      if (kind !== 'down' && node.root !== this.root) continue;
      if (node.handleEvent(event)) return true;
    }
    return false;
  }

  /**
   * Lets go of every node's paint caches (the texts' pictures) and of the pictures kept for
   * reuse: the scene is shown no more.
   */
  releasePictures(): void {
    this.root._releaseSubtree();
    dropKeptPictures();
  }

  /** Pointers currently held by nodes (pressed and not yet released). */
  get activePointers(): number {
    return this._captured.size;
  }

  // Collects hit nodes in paint order (so the last is the top-most).
  private _collect(node: Node, parentSpace: Matrix, x: number, y: number, out: Node[]): void {
    if (!node.visible) return;
    node._s.place(parentSpace);
    if (node.userInteractionEnabled) {
      const p = this._local;
      if (node.worldMatrix.invertPoint(x, y, p) && node.hitTest(p.x, p.y)) out.push(node);
    }
    const space = node.childMatrix();
    for (const child of node.children) this._collect(child, space, x, y, out);
  }
}

// The canvas's alpha during a paint: written only when a node that draws needs another one.
let canvasAlpha = 1;

// Walks from the last child down so that a node may remove itself or add children as it runs;
// the visit stamp keeps a sibling shifted by a removal from running twice. A subtree with
// nothing to run (no motion, no update of its own) is stamped and not entered, and a node
// whose counts are its own does not look at its children at all.
function walk(s: NodeState<Node>, dt: number, motions: boolean, stamp: number): void {
  if (s.walkStamp === stamp) return;
  s.walkStamp = stamp;
  if (motions) s.motions.step(dt);
  else if (s.ownUpdate !== 0) s.node.update(dt);
  // Each child's counts are a read from far in memory: none when no child has work.
  if ((motions ? s.movers - s.ownMover : s.updaters - s.ownUpdate) === 0) return;
  const children = s.children;
  for (let i = children.length - 1; i >= 0; i--) {
    if (i >= children.length) {
      i = children.length;
      continue;
    }
    const child = children[i] as NodeState<Node>;
    if ((motions ? child.movers : child.updaters) > 0) walk(child, dt, motions, stamp);
    else child.walkStamp = stamp;
  }
}

function paintNode(
  ctx: PaintContext,
  s: NodeState<Node>,
  parentSpace: Matrix,
  alpha: number,
): void {
  if (!s.visible) return;
  const node = s.node;
  s.place(parentSpace);
  const mode = s.opacityMode;
  const own = mode === 'manual' ? alpha : alpha * s.opacity;
  if (own > 0) {
    const content = s.content;
    const custom = s.custom;
    if ((content || custom) && own !== canvasAlpha) {
      ctx.globalAlpha = own;
      canvasAlpha = own;
    }
    if (content) node.paintContent(ctx);
    if (custom) {
      // The restore brings the alpha back to `own`, as it was saved.
      ctx.save();
      s.world.applyTo(ctx);
      node.paint(ctx);
      ctx.restore();
    }
  }
  const childAlpha = mode === 'subtree' ? own : alpha;
  if (!(childAlpha > 0)) return;
  const children = s.children;
  const space = s.childSpace;
  for (let i = 0; i < children.length; i++) {
    paintNode(ctx, children[i] as NodeState<Node>, space, childAlpha);
  }
}
