// Chooses the next obstacle of a level at random, and makes the level's boss.
import type { GameAssets } from '../../../media/game-assets';
import { Random } from '../../../platform/scene';
import type { GameEngineContract, RandomSource } from '../../../rules';
import { BarrierSprite } from './barrier-sprite';
import { BARRIER_FAMILIES, type BarrierFamily, type BarrierFamilyName } from './barrier-families';
import { BossSprite } from './boss-sprite';
import { bossGenderOf } from './boss-genders';

export class GameObjectFactory {
  constructor(
    readonly engine: GameEngineContract | null,
    readonly gameAssets: GameAssets,
    private readonly _random?: RandomSource,
  ) {}

  /**
   * Levels 1 to 6 draw from a world's first two families, levels 7 to 12 from its last two:
   * world 1 hammers and blades, then blades and Tesla gates; world 2 hammering blades and
   * fire, then fire and rockets. Any other world has blades only.
   */
  generateRandomBarrier(world: number, level: number, speed: number): BarrierSprite {
    const n = this._rng.nextInt(2) + 1 + (level > 6 ? 1 : 0);
    if (world === 1) {
      if (n === 1) return this._generateHammering(speed);
      if (n === 2) return this._generateRotatingBlade(speed);
      return this._generateTeslaGate(speed);
    }
    if (world === 2) {
      if (n === 1) return this._generateHammeringBlades(speed);
      if (n === 2) return this._generateFire(speed);
      return this._generateRocket(speed);
    }
    return this._generateRotatingBlade(speed);
  }

  /** The level's boss, drifting in at the world speed. */
  generateBoss(level: number, speed: number): BossSprite {
    return new BossSprite(this.gameAssets, `Boss${level}`, bossGenderOf(level), speed);
  }

  /** A barrier of the named family, of one of its kinds at random. */
  generateBarrier(family: BarrierFamilyName, speed: number): BarrierSprite {
    return this._generate(BARRIER_FAMILIES[family], speed);
  }

  _generateHammering(speed: number): BarrierSprite {
    return this._generate(BARRIER_FAMILIES.Hammering, speed);
  }

  _generateRotatingBlade(speed: number): BarrierSprite {
    return this._generate(BARRIER_FAMILIES.RotatingBlades, speed);
  }

  _generateTeslaGate(speed: number): BarrierSprite {
    return this._generate(BARRIER_FAMILIES.Tesla, speed);
  }

  _generateHammeringBlades(speed: number): BarrierSprite {
    return this._generate(BARRIER_FAMILIES.HammeringBlades, speed);
  }

  _generateFire(speed: number): BarrierSprite {
    return this._generate(BARRIER_FAMILIES.Fire, speed);
  }

  _generateRocket(speed: number): BarrierSprite {
    return this._generate(BARRIER_FAMILIES.Rocket, speed);
  }

  // Read on each draw, so a source installed with Random.use after construction is the one used.
  private get _rng(): RandomSource {
    return this._random ?? Random.instance;
  }

  private _generate(family: BarrierFamily, speed: number): BarrierSprite {
    const kind = family.kinds[this._rng.nextInt(family.kinds.length)];
    if (kind === undefined) throw new RangeError('Random source drew outside the family');
    return new BarrierSprite(
      this.gameAssets,
      kind,
      family.jumpable,
      family.x,
      family.y,
      family.scale,
      speed,
      family.options(speed),
    );
  }
}
