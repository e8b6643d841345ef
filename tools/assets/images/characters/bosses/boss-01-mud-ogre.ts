// Boss 1: a round, grinning mud ogre with moss on his head and a knobbly club.
import { blob } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { belt, torso } from './parts';
import { club } from './weapons';

const skin = '#a47551';
const moss = '#7cb342';
const pants = '#5d4037';
const o = 5;

export const mudOgre: BossDesign = {
  level: 1,
  body: {
    thigh: 24,
    shin: 24,
    upperArm: 34,
    foreArm: 32,
    torso: 60,
    neck: 36,
    headR: 34,
    footR: 12,
    footLength: 30,
    bodyR: 44,
    shoulderShift: 8,
  },
  outline: o,
  arm: { skin, width: 20, hand: 0.75 },
  farArm: { skin: '#8d6343', width: 19, hand: 0.75 },
  leg: { colour: pants, width: 22, footColour: skin },
  farLeg: { colour: '#4e342e', width: 21, footColour: '#8d6343' },
  weaponScale: 0.8,
  weaponWidth: 21,
  reach: 86,
  trail: '#d7b48a',
  torso: (ctx, f) => {
    torso(ctx, f, { shoulder: 34, waist: 46, hip: 38, top: 10, bottom: 16, belly: 16 }, skin, o);
    belt(ctx, f, -4, 36, '#6d4c41', '#ffca28', o);
    // Mud splats.
    blob(ctx, f.skel.hip.x - 10, f.skel.hip.y - 40, 8, 5, '#7b5234', 0);
  },
  head: (ctx, f) => {
    blob(ctx, 0, 0, 38, 34, skin, o);
    blob(ctx, -30, 2, 8, 11, skin, o * 0.8);
    // A tuft of moss on his bald head.
    blob(ctx, -6, -32, 18, 8, moss, o * 0.8);
    blob(ctx, 8, -34, 10, 6, moss, o * 0.8);
    blob(ctx, 30, 8, 9, 8, '#b98560', o * 0.8);
    paintFace(
      ctx,
      {
        eyes: [
          [2, -8],
          [24, -9],
        ],
        eyeR: 11,
        iris: '#5d4037',
        lashes: false,
        mouthX: 16,
        mouthY: 18,
        mouthW: 26,
        teeth: 'tusks',
      },
      f,
      o,
    );
  },
  weaponShape: (ctx) => club(ctx, o / 0.8),
};
