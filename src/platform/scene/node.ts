// The plain scene node: a transform, an opacity, children, a per-frame update and custom paint.
import { Matrix, Point, type PointLike } from './geometry';
import { MotionController } from './motion-controller';
import { NodeState } from './node-state';
import type { OpacityMode } from './opacity-mode';
import { noteChange } from './repaint';
import type { SceneEvent } from './scene-event';

/** The 2D context nodes paint on: the browser's, or a Node canvas's in tests. */
export type PaintContext = CanvasRenderingContext2D;

export class Node {
  /** @internal what the frame walks read, in one shape for every kind of node. */
  readonly _s: NodeState<Node> = new NodeState<Node>(
    this,
    new MotionController((active) => {
      this._s.ownMover = active ? 1 : 0;
      this._count(0, active ? 1 : -1, 0);
    }),
  );
  readonly position = this._s.position;
  /** Whether touches are offered to `handleEvent`; only sized nodes can be hit. */
  userInteractionEnabled = false;
  readonly motions = this._s.motions;

  private _parent: Node | null = null;
  private _updating = true;
  private readonly _children: Node[] = [];
  readonly children: readonly Node[] = this._children;

  /** Root-to-node matrix, refreshed by the scene on every paint and touch. */
  readonly worldMatrix = this._s.world;

  constructor() {
    this._s.ownUpdate = ownUpdates(this);
    this._s.updaters = this._s.ownUpdate;
    notePaints(this);
    this._s.unreported = this._s.ownUnreported;
  }

  /** Degrees, clockwise on screen (y grows downwards). */
  get rotation(): number {
    return this._s.rotation;
  }
  set rotation(value: number) {
    this._s.rotation = value;
    noteChange();
  }
  get scaleX(): number {
    return this._s.scaleX;
  }
  set scaleX(value: number) {
    this._s.scaleX = value;
    noteChange();
  }
  get scaleY(): number {
    return this._s.scaleY;
  }
  set scaleY(value: number) {
    this._s.scaleY = value;
    noteChange();
  }
  get opacity(): number {
    return this._s.opacity;
  }
  set opacity(value: number) {
    this._s.opacity = value;
    noteChange();
  }
  get opacityMode(): OpacityMode {
    return this._s.opacityMode;
  }
  set opacityMode(value: OpacityMode) {
    this._s.opacityMode = value;
    noteChange();
  }
  get visible(): boolean {
    return this._s.visible;
  }
  set visible(value: boolean) {
    this._s.visible = value;
    noteChange();
  }

  get parent(): Node | null {
    return this._parent;
  }

  get x(): number {
    return this.position.x;
  }
  set x(value: number) {
    this.position.x = value;
  }
  get y(): number {
    return this.position.y;
  }
  set y(value: number) {
    this.position.y = value;
  }

  setPosition(p: PointLike): void {
    this.position.set(p.x, p.y);
  }

  /** Uniform scale: reads scaleX, sets both axes. */
  get scale(): number {
    return this.scaleX;
  }
  set scale(value: number) {
    this.scaleX = value;
    this.scaleY = value;
  }

  addChild(child: Node): void {
    if (child === this) throw new Error('A node cannot be its own child');
    for (let p = this._parent; p; p = p._parent) {
      if (p === child) throw new Error('A node cannot be added below itself');
    }
    child._parent?.removeChild(child);
    const own = ownUpdates(child);
    child._s.updaters += own - child._s.ownUpdate;
    child._s.ownUpdate = own;
    const unreported = child._s.ownUnreported;
    notePaints(child);
    child._s.unreported += child._s.ownUnreported - unreported;
    child._parent = this;
    this._children.push(child);
    this._s.children.push(child._s);
    this._count(child._s.updaters, child._s.movers, child._s.unreported);
    noteChange();
  }

  removeChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._s.children.splice(i, 1);
    child._parent = null;
    this._count(-child._s.updaters, -child._s.movers, -child._s.unreported);
    child._releaseSubtree();
    noteChange();
  }

  removeAllChildren(): void {
    let updaters = 0;
    let movers = 0;
    let unreported = 0;
    for (const c of this._children) {
      c._parent = null;
      updaters += c._s.updaters;
      movers += c._s.movers;
      unreported += c._s.unreported;
      c._releaseSubtree();
    }
    this._children.length = 0;
    this._s.children.length = 0;
    this._count(-updaters, -movers, -unreported);
    noteChange();
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  /** Called once per frame with the seconds since the previous frame, before the children's. */
  update(_dt: number): void {}

  /**
   * Whether the node's `update` runs (and makes every frame painted); a node whose update has
   * nothing to do for a while turns it off instead of making the view paint the same frame.
   */
  protected get updating(): boolean {
    return this._updating;
  }
  protected set updating(on: boolean) {
    if (on === this._updating) return;
    this._updating = on;
    const own = ownUpdates(this);
    const change = own - this._s.ownUpdate;
    this._s.ownUpdate = own;
    this._count(change, 0, 0);
    noteChange();
  }

  /**
   * Whether every change to what `paint` and `paintContent` draw is heard by the scene: made
   * through the node's transform, opacity, visibility, size, children or texture, in an
   * `update` or a motion, or told with `repaint`. A node with a paint of its own that does not
   * say so has every frame painted while it is in the tree.
   */
  protected get reportsPaintChanges(): boolean {
    return false;
  }

  /** Tells the view that what this node's paint shows has changed, outside its update. */
  protected repaint(): void {
    noteChange();
  }

  /**
   * Custom painting, in the node's own space (origin at its position; the pivot of a sized node
   * is not applied). The scene sets the transform and the alpha before the call and restores
   * every other canvas state after it. A `paint` (or `paintContent`) given to an instance is
   * painted once the node joins a parent.
   */
  paint(_ctx: PaintContext): void {}

  /** A touch for this node; return true to keep it from the nodes below. */
  handleEvent(_event: SceneEvent): boolean {
    return false;
  }

  /** Whether a point in the node's own space lies on it; plain nodes have no area. */
  hitTest(_x: number, _y: number): boolean {
    return false;
  }

  /** The matrix the children are placed with (a sprite's children sit in image pixels). */
  childMatrix(): Matrix {
    return this._s.childSpace;
  }

  /**
   * What the nodes that paint often draw (a sprite's image, particles, a text's picture), before
   * `paint`, with the node's alpha set and any transform. Unlike `paint`, it runs without a
   * save and restore of the canvas around it, so it must leave every state as it found it apart
   * from the transform, which it sets itself.
   */
  paintContent(_ctx: PaintContext): void {}

  /**
   * Called on every node of a subtree taken out of its parent: let go of what is kept only to
   * paint faster (a picture of a text), which the next paint makes again if it comes back.
   */
  protected releasePaintCaches(): void {}

  /** @internal lets go of the paint caches of this node and all below it. */
  _releaseSubtree(): void {
    this.releasePaintCaches();
    for (const c of this._children) c._releaseSubtree();
  }

  // Adds to the counts of this node and every node above it.
  private _count(updaters: number, movers: number, unreported: number): void {
    this._s.updaters += updaters;
    this._s.movers += movers;
    this._s.unreported += unreported;
    this._parent?._count(updaters, movers, unreported);
  }

  /** The root this node hangs from (itself when it has no parent). */
  get root(): Node {
    return this._parent ? this._parent.root : this;
  }

  /** Converts a point in root units to this node's children's space. */
  sceneToLocal(x: number, y: number, out: Point = new Point()): Point {
    refreshWorldMatrices(this);
    if (!this.childMatrix().invertPoint(x, y, out)) out.set(NaN, NaN);
    return out;
  }

  /** This node's own space (before any image scaling) in root units, brought up to date. */
  sceneMatrix(): Matrix {
    refreshWorldMatrices(this);
    return this.worldMatrix;
  }

  /** Converts a point of this node's children's space to root units. */
  localToScene(x: number, y: number, out: Point = new Point()): Point {
    refreshWorldMatrices(this);
    const m = this.childMatrix();
    return out.set(m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f);
  }
}

/** 1 when the node has an `update` of its own (its class's or its instance's), else 0. */
function ownUpdates(node: Node): number {
  return node.update === Node.prototype.update || !node['_updating'] ? 0 : 1;
}

/**
 * Tells the paint walk whether the node has a `paintContent` and a `paint` of its own, and the
 * view whether their changes go unheard.
 */
function notePaints(node: Node): void {
  const s = node._s;
  s.content = node.paintContent !== Node.prototype.paintContent;
  s.custom = node.paint !== Node.prototype.paint;
  s.ownUnreported = (s.content || s.custom) && !node['reportsPaintChanges'] ? 1 : 0;
}

const ROOT_SPACE = new Matrix();

/** Recomputes the world matrices from the root down to a node (for off-frame conversions). */
function refreshWorldMatrices(node: Node): void {
  if (node.parent) {
    refreshWorldMatrices(node.parent);
    node._s.place(node.parent.childMatrix());
  } else {
    node._s.place(ROOT_SPACE);
  }
}
