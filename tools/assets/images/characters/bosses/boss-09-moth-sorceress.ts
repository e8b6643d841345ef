// Boss 9: a slender, fluffy moth sorceress with big patterned wings, feathery antennae and a moon
// wand: she casts moonbeams and twirls the wand in a shower of light.
import { blob, shade, smoothShape, stroke } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { attached, inTorso } from './parts';
import { moonWand } from './weapons';
import type { Ctx } from '../rig/paint';
import { cast, spin } from './attacks';
import { castBolt } from './effects';

const fur = '#f3e5f5';
const robe = '#9575cd';
const o = 5;

/**
 * The root stays fixed while sway shifts the bend and the tip, so the feeler swings from the head.
 * `side` (−1 or 1) mirrors the stalk.
 */
function antenna(ctx: Ctx, side: number, sway: number): void {
  ctx.beginPath();
  ctx.moveTo(side * 6, -24);
  ctx.quadraticCurveTo(side * 14 + sway, -52, side * 30 + sway, -58);
  stroke(ctx, o * 0.8);
  for (let i = 1; i <= 4; i++) {
    // Barbs sit at fifths of the straight line from root to tip, leaving both ends bare: with side
    // 1 and no sway, i = 2 gives k = 0.4 and the point (15.6, −37.6).
    const k = i / 5;
    const x = side * (6 + 24 * k) + sway * k;
    const y = -24 - 34 * k;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x - 5, y - 7);
    ctx.moveTo(x, y);
    ctx.lineTo(x + 6, y - 5);
    stroke(ctx, o * 0.5);
  }
}

/**
 * (x, y) is the hinge; the wing reaches back from it towards −x. A negative `turn` raises the
 * wing, a positive one lowers it.
 */
function mothWing(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  turn: number,
  colour: string,
): void {
  // The centre lies 0.8 of rx from the hinge, so the wing overlaps the body a little. The signs
  // here match the −turn given to the blob; change them together.
  const cx = x - Math.cos(turn) * rx * 0.8;
  const cy = y + Math.sin(turn) * rx * 0.8;
  blob(ctx, cx, cy, rx, ry, colour, o, -turn);
  blob(
    ctx,
    cx - Math.cos(turn) * rx * 0.3,
    cy + Math.sin(turn) * rx * 0.3,
    ry * 0.42,
    ry * 0.42,
    '#8d6e63',
    o * 0.6,
  );
  blob(
    ctx,
    cx - Math.cos(turn) * rx * 0.3,
    cy + Math.sin(turn) * rx * 0.3,
    ry * 0.18,
    ry * 0.18,
    '#fff3e0',
    0,
  );
}

export const mothSorceress: BossDesign = {
  level: 9,
  frame: { width: 360, height: 300 },
  scale: 0.9,
  // The wand held out in front, clear of the face.
  stance: { armFront: { upper: 62, lower: 30 } },
  guardWeapon: 15,
  attacks: [cast, spin],
  body: {
    thigh: 33,
    shin: 35,
    upperArm: 28,
    foreArm: 27,
    torso: 46,
    neck: 30,
    headR: 27,
    footR: 6,
    footLength: 20,
    bodyR: 46,
    shoulderShift: 3,
    armDrop: 6,
  },
  outline: o,
  ...arms({ skin: fur, width: 8, sleeve: robe, sleeveLength: 0.75, hand: 0.8 }),
  ...legs({ colour: '#7e57c2', width: 8, footColour: '#d1c4e9' }),
  weaponScale: 0.85,
  weaponWidth: 17,
  reach: 90,
  trail: '#fff9c4',
  behind: (ctx, f) => {
    const flap = 0.12 * Math.sin(f.t * Math.PI * 2);
    // This is 1 while she stands and shrinks to 0.4 at down = 1, taking the upper wing's 50 to 20.
    const fold = 1 - 0.6 * f.down;
    // Two broad wings on each side, the far pair peeking out behind the near one.
    attached(ctx, f.skel.shoulder, f.skel.torsoAngle, () => {
      // The far pair comes first, shifted 14 forward, so the near pair covers most of it.
      for (const [dx, tone] of [
        [14, '#ffb74d'],
        [0, '#ffcc80'],
      ] as const) {
        // Flap has opposite signs in the two calls, so upper and lower wings close together and
        // spread apart.
        mothWing(ctx, -20 + dx, -6, 50 * fold, 32 * fold, -0.75 + flap, tone);
        mothWing(ctx, -16 + dx, 34 * fold, 32 * fold, 22 * fold, 0.55 - flap, tone);
      }
    });
  },
  torso: (ctx, f) => {
    inTorso(ctx, f, (l) => {
      smoothShape(
        ctx,
        [
          { x: -11, y: -l },
          { x: 11, y: -l },
          { x: 9, y: -l * 0.4 },
          { x: 24, y: 36 },
          { x: 0, y: 42 },
          { x: -24, y: 36 },
          { x: -10, y: -l * 0.4 },
        ],
        robe,
        o,
      );
      // A fluffy collar.
      for (const x of [-16, -4, 8, 18]) blob(ctx, x, -l - 2, 10, 9, fur, o * 0.7);
    });
  },
  head: (ctx, f) => {
    const sway = 3 * Math.sin(f.t * Math.PI * 2);
    // Antennae go before the head, which hides their roots.
    antenna(ctx, -1, sway);
    antenna(ctx, 1, sway);
    blob(ctx, 2, 2, 31, 29, fur, o);
    ctx.beginPath();
    // The arc spans exactly half a turn, so closing it draws a straight hairline, higher at the
    // front.
    ctx.arc(-6, -6, 26, Math.PI * 0.9, Math.PI * 1.9);
    ctx.closePath();
    shade(ctx, '#b39ddb', -32, -6, o * 0.7);
    paintFace(
      ctx,
      {
        eyes: [
          [6, 2],
          [23, 1],
        ],
        eyeR: 11,
        iris: '#5e35b1',
        lashes: true,
        mouthX: 17,
        mouthY: 20,
        mouthW: 14,
        lips: '#ab47bc',
      },
      f,
      o,
    );
  },
  // The 0.85 repeats weaponScale: 5 / 0.85 is about 5.9, which that scale brings back to 5.
  weaponShape: (ctx, f) => moonWand(ctx, o / 0.85, f.t),
  effect: castBolt('#fff59d', 18),
};
