// Paints one boss frame: the shared pose, the boss's own painters, mirrored to face left.
import { paintArm, paintLeg } from '../rig/limbs';
import { dizzyStars, groundShadow, type Ctx } from '../rig/paint';
import { CHARACTER_RIM, paintWithRim } from '../rig/rim';
import { setOnFloor, solve, type Limb, type Point } from '../rig/skeleton';
import { paintSwoosh } from '../rig/swoosh';
import type { BossDesign, BossFrame } from './design';
import { paintStrike } from './effects';
import type { BossPose } from './poses';

/** Bosses are centred on y 375 with the ground at 430: the feet sit 55 + height / 2 below the top. */
export function bossFeet(design: BossDesign): number {
  return 55 + design.frame.height / 2;
}

const RAD = Math.PI / 180;

function inWeaponSpace(ctx: Ctx, at: Point, angle: number, scale: number, paint: () => void): void {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.rotate(angle * RAD);
  ctx.scale(scale, scale);
  paint();
  ctx.restore();
}

export function bossFrame(design: BossDesign, bp: BossPose): BossFrame {
  const feet = bossFeet(design);
  const skel = setOnFloor(solve(design.body, bp.pose), feet - design.outline / 2);
  return {
    skel,
    mood: bp.mood,
    mouth: bp.mouth,
    weapon: bp.weapon,
    dropped:
      bp.dropAt === undefined
        ? undefined
        : {
            x: skel.hip.x + bp.dropAt,
            y: feet - design.weaponWidth * design.weaponScale - design.outline / 2,
          },
    down: Math.min(1, Math.max(0, -bp.pose.roll / 90)),
    trailFrom: bp.trailFrom,
    t: bp.t,
    flash: bp.flash,
    strike: bp.strike,
    // Authored x that still lands 8 px inside the frame's far (left) edge once mirrored and scaled.
    reachX: skel.hip.x + (design.frame.width - 8 - skel.hip.x) / design.scale,
    ground: feet,
    tip: {
      x: skel.armFront.end.x + Math.sin(bp.weapon * RAD) * design.reach,
      y: skel.armFront.end.y - Math.cos(bp.weapon * RAD) * design.reach,
    },
  };
}

/** Authored facing right and about the feet; the boss faces the heroine on its left. */
function toFrame(ctx: Ctx, design: BossDesign, f: BossFrame): void {
  const feet = bossFeet(design);
  ctx.translate(design.frame.width, 0);
  ctx.scale(-1, 1);
  ctx.translate(f.skel.hip.x, feet);
  ctx.scale(design.scale, design.scale);
  ctx.translate(-f.skel.hip.x, -feet);
}

export function paintBoss(ctx: Ctx, design: BossDesign, bp: BossPose): void {
  const f = bossFrame(design, bp);
  const { width, height } = design.frame;
  ctx.save();
  toFrame(ctx, design, f);
  groundShadow(ctx, f.skel.hip.x + 10 * f.down, bossFeet(design), 58 + 40 * f.down, 9);
  ctx.restore();
  paintWithRim(ctx, width, height, CHARACTER_RIM, (layer) => {
    layer.save();
    toFrame(layer, design, f);
    paintFigure(layer, design, f);
    layer.restore();
    if (f.flash > 0) {
      // Whiten everything drawn so far: the layer holds only the boss.
      layer.globalCompositeOperation = 'source-atop';
      layer.fillStyle = `rgba(255, 255, 255, ${0.75 * f.flash})`;
      layer.fillRect(0, 0, width, height);
    }
  });
}

function paintFigure(ctx: Ctx, design: BossDesign, f: BossFrame): void {
  const s = f.skel;
  const o = design.outline;
  // The swing's trail sweeps behind the body so it never veils the face.
  if (!f.dropped && f.trailFrom !== undefined) {
    paintSwoosh(
      ctx,
      s.armFront.end,
      f.trailFrom,
      f.weapon,
      design.reach * 0.62,
      design.reach,
      design.trail,
    );
  }
  design.behind?.(ctx, f);
  if (f.dropped)
    inWeaponSpace(ctx, f.dropped, 90, design.weaponScale, () => design.weaponShape(ctx, f));
  const arm = (l: Limb, near: boolean) =>
    design.limb
      ? design.limb(ctx, l, 'arm', near, f)
      : paintArm(ctx, l, near ? design.arm : design.farArm, o);
  const leg = (l: Limb, near: boolean) =>
    design.limb
      ? design.limb(ctx, l, 'leg', near, f)
      : paintLeg(ctx, l, near ? design.leg : design.farLeg, s.prop, o);
  arm(s.armBack, false);
  design.farHand?.(ctx, f);
  leg(s.legBack, false);
  if (design.legsBehind) leg(s.legFront, true);
  design.torso(ctx, f);
  if (!design.legsBehind) leg(s.legFront, true);
  design.front?.(ctx, f);
  // A near arm raised over the shoulder or drawn back behind the head passes behind it, and so
  // does a weapon tipped back over the shoulder: neither ever crosses the face.
  const raised = s.armFront.joint.y < s.armFront.root.y - 4 || s.armFront.end.x < s.head.x;
  const tippedBack = raised || (((f.weapon % 360) + 540) % 360) - 180 < -5;
  const weapon = () => {
    if (f.dropped) return;
    inWeaponSpace(ctx, s.armFront.end, f.weapon, design.weaponScale, () =>
      design.weaponShape(ctx, f),
    );
  };
  if (tippedBack) weapon();
  if (raised) arm(s.armFront, true);
  ctx.save();
  ctx.translate(s.head.x, s.head.y);
  ctx.rotate(s.headAngle);
  design.head(ctx, f);
  ctx.restore();
  if (!tippedBack) weapon();
  if (!raised) arm(s.armFront, true);
  paintStrike(ctx, design, f);
  design.effect?.(ctx, f);
  if (f.mood === 'dizzy') {
    dizzyStars(ctx, s.head.x, s.head.y - s.prop.headR - 6, 40, 10, o * 0.6, f.t * 8);
  }
}
