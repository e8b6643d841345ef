// What the heroine's and the boss's gallery screens share: timed beats, and a ground line to
// show where feet land.
import {
  MotionCallback,
  MotionDelay,
  MotionRepeatForever,
  MotionSequence,
  Node,
  type PaintContext,
} from '../../platform/scene';

/** Calls `beat` every `seconds` of frame time, for as long as `node` is on screen. */
export function every(node: Node, seconds: number, beat: () => void): void {
  node.motions.run(
    new MotionRepeatForever(new MotionSequence(new MotionDelay(seconds), new MotionCallback(beat))),
  );
}

/** Calls `action` once, `seconds` of frame time from now, if `node` is still on screen. */
export function after(node: Node, seconds: number, action: () => void): void {
  node.motions.run(new MotionSequence(new MotionDelay(seconds), new MotionCallback(action)));
}

/** A faint horizontal line `width` long, starting at the node's position. */
export class GroundLine extends Node {
  constructor(readonly width: number) {
    super();
  }

  override paint(ctx: PaintContext): void {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.5)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(this.width, 0);
    ctx.stroke();
  }
}
