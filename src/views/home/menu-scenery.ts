// What every menu page's scene starts and ends with: the scrolling menu scenery at the bottom
// (still with reduced motion), the rain on top.
import { prefersReducedMotion } from '../../platform/toolkit/motion-preference';
import { BackgroundNode } from '../common/background-node';
import { RainNode } from '../common/rain-node';
import type { Node } from '../../platform/scene';

/** The menu scenery of one layer of the intro background (1 on the home page, 2 elsewhere). */
export function menuBackground(layer: number): BackgroundNode {
  const speed = prefersReducedMotion() ? 0 : 20;
  return new BackgroundNode(null, 0, 1, [layer], false, speed, { width: 863 });
}

export function addRain(root: Node): void {
  const rain = new RainNode();
  rain.active = true;
  root.addChild(rain);
}
