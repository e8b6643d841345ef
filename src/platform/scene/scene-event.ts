// A touch as the scene's nodes see it: one pointer's down, move, up or cancel, in root units.
import { Point } from './geometry';

/** What an event needs of a node to place itself in the node's space. */
export interface LocalSpace {
  sceneToLocal(x: number, y: number, out: Point): Point;
}

export type SceneEventKind = 'down' | 'move' | 'up' | 'cancel';

export class SceneEvent {
  constructor(
    readonly kind: SceneEventKind,
    readonly pointerId: number,
    /** Position in the root node's units. */
    readonly x: number,
    readonly y: number,
  ) {}

  /** The position in a node's own space (its children's space for a sprite: image pixels). */
  localPosition(node: LocalSpace, out: Point = new Point()): Point {
    return node.sceneToLocal(this.x, this.y, out);
  }
}
