// Boss 11: a nimble shadow ninja in deep indigo, a pink sash and headband, a fan in each hand.
import { blob, limb, shade } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { attached, belt, torso } from './parts';
import { fan } from './weapons';
import { spin, sweep } from './attacks';

const suit = '#3f3a7a';
const pink = '#f06292';
const skin = '#ffd7b0';
const o = 5;

export const shadowNinja: BossDesign = {
  level: 11,
  frame: { width: 300, height: 300 },
  scale: 0.88,
  attacks: [spin, sweep],
  // Crouched on bent knees, ready to spring, the fan held out in front, clear of the face.
  stance: {
    lean: 10,
    head: -6,
    armFront: { upper: 58, lower: 20 },
    legBack: { upper: -30, lower: -34 },
    legFront: { upper: 34, lower: -46 },
  },
  guardWeapon: 70,
  body: {
    thigh: 30,
    shin: 30,
    upperArm: 26,
    foreArm: 24,
    torso: 46,
    neck: 30,
    headR: 30,
    footR: 7,
    footLength: 22,
    bodyR: 60,
    shoulderShift: 4,
  },
  outline: o,
  ...arms({ skin: suit, width: 12, hand: 0.7 }),
  ...legs({ colour: suit, width: 13, boot: '#2b2660', bootHeight: 0.45 }),
  weaponScale: 0.85,
  weaponWidth: 52,
  reach: 60,
  trail: '#f8bbd0',
  behind: (ctx, f) => {
    // The headband's tails fluttering behind.
    const flutter = 5 * Math.sin(f.t * Math.PI * 4);
    attached(ctx, f.skel.head, f.skel.headAngle, () =>
      limb(
        ctx,
        [
          { x: -20, y: -12 },
          { x: -44, y: -6 + flutter },
          { x: -62, y: 4 - flutter },
        ],
        7,
        pink,
        o,
      ),
    );
  },
  torso: (ctx, f) => {
    torso(ctx, f, { shoulder: 20, waist: 16, hip: 20, top: 6, bottom: 12 }, suit, o);
    belt(ctx, f, -4, 20, pink, '#ffca28', o);
  },
  head: (ctx, f) => {
    blob(ctx, 2, 2, 31, 29, suit, o);
    // The eye slit shows her face; a mask covers the rest.
    ctx.beginPath();
    ctx.roundRect(-6, -16, 40, 24, 10);
    shade(ctx, skin, -16, 8, o * 0.7);
    ctx.beginPath();
    ctx.roundRect(-30, -24, 64, 9, 4);
    shade(ctx, pink, -24, -15, o * 0.7);
    paintFace(
      ctx,
      {
        eyes: [
          [8, -4],
          [24, -4],
        ],
        eyeR: 8.5,
        iris: '#c2185b',
        lashes: true,
        mouthX: 18,
        mouthY: 16,
        mouthW: 12,
        brows: false,
      },
      f,
      o,
    );
    // The mask's cloth hides the mouth: cover it again.
    ctx.beginPath();
    ctx.roundRect(-4, 9, 38, 18, 8);
    shade(ctx, suit, 9, 27, o * 0.7);
  },
  farHand: (ctx, f) => {
    const hand = f.skel.armBack.end;
    ctx.save();
    ctx.translate(hand.x, hand.y);
    ctx.rotate(((-f.weapon - 40) * Math.PI) / 180);
    // The second fan folds shut as she goes down.
    const k = 0.85 * (1 - 0.6 * f.down);
    ctx.scale(k, k);
    fan(ctx, o / k, '#ad1457');
    ctx.restore();
    blob(ctx, hand.x, hand.y, 7, 7, suit, o);
  },
  weaponShape: (ctx) => fan(ctx, o / 0.85, pink),
};
