// Boss 2: a cheeky, slender vine witch in a leafy dress and a flowered hat: she cracks her thorn
// whip and casts a seed of magic.
import { blob, shade, smoothShape } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { attached, inTorso } from './parts';
import { thornWhip } from './weapons';
import { lash, cast } from './attacks';
import { castBolt } from './effects';

const skin = '#a5d66b';
const dress = '#2e7d32';
const hair = '#8e24aa';
const o = 5;

export const vineWitch: BossDesign = {
  level: 2,
  frame: { width: 360, height: 340 },
  scale: 0.9,
  // The wand held out in front, clear of the face.
  stance: { armFront: { upper: 62, lower: 30 } },
  guardWeapon: 15,
  attacks: [lash, cast],
  body: {
    thigh: 33,
    shin: 35,
    upperArm: 28,
    foreArm: 27,
    torso: 46,
    neck: 30,
    headR: 26,
    footR: 6,
    footLength: 22,
    bodyR: 46,
    shoulderShift: 3,
    armDrop: 6,
  },
  outline: o,
  ...arms({ skin, width: 8, sleeve: dress, sleeveLength: 0.35, hand: 0.8 }),
  ...legs({ colour: '#6a1b9a', width: 8, boot: '#4e342e', bootHeight: 0.45 }),
  weaponScale: 0.85,
  weaponWidth: 14,
  reach: 95,
  trail: '#b9f6ca',
  behind: (ctx, f) => {
    // Long hair falling down her back.
    attached(ctx, f.skel.head, f.skel.headAngle, () =>
      smoothShape(
        ctx,
        [
          { x: -10, y: -20 },
          { x: -38, y: 10 },
          { x: -44 + 4 * Math.sin(f.t * 6.28), y: 60 },
          { x: -20, y: 50 },
          { x: -4, y: 20 },
        ],
        hair,
        o,
      ),
    );
  },
  torso: (ctx, f) => {
    inTorso(ctx, f, (l) => {
      // A dress that flares into a skirt of leaves.
      const pts = [
        { x: -11, y: -l - 4 },
        { x: 11, y: -l - 4 },
        { x: 8, y: -l * 0.4 },
        { x: 26, y: 34 },
        { x: 14, y: 42 },
        { x: 0, y: 36 },
        { x: -14, y: 42 },
        { x: -28, y: 34 },
        { x: -8, y: -l * 0.4 },
      ];
      smoothShape(ctx, pts, dress, o);
      for (const x of [-20, -6, 8, 20]) blob(ctx, x, 36, 8, 5, '#66bb6a', o * 0.6, 0.4);
    });
  },
  head: (ctx, f) => {
    blob(ctx, 2, 2, 30, 28, skin, o);
    blob(ctx, -14, -12, 22, 14, hair, o * 0.8);
    paintFace(
      ctx,
      {
        eyes: [
          [4, 0],
          [20, -1],
        ],
        eyeR: 9,
        iris: '#ad1457',
        lashes: true,
        mouthX: 16,
        mouthY: 17,
        mouthW: 16,
        lips: '#d81b60',
      },
      f,
      o,
    );
    // A pointed, crooked hat with a pink flower.
    ctx.beginPath();
    ctx.moveTo(-40, -14);
    ctx.quadraticCurveTo(0, -26, 40, -14);
    ctx.quadraticCurveTo(10, -30, 4, -58);
    ctx.quadraticCurveTo(-4, -68, -24, -62);
    ctx.quadraticCurveTo(-8, -50, -14, -26);
    ctx.closePath();
    shade(ctx, '#388e3c', -62, -14, o);
    blob(ctx, 14, -24, 7, 7, '#ff80ab', o * 0.6);
    blob(ctx, 14, -24, 3, 3, '#ffeb3b', 0);
  },
  weaponShape: (ctx, f) => thornWhip(ctx, o / 0.85, f.t),
  effect: castBolt('#7cd44a', 18),
};
