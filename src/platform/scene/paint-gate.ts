// Whether a view's next frame must paint, or its canvas still shows the tree as it is.
import type { Node } from './node';
import { changeCount } from './repaint';

export class PaintGate {
  /** The change count the canvas shows; -1 when it must be painted whatever the tree did. */
  private _painted = -1;

  /**
   * True when something runs an update or a motion (conservatively, that counts as moving), a
   * paint whose changes go unheard is in the tree, or something a paint shows changed since the
   * last one.
   */
  needsPaint(root: Node): boolean {
    const s = root._s;
    return this._painted !== changeCount() || s.updaters > 0 || s.movers > 0 || s.unreported > 0;
  }

  /** Called as a paint starts: a change made while painting paints again. */
  painting(): void {
    this._painted = changeCount();
  }

  /** The canvas was cleared or resized: the next frame paints. */
  invalidate(): void {
    this._painted = -1;
  }
}
