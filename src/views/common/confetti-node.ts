// Paper confetti falling over the whole screen from above its top edge, in the fireworks'
// colours and gold: a shower of `count` strips spread over about a second and a half.
import { screenMetrics } from '../../app/screen-metrics';
import { ImageManager } from '../../media/image-manager';
import { ColorSequence, Node, ParticleSystem, prepareTints } from '../../platform/scene';
import { EXPLOSION_COLORS } from './fireworks-node';

export const CONFETTI_COLORS = [...EXPLOSION_COLORS, 0xffffc928] as const;
/** Seconds over which the shower is let go. */
export const CONFETTI_SECONDS = 1.5;

const paperTexture = () => ImageManager.instance.getGameUIItem('Background/Confetti.png');
const paperColour = (c: number) => new ColorSequence(c, c);

/** Placed at the centre of a 512-unit-high screen; each colour is one particle system. */
export class ConfettiNode extends Node {
  readonly systems: readonly ParticleSystem[];

  /** Tints the strips ahead of the shower: called while the screen that shows it loads. */
  static prepare(): void {
    for (const c of CONFETTI_COLORS) prepareTints(paperTexture(), paperColour(c));
  }

  constructor(readonly count: number) {
    super();
    const n = CONFETTI_COLORS.length;
    // The first colours take the remainder, so the systems add up to `count`; a colour with
    // no share gets no system (a system told to emit 0 would emit for ever).
    const shares = CONFETTI_COLORS.map(
      (c, i) => [c, Math.floor(count / n) + (i < count % n ? 1 : 0)] as const,
    );
    this.systems = shares
      .filter(([, share]) => share > 0)
      .map(([c, share]) => {
        const system = new ParticleSystem(paperTexture(), {
          // Long enough to fall past the bottom edge at the slowest speed.
          life: 5,
          lifeVar: 0.5,
          posVar: { x: 256 * screenMetrics.ratio, y: 0 },
          // Small strips: a few hide a corner of the popup's words only for a moment.
          startSize: 0.6,
          startSizeVar: 0.2,
          endSize: 0.55,
          endSizeVar: 0.2,
          // The strips flutter: a slanted fall, each turning as it goes.
          direction: 90,
          directionVar: 25,
          rotateToMovement: true,
          startRotation: 0,
          endRotation: 1080,
          speed: 110,
          speedVar: 45,
          gravity: { x: 0, y: 35 },
          emissionRate: share / CONFETTI_SECONDS,
          numParticlesToEmit: share,
          maxParticles: share,
          colorSequence: paperColour(c),
          autoRemoveOnFinish: true,
        });
        system.position.set(0, -256 - 20);
        this.addChild(system);
        return system;
      });
  }
}
