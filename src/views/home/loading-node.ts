// The preloader strip of the home page: its background, its title and a bar that grows from
// its centre and shrinks again forever (it shows no real progress).
import { ImageManager } from '../../media/image-manager';
import {
  type Motion,
  MotionRepeatForever,
  MotionSequence,
  MotionTween,
  Node,
  Sprite,
} from '../../platform/scene';

export class LoadingNode extends Node {
  readonly bar: Sprite;
  private readonly _sweep: Motion;

  constructor() {
    super();
    const images = ImageManager.instance;
    const sprite = (path: string, x: number, y: number): Sprite => {
      const s = new Sprite(images.getGameUIItem(path));
      s.position.set(x, y);
      this.addChild(s);
      return s;
    };
    sprite('Elements/Preloader/BG.png', 0, 0);
    sprite('Elements/Preloader/Title.png', -8, -64);
    this.bar = sprite('Elements/Preloader/Bar.png', -9, 28);
    this.bar.scaleX = 0;
    const setScaleX = (s: number): void => {
      this.bar.scaleX = s;
    };
    this._sweep = new MotionRepeatForever(
      new MotionSequence(
        new MotionTween(setScaleX, 0, 1, 1.5),
        new MotionTween(setScaleX, 1, 0, 1.5),
      ),
    );
    this.bar.motions.run(this._sweep);
  }

  // Once the strip is hidden its sweep would keep every frame painted and show nothing: it
  // starts again when the strip shows.
  override get visible(): boolean {
    return super.visible;
  }
  override set visible(value: boolean) {
    const changed = value !== super.visible;
    super.visible = value;
    if (!changed) return;
    if (!value) this.bar.motions.stop(this._sweep);
    else if (this._sweep.done) this.bar.motions.run(this._sweep);
  }
}
