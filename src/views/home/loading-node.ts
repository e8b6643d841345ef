// The preloader strip of the home page: its background, its title and a bar that grows from
// its centre and shrinks again forever (it shows no real progress).
import { ImageManager } from '../../media/image-manager';
import {
  MotionRepeatForever,
  MotionSequence,
  MotionTween,
  Node,
  Sprite,
} from '../../platform/scene';

export class LoadingNode extends Node {
  readonly bar: Sprite;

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
    this.bar.motions.run(
      new MotionRepeatForever(
        new MotionSequence(
          new MotionTween(setScaleX, 0, 1, 1.5),
          new MotionTween(setScaleX, 1, 0, 1.5),
        ),
      ),
    );
  }
}
