// What makes one boss: its proportions, limbs, and painters for its body, head and weapon.
// Bosses are authored facing right, like the heroine, and mirrored to face her.
import type { ArmLook, LegLook } from '../rig/limbs';
import type { Ctx } from '../rig/paint';
import type { Limb, Point, Pose, Proportions, Skeleton } from '../rig/skeleton';
import type { Attack, AttackKind } from './attacks';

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
  /** During an attack: which one and how far through it (0…1), for its bolts, webs and flames. */
  strike?: { kind: AttackKind; t: number };
  /** The furthest forward x (authored) that stays inside the frame: bolts and flames stop there. */
  reachX: number;
  /** The ground line's y in the frame. */
  ground: number;
  /** The weapon's business end (its reach from the hand), where bolts leave and blows land. */
  tip: Point;
}

export interface BossDesign {
  /** Level number: the folder is "Boss" + level. */
  level: number;
  body: Proportions;
  /** The picture's size: bigger bosses get bigger frames. The feet stand 55 + height / 2 below its top. */
  frame: { width: number; height: number };
  /** Drawing scale about the feet. */
  scale: number;
  /** How it stands on guard (over the shared guard pose): a low crab, a spider on arched legs. */
  stance?: Partial<Pose>;
  /** The weapon's direction on guard, degrees (a lance is held level, a club over the shoulder). */
  guardWeapon?: number;
  /** Attack1 and Attack2, each fitting its weapon. */
  attacks: [Attack, Attack];
  outline: number;
  arm: ArmLook;
  farArm: ArmLook;
  leg: LegLook;
  farLeg: LegLook;
  /** Both legs go behind the body (a crab's under its shell), not the near one in front. */
  legsBehind?: boolean;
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
  /** Paints an arm or a leg its own way (a golem's boulders) instead of the shared tube limbs. */
  limb?(ctx: Ctx, limb: Limb, part: 'arm' | 'leg', near: boolean, f: BossFrame): void;
  /** Over the far arm's end: a claw, a second fan. */
  farHand?(ctx: Ctx, f: BossFrame): void;
  /** Between the near leg and the head: a belly, a gown over the legs. */
  front?(ctx: Ctx, f: BossFrame): void;
  /** Over everything during an attack: a bolt, a web, a shock wave, a breath of fire. */
  effect?(ctx: Ctx, f: BossFrame): void;
}
