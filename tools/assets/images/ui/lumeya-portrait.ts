// Lumeya and her codec on the pictures that introduce the game (the home background and the
// app icons), so a parent recognises it: her standing pose from the heroine's own painters,
// the codec hovering at her shoulder.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { LumeyaAction } from '../characters/actions';
import { lumeyaPoses } from '../characters/lumeya/family';
import { HIP_X } from '../characters/lumeya/locomotion';
import { FRAME } from '../characters/lumeya/look';
import { paintLumeya } from '../characters/lumeya/paint-lumeya';
import { CODEC_SIZE, paintCodec } from '../characters/tools/codec';

/** Lumeya standing with her hips over x and her feet on feetY, `size` the height of her frame. */
export function paintLumeyaWithCodec(
  ctx: SKRSContext2D,
  x: number,
  feetY: number,
  size: number,
): void {
  const k = size / FRAME;
  ctx.save();
  ctx.translate(x - HIP_X * k, feetY - size);
  ctx.scale(k, k);
  paintLumeya(ctx, lumeyaPoses.Idle(0, LumeyaAction.actionCount.Idle));
  ctx.restore();
  paintCodec(ctx, x + size * 0.36, feetY - size * 0.8, (size * 0.3) / CODEC_SIZE, -0.25);
}
