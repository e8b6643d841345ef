// A check mark over an obstacle the codec has disabled. The beam's white, red and green are
// hard to tell apart for a colour-blind child; a shape is not.
import { ImageManager } from '../../../media/image-manager';
import { Curves, MotionTween, Sprite } from '../../../platform/scene';
import type { BarrierSprite } from './barrier-sprite';

const BADGE_IMAGE = 'Button/Check (1).png';
/** The badge's side on screen, in scene units, whatever the obstacle's scale. */
export const BADGE_SIZE = 48;

export class ValidatedBadge extends Sprite {}

/** Adds the badge at the top of the obstacle's picture, once; it stays while the obstacle does. */
export function showValidatedBadge(barrier: BarrierSprite): void {
  if (barrier.children.some((child) => child instanceof ValidatedBadge)) return;
  const badge = new ValidatedBadge(ImageManager.instance.getGameUIItem(BADGE_IMAGE));
  // The obstacle's children live in its image pixels, drawn at its scale.
  const side = BADGE_SIZE / barrier.scaleX;
  badge.setSize({ width: side, height: side });
  badge.position.set(barrier.size.width / 2, side / 2);
  barrier.addChild(badge);
  badge.motions.run(new MotionTween((s) => (badge.scale = s), 0, 1, 0.4, Curves.bounceOut));
}
