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
import { lowestPoint, type Point } from '../rig/skeleton';
import type { LumeyaFrame, StaffPlacement } from './frame';
import { colours, FRAME, GROUND, OUTLINE } from './look';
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
  paintScarfTail(ctx, f);
  paintPonytail(ctx, f);
  if (f.staff.hand !== 'front') paintStaffWithTrail(ctx, f.staff);
  if (f.staff.hand === 'back' || f.staff.hand === 'none') paintStaffWithTrail(ctx, f.staff);
  paintArm(ctx, s.armBack, farArm, OUTLINE);
  paintLeg(ctx, s.legBack, farLeg, s.prop, OUTLINE);
  paintTunic(ctx, f);
  paintLeg(ctx, s.legFront, leg, s.prop, OUTLINE);
  paintHead(ctx, f);
  paintScarfKnot(ctx, s.shoulder, s.torsoAngle);
  f.props?.(ctx);
  if (f.staff.hand === 'front') paintStaffWithTrail(ctx, f.staff);
  paintArm(ctx, s.armFront, arm, OUTLINE);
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
  // Ear.
  blob(ctx, -8, 8, 6, 8, colours.skin, OUTLINE * 0.8);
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
  // Hair shine.
  ctx.beginPath();
  ctx.ellipse(-8, -r + 8, 12, 4, -0.3, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.28)';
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

function scarfTailPoints(f: LumeyaFrame): Point[] {
  const s = f.skel;
  const start = { x: s.shoulder.x - 4, y: s.shoulder.y + 2 };
  const points: Point[] = [start];
  // It hangs down the back when still and streams straight back in the wind, rippling.
  for (let i = 1; i <= 6; i++) {
    const k = i / 6;
    const back = 8 * i * (0.3 + f.scarfWind * 0.7);
    const drop = 8 * i * (1 - f.scarfWind * 0.8);
    const ripple = Math.sin(f.scarfPhase * Math.PI * 2 - i * 1.1) * (2 + 5 * f.scarfWind) * k;
    points.push({ x: start.x - back, y: start.y + drop + ripple });
  }
  return points;
}

function paintScarfTail(ctx: Ctx, f: LumeyaFrame): void {
  const points = scarfTailPoints(f);
  limb(ctx, points, 9, colours.scarf, OUTLINE);
  const end = points[points.length - 1];
  if (end) blob(ctx, end.x - 2, end.y + 1, 6, 5, colours.scarf, OUTLINE * 0.8);
}

function paintScarfKnot(ctx: Ctx, at: Point, angle: number): void {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.roundRect(-14, -5, 28, 11, 5);
  shade(ctx, colours.scarf, -5, 6, OUTLINE);
  blob(ctx, 6, 4, 5, 5, colours.scarf, OUTLINE * 0.8);
  ctx.restore();
}
