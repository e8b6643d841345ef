// The gentle rocking of titles and windows: −a° to a° and back, 2 s each way, forever; with
// reduced motion they stay upright.
import { MotionRepeatForever, MotionSequence, MotionTween, type Node } from '../../platform/scene';
import { prefersReducedMotion } from '../../platform/toolkit/motion-preference';

export function rockForever(node: Node, degrees: number): void {
  if (prefersReducedMotion()) return;
  const setRotation = (r: number): void => {
    node.rotation = r;
  };
  node.motions.run(
    new MotionRepeatForever(
      new MotionSequence(
        new MotionTween(setRotation, -degrees, degrees, 2),
        new MotionTween(setRotation, degrees, -degrees, 2),
      ),
    ),
  );
}
