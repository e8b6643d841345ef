// Paints one frame of Lumeya from her solved rig, far side first.
import { lighten } from '../../style/color';
import { paintArm, paintLeg, type ArmLook, type LegLook } from '../rig/limbs';
import {
  blob,
  dizzyEye,
  eye,
  groundShadow,
  limb,
  shade,
  smoothShape,
  stroke,
  type Ctx,
} from '../rig/paint';
import { CHARACTER_RIM, paintWithRim } from '../rig/rim';
import { lowestPoint, type Point } from '../rig/skeleton';
import type { LumeyaFrame, StaffPlacement } from './frame';
import { colours, FRAME, GROUND, OUTLINE } from './look';
import { paintScarfKnot, paintScarfTails } from './scarf';
import { paintStaff, paintTrail } from './staff';

const arm: ArmLook = { skin: colours.skin, width: 11, sleeve: colours.tunic, sleeveLength: 0.22 };
const leg: LegLook = {
  colour: colours.leggings,
  width: 14,
  boot: colours.boot,
  bootHeight: 0.55,
};
const farArm: ArmLook = { ...arm, sleeve: colours.tunicTrim };
const farLeg: LegLook = { ...leg, colour: '#3b3160' };

export function paintLumeya(ctx: Ctx, f: LumeyaFrame): void {
  const s = f.skel;
  // Her shadow shrinks as she rises off the ground.
  const height = Math.max(0, GROUND - lowestPoint(s));
  const k = Math.max(0.4, 1 - height / 80);
  groundShadow(ctx, (s.legBack.end.x + s.legFront.end.x) / 2, FRAME, 40 * k, 6 * k);
  paintWithRim(ctx, FRAME, FRAME, CHARACTER_RIM, (c) => {
    const squash = f.squash ?? 0;
    if (squash !== 0) {
      const pivot = squashPivot(f);
      c.translate(pivot.x, pivot.y);
      c.scale(1 + squash * 0.5, 1 - squash);
      c.translate(-pivot.x, -pivot.y);
    }
    paintFigure(c, f);
  });
}

/** She squashes and stretches about the floor under her hips, so she stays planted. */
export function squashPivot(f: LumeyaFrame): Point {
  const s = f.skel;
  return { x: s.hip.x, y: Math.max(s.legBack.end.y, s.legFront.end.y) + s.prop.footR };
}

/** Where a point of her face (head space, facing +x) lands in the frame, squash included. */
export function onFace(f: LumeyaFrame, at: Point): Point {
  const s = f.skel;
  const c = Math.cos(s.headAngle);
  const n = Math.sin(s.headAngle);
  const p = { x: s.head.x + at.x * c - at.y * n, y: s.head.y + at.x * n + at.y * c };
  const squash = f.squash ?? 0;
  const pivot = squashPivot(f);
  return {
    x: pivot.x + (p.x - pivot.x) * (1 + squash * 0.5),
    y: pivot.y + (p.y - pivot.y) * (1 - squash),
  };
}

/** Far side first; a near arm raised over the shoulder goes behind the head, never across the face. */
function paintFigure(ctx: Ctx, f: LumeyaFrame): void {
  const s = f.skel;
  const raised = s.armFront.joint.y < s.armFront.root.y - 4;
  paintScarfTails(ctx, f);
  // A staff swung up over her head goes behind all of her: its lower half passes behind her.
  if (f.staff.hand !== 'front' || raised) paintStaffWithTrail(ctx, f.staff);
  paintPonytail(ctx, f);
  paintArm(ctx, s.armBack, farArm, OUTLINE);
  paintLeg(ctx, s.legBack, farLeg, s.prop, OUTLINE);
  paintTunic(ctx, f);
  paintLeg(ctx, s.legFront, leg, s.prop, OUTLINE);
  if (raised) paintFrontArm(ctx, f, false);
  limb(ctx, [s.shoulder, towards(s.shoulder, s.head, 0.55)], 13, colours.skin, OUTLINE);
  paintHead(ctx, f);
  paintScarfKnot(ctx, s.shoulder, s.torsoAngle);
  f.props?.(ctx);
  if (!raised) paintFrontArm(ctx, f, f.staff.hand === 'front');
}

