// A dragon's wing: an arm bone up to the wrist, fingers fanning out, a scalloped skin between.
import { limb, shade, type Ctx } from '../rig/paint';
import type { Point } from '../rig/skeleton';

/**
 * A wing from `root`, spreading up and back (−x) `span` far; `flap` (−1…1) raises and lowers it,
 * `fold` (0…1) closes it against the back.
 */
export function batWing(
  ctx: Ctx,
  root: Point,
  span: number,
  flap: number,
  fold: number,
  skin: string,
  bone: string,
  outline: number,
): void {
  const open = 1 - 0.75 * fold;
  const lift = flap * 0.25;
  const at = (angle: number, r: number): Point => ({
    x: root.x + Math.cos(angle) * r,
    y: root.y + Math.sin(angle) * r,
  });
  // The wrist up and back; the fingers fan from it down to the back.
  const wrist = at(-Math.PI * 0.68 - lift, span * 0.55 * open);
  const tips = [0, 1, 2, 3].map((i) => {
    const a = -Math.PI * (0.62 + i * 0.12 * open) - lift * (1 - i * 0.2);
    return {
      x: wrist.x + Math.cos(a - 0.5) * span * 0.6 * open,
      y: wrist.y + Math.sin(a - 0.5) * span * 0.6 * open + i * span * 0.18 * open,
    };
  });
  const last = tips[tips.length - 1] as Point;
  // The skin: from the root up the arm, along the scallops between the finger tips, back down.
  ctx.beginPath();
  ctx.moveTo(root.x, root.y);
  ctx.lineTo(wrist.x, wrist.y);
  let prev = tips[0] as Point;
  ctx.lineTo(prev.x, prev.y);
  for (const tip of tips.slice(1)) {
    const mid = { x: (prev.x + tip.x) / 2, y: (prev.y + tip.y) / 2 };
    // Each scallop bows in towards the wrist.
    ctx.quadraticCurveTo(
      mid.x + (wrist.x - mid.x) * 0.3,
      mid.y + (wrist.y - mid.y) * 0.3,
      tip.x,
      tip.y,
    );
    prev = tip;
  }
  ctx.quadraticCurveTo(
    (last.x + root.x) / 2 + span * 0.05,
    (last.y + root.y) / 2 - span * 0.05,
    root.x,
    root.y + span * 0.12,
  );
  ctx.closePath();
  shade(ctx, skin, wrist.y, root.y, outline);
  limb(ctx, [root, wrist], outline * 1.6, bone, outline * 0.7);
  for (const tip of tips) limb(ctx, [wrist, tip], outline * 0.9, bone, outline * 0.5);
}
