// The world pages side by side, one shown at a time: the arrows slide the next one in over
// 0.3 s while the current one slides out, and both arrows are ignored until it ends.
import {
  MotionCallback,
  MotionGroup,
  MotionSequence,
  MotionTween,
  type Node,
} from '../../platform/scene';

export const SLIDE_SECONDS = 0.3;

export interface Arrow {
  visible: boolean;
}

export class WorldPager {
  currentPage = 0;
  isAnimating = false;
  leftArrow: Arrow = { visible: false };
  rightArrow: Arrow = { visible: true };

  /** `width` is one screen width in the pages' parent's units. */
  constructor(
    readonly pages: readonly Node[],
    private readonly _width: () => number,
  ) {}

  /** The right arrow: the next world comes in from the right. */
  next(): void {
    if (this.isAnimating || this.currentPage + 1 >= this.pages.length) return;
    const old = this.pages[this.currentPage] as Node;
    this.currentPage += 1;
    this.leftArrow.visible = true;
    this._slide(this.pages[this.currentPage] as Node, old, 1);
    if (this.currentPage === this.pages.length - 1) this.rightArrow.visible = false;
  }

  /** The left arrow: the previous world comes in from the left. */
  previous(): void {
    if (this.isAnimating || this.currentPage <= 0) return;
    const old = this.pages[this.currentPage] as Node;
    this.currentPage -= 1;
    this.rightArrow.visible = true;
    this._slide(this.pages[this.currentPage] as Node, old, -1);
    if (this.currentPage === 0) this.leftArrow.visible = false;
  }

  /** `side` 1 brings the new page from the right, −1 from the left. */
  private _slide(incoming: Node, outgoing: Node, side: 1 | -1): void {
    const w = this._width();
    this._run(incoming, side * w, 0, 0, 1);
    this._run(outgoing, 0, -side * w, 1, 0);
  }

  private _run(page: Node, fromX: number, toX: number, fromScale: number, toScale: number): void {
    page.motions.run(
      new MotionSequence(
        new MotionCallback(() => {
          this.isAnimating = true;
        }),
        new MotionGroup(
          new MotionTween((x) => page.position.set(x, 0), fromX, toX, SLIDE_SECONDS),
          new MotionTween(
            (s) => {
              page.scale = s;
            },
            fromScale,
            toScale,
            SLIDE_SECONDS,
          ),
        ),
        new MotionCallback(() => {
          this.isAnimating = false;
        }),
      ),
    );
  }
}
