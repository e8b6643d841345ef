// A node with a size and a pivot: the size rectangle is where it can be touched, placed so that
// the pivot (a fraction of the size) sits on the node's position.
import type { Point, PointLike, Size, SizeLike } from './geometry';
import { Node } from './node';
import { TrackedPoint, TrackedSize } from './repaint';

export class NodeWithSize extends Node {
  readonly size: Size;
  /** Fraction of the size that sits on the position: (0, 0) top-left, (0.5, 0.5) centre. */
  readonly pivot: Point = new TrackedPoint(0, 0);

  constructor(size: SizeLike = { width: 0, height: 0 }) {
    super();
    this.size = new TrackedSize(size.width, size.height);
  }

  setSize(size: SizeLike): void {
    this.size.set(size.width, size.height);
  }

  setPivot(pivot: PointLike): void {
    this.pivot.set(pivot.x, pivot.y);
  }

  override hitTest(x: number, y: number): boolean {
    const left = -this.pivot.x * this.size.width;
    const top = -this.pivot.y * this.size.height;
    return x >= left && x < left + this.size.width && y >= top && y < top + this.size.height;
  }
}
