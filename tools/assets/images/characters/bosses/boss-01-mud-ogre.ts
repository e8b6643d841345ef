// Boss 1: a huge, round, grinning mud ogre with moss on his head and a knobbly club, which he
// slams down two-handed and swings round.
import { blob, shade } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { belt, inTorso, torso } from './parts';
import { club } from './weapons';
import { slam, sweep } from './attacks';

/**
 * Describes one boss as a plain record: numbers for its proportions, pose and weapon, plus
 * callbacks that paint its torso, head and club. Loading the module draws nothing; paint reaches
 * the canvas when a callback is called. Within a callback, later shapes cover earlier ones, so the
 * order of calls is the layering. The colours and the outline width o are shared by the record and
 * its callbacks.
 */
const skin = '#a47551';
const moss = '#7cb342';
const pants = '#5d4037';
const belly = '#c4946a';
const mud = '#7b5234';
const o = 5;

export const mudOgre: BossDesign = {
  level: 1,
  frame: { width: 420, height: 520 },
  scale: 1.1,
  stance: {
    lean: 8,
    head: -6,
    legBack: { upper: -18, lower: -12 },
    legFront: { upper: 20, lower: -18 },
  },
  attacks: [slam, sweep],
  body: {
    thigh: 25,
    shin: 25,
    upperArm: 36,
    foreArm: 34,
    torso: 66,
    neck: 34,
    headR: 34,
    footR: 13,
    footLength: 36,
    bodyR: 52,
    shoulderShift: 10,
    armDrop: 10,
  },
  outline: o,
  arm: { skin, width: 24, hand: 0.8, taper: 1.3 },
  farArm: { skin: '#8d6343', width: 23, hand: 0.8, taper: 1.3 },
  leg: { colour: pants, width: 32, footColour: skin, taper: 0.8 },
  farLeg: { colour: '#4e342e', width: 31, footColour: '#8d6343', taper: 0.8 },
  weaponScale: 0.95,
  weaponWidth: 21,
  reach: 100,
  trail: '#d7b48a',
  torso: (ctx, f) => {
    // A barrel chest over a big round belly.
    torso(ctx, f, { shoulder: 46, waist: 58, hip: 46, top: 16, bottom: 20, belly: 24 }, skin, o);
    // Heights written with l move with the torso length handed in, while the plain x values and
    // radii stay fixed.
    inTorso(ctx, f, (l) => {
      blob(ctx, 22, -l * 0.38, 26, 30, belly, o * 0.7);
      blob(ctx, 24, -l * 0.36, 3, 3, '#7b5234', 0);
      // Mud splats and drips.
      for (const [x, y, r] of [
        [-26, -l * 0.8, 9],
        [-34, -l * 0.3, 7],
        [8, -l - 6, 6],
      ] as const)
        blob(ctx, x, y, r, r * 0.7, mud, 0);
    });
    belt(ctx, f, -2, 46, '#6d4c41', '#ffca28', o);
    // A ragged loincloth under the belt.
    inTorso(ctx, f, () => {
      // The 2 and 28 passed to shade below are this path's own top and bottom y, so they must
      // change along with the points.
      ctx.beginPath();
      ctx.moveTo(-30, 2);
      ctx.lineTo(36, 2);
      ctx.lineTo(30, 24);
      ctx.lineTo(18, 18);
      ctx.lineTo(8, 28);
      ctx.lineTo(-4, 18);
      ctx.lineTo(-16, 26);
      ctx.lineTo(-28, 18);
      ctx.closePath();
      shade(ctx, pants, 2, 28, o * 0.8);
    });
  },
  head: (ctx, f) => {
    blob(ctx, 0, 0, 38, 34, skin, o);
    // Spans x −38 to −22, flush with the back edge of the head, which reaches −38; drawn before
    // the head it would vanish.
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
  // The divisor repeats weaponScale: drawn at 0.95, an outline of 5 / 0.95 ≈ 5.26 comes out 5 wide
  // again. Change both together.
  weaponShape: (ctx) => club(ctx, o / 0.95),
};
