// The one standard page transition: a short fade with a slight rise, run on the compositor
// (opacity and transform only) so it stays smooth while the incoming page paints. With reduced
// motion it is the fade alone.
import { prefersReducedMotion } from './motion-preference';

const DURATION_MS = 200;
const RISEN: Keyframe = { opacity: 0, transform: 'translateY(4%)' };
const SHOWN: Keyframe = { opacity: 1, transform: 'none' };
const FADED: Keyframe = { opacity: 0 };
const OPAQUE: Keyframe = { opacity: 1 };

function run(element: HTMLElement, keyframes: Keyframe[], easing: string): Promise<void> {
  const animation = element.animate(keyframes, { duration: DURATION_MS, easing, fill: 'none' });
  return animation.finished.then(
    () => undefined,
    // Cancelled (the element left the document first): nothing is left to animate.
    () => undefined,
  );
}

export function transitionIn(element: HTMLElement): Promise<void> {
  if (prefersReducedMotion()) return fadeIn(element);
  return run(element, [RISEN, SHOWN], 'cubic-bezier(0.2, 0, 0, 1)');
}

export function transitionOut(element: HTMLElement): Promise<void> {
  if (prefersReducedMotion()) return fadeOut(element);
  return run(element, [SHOWN, RISEN], 'cubic-bezier(0.4, 0, 1, 1)');
}

export function fadeIn(element: HTMLElement): Promise<void> {
  return run(element, [FADED, OPAQUE], 'ease-out');
}

export function fadeOut(element: HTMLElement): Promise<void> {
  return run(element, [OPAQUE, FADED], 'ease-in');
}
