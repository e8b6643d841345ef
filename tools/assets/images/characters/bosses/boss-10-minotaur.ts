// Boss 10: a burly minotaur with big curved horns, a gold nose ring and a double axe.
import { blob, shade } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { belt, horn, inTorso, torso } from './parts';
import { axe } from './weapons';

const fur = '#8d6e63';
const muzzle = '#d7ccc8';
const o = 5;

export const minotaur: BossDesign = {
  level: 10,
  body: {
    thigh: 28,
    shin: 28,
    upperArm: 32,
    foreArm: 30,
    torso: 56,
    neck: 34,
    headR: 32,
    footR: 10,
    footLength: 22,
    bodyR: 40,
    shoulderShift: 7,
  },
  outline: o,
  ...arms({ skin: fur, width: 19, hand: 0.7 }),
  ...legs({ colour: fur, width: 19, footColour: '#3e2723' }),
  weaponScale: 0.8,
  weaponWidth: 34,
  reach: 90,
  trail: '#eceff1',
  torso: (ctx, f) => {
    torso(ctx, f, { shoulder: 36, waist: 30, hip: 30, top: 10, bottom: 10 }, fur, o);
    inTorso(ctx, f, (l) => {
      blob(ctx, 8, -l * 0.62, 20, 16, '#a1887f', o * 0.6);
      // A leather kilt.
      ctx.beginPath();
      ctx.moveTo(-30, -6);
      ctx.lineTo(30, -6);
      ctx.lineTo(34, 26);
      ctx.lineTo(-34, 26);
      ctx.closePath();
      shade(ctx, '#6d4c41', -6, 26, o);
    });
    belt(ctx, f, -6, 32, '#4e342e', '#ffca28', o);
  },
  head: (ctx, f) => {
    horn(ctx, { x: -14, y: -22 }, { x: -46, y: -44 }, 16, { x: -40, y: -18 }, '#fff3e0', o);
    horn(ctx, { x: 16, y: -24 }, { x: 40, y: -52 }, 16, { x: 44, y: -24 }, '#fff3e0', o);
    blob(ctx, -28, -6, 12, 7, fur, o * 0.8, -0.4);
    blob(ctx, 0, 0, 32, 30, fur, o);
    blob(ctx, 22, 14, 20, 15, muzzle, o);
    blob(ctx, 16, 12, 3, 4, '#4e342e', 0);
    blob(ctx, 30, 12, 3, 4, '#4e342e', 0);
    ctx.beginPath();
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
  weaponShape: (ctx) => axe(ctx, o / 0.8),
};
