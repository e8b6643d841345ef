// Boss 5: a haughty ice queen in a long frosty gown, with an icicle crown and a snowflake sceptre.
import { blob, shade, smoothShape } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { attached, crown, inTorso } from './parts';
import { snowSceptre } from './weapons';
import { cast, sweep } from './attacks';
import { castBolt } from './effects';

/**
 * Describes a boss whose gown is painted in two parts: a bodice in the torso callback and a long
 * skirt in the front callback, which covers the legs. Hair goes behind the body, with a second
 * lock over the head. Motion comes from sines of f.t, so each callback can paint a frame without
 * remembering the one before.
 */
const skin = '#ffe6ee';
const gown = '#4fc3f7';
const hair = '#d6ecfa';
const o = 5;

export const iceQueen: BossDesign = {
  level: 5,
  frame: { width: 360, height: 300 },
  scale: 0.88,
  // The wand held out in front, clear of the face.
  stance: { armFront: { upper: 62, lower: 30 } },
  guardWeapon: 15,
  attacks: [cast, sweep],
  body: {
    thigh: 30,
    shin: 30,
    upperArm: 26,
    foreArm: 24,
    torso: 46,
    neck: 30,
    headR: 28,
    footR: 7,
    footLength: 22,
    bodyR: 47,
    shoulderShift: 4,
  },
  outline: o,
  ...arms({ skin, width: 12, sleeve: '#81d4fa', sleeveLength: 0.7 }),
  ...legs({ colour: '#b3e5fc', width: 12, footColour: '#e1f5fe' }),
  weaponScale: 0.85,
  weaponWidth: 22,
  reach: 95,
  trail: '#e1f5fe',
  // Just the lowest back point of the hair moves, between x −45 and −39. The 6.28 is about 2π, so
  // one sway takes one unit of f.t and ends nearly where it began.
  behind: (ctx, f) => {
    attached(ctx, f.skel.head, f.skel.headAngle, () =>
      smoothShape(
        ctx,
        [
          { x: -6, y: -24 },
          { x: -36, y: 0 },
          { x: -42 + 3 * Math.sin(f.t * 6.28), y: 70 },
          { x: -16, y: 60 },
          { x: 0, y: 16 },
        ],
        hair,
        o,
      ),
    );
  },
  // The bodice ends at y 0 and the skirt starts at −6, so the overlap hides the seam.
  torso: (ctx, f) => {
    inTorso(ctx, f, (l) => {
      smoothShape(
        ctx,
        [
          { x: -13, y: -l - 4 },
          { x: 13, y: -l - 4 },
          { x: 11, y: -l * 0.4 },
          { x: 14, y: 0 },
          { x: -14, y: 0 },
          { x: -11, y: -l * 0.4 },
        ],
        gown,
        o,
      );
    });
  },
  front: (ctx, f) => {
    // The gown falls from the waist almost to the floor, over the legs; it sways a little.
    const p = f.skel.prop;
    // Measured from the leg bones, so longer legs get a longer skirt: 30 + 30 gives 55.2, leaving
    // 4.8 of leg length below.
    const hem = (p.thigh + p.shin) * 0.92;
    const sway = 4 * Math.sin(f.t * Math.PI * 2);
    inTorso(ctx, f, () => {
      ctx.beginPath();
      ctx.moveTo(-16, -6);
      ctx.lineTo(16, -6);
      // Sway is added to the hem's corners but not to the waist or the side curves' control
      // points, so the skirt swings from a fixed waist.
      ctx.quadraticCurveTo(30, hem - 30, 44 + sway, hem);
      ctx.quadraticCurveTo(0, hem + 8, -44 + sway, hem);
      ctx.quadraticCurveTo(-30, hem - 30, -16, -6);
      ctx.closePath();
      shade(ctx, gown, -6, hem, o);
      // The trim needs the same sway as the hem, or it would slide along it.
      for (const dx of [-30, -10, 10, 30]) blob(ctx, dx + sway, hem - 4, 6, 4, '#e1f5fe', o * 0.5);
    });
  },
  head: (ctx, f) => {
    blob(ctx, 2, 2, 29, 28, skin, o);
    blob(ctx, -12, -14, 22, 14, hair, o * 0.8);
    paintFace(
      ctx,
      {
        eyes: [
          [5, 0],
          [21, -1],
        ],
        eyeR: 9,
        iris: '#0277bd',
        lashes: true,
        mouthX: 16,
        mouthY: 16,
        mouthW: 15,
        lips: '#5c6bc0',
      },
      f,
      o,
    );
    // Comes last so that its base covers the hair and the top of the head.
    crown(ctx, -2, -22, 44, 26, '#b3e5fc', '#e1f5fe', o * 0.8, 3);
  },
  // Divided by weaponScale to keep the outline 5 wide: 5 / 0.85 ≈ 5.88.
  weaponShape: (ctx, f) => snowSceptre(ctx, o / 0.85, f.t),
  effect: castBolt('#9be7ff', 19),
};
