// What the frame walks read of a node, held in one object of one shape whatever the node's
// class. A level's tree mixes a few dozen node classes, and a read of a node's own field at one
// place in the walk costs a lookup among all their layouts; a read of its state costs none.
import { Matrix, Point } from './geometry';
import type { ImageSpace } from './image-space';
import type { MotionController } from './motion-controller';
import type { OpacityMode } from './opacity-mode';
import { TrackedPoint } from './repaint';

/** `N` is the node class that owns the state; the state itself needs nothing of it. */
export class NodeState<N> {
  readonly position: Point = new TrackedPoint();
  /** Degrees, clockwise on screen (y grows downwards). */
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  opacity = 1;
  opacityMode: OpacityMode = 'subtree';
  visible = true;
  /** The children's states, in the node's order of children. */
  readonly children: NodeState<N>[] = [];

  /** Root-to-node matrix, refreshed on every paint and touch. */
  readonly world = new Matrix();
  /** A sprite's image space, refreshed with the world matrix. */
  image: ImageSpace | null = null;
  /** The matrix the children are placed with: the world, or a sprite's image space. */
  childSpace: Matrix = this.world;
  /** Whether the node has a `paintContent`, and a `paint`, of its own; read again on joining. */
  content = false;
  custom = false;
  // What the world matrix was last made from.
  private _placedIn: Matrix | null = null;
  private _placedVersion = -1;
  private _placedX = 0;
  private _placedY = 0;
  private _placedRotation = 0;
  private _placedScaleX = 0;
  private _placedScaleY = 0;

  /** The last frame walk that visited the node. */
  walkStamp = 0;
  /**
   * Nodes of the subtree with an `update` of their own: the update walk skips the subtrees that
   * have none. An `update` given to an instance counts once the node joins a parent.
   */
  updaters = 0;
  /** 1 when the node has an `update` of its own, counted in `updaters`. */
  ownUpdate = 0;
  /** Nodes of the subtree with motions in their list, for the motion walk alike. */
  movers = 0;
  /** 1 when the node's own list has motions, counted in `movers`. */
  ownMover = 0;
  /**
   * Nodes of the subtree whose paint may show a change the scene does not hear of (a custom
   * paint that does not report its changes): while there is one, every frame is painted.
   */
  unreported = 0;
  /** 1 when the node's own paint is such, counted in `unreported`. */
  ownUnreported = 0;

  constructor(
    readonly node: N,
    readonly motions: MotionController,
  ) {}

  /**
   * world := parent's child space × the node's transform (kept when nothing changed), and a
   * sprite's image space from it.
   */
  place(parentSpace: Matrix): void {
    this._placeWorld(parentSpace);
    if (this.image !== null) this.image.fit(this.world);
  }

  private _placeWorld(parentSpace: Matrix): void {
    const { x, y } = this.position;
    if (
      parentSpace === this._placedIn &&
      parentSpace.version === this._placedVersion &&
      x === this._placedX &&
      y === this._placedY &&
      this.rotation === this._placedRotation &&
      this.scaleX === this._placedScaleX &&
      this.scaleY === this._placedScaleY
    ) {
      return;
    }
    this._placedIn = parentSpace;
    this._placedVersion = parentSpace.version;
    this._placedX = x;
    this._placedY = y;
    this._placedRotation = this.rotation;
    this._placedScaleX = this.scaleX;
    this._placedScaleY = this.scaleY;
    this.world.setTransform(parentSpace, x, y, this.rotation, this.scaleX, this.scaleY);
  }
}
