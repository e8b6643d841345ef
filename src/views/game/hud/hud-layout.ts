// What the four panels share: a frame and an icon laid out in large units, the whole panel
// drawn at 0.35, the pop of a rising value and the shake of a falling one.
import { ImageManager } from '../../../media/image-manager';
import {
  MotionRepeat,
  MotionSequence,
  MotionTween,
  Sprite,
  type Motion,
  type Node,
} from '../../../platform/scene';

export const PANEL_SCALE = 0.35;
const POPPED_SCALE = 0.455;

/** Adds the frame (top-left at the origin) and the icon (centred at (75, 75), at 0.4). */
export function buildPanel(node: Node, framePath: string, iconPath: string): void {
  const images = ImageManager.instance;
  const frame = new Sprite(images.getGameUIItem(framePath));
  frame.pivot.set(0, 0);
  node.addChild(frame);
  const icon = new Sprite(images.getGameUIItem(iconPath));
  icon.position.set(75, 75);
  icon.scale = 0.4;
  node.addChild(icon);
  node.scale = PANEL_SCALE;
}

/** A bar whose horizontal scale shows a ratio, its left end fixed. */
export function buildBar(node: Node, path: string, x: number, scaleX: number): Sprite {
  const bar = new Sprite(ImageManager.instance.getGameUIItem(path));
  bar.pivot.set(0, 0);
  bar.position.set(x, 54);
  bar.scaleX = scaleX;
  node.addChild(bar);
  return bar;
}

/** A quick grow and shrink between fixed scales, whatever the scale now is. */
export function pop(node: Node): Motion {
  const setScale = (s: number) => {
    node.scale = s;
  };
  const motion = new MotionSequence(
    new MotionTween(setScale, PANEL_SCALE, POPPED_SCALE, 0.1),
    new MotionTween(setScale, POPPED_SCALE, PANEL_SCALE, 0.1),
  );
  node.motions.run(motion);
  return motion;
}

/** Three small turns about the node's top-left corner. */
export function shake(node: Node): Motion {
  const setRotation = (r: number) => {
    node.rotation = r;
  };
  const motion = new MotionRepeat(
    new MotionSequence(
      new MotionTween(setRotation, 0, 5, 0.1),
      new MotionTween(setRotation, 5, 0, 0.1),
    ),
    3,
  );
  node.motions.run(motion);
  return motion;
}
