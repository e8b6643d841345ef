// The two tool images: the hit effect (01) and the codec (02).
import type { ImageFamily } from '../../image-job';
import { framePath } from '../actions';
import { CODEC_SIZE, drawCodecImage } from './codec';
import { drawHitEffect, HIT_SIZE } from './hit-effect';

/**
 * Pairs each tool picture's numbered path with the size and draw function from its own module, so
 * the canvas and the artwork take their dimensions from one constant.
 */
export const toolsFamily: ImageFamily = {
  name: 'Tools',
  jobs: () => [
    {
      path: framePath('_Dummy', 'Tools', 1),
      width: HIT_SIZE,
      height: HIT_SIZE,
      draw: drawHitEffect,
    },
    {
      path: framePath('_Dummy', 'Tools', 2),
      width: CODEC_SIZE,
      height: CODEC_SIZE,
      draw: drawCodecImage,
    },
  ],
};
