/*
 * Drives particle systems through Scene.tick with chosen frame times, then checks their counts,
 * their removal from the tree and the pixels they paint. Randomness comes from a shared generator
 * that is seeded before each test, so varied bursts repeat exactly. Rates and frame times are
 * paired to give whole numbers of particles, and the painting tests use a single particle per
 * system so its place and colour can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from './node';
import { setCanvasFactory } from './offscreen';
import {
  ColorSequence,
  ParticleSystem,
  prepareTints,
  type ParticleSystemOptions,
} from './particle-system';
import { Random } from './random';
import { Scene } from './scene';
import {
  installNodeCanvasFactory,
  nodeCanvasFactory,
  solidTexture,
  testCanvas,
} from './testing/node-canvas';

// Runs before each test, so a test that installs its own canvas factory does not affect the next
// one.
beforeEach(() => {
  Random.use(new Random(7));
  installNodeCanvasFactory();
});
// The generator is shared by the whole module, so the seeded one is taken out again after each
// test.
afterEach(() => Random.reset());

/**
 * White takes on a tint's colour unchanged, and the 2-pixel side means a particle of size 4 is
 * drawn 8 pixels wide.
 */
const white = solidTexture(2, 2, '#fff');

/**
 * Puts one system under a bare root. The root matters because a finished system removes itself
 * from its parent, which the tests see as ps.parent becoming null.
 */
function system(options: ParticleSystemOptions): { root: Node; ps: ParticleSystem; scene: Scene } {
  const root = new Node();
  const ps = new ParticleSystem(white, options);
  root.addChild(ps);
  return { root, ps, scene: new Scene(root) };
}

/** A firework burst's settings. */
const BURST: ParticleSystemOptions = {
  speed: 100,
  speedVar: 50,
  startSize: 1,
  startSizeVar: 0.5,
  endSize: 0,
  life: 1.5,
  lifeVar: 1,
  direction: 0,
  directionVar: 360,
  numParticlesToEmit: 100,
  emissionRate: 1000,
  rotateToMovement: true,
  startRotation: 90,
  endRotation: 90,
  gravity: { x: 0, y: 30 },
  blendMode: 'additive',
};

