// Coloured bursts at random places and times, for as long as the node is in the scene: the
// first half a second after it appears, then one every 0.5 to 1.5 s.
import { ImageManager } from '../../media/image-manager';
import {
  ColorSequence,
  NodeWithSize,
  ParticleSystem,
  Random,
  prepareTints,
} from '../../platform/scene';

export const EXPLOSION_COLORS = [0xffec407a, 0xff29b6f6, 0xffab47bc, 0xff26c6da] as const;

const fireTexture = () => ImageManager.instance.getGameUIItem('Background/Fire.png');
/** A burst fades from its colour to nothing. */
const burstColours = (c: number) => new ColorSequence(c, c & 0x00ffffff);

export class FireworksNode extends NodeWithSize {
  /** Seconds left before the next burst, counting down to −0.5. */
  countDown = 0;

  constructor() {
    super({ width: 512, height: 512 });
  }

  /** Tints every burst colour ahead of the bursts: called while the screen that shows them loads. */
  static prepare(): void {
    for (const c of EXPLOSION_COLORS) prepareTints(fireTexture(), burstColours(c));
  }

  override update(dt: number): void {
    // Counting down first makes the burst land on the frame that reaches the mark, so the
    // first one shows exactly 0.5 s after the node appears.
    this.countDown -= dt;
    if (this.countDown <= -0.5) {
      this._addExplosion();
      this.countDown = Random.instance.nextDouble();
    }
  }

  _randomExplosionColor(): number {
    const r = Random.instance.nextDouble();
    if (r < 0.25) return EXPLOSION_COLORS[0];
    if (r < 0.5) return EXPLOSION_COLORS[1];
    if (r < 0.75) return EXPLOSION_COLORS[2];
    return EXPLOSION_COLORS[3];
  }

  _addExplosion(): void {
    const c = this._randomExplosionColor();
    const burst = new ParticleSystem(fireTexture(), {
      speed: 100,
      speedVar: 50,
      startSize: 1.0,
      startSizeVar: 0.5,
      endSize: 0,
      endSizeVar: 0,
      life: 1.5,
      lifeVar: 1.0,
      direction: 0,
      directionVar: 360,
      numParticlesToEmit: 100,
      emissionRate: 1000,
      rotateToMovement: true,
      startRotation: 90,
      endRotation: 90,
      gravity: { x: 0, y: 30 },
      colorSequence: burstColours(c),
      blendMode: 'additive',
      posVar: { x: 0, y: 0 },
      autoRemoveOnFinish: true,
    });
    const random = Random.instance;
    burst.position.set(random.nextDouble() * 512 - 256, random.nextDouble() * 256 - 128);
    this.addChild(burst);
  }
}
