// The progress through the level, as a long bar that fills as game time passes.
import { Node, type Sprite } from '../../../platform/scene';
import { buildBar, buildPanel } from './hud-layout';

export class ProgressNode extends Node {
  /** Horizontal scale of the full bar: the bar image stretched along the long frame. */
  readonly fullBarFactor = 2.57;
  readonly bar: Sprite;

  constructor() {
    super();
    buildPanel(this, 'Elements/HUD/DoubleLongLeft.png', 'Elements/Icons/Icons (3).png');
    this.bar = buildBar(this, 'Elements/HUD/Bar (2).png', 144, 0);
  }

  setRatio(ratio: number): void {
    this.bar.scaleX = this.fullBarFactor * Math.min(ratio, 1);
  }
}
