// Counts the changes to anything a paint shows, so that a view whose tree stood still since its
// last paint can leave its canvas as it is instead of rastering the same pixels again.
import type { PointLike, SizeLike } from './geometry';

let changes = 0;

/** Something a paint shows has changed (any scene, conservatively: every view repaints). */
export function noteChange(): void {
  changes++;
}

/** Grows with every change; a view compares it with the count at its last paint. */
export function changeCount(): number {
  return changes;
}

/** A point whose every write counts as a change (a node's position and pivot). */
export class TrackedPoint implements PointLike {
  private _x: number;
  private _y: number;

  constructor(x = 0, y = 0) {
    this._x = x;
    this._y = y;
  }

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    this._x = value;
    changes++;
  }
  get y(): number {
    return this._y;
  }
  set y(value: number) {
    this._y = value;
    changes++;
  }

  set(x: number, y: number): this {
    this._x = x;
    this._y = y;
    changes++;
    return this;
  }
}

/** A size whose every write counts as a change (a sized node's). */
export class TrackedSize implements SizeLike {
  private _width: number;
  private _height: number;

  constructor(width = 0, height = 0) {
    this._width = width;
    this._height = height;
  }

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    this._width = value;
    changes++;
  }
  get height(): number {
    return this._height;
  }
  set height(value: number) {
    this._height = value;
    changes++;
  }

  set(width: number, height: number): this {
    this._width = width;
    this._height = height;
    changes++;
    return this;
  }
}
