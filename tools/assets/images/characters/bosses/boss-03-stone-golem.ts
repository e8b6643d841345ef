// Boss 3: a big, slow stone golem: boulders for a body, mossy, with a glowing rune and two huge
// fists; it pounds the ground and punches.
import { alpha } from '../../style/color';
import { blob } from '../rig/paint';
import type { Ctx } from '../rig/paint';
import { footEllipse, type Point } from '../rig/skeleton';
import { punch, slam } from './attacks';
import type { BossDesign, BossFrame } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { inTorso } from './parts';
import { boulder, rockSegment, rockShape } from './rock';

/**
 * Builds a boss out of seeded rock pieces, replacing the rig's smooth limbs with its own limb
 * callback. Far-side pieces take the darker farStone and near-side ones stone. The far shoulder's
 * boulder is painted with the torso, the near one in front, so the body sits between them. The
 * same fist shape serves as the far hand and as the weapon of the near one. Seeds are constants or
 * depend on part and side, never on the frame, so a piece keeps its seed throughout an animation.
 */
const stone = '#9aa5ad';
const farStone = '#7f8a93';
const moss = '#8bc34a';
const rune = '#4dd0e1';
const o = 5;

/**
 * The gradient fades to zero alpha at exactly the radius of the filled circle, so the glow has no
 * visible rim. It leaves fillStyle set to the gradient.
 */
