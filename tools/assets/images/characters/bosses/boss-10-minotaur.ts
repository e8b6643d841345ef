// Boss 10: a huge, burly minotaur with big curved horns, a gold nose ring and a double axe; he
// slams it down and charges horns first.
import { blob, shade } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { belt, horn, inTorso, torso } from './parts';
import { axe } from './weapons';
import { slam, charge } from './attacks';

/**
 * Supplies the proportions, colours and painters of one horned boss as a BossDesign, which
 * paintBoss turns into frames. The torso painter runs before the head painter, and the axe goes
 * behind or in front of the head depending on its tilt. Later shapes cover earlier ones, so the
 * order of calls inside each painter matters.
 */
const fur = '#8d6e63';
const muzzle = '#d7ccc8';
const o = 5;

/**
 * Change reach and weaponScale together: nothing derives one from the other. A weapon about 110
 * long at scale 0.95 reaches about 104, and the swing trail and slam dust rely on reach alone.
 */
export const minotaur: BossDesign = {
  level: 10,
  frame: { width: 420, height: 540 },
  scale: 1.1,
  stance: {
    lean: 10,
    head: -8,
    legBack: { upper: -20, lower: -14 },
    legFront: { upper: 22, lower: -20 },
  },
  attacks: [slam, charge],
  body: {
    thigh: 30,
    shin: 30,
    upperArm: 36,
    foreArm: 34,
    torso: 64,
    neck: 30,
    headR: 32,
    footR: 17,
    footLength: 30,
    bodyR: 53,
    shoulderShift: 11,
    armDrop: 12,
  },
  outline: o,
  ...arms({ skin: fur, width: 29, hand: 0.7, taper: 0.8 }),
  ...legs({ colour: fur, width: 31, footColour: '#3e2723', taper: 0.72 }),
  weaponScale: 0.95,
  weaponWidth: 34,
  reach: 104,
  trail: '#eceff1',
  torso: (ctx, f) => {
    // A broad chest tapering to the waist, shaggy on the shoulders.
    torso(ctx, f, { shoulder: 54, waist: 36, hip: 36, top: 18, bottom: 10 }, fur, o);
    inTorso(ctx, f, (l) => {
      blob(ctx, 12, -l * 0.66, 30, 22, '#a1887f', o * 0.6);
      for (const x of [-40, -22, -4, 14, 32]) blob(ctx, x, -l - 14, 13, 10, '#6d4c41', o * 0.6);
      // A leather kilt.
      ctx.beginPath();
      ctx.moveTo(-30, -6);
      ctx.lineTo(30, -6);
      ctx.lineTo(34, 26);
      ctx.lineTo(-34, 26);
      ctx.closePath();
      shade(ctx, '#6d4c41', -6, 26, o);
    });
    // Comes after the kilt so that the belt, spanning y -11 to -1, hides the kilt's top edge at
    // -6.
    belt(ctx, f, -6, 32, '#4e342e', '#ffca28', o);
  },
  head: (ctx, f) => {
    // Both horns go first because their bases lie inside the skull ellipse, which then covers the
    // blunt ends.
    horn(ctx, { x: -14, y: -20 }, { x: -56, y: -52 }, 20, { x: -54, y: -14 }, '#fff3e0', o);
    horn(ctx, { x: 16, y: -22 }, { x: 52, y: -60 }, 20, { x: 58, y: -22 }, '#fff3e0', o);
    blob(ctx, -28, -6, 12, 7, fur, o * 0.8, -0.4);
    blob(ctx, 0, 0, 32, 30, fur, o);
    blob(ctx, 22, 14, 20, 15, muzzle, o);
    blob(ctx, 16, 12, 3, 4, '#4e342e', 0);
    blob(ctx, 30, 12, 3, 4, '#4e342e', 0);
    ctx.beginPath();
    // Canvas y points down, so 0 to π traces the lower half and the ring hangs from y 25 to 32.
    ctx.arc(23, 25, 7, 0, Math.PI);
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffca28';
    ctx.stroke();
    paintFace(
      ctx,
      {
        eyes: [
          [0, -10],
          [18, -11],
        ],
        eyeR: 9,
        iris: '#4e342e',
        lashes: false,
        mouthX: 22,
        mouthY: 22,
        mouthW: 16,
      },
      f,
      o,
    );
  },
  weaponShape: (ctx) => axe(ctx, o / 0.95),
};
