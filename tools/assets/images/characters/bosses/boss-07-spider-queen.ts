// Boss 7: a plump, regal spider queen: a round striped body, eight legs, a crown and a web wand.
import { darken } from '../../style/color';
import { blob, limb, shade } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { attached, crown, inTorso } from './parts';
import { webWand } from './weapons';

const body = '#7e57c2';
const skin = '#ce93d8';
const o = 5;

export const spiderQueen: BossDesign = {
  level: 7,
  body: {
    thigh: 34,
    shin: 34,
    upperArm: 26,
    foreArm: 24,
    torso: 40,
    neck: 30,
    headR: 30,
    footR: 6,
    footLength: 12,
    bodyR: 97,
    shoulderShift: 5,
  },
  outline: o,
  ...arms({ skin, width: 12, sleeve: body, sleeveLength: 0.3 }),
  ...legs({ colour: '#4527a0', width: 10 }),
  weaponScale: 0.8,
  weaponWidth: 22,
  reach: 86,
  trail: '#f3e5f5',
  behind: (ctx, f) => {
    const legColour = darken('#4527a0', 0.1);
    // They stay planted while it stands and turn with the body only as it falls.
    attached(ctx, f.skel.hip, f.skel.torsoAngle * f.down, () => {
      // Three pairs of extra legs, stepping gently; they curl up when she is knocked out.
      const reach = 54 * (1 - 0.6 * f.down);
      [-34, -14, 6].forEach((dx, i) => {
        const lift = 5 * Math.sin(f.t * Math.PI * 2 + i * 2);
        const knee = { x: dx * 1.6 - 10, y: -34 - lift };
        const foot = { x: dx * 2.2 - 16, y: reach };
        limb(ctx, [{ x: dx * 0.5, y: 0 }, knee, foot], 9, legColour, o);
      });
      // The round abdomen behind her, with stripes.
      ctx.beginPath();
      ctx.ellipse(-40, -4, 44, 36, -0.2, 0, Math.PI * 2);
      shade(ctx, body, -40, 32, o);
      for (const dx of [-58, -40, -22]) {
        ctx.beginPath();
        ctx.ellipse(dx, -4, 5, 26, -0.2, 0, Math.PI * 2);
        ctx.fillStyle = '#f48fb1';
        ctx.fill();
      }
    });
  },
  torso: (ctx, f) => {
    inTorso(ctx, f, (l) => {
      ctx.beginPath();
      ctx.ellipse(0, -l * 0.5, 22, l * 0.62, 0, 0, Math.PI * 2);
      shade(ctx, body, -l * 1.1, l * 0.1, o);
      blob(ctx, 4, -l * 0.62, 8, 6, '#f48fb1', o * 0.6);
    });
  },
  head: (ctx, f) => {
    blob(ctx, 2, 2, 31, 29, skin, o);
    blob(ctx, -10, -10, 26, 18, '#311b92', o * 0.8);
    // Two little extra eyes above the big ones.
    blob(ctx, 10, -16, 3.5, 3.5, '#311b92', 0);
    blob(ctx, 22, -17, 3.5, 3.5, '#311b92', 0);
    paintFace(
      ctx,
      {
        eyes: [
          [7, 2],
          [24, 1],
        ],
        eyeR: 10,
        iris: '#6a1b9a',
        lashes: true,
        mouthX: 18,
        mouthY: 19,
        mouthW: 15,
        lips: '#ad1457',
      },
      f,
      o,
    );
    crown(ctx, -4, -24, 40, 24, '#ffca28', '#e040fb', o * 0.8, 3);
  },
  weaponShape: (ctx) => webWand(ctx, o / 0.8),
};
