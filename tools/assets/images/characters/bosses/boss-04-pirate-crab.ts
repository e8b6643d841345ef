// Boss 4: a pirate crab: a wide, low shell on eight splayed legs, a tricorn hat over eyes on
// stalks, one big claw and a cutlass. It lunges with the cutlass and snaps the claw.
import { darken } from '../../style/color';
import { blob, limb, shade } from '../rig/paint';
import type { Ctx } from '../rig/paint';
import type { Point } from '../rig/skeleton';
import { pinch, thrust } from './attacks';
import type { BossDesign, BossFrame } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { attached, inTorso } from './parts';
import { cutlass } from './weapons';

const shell = '#ef5350';
const farShell = darken(shell, 0.2);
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

/**
 * Two more legs on one side, arching out from under the shell: `side` 1 the near side (in front
 * of the shell), −1 the far side. They step in turn and fold as the crab goes down.
 */
function extraLegs(ctx: Ctx, f: BossFrame, side: number): void {
  const colour = side > 0 ? shell : farShell;
  // The floor, below the hip, as the rig's own feet stand on it.
  // A limb's round end reaches half its width and the outline past its point.
  const floor = f.ground - f.skel.hip.y - (9 / 2 + o);
  // They stay upright and fold in as it falls, so they never dig into the floor.
  attached(ctx, f.skel.hip, 0, () => {
    (side > 0 ? [-40, 22] : [-50, 32]).forEach((x, i) => {
      const step = 4 * Math.sin(f.t * Math.PI * 2 + i * 2 + (side > 0 ? 0 : 1));
      const out = x < 0 ? -1 : 1;
      // Near legs start at the shell's rim, far ones under it.
      const root: Point = { x: x * 0.7, y: side > 0 ? 4 : -10 };
      const knee: Point = { x: x + out * 16, y: -4 - step };
      const foot: Point = {
        x: x + out * (26 - 10 * f.down),
        y: floor * (1 - 0.7 * f.down) - Math.max(0, step) * 0.6,
      };
      limb(ctx, [root, knee, foot], 9, colour, o);
    });
  });
}

export const pirateCrab: BossDesign = {
  level: 4,
  frame: { width: 340, height: 300 },
  scale: 0.92,
  attacks: [thrust, pinch],
  // Low on splayed legs that stick out from under the shell.
  stance: {
    lean: 0,
    head: 0,
    legFront: { upper: 80, lower: -64 },
    legBack: { upper: -80, lower: 64 },
    armBack: { upper: 60, lower: 50 },
  },
  body: {
    thigh: 32,
    shin: 32,
    upperArm: 34,
    foreArm: 32,
    torso: 44,
    neck: 8,
    headR: 22,
    footR: 5,
    footLength: 10,
    bodyR: 50,
    shoulderShift: 6,
  },
  outline: o,
  // Jointed arms, thickening towards the claws.
  ...arms({ skin: shell, width: 11, hand: 0, taper: 1.35, pad: darken(shell, 0.1) }),
  ...legs({ colour: shell, width: 9 }),
  legsBehind: true,
  weaponScale: 0.85,
  weaponWidth: 18,
  reach: 90,
  trail: '#e3f2fd',
  behind: (ctx, f) => extraLegs(ctx, f, -1),
  front: (ctx, f) => extraLegs(ctx, f, 1),
  torso: (ctx, f) => {
    inTorso(ctx, f, () => {
      // The wide shell, with a paler belly plate and a striped sash.
      ctx.beginPath();
      ctx.ellipse(6, -24, 58, 32, 0, 0, Math.PI * 2);
      shade(ctx, shell, -56, 8, o);
      ctx.beginPath();
      ctx.ellipse(14, -10, 34, 13, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#ffab91';
      ctx.fill();
      for (const x of [-30, -10, 10, 30])
        blob(ctx, x + 6, -44 + Math.abs(x) * 0.15, 4, 3, 'rgba(255, 255, 255, 0.45)', 0);
      ctx.save();
      ctx.beginPath();
      ctx.ellipse(6, -24, 58, 32, 0, 0, Math.PI * 2);
      ctx.clip();
      ctx.beginPath();
      ctx.moveTo(-50, -52);
      ctx.lineTo(50, 4);
      ctx.lineWidth = 11;
      ctx.strokeStyle = '#1e88e5';
      ctx.stroke();
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#ffffff';
      ctx.stroke();
      ctx.restore();
    });
  },
  head: (ctx, f) => {
    // Eyes on stalks rising from the top of the shell, a grin, a tricorn over all.
    limb(
      ctx,
      [
        { x: 2, y: 22 },
        { x: 2, y: -8 },
      ],
      6,
      shell,
      o * 0.8,
    );
    limb(
      ctx,
      [
        { x: 22, y: 22 },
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
        mouthX: 30,
        mouthY: 32,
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
    // Held up and forward whatever the arm does, so it never drags on the floor.
    ctx.rotate(Math.PI / 3 + f.skel.torsoAngle);
    // Wide open as it shoots out, snapped shut at the end of the pinch.
    const snap = f.strike?.kind === 'pinch' ? (f.strike.t > 0.35 ? 0 : 1.2) : 0.3;
    claw(ctx, 32, f.mood === 'angry' ? snap : 0.3, darken(shell, 0.12));
    ctx.restore();
  },
  weaponShape: (ctx) => {
    cutlass(ctx, o / 0.85);
    claw(ctx, 22, 0, shell);
  },
};
