// What makes one boss: its proportions, limbs, and painters for its body, head and weapon.
// Bosses are authored facing right, like the heroine, and mirrored to face her.
import type { ArmLook, LegLook } from '../rig/limbs';
import type { Ctx } from '../rig/paint';
import type { Point, Proportions, Skeleton } from '../rig/skeleton';

export type Mood = 'calm' | 'angry' | 'hurt' | 'dizzy';

/** The state of one frame, beyond the skeleton, that a boss's painters read. */
export interface BossFrame {
  skel: Skeleton;
  mood: Mood;
  /** 0 closed, 1 wide open. */
  mouth: number;
  /** Weapon direction, degrees clockwise from straight up, gripped in the near hand. */
  weapon: number;
  /** The weapon lies on the floor instead (dropped when knocked out). */
  dropped?: Point;
  /** Swing trail: the weapon's direction a moment ago. */
  trailFrom?: number;
  /** Loop or shot position of the frame, for flapping wings, flames, ripples (0…1). */
  t: number;
  /** 0 standing … 1 lying flat: wings and tails fold away as the boss goes down. */
  down: number;
  /** 0…1: the white flash of being hit. */
  flash: number;
}

export interface BossDesign {
  /** Level number: the folder is "Boss" + level. */
  level: number;
  body: Proportions;
  outline: number;
  arm: ArmLook;
  farArm: ArmLook;
  leg: LegLook;
  farLeg: LegLook;
  /** The weapon's size (weapons are drawn about 110 px long at 1), and how far it then reaches. */
  weaponScale: number;
  reach: number;
  /** How far the weapon spreads either side of its line (before scaling): it rests on that when dropped. */
  weaponWidth: number;
  trail: string;
  /** Behind everything: tails, wings, capes, a spider's far legs. */
  behind?(ctx: Ctx, f: BossFrame): void;
  torso(ctx: Ctx, f: BossFrame): void;
  /** In head space: the origin at the head's centre, turned with it, facing +x. */
  head(ctx: Ctx, f: BossFrame): void;
  /** In weapon space: the origin in the hand, the weapon pointing up (−y). */
  weaponShape(ctx: Ctx, f: BossFrame): void;
  /** Over the far arm's end: a claw, a second fan. */
  farHand?(ctx: Ctx, f: BossFrame): void;
  /** Between the near leg and the head: a belly, a gown over the legs. */
  front?(ctx: Ctx, f: BossFrame): void;
}
