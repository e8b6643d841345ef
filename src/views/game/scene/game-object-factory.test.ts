/*
 * Checks which obstacles and which boss the factory makes when it is given only the images its
 * level group loads. Seeded generators over many draws show the whole set of kinds a level can
 * send, while scripted ones fix each draw and record the bounds asked for. The image sets are
 * loaded once and looked up by world and level. Two more sets serve the tests that build a family
 * directly by name, whatever the level.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { barrierKindsOf, type GameAssets } from '../../../media/game-assets';
import { Random } from '../../../platform/scene';
import { ScriptedRandom } from '../../../rules/testing/scripted-random';
import { restoreImages, useFakeImages } from '../../common/testing/controls-fixture';
import type { BarrierSprite } from './barrier-sprite';
import { bossGenderOf } from './boss-genders';
import { GameObjectFactory } from './game-object-factory';
import { levelAssets, worldObstacleAssets } from './testing/level-assets';

// A level draws its obstacles from its own images only: levels 1 to 6 and 7 to 12 of a world
// meet different families, and each loads just those.
let levelImages: Record<string, GameAssets>;
let worldImages: Record<number, GameAssets>;
beforeAll(async () => {
  // The names on the left must keep the order of the loads below, since Promise.all returns its
  // results in that order.
  const [w1, w1Late, w2, w2Late, o1, o2] = await Promise.all([
    levelAssets(1, 1),
    levelAssets(1, 7),
    levelAssets(2, 1),
    levelAssets(2, 7),
    worldObstacleAssets(1),
    worldObstacleAssets(2),
  ]);
  // No world 3 exists; its blades are the first world's.
  levelImages = { '1/1': w1, '1/7': w1Late, '2/1': w2, '2/7': w2Late, '3/1': w1, '3/7': w1Late };
  worldImages = { 1: o1, 2: o2 };
});

/**
 * Drops the variant number: "RotatingBlades3" gives "RotatingBlades".
 */
const family = (b: BarrierSprite) => b.kind.replace(/\d+$/, '');
/**
 * Levels 1 to 6 share the key of level 1, and 7 to 12 that of level 7: world 2, level 9 reads
 * "2/7". The cast hides a missing entry, so only worlds 1 to 3 may be asked for.
 */
const imagesOf = (world: number, level: number) =>
  levelImages[`${world}/${level > 6 ? 7 : 1}`] as GameAssets;
const factory = (world: number, level: number, random: Random | ScriptedRandom) =>
  new GameObjectFactory(null, imagesOf(world, level), random);

describe('GameObjectFactory.generateRandomBarrier', () => {
  // Fixed seeds (1, 7920, 15839 and so on) make each run draw the same obstacles.
  const SEEDS = Array.from({ length: 40 }, (_, i) => i * 7919 + 1);

  it.each([
    [1, [1, 2, 3, 4, 5, 6], ['Hammering', 'RotatingBlades']],
    [1, [7, 8, 9, 10, 11, 12], ['RotatingBlades', 'Tesla']],
    [2, [1, 2, 3, 4, 5, 6], ['HammeringBlades', 'Fire']],
    [2, [7, 8, 9, 10, 11, 12], ['Fire', 'Rocket']],
    [3, [1, 7, 12], ['RotatingBlades']],
  ])(
    'world %i, levels %j: exactly the families %j over many seeds, each kind its level loads',
    (world, levels, families) => {
      const seen = new Set<string>();
      const kinds = new Set<string>();
      for (const seed of SEEDS) {
        for (const level of levels) {
          const b = factory(world, level, new Random(seed)).generateRandomBarrier(
            world,
            level,
            -350,
          );
          seen.add(family(b));
          kinds.add(b.kind);
        }
      }
      // Equal sets fail both ways: when a family does not turn up and when a foreign one does.
      expect([...seen].sort()).toEqual([...families].sort());
      // The kinds were gathered over the whole group of levels, so each level in it must load that
      // same set.
      for (const level of levels)
        expect([...kinds].sort()).toEqual([...barrierKindsOf(world, level)].sort());
    },
  );

  it.each([
    // world, level, script, kind
    [1, 1, [0, 0], 'Hammering1'],
    [1, 6, [1, 2], 'RotatingBlades3'],
    [1, 7, [0, 1], 'RotatingBlades2'],
    [1, 12, [1, 1], 'Tesla2'],
    [2, 1, [0, 2], 'HammeringBlades3'],
    [2, 6, [1, 0], 'Fire1'],
    [2, 7, [0, 1], 'Fire2'],
    [2, 12, [1, 2], 'Rocket3'],
    [3, 12, [1, 0], 'RotatingBlades1'],
  ])('world %i level %i with draws %j gives %s', (world, level, script, kind) => {
    // World 1, level 7 with [0, 1]: the first draw gives 0 + 1 + 1 = 2, the blades, and the second
    // picks index 1, "RotatingBlades2". World 3 makes the family draw too, though both outcomes
    // are blades.
    const random = new ScriptedRandom(script);
    const b = factory(world, level, random).generateRandomBarrier(world, level, -350);
    expect(b.kind).toBe(kind);
    // The family from [0, 2), then the variant from [0, variants).
    expect(random.bounds).toEqual([2, family(b) === 'Tesla' ? 2 : 3]);
  });

  it('draws from Random.instance when given no source', () => {
    const f = new GameObjectFactory(null, imagesOf(1, 1));
    try {
      // The source is installed after the factory is built, so this passes only if the factory
      // reads Random.instance at each draw.
      Random.use(new Random(5));
      const first = f.generateRandomBarrier(1, 1, -350).kind;
      Random.use(new Random(5));
      expect(f.generateRandomBarrier(1, 1, -350).kind).toBe(first);
    } finally {
      // Put back even when an expectation fails, or the seeded source would stay in place for
      // later tests.
      Random.reset();
    }
  });
});

