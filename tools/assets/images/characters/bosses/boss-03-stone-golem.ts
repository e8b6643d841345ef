// Boss 3: a big, slow stone golem with glowing runes and two huge fists.
import { alpha } from '../../style/color';
import { blob, shade } from '../rig/paint';
import type { BossDesign, BossFrame } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { inTorso } from './parts';
import { rockFist } from './weapons';
import type { Ctx } from '../rig/paint';

const stone = '#90a4ae';
const rune = '#4dd0e1';
const o = 5;

function runeGlow(ctx: Ctx, x: number, y: number, r: number): void {
  const g = ctx.createRadialGradient(x, y, 1, x, y, r);
  g.addColorStop(0, alpha(rune, 0.95));
  g.addColorStop(1, alpha(rune, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

export const stoneGolem: BossDesign = {
  level: 3,
  body: {
    thigh: 26,
    shin: 24,
    upperArm: 32,
    foreArm: 30,
    torso: 62,
    neck: 32,
    headR: 32,
    footR: 14,
    footLength: 32,
    bodyR: 36,
    shoulderShift: 8,
  },
  outline: o,
  ...arms({ skin: stone, width: 24, hand: 0 }),
  ...legs({ colour: '#78909c', width: 26 }),
  weaponScale: 1.4,
  weaponWidth: 22,
  reach: 50,
  trail: '#eceff1',
  torso: (ctx, f: BossFrame) => {
    inTorso(ctx, f, (l) => {
      ctx.beginPath();
      ctx.roundRect(-36, -l - 14, 72, l + 30, 18);
      shade(ctx, stone, -l - 14, 16, o);
      // Cracks and a glowing rune on the chest.
      runeGlow(ctx, 6, -l * 0.55, 16);
      ctx.beginPath();
      ctx.moveTo(0, -l * 0.55 - 9);
      ctx.lineTo(10, -l * 0.55);
      ctx.lineTo(0, -l * 0.55 + 9);
      ctx.lineTo(-8, -l * 0.55);
      ctx.closePath();
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#e0f7fa';
      ctx.stroke();
      blob(ctx, -22, -l - 8, 12, 6, '#8bc34a', o * 0.6);
    });
    // Boulder shoulders.
    blob(ctx, f.skel.armBack.root.x, f.skel.armBack.root.y, 20, 18, '#78909c', o);
  },
  front: (ctx, f) => {
    blob(ctx, f.skel.armFront.root.x, f.skel.armFront.root.y, 22, 20, stone, o);
  },
  head: (ctx, f) => {
    ctx.beginPath();
    ctx.roundRect(-30, -30, 64, 58, 16);
    shade(ctx, stone, -30, 28, o);
    blob(ctx, -4, -30, 12, 6, '#8bc34a', o * 0.6);
    paintFace(
      ctx,
      {
        eyes: [
          [6, -4],
          [24, -4],
        ],
        eyeR: 10,
        iris: rune,
        lashes: false,
        mouthX: 16,
        mouthY: 15,
        mouthW: 20,
      },
      f,
      o,
    );
  },
  farHand: (ctx, f) => {
    ctx.save();
    ctx.translate(f.skel.armBack.end.x, f.skel.armBack.end.y);
    ctx.rotate(-f.skel.armBack.endAngle + Math.PI);
    ctx.scale(1.4, 1.4);
    rockFist(ctx, o / 1.4, '#78909c');
    ctx.restore();
  },
  weaponShape: (ctx) => rockFist(ctx, o / 1.4, stone),
};
