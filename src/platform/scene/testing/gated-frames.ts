// For tests of the paint gate: a tree's frames, painted on a Node canvas only when the gate lets
// them, as the scene view does.
import type { NodeWithSize } from '../node-with-size';
import { PaintGate } from '../paint-gate';
import { Scene } from '../scene';
import { testCanvas } from './node-canvas';

export interface GatedFrames {
  /** Runs `n` frames of 1/60 s; returns how many of them were painted. */
  frames(n: number): number;
  /** What the canvas shows now, as PNG bytes. */
  pixels(): Buffer;
}

export function gatedFrames(root: NodeWithSize): GatedFrames {
  const scene = new Scene(root);
  const gate = new PaintGate();
  const { width, height } = root.size;
  const { ctx, canvas } = testCanvas(width, height);
  return {
    frames(n) {
      let paints = 0;
      for (let i = 0; i < n; i++) {
        scene.tick(1 / 60);
        if (!gate.needsPaint(root)) continue;
        gate.painting();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, width, height);
        scene.paint(ctx);
        paints++;
      }
      return paints;
    },
    pixels: () => canvas.toBuffer('image/png'),
  };
}