describe('the six families', () => {
  it.each([
    // family, world, kinds, jumpable, x, y, scale, disappear, stopped, own speed
    ['Hammering', 1, 3, false, 2048, 80, 1.0, true, false, 0],
    ['RotatingBlades', 1, 3, true, 2048, 280, 0.8, false, false, 0],
    ['Tesla', 1, 2, false, 2048, 110, 0.4, false, true, 0],
    ['HammeringBlades', 2, 3, false, 2048, 70, 1.0, true, false, 0],
    ['Fire', 2, 3, false, 2048, 180, 0.5, false, true, 0],
    ['Rocket', 2, 3, true, 2560, 330, 1.0, false, false, -350],
  ] as const)(
    '%s (world %i): %i variants, jumpable %s, at (%i, %i + image height × scale), scale %d',
    (family, world, variants, jumpable, x, y, scale, disappear, stopped, own) => {
      const kinds = new Set<string>();
      for (let v = 0; v < variants; v++) {
        const images = worldImages[world] as GameAssets;
        // Naming the family skips the family draw, so the script needs just one value, the
        // variant: draw 0 gives the kind numbered 1.
        const b = new GameObjectFactory(null, images, new ScriptedRandom([v])).generateBarrier(
          family,
          -350,
        );
        kinds.add(b.kind);
        expect(b.kind).toMatch(new RegExp(`^[A-Za-z]+${v + 1}$`));
        const image = images.getBarriers(b.kind, 1);
        expect(b.texture).toBe(image);
        expect([b.jumpable, b.x, b.y, b.scale]).toEqual([
          jumpable,
          x,
          y + image.height * scale,
          scale,
        ]);
        expect([b.disappearOnValidation, b.stoppedOnValidation]).toEqual([disappear, stopped]);
        expect([b.worldSpeed, b.selfVelocity]).toEqual([-350, own]);
      }
      expect(kinds.size).toBe(variants);
    },
  );

  it('a rocket flies at twice the scrolling speed, at its own once the scenery stops, and leaves', () => {
    const rocket = factory(2, 7, new ScriptedRandom([0])).generateBarrier('Rocket', -350);
    rocket.x = 0;
    rocket.update(0.5);
    // World speed and own speed add up: -700 for half a second is -350. With the world at 0, its
    // own -350 adds -175 more.
    expect(rocket.x).toBeCloseTo(-350, 9);
    rocket.worldSpeed = 0;
    rocket.update(0.5);
    expect(rocket.x).toBeCloseTo(-525, 9);
    // 150 wide at scale 1: gone once its centre is past −150.
    rocket.x = -149;
    expect(rocket.isOutOffScreen()).toBe(false);
    // At -350 alone, 0.01 s moves it 3.5 units, from -149 to -152.5.
    rocket.update(0.01);
    expect(rocket.isOutOffScreen()).toBe(true);
  });
});

describe('GameObjectFactory.generateBoss', () => {
  // The boss's gauges are interface images: solid stand-ins do.
  beforeAll(() => useFakeImages());
  afterAll(restoreImages);

  it.each([
    [1, 1, 'Male'],
    [2, 2, 'Female'],
  ])(
    'world %i level %i: the level’s boss, %s, at the world speed',
    async (world, level, gender) => {
      const levelImages = await levelAssets(world, level);
      const boss = new GameObjectFactory(null, levelImages).generateBoss(level, -350);
      expect([boss.characterFolder, boss.gender, boss.velocity]).toEqual([
        `Boss${level}`,
        gender,
        -350,
      ]);
      expect(boss.texture).toBe(levelImages.getBoss(`Boss${level}`, 'Guard', 1));
    },
  );

  it('gives every level’s boss a gender, and none outside levels 1 to 12', () => {
    const levels = Array.from({ length: 12 }, (_, i) => i + 1);
    expect(new Set(levels.map(bossGenderOf))).toEqual(new Set(['Male', 'Female']));
    // 0 and 13 fall outside the table, and 1.5 fails the integer check before any lookup.
    expect([0, 13, 1.5].map(bossGenderOf)).toEqual([null, null, null]);
  });
});
