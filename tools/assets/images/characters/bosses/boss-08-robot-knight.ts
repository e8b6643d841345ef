// Boss 8: a clanky robot knight in shining plates, a plumed helmet and a long striped lance,
// carried level: he charges with it and swings it round.
import { blob, limb, shade, smoothShape } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { inTorso } from './parts';
import { lance } from './weapons';
import { thrust, sweep } from './attacks';

const steel = '#b0bec5';
const blue = '#42a5f5';
const o = 5;

export const robotKnight: BossDesign = {
  level: 8,
  frame: { width: 380, height: 300 },
  // The lance is carried couched, its point dipped a little so it stays below the heroine's face.
  guardWeapon: 104,
  scale: 0.88,
  attacks: [thrust, sweep],
  body: {
    thigh: 30,
    shin: 30,
    upperArm: 28,
    foreArm: 28,
    torso: 52,
    neck: 32,
    headR: 30,
    footR: 9,
    footLength: 30,
    bodyR: 41,
    shoulderShift: 6,
  },
  outline: o,
  ...arms({ skin: steel, width: 15, hand: 0.8, pad: '#90a4ae' }),
  ...legs({ colour: steel, width: 17, boot: '#78909c', bootHeight: 0.4, pad: '#90a4ae' }),
  weaponScale: 0.72,
  weaponWidth: 34,
  reach: 124,
  trail: '#bbdefb',
  torso: (ctx, f) => {
    inTorso(ctx, f, (l) => {
      ctx.beginPath();
      ctx.roundRect(-30, -l - 10, 60, l + 22, 14);
      shade(ctx, steel, -l - 10, 12, o);
      ctx.beginPath();
      ctx.roundRect(-14, -l * 0.7, 30, 22, 6);
      shade(ctx, blue, -l * 0.7, -l * 0.7 + 22, o * 0.7);
      blob(ctx, 1, -l * 0.7 + 11, 5, 5, '#fff176', 0);
      for (const x of [-20, 20]) blob(ctx, x, -6, 3, 3, '#607d8b', 0);
    });
    // Shoulder plates.
    blob(ctx, f.skel.armBack.root.x, f.skel.armBack.root.y, 16, 13, '#90a4ae', o);
  },
  front: (ctx, f) => blob(ctx, f.skel.armFront.root.x, f.skel.armFront.root.y, 17, 14, steel, o),
  head: (ctx, f) => {
    // A red plume, a round helmet, a pale face plate.
    const sway = 4 * Math.sin(f.t * Math.PI * 2);
    smoothShape(
      ctx,
      [
        { x: -4, y: -26 },
        { x: -20, y: -46 },
        { x: -44 + sway, y: -40 },
        { x: -30, y: -30 },
        { x: -12, y: -20 },
      ],
      '#e53935',
      o,
    );
    ctx.beginPath();
    ctx.roundRect(-30, -30, 62, 58, 24);
    shade(ctx, steel, -30, 28, o);
    ctx.beginPath();
    ctx.roundRect(-4, -16, 36, 36, 12);
    shade(ctx, '#eceff1', -16, 20, o * 0.8);
    limb(
      ctx,
      [
        { x: -26, y: 0 },
        { x: -10, y: 0 },
      ],
      4,
      '#78909c',
      o * 0.5,
    );
    paintFace(
      ctx,
      {
        eyes: [
          [6, -2],
          [22, -2],
        ],
        eyeR: 8,
        iris: '#00bcd4',
        lashes: false,
        mouthX: 14,
        mouthY: 12,
        mouthW: 14,
        brows: false,
      },
      f,
      o,
    );
  },
  weaponShape: (ctx) => lance(ctx, o / 0.72),
};