function paintFrontArm(ctx: Ctx, f: LumeyaFrame, staff: boolean): void {
  if (staff) paintStaffWithTrail(ctx, f.staff);
  paintArm(ctx, f.skel.armFront, arm, OUTLINE);
}

function towards(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

function paintStaffWithTrail(ctx: Ctx, staff: StaffPlacement): void {
  if (staff.trailFrom !== undefined) paintTrail(ctx, staff);
  paintStaff(ctx, staff);
}

function paintTunic(ctx: Ctx, f: LumeyaFrame): void {
  const s = f.skel;
  ctx.save();
  ctx.translate(s.hip.x, s.hip.y);
  ctx.rotate(s.torsoAngle);
  const t = s.prop.torso;
  smoothShape(
    ctx,
    [
      { x: -10, y: -t - 3 },
      { x: 11, y: -t - 3 },
      { x: 15, y: -t * 0.5 },
      { x: 13, y: -4 },
      { x: 22, y: 17 },
      { x: 2, y: 21 },
      { x: -20, y: 17 },
      { x: -14, y: -4 },
      { x: -15, y: -t * 0.5 },
    ],
    colours.tunic,
    OUTLINE,
  );
  // Belt and buckle.
  ctx.beginPath();
  ctx.roundRect(-15, -9, 30, 8, 3);
  shade(ctx, colours.belt, -9, -1, OUTLINE * 0.7);
  ctx.beginPath();
  ctx.roundRect(3, -10, 9, 10, 2);
  shade(ctx, colours.buckle, -10, 0, OUTLINE * 0.6);
  // Hem trim.
  ctx.beginPath();
  ctx.moveTo(-18, 13);
  ctx.quadraticCurveTo(2, 19, 20, 13);
  ctx.lineWidth = 3;
  ctx.strokeStyle = lighten(colours.tunic, 0.45);
  ctx.stroke();
  ctx.restore();
}

function paintPonytail(ctx: Ctx, f: LumeyaFrame): void {
  const s = f.skel;
  ctx.save();
  ctx.translate(s.head.x, s.head.y);
  ctx.rotate(s.headAngle);
  ctx.translate(-26, -22);
  ctx.rotate(((f.hair - 10) * Math.PI) / 180);
  smoothShape(
    ctx,
    [
      { x: 6, y: -8 },
      { x: -14, y: -12 },
      { x: -40, y: 0 },
      { x: -58, y: 30 },
      { x: -46, y: 26 },
      { x: -30, y: 22 },
      { x: -12, y: 12 },
      { x: 6, y: 9 },
    ],
    colours.hair,
    OUTLINE,
  );
  ctx.beginPath();
  ctx.moveTo(-6, -8);
  ctx.quadraticCurveTo(-30, -6, -44, 10);
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.strokeStyle = colours.hairRim;
  ctx.stroke();
  blob(ctx, 0, 0, 7, 8, colours.hairTie, OUTLINE * 0.8);
  ctx.restore();
}

function paintHead(ctx: Ctx, f: LumeyaFrame): void {
  const s = f.skel;
  const r = s.prop.headR;
  ctx.save();
  ctx.translate(s.head.x, s.head.y);
  ctx.rotate(s.headAngle);
  // Back of the hair, then the face, then the fringe over it.
  ctx.beginPath();
  ctx.ellipse(-3, -2, r + 2, r + 1, 0, 0, Math.PI * 2);
  shade(ctx, colours.hair, -r, r, OUTLINE);
  ctx.beginPath();
  ctx.ellipse(6, 4, r * 0.86, r * 0.84, 0, 0, Math.PI * 2);
  shade(ctx, colours.skin, -r * 0.6, r, OUTLINE);
  // The ear sits well back, half under the hair, with a curl inside: not a ring by the eye.
  blob(ctx, -13, 11, 5.5, 7.5, colours.skin, OUTLINE * 0.7);
  ctx.beginPath();
  ctx.arc(-12, 11, 3.2, -Math.PI * 0.6, Math.PI * 0.55);
  ctx.lineWidth = 1.8;
  ctx.strokeStyle = colours.earShade;
  ctx.stroke();
  // Fringe: a cap over the brow, swept forward.
  ctx.beginPath();
  ctx.moveTo(-r - 1, 6);
  ctx.quadraticCurveTo(-r, -r - 4, 8, -r - 2);
  ctx.quadraticCurveTo(r + 6, -r + 4, r + 3, -4);
  ctx.quadraticCurveTo(r - 6, -14, 24, -10);
  ctx.quadraticCurveTo(18, -18, 10, -8);
  ctx.quadraticCurveTo(2, -16, -6, -8);
  ctx.quadraticCurveTo(-14, -6, -16, 8);
  ctx.closePath();
  shade(ctx, colours.hair, -r, 8, OUTLINE);
  // A lock in front of the ear, and a light on the crown of the hair that a night sky cannot swallow.
  ctx.beginPath();
  ctx.moveTo(-15, 2);
  ctx.quadraticCurveTo(-20, 14, -22, 24);
  ctx.quadraticCurveTo(-25, 12, -24, 0);
  ctx.closePath();
  shade(ctx, colours.hair, 0, 24, OUTLINE * 0.7);
  ctx.beginPath();
  ctx.ellipse(-3, -2, r - 3, r - 4, 0, Math.PI * 1.05, Math.PI * 1.55);
  ctx.lineWidth = 3.5;
  ctx.lineCap = 'round';
  ctx.strokeStyle = colours.hairRim;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(-8, -r + 9, 12, 4, -0.3, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.3)';
  ctx.fill();
  paintFace(ctx, f, r);
  ctx.restore();
}

function paintFace(ctx: Ctx, f: LumeyaFrame, r: number): void {
  const o = OUTLINE * 0.75;
  const style = { iris: colours.iris, lashes: true };
  const look = f.look ?? { x: 0.45, y: 0 };
  ctx.fillStyle = colours.blush;
  ctx.beginPath();
  ctx.ellipse(12, 17, 6, 3.5, 0, 0, Math.PI * 2);
  ctx.ellipse(r * 0.85, 16, 4, 3.5, 0, 0, Math.PI * 2);
  ctx.fill();
  const eyes: [number, number][] = [
    [9, 10.5],
    [28, 9.5],
  ];
  eyes.forEach(([x, rr], i) => {
    if (f.eyes === 'dizzy') dizzyEye(ctx, x, 2, rr, o, i * 1.7);
    else eye(ctx, x, 2, rr, style, o, look, f.eyes === 'closed' ? 0 : 1);
  });
  // Brows.
  ctx.beginPath();
  ctx.moveTo(3, -13);
  ctx.quadraticCurveTo(9, -16, 15, -14);
  ctx.moveTo(23, -14);
  ctx.quadraticCurveTo(29, -16, 34, -13);
  stroke(ctx, o);
  paintMouth(ctx, 21, 23, f.mouth, o);
}

/** A smile that opens into a talking or surprised mouth. */
export function paintMouth(ctx: Ctx, x: number, y: number, open: number, outline: number): void {
  ctx.beginPath();
  if (open < 0.1) {
    ctx.moveTo(x - 6, y - 1);
    ctx.quadraticCurveTo(x, y + 5, x + 6, y - 1);
    stroke(ctx, outline);
    return;
  }
  ctx.moveTo(x - 6, y - 1);
  ctx.quadraticCurveTo(x, y + 1, x + 6, y - 1);
  ctx.quadraticCurveTo(x + 5, y + 2 + open * 8, x, y + 3 + open * 8);
  ctx.quadraticCurveTo(x - 5, y + 2 + open * 8, x - 6, y - 1);
  ctx.closePath();
  ctx.fillStyle = colours.mouth;
  ctx.fill();
  stroke(ctx, outline);
}
