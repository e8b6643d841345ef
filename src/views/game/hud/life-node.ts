// The lives left, as a bar; it pops when lives are added and shakes when one is lost.
import { Node, type Sprite } from '../../../platform/scene';
import { buildBar, buildPanel, pop, shake } from './hud-layout';

export class LifeNode extends Node {
  /** Horizontal scale of the full bar. */
  readonly fullBarFactor = 1;
  readonly bar: Sprite;
  lastRatio = 1.0;

  constructor() {
    super();
    buildPanel(this, 'Elements/HUD/LongLeft.png', 'Elements/Icons/Icons (1).png');
    this.bar = buildBar(this, 'Elements/HUD/Bar (1).png', 142, this.fullBarFactor);
  }

  setRatio(ratio: number): void {
    if (ratio < this.lastRatio) shake(this);
    else if (ratio > this.lastRatio) pop(this);
    this.lastRatio = ratio;
    this.bar.scaleX = this.fullBarFactor * Math.min(ratio, 1);
  }
}
