// Boss 2: a cheeky vine witch in a leafy dress and a flowered hat, cracking a thorn whip.
import { blob, shade, smoothShape } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { attached, inTorso } from './parts';
import { thornWhip } from './weapons';

const skin = '#a5d66b';
const dress = '#2e7d32';
const hair = '#8e24aa';
const o = 5;

export const vineWitch: BossDesign = {
  level: 2,
  body: {
    thigh: 28,
    shin: 28,
    upperArm: 26,
    foreArm: 24,
    torso: 44,
    neck: 30,
    headR: 28,
    footR: 7,
    footLength: 24,
    bodyR: 46,
    shoulderShift: 4,
  },
  outline: o,
  ...arms({ skin, width: 13, sleeve: dress, sleeveLength: 0.35 }),
  ...legs({ colour: '#6a1b9a', width: 13, boot: '#4e342e', bootHeight: 0.5 }),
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
        { x: -14, y: -l - 4 },
        { x: 14, y: -l - 4 },
        { x: 12, y: -l * 0.4 },
        { x: 30, y: 30 },
        { x: 16, y: 38 },
        { x: 0, y: 32 },
        { x: -16, y: 38 },
        { x: -30, y: 30 },
        { x: -12, y: -l * 0.4 },
      ];
      smoothShape(ctx, pts, dress, o);
      for (const x of [-22, -6, 10, 24]) blob(ctx, x, 30, 8, 5, '#66bb6a', o * 0.6, 0.4);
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
};
