// Arms and legs painted from a solved limb: shared by the heroine and every boss.
import { blob, limb, taperedLimb, type Ctx } from './paint';
import { footEllipse, type Limb, type Point, type Proportions } from './skeleton';

export interface ArmLook {
  skin: string;
  width: number;
  /** Sleeve colour and how far down the upper arm it reaches (0…1 of the whole arm); none if bare. */
  sleeve?: string;
  sleeveLength?: number;
  /** Hand radius relative to the arm width; 0 for no hand (the weapon or claw draws its own). */
  hand?: number;
  /** The forearm's thickness relative to the upper arm (a brute's big forearms), 1 if even. */
  taper?: number;
  /** A round pad over the elbow (armour), in this colour. */
  pad?: string;
}

export interface LegLook {
  colour: string;
  width: number;
  /** Boot or shoe: colour and how much of the shin it covers; the foot's size is the body's. */
  boot?: string;
  bootHeight?: number;
  footColour?: string;
  /** The shin's thickness relative to the thigh, 1 if even. */
  taper?: number;
  /** A round pad over the knee (armour), in this colour. */
  pad?: string;
}

function segments(
  ctx: Ctx,
  l: Limb,
  width: number,
  taper: number,
  colour: string,
  o: number,
): void {
  if (taper === 1) limb(ctx, [l.root, l.joint, l.end], width, colour, o);
  else taperedLimb(ctx, [l.root, l.joint, l.end], width, taper, colour, o);
}

function towards(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

export function paintArm(ctx: Ctx, arm: Limb, look: ArmLook, outline: number): void {
  segments(ctx, arm, look.width, look.taper ?? 1, look.skin, outline);
  if (look.pad)
    blob(ctx, arm.joint.x, arm.joint.y, look.width * 0.62, look.width * 0.62, look.pad, outline);
  if (look.sleeve) {
    const reach = (look.sleeveLength ?? 0.5) * 2;
    const end =
      reach <= 1 ? towards(arm.root, arm.joint, reach) : towards(arm.joint, arm.end, reach - 1);
    const points = reach <= 1 ? [arm.root, end] : [arm.root, arm.joint, end];
    limb(ctx, points, look.width + 4, look.sleeve, outline);
  }
  const hand = look.hand ?? 0.62;
  if (hand > 0)
    blob(ctx, arm.end.x, arm.end.y, look.width * hand, look.width * hand, look.skin, outline);
}

export function paintLeg(
  ctx: Ctx,
  leg: Limb,
  look: LegLook,
  prop: Proportions,
  outline: number,
): void {
  segments(ctx, leg, look.width, look.taper ?? 1, look.colour, outline);
  if (look.pad)
    blob(ctx, leg.joint.x, leg.joint.y, look.width * 0.62, look.width * 0.62, look.pad, outline);
  if (look.boot) {
    const top = towards(leg.end, leg.joint, look.bootHeight ?? 0.5);
    limb(ctx, [top, leg.end], look.width + 3, look.boot, outline);
  }
  const foot = footEllipse(leg, prop);
  blob(
    ctx,
    foot.x,
    foot.y,
    foot.rx,
    foot.ry,
    look.footColour ?? look.boot ?? look.colour,
    outline,
    foot.rotation,
  );
}
