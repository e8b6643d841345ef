// Boss 4: a pirate crab with a tricorn hat, eyes on stalks, one big claw and a cutlass.
import { darken } from '../../style/color';
import { blob, limb, shade } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { attached, inTorso } from './parts';
import { cutlass } from './weapons';
import type { Ctx } from '../rig/paint';

const shell = '#ef5350';
const o = 5;

function claw(ctx: Ctx, size: number, open: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(-size * 0.9, -size * 0.6, -size * 0.2, -size * 1.3);
  ctx.quadraticCurveTo(size * 0.1, -size * 0.8, -size * 0.05, -size * (0.3 + open * 0.2));
  ctx.closePath();
  shade(ctx, colour, -size * 1.3, 0, o);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(size * 0.9, -size * 0.5, size * 0.35, -size * 1.15);
  ctx.quadraticCurveTo(size * 0.2, -size * 0.7, size * 0.05, -size * (0.3 + open * 0.2));
  ctx.closePath();
  shade(ctx, colour, -size * 1.15, 0, o);
}

export const pirateCrab: BossDesign = {
  level: 4,
  body: {
    thigh: 28,
    shin: 30,
    upperArm: 26,
    foreArm: 26,
    torso: 40,
    neck: 28,
    headR: 26,
    footR: 6,
    footLength: 14,
    bodyR: 56,
    shoulderShift: 6,
  },
  outline: o,
  ...arms({ skin: shell, width: 13, hand: 0 }),
  ...legs({ colour: shell, width: 11 }),
  weaponScale: 0.85,
  weaponWidth: 18,
  reach: 90,
  trail: '#e3f2fd',
  behind: (ctx, f) => {
    // Two more pairs of little legs under the shell.
    // They stay planted while it stands and turn with the body only as it falls.
    attached(ctx, f.skel.hip, f.skel.torsoAngle * f.down, () => {
      for (const [dx, a] of [
        [-30, -40],
        [28, 40],
      ] as const) {
        const sway = 6 * Math.sin(f.t * Math.PI * 2 + dx);
        const reach = 46 * (1 - 0.5 * f.down);
        limb(
          ctx,
          [
            { x: dx * 0.6, y: 0 },
            { x: dx * 1.3, y: 18 + sway * 0.3 },
            { x: dx * 1.5 + a * 0.1, y: reach },
          ],
          10,
          darken(shell, 0.2),
          o,
        );
      }
    });
  },
  torso: (ctx, f) => {
    inTorso(ctx, f, (l) => {
      ctx.beginPath();
      ctx.ellipse(0, -l * 0.45, 50, 40, 0, 0, Math.PI * 2);
      shade(ctx, shell, -l * 0.45 - 40, -l * 0.45 + 40, o);
      ctx.beginPath();
      ctx.ellipse(6, -l * 0.3, 30, 22, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#ffab91';
      ctx.fill();
      // A striped sash.
      ctx.beginPath();
      ctx.moveTo(-40, -l * 0.9);
      ctx.lineTo(36, -l * 0.1);
      ctx.lineWidth = 10;
      ctx.strokeStyle = '#1e88e5';
      ctx.stroke();
    });
  },
  head: (ctx, f) => {
    // Eyes on stalks, a grin on the shell's top, a tricorn over all.
    limb(
      ctx,
      [
        { x: 2, y: 20 },
        { x: 2, y: -8 },
      ],
      6,
      shell,
      o * 0.8,
    );
    limb(
      ctx,
      [
        { x: 22, y: 20 },
        { x: 24, y: -8 },
      ],
      6,
      shell,
      o * 0.8,
    );
    blob(ctx, 2, -12, 12, 13, '#fff8e1', o);
    blob(ctx, 24, -12, 12, 13, '#fff8e1', o);
    paintFace(
      ctx,
      {
        eyes: [
          [3, -12],
          [25, -12],
        ],
        eyeR: 9,
        iris: '#37474f',
        lashes: false,
        mouthX: 18,
        mouthY: 30,
        mouthW: 22,
        brows: false,
      },
      f,
      o,
    );
    ctx.beginPath();
    ctx.moveTo(-26, -22);
    ctx.quadraticCurveTo(12, -34, 50, -22);
    ctx.quadraticCurveTo(34, -40, 24, -56);
    ctx.quadraticCurveTo(12, -48, 0, -56);
    ctx.quadraticCurveTo(-10, -40, -26, -22);
    ctx.closePath();
    shade(ctx, '#3e2723', -56, -22, o);
    blob(ctx, 12, -38, 6, 6, '#ffca28', o * 0.6);
  },
  farHand: (ctx, f) => {
    ctx.save();
    ctx.translate(f.skel.armBack.end.x, f.skel.armBack.end.y);
    ctx.rotate(-f.skel.armBack.endAngle + Math.PI);
    claw(ctx, 34, f.mood === 'angry' ? 1 : 0.3, darken(shell, 0.12));
    ctx.restore();
  },
  weaponShape: (ctx) => {
    cutlass(ctx, o / 0.85);
    claw(ctx, 22, 0, shell);
  },
};
