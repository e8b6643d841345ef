// A handful of stars that fly from a right answer's tile to the coin panel: the reward is seen
// travelling to where it is counted.
import { ImageManager } from '../../../media/image-manager';
import {
  Curves,
  MotionCallback,
  MotionDelay,
  MotionSequence,
  MotionTween,
  type Node,
  type PointLike,
  Sprite,
} from '../../../platform/scene';
import { prefersReducedMotion } from '../../../platform/toolkit/motion-preference';

const STAR_IMAGE = 'Elements/LevelStars/Spark.png';
export const STAR_COUNT = 5;
const STAR_SIZE = 30;
/** Each star leaves this long after the one before it. */
const STAGGER_SECONDS = 0.06;
export const FLIGHT_SECONDS = 0.55;
/** How far the stars fan out from the tile, in scene units. */
const FAN = 26;

export class RewardStar extends Sprite {}

/** Sends the stars from `from` to `to` (scene units) on `scene`; each leaves once it lands. */
export function flyRewardStars(scene: Node, from: PointLike, to: PointLike): void {
  if (prefersReducedMotion()) return;
  const image = ImageManager.instance.getGameUIItem(STAR_IMAGE);
  for (let i = 0; i < STAR_COUNT; i++) {
    const star = new RewardStar(image);
    star.setSize({ width: STAR_SIZE, height: STAR_SIZE });
    star.pivot.set(0.5, 0.5);
    // They fan out around the tile, then arc up to the panel.
    const angle = (i / (STAR_COUNT - 1) - 0.5) * Math.PI;
    const startX = from.x + FAN * Math.sin(angle);
    const startY = from.y - FAN * Math.cos(angle) * 0.5;
    star.position.set(startX, startY);
    star.scale = 0;
    scene.addChild(star);
    const fly = (t: number) => {
      star.position.set(
        startX + (to.x - startX) * t,
        startY + (to.y - startY) * t - Math.sin(t * Math.PI) * 60,
      );
      star.scale = 1.2 - 0.6 * t;
      star.rotation = t * 360;
    };
    star.motions.run(
      new MotionSequence(
        new MotionDelay(i * STAGGER_SECONDS),
        new MotionTween(fly, 0, 1, FLIGHT_SECONDS, Curves.easeInOut),
        new MotionCallback(() => star.removeFromParent()),
      ),
    );
  }
}
