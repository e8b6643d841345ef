// Paints one boss frame: the shared pose, the boss's own painters, mirrored to face left.
import { paintArm, paintLeg } from '../rig/limbs';
import { dizzyStars, groundShadow, type Ctx } from '../rig/paint';
import { setOnFloor, solve, type Point } from '../rig/skeleton';
import { paintSwoosh } from '../rig/swoosh';
import type { BossDesign, BossFrame } from './design';
import type { BossPose } from './poses';

export const BOSS_FRAME = 300;
/** Bosses are centred on y 375 with the ground at 430: their feet sit 205 px below the top. */
export const BOSS_FEET = 205;
/** Designs are drawn a little smaller than authored, about the feet, so swings keep clear of the top. */
const SCALE = 0.88;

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
  const skel = setOnFloor(solve(design.body, bp.pose), BOSS_FEET - design.outline / 2);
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
            y: BOSS_FEET - design.weaponWidth * design.weaponScale - design.outline / 2,
          },
    down: Math.min(1, Math.max(0, -bp.pose.roll / 90)),
    trailFrom: bp.trailFrom,
    t: bp.t,
    flash: bp.flash,
  };
}

export function paintBoss(ctx: Ctx, design: BossDesign, bp: BossPose): void {
  const f = bossFrame(design, bp);
  const s = f.skel;
  const o = design.outline;
  ctx.save();
  // Authored facing right; the boss faces the heroine on its left.
  ctx.translate(BOSS_FRAME, 0);
  ctx.scale(-1, 1);
  ctx.translate(s.hip.x, BOSS_FEET);
  ctx.scale(SCALE, SCALE);
  ctx.translate(-s.hip.x, -BOSS_FEET);
  groundShadow(ctx, s.hip.x + 10 * f.down, BOSS_FEET, 58 + 40 * f.down, 9);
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
  paintArm(ctx, s.armBack, design.farArm, o);
  design.farHand?.(ctx, f);
  paintLeg(ctx, s.legBack, design.farLeg, s.prop, o);
  design.torso(ctx, f);
  paintLeg(ctx, s.legFront, design.leg, s.prop, o);
  design.front?.(ctx, f);
  ctx.save();
  ctx.translate(s.head.x, s.head.y);
  ctx.rotate(s.headAngle);
  design.head(ctx, f);
  ctx.restore();
  if (!f.dropped) {
    inWeaponSpace(ctx, s.armFront.end, f.weapon, design.weaponScale, () =>
      design.weaponShape(ctx, f),
    );
  }
  paintArm(ctx, s.armFront, design.arm, o);
  if (f.mood === 'dizzy') {
    dizzyStars(ctx, s.head.x, s.head.y - s.prop.headR - 6, 40, 10, o * 0.6, f.t * 8);
  }

  ctx.restore();
  if (f.flash > 0) {
    // Whiten everything drawn so far: the frame holds only the boss.
    ctx.save();
    ctx.globalCompositeOperation = 'source-atop';
    ctx.fillStyle = `rgba(255, 255, 255, ${0.75 * f.flash})`;
    ctx.fillRect(0, 0, BOSS_FRAME, BOSS_FRAME);
    ctx.restore();
  }
}
