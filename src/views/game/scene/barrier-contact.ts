// When a barrier reaches the heroine. Contact is judged on the side, not the distance alone: on
// a slow frame a barrier can move further than the contact band, and it must not slip through
// her unnoticed. Each barrier is judged once; the tutorial takes over a little earlier.
import type { BarrierSprite } from './barrier-sprite';
import { BarrierState } from '../../../rules';

/** How close the first obstacle comes before the tutorial takes over. */
const TUTORIAL_DISTANCE = 100;
/** How close a barrier's left edge comes to her centre before it hits or she jumps. */
const CONTACT_DISTANCE = 20;

/** What a barrier does to her on this frame, if anything. */
export type BarrierContact = 'tutorial' | 'hit' | 'jump' | null;

export class BarrierContacts {
  /** Barriers whose left edge has reached her: each hits her or is jumped at most once. */
  private readonly _reached = new WeakSet<BarrierSprite>();

  judge(heroineX: number, barrier: BarrierSprite, tutorial: boolean): BarrierContact {
    // How far her centre is past the barrier's left edge (negative while it is still ahead).
    const past = heroineX - (barrier.x - (barrier.size.width * barrier.scale) / 2);
    if (tutorial && past > -TUTORIAL_DISTANCE) return 'tutorial';
    if (barrier.hasHit || past <= -CONTACT_DISTANCE || this._reached.has(barrier)) return null;
    this._reached.add(barrier);
    if (barrier.state !== BarrierState.validated) return 'hit';
    return barrier.jumpable ? 'jump' : null;
  }
}
