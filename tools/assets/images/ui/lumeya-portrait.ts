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

/** Where the codec hovers, in fractions of her frame's size from her hips and feet. */
export interface CodecPlace {
  dx: number;
  dy: number;
  scale: number;
}

const AT_SHOULDER: CodecPlace = { dx: 0.36, dy: 0.8, scale: 0.3 };

/** Lumeya standing with her hips over x and her feet on feetY, `size` the height of her frame. */
export function paintLumeyaWithCodec(
  ctx: SKRSContext2D,
  x: number,
  feetY: number,
  size: number,
  codec: CodecPlace = AT_SHOULDER,
): void {
  const k = size / FRAME;
  ctx.save();
  ctx.translate(x - HIP_X * k, feetY - size);
  ctx.scale(k, k);
  paintLumeya(ctx, lumeyaPoses.Idle(0, LumeyaAction.actionCount.Idle));
  ctx.restore();
  paintCodec(
    ctx,
    x + size * codec.dx,
    feetY - size * codec.dy,
    (size * codec.scale) / CODEC_SIZE,
    -0.25,
  );
}