describe('ParticleSystem', () => {
  it('emits a burst of 100 in 0.1 s of frames and removes itself once the longest life is over', () => {
    const { root, ps, scene } = system(BURST);
    // Six frames of 1/60 s make 0.1 s, which at 1000 a second is just the 100 particles the burst
    // may emit.
    for (let i = 0; i < 6; i++) scene.tick(1 / 60);
    expect(ps.emittedCount).toBe(100);
    let t = 0.1;
    // The limit of 5 s ends the loop if the system never removes itself; the checks on t then fail
    // instead of the test hanging.
    while (ps.parent && t < 5) {
      scene.tick(1 / 60);
      t += 1 / 60;
    }
    expect(root.children).toEqual([]);
    expect(t).toBeGreaterThan(0.5); // the shortest life is 0.5 s
    expect(t).toBeLessThanOrEqual(2.6 + 1e-9); // last emission + the longest life, 2.5 s
  });

  it('keeps at most 100 alive and counts emission only while below the limit', () => {
    const { ps, scene } = system({ emissionRate: 1000, life: 10, lifeVar: 0 });
    // One second at this rate would be 1000 particles. With lives of 10 s none dies to make room,
    // so both counts stop at the default limit of 100.
    for (let i = 0; i < 10; i++) scene.tick(0.1);
    expect(ps.particleCount).toBe(100);
    expect(ps.emittedCount).toBe(100);
  });

  it('refills a full pool at its rate, not in a burst of the time spent full', () => {
    // Five born in one frame die together a second later; short frames follow meanwhile.
    const { ps, scene } = system({ emissionRate: 100, life: 1, lifeVar: 0, maxParticles: 5 });
    // 0.05 s at 100 a second fills the pool of 5 in one frame.
    scene.tick(0.05);
    expect(ps.particleCount).toBe(5);
    let biggest = 0;
    for (let i = 0; i < 150; i++) {
      const before = ps.emittedCount;
      scene.tick(0.01);
      biggest = Math.max(biggest, ps.emittedCount - before);
    }
    expect(ps.emittedCount).toBeGreaterThan(5);
    // A 0.01 s frame is worth one particle at this rate. If time spent full were saved up, the
    // frame in which the five die would emit several at once.
    expect(biggest).toBe(1);
  });

  it('caps a frame at 0.1 s', () => {
    const { ps, scene } = system({ emissionRate: 100, life: 10, lifeVar: 0 });
    // The 5 s frame counts as 0.1 s, giving 100 × 0.1 = 10 particles rather than 500.
    scene.tick(5);
    expect(ps.emittedCount).toBe(10);
  });

  it('emits for ever at its rate, retiring each particle at the end of its life', () => {
    // 50 a second, each living exactly 1 s: after the first second, 50 are alive.
    const { ps, scene } = system({ emissionRate: 50, life: 1, lifeVar: 0 });
    for (let i = 0; i < 300; i++) scene.tick(0.01);
    expect(ps.emittedCount).toBe(150);
    // Births and deaths fall on the same frames, and rounding in the summed frame times decides
    // which is seen first, so 49 is accepted as well as 50.
    expect(ps.particleCount).toBeGreaterThanOrEqual(49);
    expect(ps.particleCount).toBeLessThanOrEqual(50);
    expect(ps.parent).not.toBeNull();
  });

  it('stays in the scene while emitting for ever, even with no particle alive', () => {
    const { ps, scene } = system({ emissionRate: 1, life: 0.1, lifeVar: 0 });
    for (let i = 0; i < 15; i++) scene.tick(0.1); // one emitted at 1 s, dead by 1.1 s
    expect(ps.emittedCount).toBe(1);
    expect(ps.particleCount).toBe(0);
    expect(ps.parent).not.toBeNull();
  });

  it('replays the same particles from the same seed', () => {
    const run = () => {
      // Each run must seed the generator before anything draws from it, or the second run would
      // carry on from where the first stopped.
      Random.use(new Random(42));
      const t = testCanvas(64, 64);
      const { ps, scene } = system({ ...BURST, numParticlesToEmit: 30 });
      ps.position.set(32, 32);
      for (let i = 0; i < 20; i++) scene.tick(0.02);
      scene.paint(t.ctx);
      return t.canvas.toBuffer('image/png');
    };
    expect(run().equals(run())).toBe(true);
  });
});