function runeGlow(ctx: Ctx, x: number, y: number, r: number): void {
  const g = ctx.createRadialGradient(x, y, 1, x, y, r);
  g.addColorStop(0, alpha(rune, 0.95));
  g.addColorStop(1, alpha(rune, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A stone fist: a knuckled block, knuckles towards −y (the weapon's "up"). */
function fist(ctx: Ctx, colour: string, seed: number): void {
  rockShape(
    ctx,
    [
      { x: -20, y: -26 },
      { x: -6, y: -32 },
      { x: 10, y: -31 },
      { x: 22, y: -22 },
      { x: 22, y: 4 },
      { x: 12, y: 14 },
      { x: -14, y: 14 },
      { x: -24, y: 0 },
    ],
    colour,
    o,
    seed,
  );
  // Two short grooves, at x −8 and 5, split the top of the block into three knuckles. They go over
  // the finished rock, because its fill would hide them.
  ctx.beginPath();
  for (const x of [-8, 5]) {
    ctx.moveTo(x, -31);
    ctx.lineTo(x + 1, -18);
  }
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = 'rgba(43, 29, 14, 0.7)';
  ctx.stroke();
}

/**
 * The second, lighter lobe overlaps the first and pushes the patch to the right of `at`: for w 16
 * it lies 9.6 further right and 2 higher, with radii 8 and 5.6.
 */
function mossPatch(ctx: Ctx, at: Point, w: number): void {
  blob(ctx, at.x, at.y, w, w * 0.45, moss, o * 0.6);
  blob(ctx, at.x + w * 0.6, at.y - 2, w * 0.5, w * 0.35, '#9ccc65', o * 0.5);
}

export const stoneGolem: BossDesign = {
  level: 3,
  frame: { width: 420, height: 460 },
  scale: 1.12,
  attacks: [slam, punch],
  stance: {
    lean: 10,
    head: -6,
    legBack: { upper: -20, lower: -10 },
    legFront: { upper: 22, lower: -20 },
  },
  body: {
    thigh: 26,
    shin: 26,
    upperArm: 38,
    foreArm: 36,
    torso: 66,
    neck: 24,
    headR: 28,
    footR: 14,
    footLength: 42,
    bodyR: 54,
    shoulderShift: 12,
    armDrop: 6,
  },
  outline: o,
  ...arms({ skin: stone, width: 30, hand: 0 }),
  ...legs({ colour: stone, width: 34 }),
  weaponScale: 1.15,
  weaponWidth: 24,
  reach: 44,
  trail: '#eceff1',
  limb: (ctx, l, part, near, f) => {
    const colour = near ? stone : farStone;
    // Gives each piece its own seed: arms 4 near and 3 far, legs 8 and 7, with 10 added for the
    // lower segment and 20 for the foot. None of these meets the fixed seeds from 31 up used
    // elsewhere here.
    const seed = (part === 'arm' ? 3 : 7) + (near ? 1 : 0);
    if (part === 'arm') {
      rockSegment(ctx, l.root, l.joint, 32, colour, o, seed);
      rockSegment(ctx, l.joint, l.end, 36, colour, o, seed + 10);
      return;
    }
    rockSegment(ctx, l.root, l.joint, 38, colour, o, seed);
    rockSegment(ctx, l.joint, l.end, 34, colour, o, seed + 10);
    // A flat slab of a foot, where the rig puts the foot, so it stands on the ground line.
    const foot = footEllipse(l, f.skel.prop);
    const { rx, ry } = foot;
    const sin = Math.sin(foot.rotation);
    const cos = Math.cos(foot.rotation);
    // The lowest point of a tilted ellipse lies sqrt(rx² sin² + ry² cos²) below its centre.
    // Untilted, that is just ry; with rx 20 and ry 8 turned a quarter, it is 20.
    const bottom = foot.y + Math.sqrt(rx * rx * sin * sin + ry * ry * cos * cos);
    ctx.save();
    // The slab itself is never tilted. Its centre goes ry above that lowest point, so a rolling
    // foot still gives a level sole at the right height.
    ctx.translate(foot.x, bottom - ry);
    // The sole's points stop o / 2 short of ry, because a stroke centred on the path adds that
    // much outside it.
    rockShape(
      ctx,
      [
        { x: -rx, y: -ry * 0.1 },
        { x: -rx * 0.7, y: -ry },
        { x: rx * 0.5, y: -ry * 0.9 },
        { x: rx, y: -ry * 0.1 },
        { x: rx * 0.9, y: ry - o / 2 },
        { x: -rx * 0.9, y: ry - o / 2 },
      ],
      colour,
      o,
      seed + 20,
    );
    ctx.restore();
  },
  torso: (ctx, f: BossFrame) => {
    inTorso(ctx, f, (l) => {
      rockShape(
        ctx,
        [
          { x: -44, y: -l - 12 },
          { x: -10, y: -l - 26 },
          { x: 34, y: -l - 20 },
          { x: 54, y: -l * 0.6 },
          { x: 46, y: -l * 0.1 },
          { x: 30, y: 16 },
          { x: -28, y: 18 },
          { x: -48, y: -l * 0.25 },
          { x: -54, y: -l * 0.72 },
        ],
        stone,
        o,
        31,
      );
      // The rune on the chest, glowing.
      const cy = -l * 0.5;
      // The glow goes down first so that the crisp sign lies on top of it. The diamond and the bar
      // inside it are two subpaths of one path, drawn by a single stroke.
      runeGlow(ctx, 12, cy, 22);
      ctx.beginPath();
      ctx.moveTo(12, cy - 12);
      ctx.lineTo(24, cy);
      ctx.lineTo(12, cy + 12);
      ctx.lineTo(0, cy);
      ctx.closePath();
      ctx.moveTo(12, cy - 6);
      ctx.lineTo(12, cy + 6);
      ctx.lineWidth = 3.5;
      ctx.strokeStyle = '#e0f7fa';
      ctx.stroke();
      mossPatch(ctx, { x: -24, y: -l - 14 }, 16);
      mossPatch(ctx, { x: 26, y: 8 }, 10);
    });
    // The far shoulder's boulder.
    const r = f.skel.armBack.root;
    boulder(ctx, r.x, r.y - 4, 26, 22, 0.3, farStone, o, 51);
  },
  front: (ctx, f) => {
    const r = f.skel.armFront.root;
    boulder(ctx, r.x, r.y - 4, 28, 24, -0.2, stone, o, 53);
    mossPatch(ctx, { x: r.x - 6, y: r.y - 24 }, 12);
  },
  head: (ctx, f) => {
    // A block of a head sunk between the shoulders, under a heavy brow.
    rockShape(
      ctx,
      [
        { x: -26, y: -24 },
        { x: 4, y: -32 },
        { x: 30, y: -24 },
        { x: 36, y: 2 },
        { x: 30, y: 26 },
        { x: -4, y: 30 },
        { x: -26, y: 22 },
        { x: -32, y: -2 },
      ],
      stone,
      o,
      61,
    );
    mossPatch(ctx, { x: -6, y: -30 }, 14);
    // Centred on the two eyes given below, with radius 14 against an eyeR of 9, so a ring of about
    // 5 shows round each. Painted after the face, the glow would tint the eyes.
    runeGlow(ctx, 8, -4, 14);
    runeGlow(ctx, 24, -4, 14);
    paintFace(
      ctx,
      {
        eyes: [
          [8, -4],
          [24, -4],
        ],
        eyeR: 9,
        iris: rune,
        lashes: false,
        mouthX: 17,
        mouthY: 16,
        mouthW: 20,
      },
      f,
      o,
    );
  },
  farHand: (ctx, f) => {
    ctx.save();
    ctx.translate(f.skel.armBack.end.x, f.skel.armBack.end.y);
    // The fist is modelled with its knuckles towards −y. At endAngle 0 the half turn points them
    // down the screen, and the arm's angle is then subtracted from that.
    ctx.rotate(-f.skel.armBack.endAngle + Math.PI);
    // Repeats weaponScale so that the far fist matches the near one; change both together.
    ctx.scale(1.15, 1.15);
    fist(ctx, farStone, 71);
    ctx.restore();
  },
  weaponShape: (ctx) => fist(ctx, stone, 73),
};
