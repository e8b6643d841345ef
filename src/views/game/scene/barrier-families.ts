// The six obstacle families: their kinds and how each is placed. Every family starts off screen
// on the right (the rocket further out, as it flies at twice the scrolling speed), and its y and
// scale put the grounded kinds' feet on the ground line.
import type { BarrierKind } from '../../../media/actions';
import type { BarrierSpriteOptions } from './barrier-sprite';

export interface BarrierFamily {
  /** Its variants, in order: "Fire1", "Fire2", "Fire3". */
  readonly kinds: readonly BarrierKind[];
  readonly jumpable: boolean;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  /** The named arguments of an obstacle made with the given world speed. */
  options(speed: number): BarrierSpriteOptions;
}

const none = (): BarrierSpriteOptions => ({});
const disappearing = (): BarrierSpriteOptions => ({ disappearOnValidation: true });
const stopping = (): BarrierSpriteOptions => ({ stoppedOnValidation: true });

export const BARRIER_FAMILIES = {
  Hammering: {
    kinds: ['Hammering1', 'Hammering2', 'Hammering3'],
    jumpable: false,
    x: 2048,
    y: 80,
    scale: 1.0,
    options: disappearing,
  },
  RotatingBlades: {
    kinds: ['RotatingBlades1', 'RotatingBlades2', 'RotatingBlades3'],
    jumpable: true,
    x: 2048,
    y: 280,
    scale: 0.8,
    options: none,
  },
  Tesla: {
    kinds: ['Tesla1', 'Tesla2'],
    jumpable: false,
    x: 2048,
    y: 110,
    scale: 0.4,
    options: stopping,
  },
  HammeringBlades: {
    kinds: ['HammeringBlades1', 'HammeringBlades2', 'HammeringBlades3'],
    jumpable: false,
    x: 2048,
    y: 70,
    scale: 1.0,
    options: disappearing,
  },
  Fire: {
    kinds: ['Fire1', 'Fire2', 'Fire3'],
    jumpable: false,
    x: 2048,
    y: 180,
    scale: 0.5,
    options: stopping,
  },
  Rocket: {
    kinds: ['Rocket1', 'Rocket2', 'Rocket3'],
    jumpable: true,
    x: 2560,
    y: 330,
    scale: 1.0,
    options: (speed) => ({ selfVelocity: speed }),
  },
} as const satisfies Record<string, BarrierFamily>;

export type BarrierFamilyName = keyof typeof BARRIER_FAMILIES;
