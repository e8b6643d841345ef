// Everything one picture of Lumeya needs beyond her skeleton: staff, hair, scarf, face, props.
import type { Ctx } from '../rig/paint';
import type { Point, Skeleton } from '../rig/skeleton';

export interface StaffPlacement {
  grip: Point;
  /** Clockwise turn from pointing straight up, degrees. */
  angle: number;
  /** Where along the staff (0 = butt, 1 = crystal) the hand holds it. */
  gripAt: number;
  /** Held in the far hand or slung on her back (drawn behind the body), the near hand, or dropped. */
  hand: 'back' | 'slung' | 'front' | 'none';
  /** A swing trail: the crystal's angle a moment ago, degrees; none when still. */
  trailFrom?: number;
}

export type EyeState = 'open' | 'closed' | 'dizzy';

export interface LumeyaFrame {
  skel: Skeleton;
  staff: StaffPlacement;
  /** Ponytail swing, degrees (positive swings it back and up). */
  hair: number;
  /** Scarf: how much the wind lifts it (0 hangs, 1 streams), and the phase of its ripple. */
  scarfWind: number;
  scarfPhase: number;
  /** 0 closed smile, 1 wide open. */
  mouth: number;
  eyes: EyeState;
  look?: Point;
  /** Squash (+) or stretch (−) about her feet: 0.1 is a tenth shorter and half that wider. */
  squash?: number;
  /** Pictures in front of her body, under her near arm (the codec and wrench, dizzy stars). */
  props?: (ctx: Ctx) => void;
}

export const STAFF_LENGTH = 150;
