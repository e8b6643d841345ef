// Rain over the menus: three layers of falling drops, the farthest (smallest, slowest) on top.
import { ImageManager } from '../../media/image-manager';
import { ColorSequence, MotionTween, Node, ParticleSystem } from '../../platform/scene';

export class RainNode extends Node {
  readonly systems: ParticleSystem[] = [];

  constructor() {
    super();
    for (const d of [1, 1.5, 2]) this._addParticles(d);
  }

  /** Fades every layer in over 2 s from where it stands. Nothing asks for false. */
  set active(value: boolean) {
    if (!value) return;
    this.motions.stopAll();
    for (const system of this.systems) {
      const setOpacity = (o: number) => {
        system.opacity = o;
      };
      this.motions.run(new MotionTween(setOpacity, system.opacity, 1.0, 2));
    }
  }

  /** `d` is the layer's depth: farther drops are smaller, slower and live longer. */
  _addParticles(d: number): void {
    const system = new ParticleSystem(ImageManager.instance.getGameUIItem('Background/Drop.png'), {
      life: 1.5 * d,
      lifeVar: d,
      posVar: { x: 1300, y: 0 },
      startSize: 0.3 / d,
      startSizeVar: 0.2 / d,
      endSize: 0.4 / d,
      endSizeVar: 0.2 / d,
      startRotation: 0,
      endRotation: 0,
      rotateToMovement: false,
      direction: 90,
      directionVar: 0,
      speed: 800 / d,
      speedVar: 100 / d,
      gravity: { x: 0, y: 0 },
      emissionRate: 50,
      numParticlesToEmit: 0,
      colorSequence: new ColorSequence(0xffffffff, 0x00ffffff),
      blendMode: 'source-atop',
    });
    system.position.set(1024, -200);
    system.rotation = 10;
    system.opacity = 1.0;
    this.systems.push(system);
    this.addChild(system);
  }
}
