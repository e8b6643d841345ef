// Her wooden staff with its glowing crystal, and the light trail of a swing.
import { alpha, lighten } from '../../style/color';
import { paintSwoosh } from '../rig/swoosh';
import { limb, shade, type Ctx } from '../rig/paint';
import type { Point } from '../rig/skeleton';
import { STAFF_LENGTH, type StaffPlacement } from './frame';
import { colours, OUTLINE } from './look';

const RAD = Math.PI / 180;

/**
 * `along` is a fraction of the staff's length, 0 at the butt and 1 at the tip, measured relative
 * to the grip. Angle 0 points straight up and positive turns clockwise: with gripAt 0.4, along 1
 * and angle 90, the point lies 0.6 lengths to the right of the grip.
 */
function pointAt(staff: StaffPlacement, along: number): Point {
  const a = staff.angle * RAD;
  const d = (along - staff.gripAt) * STAFF_LENGTH;
  return { x: staff.grip.x + Math.sin(a) * d, y: staff.grip.y - Math.cos(a) * d };
}

export function staffTip(staff: StaffPlacement): Point {
  return pointAt(staff, 1);
}

export function paintStaff(ctx: Ctx, staff: StaffPlacement): void {
  const butt = pointAt(staff, 0);
  const top = pointAt(staff, 0.9);
  limb(ctx, [butt, top], 7, colours.staff, OUTLINE * 0.8);
  const tip = staffTip(staff);
  ctx.save();
  ctx.translate(tip.x, tip.y);
  // Canvas rotation is clockwise too, so it agrees with pointAt: from here on, local −y runs
  // outward along the staff and (0, 0) is the tip.
  ctx.rotate(staff.angle * RAD);
  // A soft glow behind the crystal.
  const glow = ctx.createRadialGradient(0, 0, 2, 0, 0, 30);
  glow.addColorStop(0, alpha(colours.crystal, 0.75));
  glow.addColorStop(1, alpha(colours.crystal, 0));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(0, 0, 30, 0, Math.PI * 2);
  ctx.fill();
  // Wooden claws holding the crystal.
  limb(
    ctx,
    [
      { x: -7, y: 12 },
      { x: -9, y: 2 },
    ],
    5,
    colours.staff,
    OUTLINE * 0.7,
  );
  limb(
    ctx,
    [
      { x: 7, y: 12 },
      { x: 9, y: 2 },
    ],
    5,
    colours.staff,
    OUTLINE * 0.7,
  );
  ctx.beginPath();
  ctx.moveTo(0, -15);
  ctx.lineTo(9, -1);
  ctx.lineTo(0, 11);
  ctx.lineTo(-9, -1);
  ctx.closePath();
  // −15 and 11 are the crystal path's own top and bottom; change them together or the shading
  // slips off the shape.
  shade(ctx, colours.crystal, -15, 11, OUTLINE * 0.8);
  ctx.beginPath();
  ctx.moveTo(-1, -10);
  ctx.lineTo(3, -2);
  ctx.lineTo(-1, 3);
  ctx.lineTo(-4, -2);
  ctx.closePath();
  ctx.fillStyle = lighten(colours.crystal, 0.8);
  ctx.fill();
  ctx.restore();
}

/** The crystal's light trail, from where it was to where it is. */
export function paintTrail(ctx: Ctx, staff: StaffPlacement): void {
  // Compared with undefined because 0, a swing starting upright, is a valid angle.
  if (staff.trailFrom === undefined) return;
  // Grip-to-tip distance plus 14, just short of the crystal's point at 15.
  const outer = (1 - staff.gripAt) * STAFF_LENGTH + 14;
  paintSwoosh(ctx, staff.grip, staff.trailFrom, staff.angle, outer * 0.55, outer, colours.crystal);
}
