// The popups' own movement is decoration (the stars and the badge bouncing in, the heroine's
// fade, the badge shrinking away, the offer's squeezing icon, the fireworks). With the
// system's reduced motion each one is where it would come to rest at once; the level's own
// motion is left alone.
import { Curves, MotionTween, type Node } from '../../../platform/scene';
import { prefersReducedMotion } from '../../../platform/toolkit/motion-preference';

/** Tweens `set` from `from` to `to` over `seconds` on a bounce-out curve, or sets `to` at once. */
export function bounceIn(
  node: Node,
  set: (value: number) => void,
  from: number,
  to: number,
  seconds: number,
): void {
  if (prefersReducedMotion()) {
    set(to);
    return;
  }
  node.motions.run(new MotionTween(set, from, to, seconds, Curves.bounceOut));
}