describe('ParticleSystem painting', () => {
  // One particle, emitted on the first frame, moving right at 100 units/s from (10, 50).
  function single(options: ParticleSystemOptions) {
    // A rate of 10 and a frame of 0.1 s emit the particle on the very first tick, and the limit of
    // 1 stops any more. The test's options are spread last, so they override these.
    const s = system({
      emissionRate: 10,
      numParticlesToEmit: 1,
      life: 1,
      lifeVar: 0,
      speed: 100,
      speedVar: 0,
      direction: 0,
      directionVar: 0,
      startSize: 4,
      endSize: 4,
      ...options,
    });
    s.ps.position.set(10, 50);
    s.scene.tick(0.1); // emitted at (0, 0) of the system
    return s;
  }

  it('moves a particle along its direction and draws it at its size, tinted by its colour', () => {
    const { scene } = single({ colorSequence: new ColorSequence(0xffff0000, 0xffff0000) });
    for (let i = 0; i < 5; i++) scene.tick(0.1); // 0.5 s: 50 units to the right
    const t = testCanvas(100, 100);
    scene.paint(t.ctx);
    // The centre is at 10 + 50 = 60, so the square spans [56, 64) × [46, 54). The point at x = 55
    // is just left of it, and (10, 50) is where it started.
    expect(t.pixel(60, 50)).toEqual([255, 0, 0, 255]);
    expect(t.pixel(57, 47)).toEqual([255, 0, 0, 255]); // 2 px × size 4 = 8 px square
    expect(t.pixel(55, 50)).toEqual([0, 0, 0, 0]);
    expect(t.pixel(10, 50)).toEqual([0, 0, 0, 0]);
  });

  it('fades its alpha along the colour sequence and by the system’s opacity', () => {
    // The top byte of a colour is its alpha, so this goes from opaque blue to fully transparent
    // blue.
    const { ps, scene } = single({ colorSequence: new ColorSequence(0xff0000ff, 0x000000ff) });
    ps.opacity = 0.5;
    for (let i = 0; i < 5; i++) scene.tick(0.1); // half its life: alpha 0.5 × 0.5
    const t = testCanvas(100, 100);
    scene.paint(t.ctx);
    const [r, g, b, a] = t.pixel(60, 50);
    expect([r, g, b]).toEqual([0, 0, 255]);
    expect(a).toBeCloseTo(64, -1);
  });

  it('adds overlapping particles in additive mode', () => {
    const make = (blendMode: 'normal' | 'additive') => {
      const t = testCanvas(20, 20);
      const root = new Node();
      // Two systems paint on the same spot, half-bright red first and half-bright green second.
      // Additive mode sums the channels to (128, 128, 0); in normal mode the opaque green simply
      // covers the red.
      for (const color of [0xff800000, 0xff008000]) {
        const ps = new ParticleSystem(white, {
          emissionRate: 10,
          numParticlesToEmit: 1,
          speed: 0,
          speedVar: 0,
          startSize: 5,
          endSize: 5,
          colorSequence: new ColorSequence(color, color),
          blendMode,
        });
        ps.position.set(10, 10);
        root.addChild(ps);
      }
      const scene = new Scene(root);
      scene.tick(0.1);
      scene.paint(t.ctx);
      return t.pixel(10, 10);
    };
    expect(make('additive')).toEqual([128, 128, 0, 255]);
    expect(make('normal')).toEqual([0, 128, 0, 255]);
  });

  it('turns the image to its direction of motion plus its rotation', () => {
    // A 4 × 2 image, left half red, right half green, flying straight down (90°).
    const tex = solidTexture(4, 2, '#f00', ['#f00', '#0f0', '#f00', '#0f0']);
    const root = new Node();
    const ps = new ParticleSystem(tex, {
      emissionRate: 10,
      numParticlesToEmit: 1,
      speed: 1,
      speedVar: 0,
      direction: 90,
      directionVar: 0,
      startSize: 5,
      endSize: 5,
      rotateToMovement: true,
    });
    ps.position.set(20, 20);
    root.addChild(ps);
    const scene = new Scene(root);
    scene.tick(0.1);
    const t = testCanvas(40, 40);
    scene.paint(t.ctx);
    // At size 5 the 4 × 2 image is 20 × 10, and turned by 90° it is 10 wide and 20 tall around
    // (20, 20). The two points are 6 pixels below and above the centre, one in each half.
    expect(t.pixel(20, 26)).toEqual([0, 255, 0, 255]); // the image's right points down
    expect(t.pixel(20, 14)).toEqual([255, 0, 0, 255]);
  });
});

describe('tints made ahead', () => {
  it.each([
    ['a colour fade', new ColorSequence(0xffec407a, 0x8029b6f6)],
    ['an alpha fade of one colour', new ColorSequence(0xffec407a, 0x00ec407a)],
  ])('leave %s nothing to tint while it plays', (_, colorSequence) => {
    let made = 0;
    // Counts each canvas made and hands the work to the usual factory, so drawing is unaffected.
    setCanvasFactory((w, h) => {
      made++;
      return nodeCanvasFactory(w, h);
    });
    const texture = solidTexture(3, 3, '#fff');
    prepareTints(texture, colorSequence);
    // Read after prepareTints, so the count already holds the canvases made ahead and the final
    // comparison sees only those that playing adds.
    const before = made;
    expect(before).toBeGreaterThan(0);
    const root = new Node();
    root.addChild(new ParticleSystem(texture, { ...BURST, colorSequence }));
    const scene = new Scene(root);
    const t = testCanvas(64, 64);
    // 120 frames are 2 s, long enough for particles to be born, pass through the colour sequence
    // and die, with a paint after every tick.
    for (let i = 0; i < 120; i++) {
      scene.tick(1 / 60);
      scene.paint(t.ctx);
    }
    expect(made).toBe(before);
  });
});
