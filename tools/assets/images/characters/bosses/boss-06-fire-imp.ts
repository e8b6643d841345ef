// Boss 6: a chubby fire imp with flickering flame hair, little wings and a trident.
import { blob, smoothShape } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { batWing } from './bat-wing';
import { attached, horn, tail, torso } from './parts';
import { trident } from './weapons';
import type { Ctx } from '../rig/paint';
import { thrust, cast } from './attacks';
import { castBolt } from './effects';

/**
 * Describes a small winged boss whose hair, wings and tail all move by sines of f.t at different
 * speeds. Wings and tail are painted in the behind callback, anchored to the shoulder and the hip,
 * and both close up as f.down grows. The head callback layers flames, horns, skull and face from
 * back to front.
 */
const skin = '#ff7043';
const belly = '#ffcc80';
const o = 5;

function flames(ctx: Ctx, t: number): void {
  // Flickers twice per unit of f.t, moving a tip up to 6 either way. The offsets k of 0, 1.5 and 3
  // keep the three tips out of step.
  const flick = (k: number) => 6 * Math.sin(t * Math.PI * 2 * 2 + k);
  for (const [x, h, c, k] of [
    [-16, 46, '#ff9800', 0],
    [4, 58, '#ffc107', 1.5],
    [20, 42, '#ff9800', 3],
  ] as const) {
    smoothShape(
      ctx,
      [
        { x: x - 16, y: -20 },
        { x: x - 10, y: -20 - h * 0.5 },
        { x: x + flick(k), y: -20 - h },
        { x: x + 10, y: -20 - h * 0.45 },
        { x: x + 16, y: -20 },
      ],
      c,
      o * 0.8,
    );
  }
}

export const fireImp: BossDesign = {
  level: 6,
  frame: { width: 360, height: 300 },
  scale: 0.88,
  attacks: [thrust, cast],
  body: {
    thigh: 24,
    shin: 24,
    upperArm: 26,
    foreArm: 24,
    torso: 50,
    neck: 34,
    headR: 34,
    footR: 9,
    footLength: 24,
    bodyR: 41,
    shoulderShift: 6,
  },
  outline: o,
  ...arms({ skin, width: 15 }),
  ...legs({ colour: skin, width: 19, footColour: '#bf360c', taper: 0.72 }),
  weaponScale: 0.8,
  weaponWidth: 28,
  reach: 92,
  trail: '#ffe082',
  behind: (ctx, f) => {
    // Shortens the tail alone, from 60 to 18 when f.down is 1. The wings take f.down directly as
    // their own fold.
    const fold = 1 - 0.7 * f.down;
    // Two little bat wings, flapping fast.
    attached(ctx, f.skel.shoulder, f.skel.torsoAngle, () => {
      const flap = Math.sin(f.t * Math.PI * 4);
      // The smaller, darker wing goes first and beats at 0.8 of the swing, so it reads as the far
      // one behind the next.
      batWing(ctx, { x: 0, y: 10 }, 50, flap * 0.8, f.down, '#b71c1c', '#7f0000', o);
      batWing(ctx, { x: -12, y: 14 }, 60, flap, f.down, '#e53935', '#b71c1c', o);
    });
    attached(ctx, f.skel.hip, f.skel.torsoAngle, () =>
      tail(ctx, { x: -20, y: 6 }, 60 * fold, Math.sin(f.t * Math.PI * 2), skin, o, 8),
    );
  },
  torso: (ctx, f) => {
    torso(ctx, f, { shoulder: 26, waist: 32, hip: 28, top: 8, bottom: 14, belly: 10 }, skin, o);
    // Placed from the hip without the torso's rotation, so the patch follows the hip but does not
    // tilt.
    blob(ctx, f.skel.hip.x + 8, f.skel.hip.y - 22, 18, 22, belly, o * 0.7);
  },
  head: (ctx, f) => {
    flames(ctx, f.t);
    // Both horns are rooted at y −26, just inside the skull, whose edge there is near −26.7. The
    // skull painted next hides their roots.
    horn(ctx, { x: -14, y: -26 }, { x: -22, y: -50 }, 12, { x: -24, y: -36 }, '#fff3e0', o * 0.8);
    horn(ctx, { x: 18, y: -26 }, { x: 24, y: -50 }, 12, { x: 28, y: -36 }, '#fff3e0', o * 0.8);
    blob(ctx, 2, 2, 36, 32, skin, o);
    blob(ctx, -30, 0, 9, 12, skin, o * 0.8);
    paintFace(
      ctx,
      {
        eyes: [
          [6, -4],
          [26, -5],
        ],
        eyeR: 11,
        iris: '#ffeb3b',
        lashes: false,
        mouthX: 20,
        mouthY: 16,
        mouthW: 24,
        teeth: 'fangs',
      },
      f,
      o,
    );
  },
  // An outline of 5 / 0.8 = 6.25 shrinks back to 5 at weaponScale 0.8.
  weaponShape: (ctx) => trident(ctx, o / 0.8),
  effect: castBolt('#ff9800', 19),
};
