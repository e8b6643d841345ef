// Boss 7: a plump, regal spider queen: a crowned queen rising from a low spider body, a round
// striped abdomen, eight arched legs and a web wand. She throws webs and swings the wand.
import { darken } from '../../style/color';
import { blob, limb, shade } from '../rig/paint';
import type { Ctx } from '../rig/paint';
import type { Point } from '../rig/skeleton';
import { cast, sweep } from './attacks';
import type { BossDesign, BossFrame } from './design';
import { flying, web } from './effects';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { attached, crown, inTorso } from './parts';
import { webWand } from './weapons';

const body = '#7e57c2';
const skin = '#ce93d8';
const legColour = '#4527a0';
const o = 5;

/**
 * Three more legs on one side: `side` 1 the near side, −1 the far side (darker, behind). Each
 * arches up to a high knee and comes down on the floor; they step in turn and curl up when she
 * is knocked out.
 */
function extraLegs(ctx: Ctx, f: BossFrame, side: number): void {
  const colour = side > 0 ? legColour : darken(legColour, 0.25);
  // A limb's round end reaches half its width and the outline past its point.
  const floor = f.ground - f.skel.hip.y - (8 / 2 + o);
  // They stay upright and curl up as she falls, so they never dig into the floor.
  attached(ctx, f.skel.hip, 0, () => {
    (side > 0 ? [-30, 12] : [-36, -12, 14]).forEach((x, i) => {
      const out = x < 0 ? -1 : 1;
      const spread = side > 0 ? 1 : 0.8;
      const lift = 5 * Math.sin(f.t * Math.PI * 2 + i * 2 + side);
      const root: Point = { x, y: -2 };
      const knee: Point = { x: x + out * 44 * spread, y: -46 - lift - 6 * (1 - i) };
      const foot: Point = {
        x: x + out * (76 - 24 * f.down) * spread,
        y: floor * (1 - 0.8 * f.down) - Math.max(0, lift) * 0.5,
      };
      limb(ctx, [root, knee, foot], 8, colour, o);
    });
  });
}

export const spiderQueen: BossDesign = {
  level: 7,
  frame: { width: 340, height: 300 },
  scale: 0.9,
  guardWeapon: 15,
  attacks: [cast, sweep],
  // Low between arched legs: the knees rise above her hips.
  stance: {
    // The wand held out in front, clear of the face.
    armFront: { upper: 62, lower: 30 },
    lean: 0,
    legFront: { upper: 118, lower: -92 },
    legBack: { upper: -118, lower: 92 },
  },
  body: {
    thigh: 40,
    shin: 46,
    upperArm: 26,
    foreArm: 24,
    torso: 40,
    neck: 30,
    headR: 28,
    footR: 5,
    footLength: 10,
    bodyR: 88,
    shoulderShift: 5,
    armDrop: 6,
  },
  outline: o,
  ...arms({ skin, width: 10, sleeve: body, sleeveLength: 0.3 }),
  ...legs({ colour: legColour, width: 8 }),
  weaponScale: 0.8,
  weaponWidth: 22,
  reach: 86,
  trail: '#f3e5f5',
  behind: (ctx, f) => {
    extraLegs(ctx, f, -1);
    // They stay planted while she stands and turn with the body only as she falls.
    attached(ctx, f.skel.hip, f.skel.torsoAngle * f.down, () => {
      // The round abdomen behind her, with stripes.
      ctx.beginPath();
      ctx.ellipse(-46, -22, 44, 34, -0.2, 0, Math.PI * 2);
      shade(ctx, body, -56, 12, o);
      for (const dx of [-64, -46, -28]) {
        ctx.beginPath();
        ctx.ellipse(dx, -22, 5, 26, -0.2, 0, Math.PI * 2);
        ctx.fillStyle = '#f48fb1';
        ctx.fill();
      }
      // The spider body her waist grows from.
      ctx.beginPath();
      ctx.ellipse(0, -6, 24, 16, 0, 0, Math.PI * 2);
      shade(ctx, darken(body, 0.1), -22, 10, o);
    });
  },
  torso: (ctx, f) => {
    inTorso(ctx, f, (l) => {
      ctx.beginPath();
      ctx.ellipse(0, -l * 0.55, 18, l * 0.6, 0, 0, Math.PI * 2);
      shade(ctx, body, -l * 1.15, l * 0.05, o);
      blob(ctx, 4, -l * 0.66, 7, 5, '#f48fb1', o * 0.6);
    });
  },
  front: (ctx, f) => extraLegs(ctx, f, 1),
  head: (ctx, f) => {
    blob(ctx, 2, 2, 29, 27, skin, o);
    blob(ctx, -10, -10, 24, 16, '#311b92', o * 0.8);
    // Two little extra eyes above the big ones.
    blob(ctx, 10, -16, 3.5, 3.5, '#311b92', 0);
    blob(ctx, 22, -17, 3.5, 3.5, '#311b92', 0);
    paintFace(
      ctx,
      {
        eyes: [
          [7, 2],
          [23, 1],
        ],
        eyeR: 10,
        iris: '#6a1b9a',
        lashes: true,
        mouthX: 17,
        mouthY: 18,
        mouthW: 14,
        lips: '#ad1457',
      },
      f,
      o,
    );
    crown(ctx, -4, -22, 38, 22, '#ffca28', '#e040fb', o * 0.8, 3);
  },
  weaponShape: (ctx) => webWand(ctx, o / 0.8),
  effect: (ctx, f) => {
    if (f.strike?.kind !== 'cast') return;
    const r = 16 + 14 * f.strike.t;
    web(ctx, flying(f.tip, f.reachX, r + 4, f.strike.t), r, o * 0.6);
  },
};
