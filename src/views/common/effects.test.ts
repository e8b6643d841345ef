/*
 * Runs the fireworks and the rain with controlled random numbers and fixed time steps, so that
 * timing, colours and particle counts can be checked exactly. Scripted draws are used where one
 * value decides the result, and seeded generators where only the overall behaviour matters. The
 * generator is shared by the whole program, so a test installs its own before it builds or fires
 * an effect, and the hook after each test puts the usual one back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, ParticleSystem, Random, Scene } from '../../platform/scene';
import { EXPLOSION_COLORS, FireworksNode } from './fireworks-node';
import { RainNode } from './rain-node';
import { restoreImages, useFakeImages } from './testing/controls-fixture';

/** Answers the given reals in turn, then 0.5 forever. */
class ScriptedDoubles extends Random {
  /**
   * The seed passed to super has no bearing on nextDouble, which is overridden. Draws are taken
   * off the array passed in, so each test hands over a fresh one. A scripted 0 counts as a draw,
   * since only undefined falls back to 0.5.
   */
  constructor(private readonly values: number[]) {
    super(1);
  }
  override nextDouble(): number {
    return this.values.shift() ?? 0.5;
  }
}

beforeEach(() => useFakeImages());
afterEach(() => {
  restoreImages();
  Random.reset();
});

/**
 * Filters the children anew at each call, so call it again after a tick to see bursts added or
 * removed.
 */
const bursts = (node: Node) => node.children.filter((c) => c instanceof ParticleSystem);

describe('FireworksNode', () => {
  it('sets off the first burst once half a second has passed, not before', () => {
    Random.use(new Random(7));
    const fireworks = new FireworksNode();
    const scene = new Scene(fireworks);
    scene.tick(0); // the first frame of a view
    for (let i = 0; i < 4; i++) scene.tick(0.1);
    expect(bursts(fireworks)).toHaveLength(0);
    scene.tick(0.1);
    expect(bursts(fireworks)).toHaveLength(1);
  });

  it('waits 0.5 to 1.5 s between bursts, by the random draw', () => {
    // Burst 1: colour, x, y, then the next wait 0.75 → the next burst 1.25 s later.
    Random.use(new ScriptedDoubles([0.1, 0.5, 0.5, 0.75]));
    const fireworks = new FireworksNode();
    const scene = new Scene(fireworks);
    for (let i = 0; i < 5; i++) scene.tick(0.1);
    expect(fireworks.countDown).toBe(0.75);
    // The wait is half a second longer than the value in countDown: 0.5 + 0.75 = 1.25. Both steps,
    // 1.125 and 0.125, are exact in binary, so their sum meets the limit without rounding.
    scene.tick(1.125);
    expect(bursts(fireworks)).toHaveLength(1);
    scene.tick(0.125);
    expect(bursts(fireworks)).toHaveLength(2);
  });

  it.each([
    [0, EXPLOSION_COLORS[0]],
    [0.2499, 0xffec407a],
    [0.25, 0xff29b6f6],
    [0.5, 0xffab47bc],
    [0.75, 0xff26c6da],
    [0.9999, 0xff26c6da],
  ])('draws r = %s as colour %s', (r, color) => {
    Random.use(new ScriptedDoubles([r]));
    expect(new FireworksNode()._randomExplosionColor()).toBe(color);
  });

  it('places a burst by two draws and tints it with its colour, fading out', () => {
    Random.use(new ScriptedDoubles([0.6, 0.25, 0.75]));
    const fireworks = new FireworksNode();
    fireworks._addExplosion();
    const [burst] = bursts(fireworks);
    // The draws 0.25 and 0.75 give x = −128 and y = 64. The first draw, 0.6, falls in the third
    // quarter and picks the colour.
    expect(burst?.position).toMatchObject({ x: 0.25 * 512 - 256, y: 0.75 * 256 - 128 });
    expect(burst?.colorSequence).toMatchObject({ start: 0xffab47bc, end: 0x00ab47bc });
    expect(burst?.blendMode).toBe('additive');
    expect([burst?.numParticlesToEmit, burst?.emissionRate, burst?.rotateToMovement]).toEqual([
      100,
      1000,
      true,
    ]);
  });

  it('emits a burst’s 100 particles in 0.1 s and removes it once they have all died', () => {
    Random.use(new Random(3));
    const fireworks = new FireworksNode();
    fireworks._addExplosion();
    // _addExplosion is called directly, so the countdown has to be pushed out of reach or the
    // ticks below would add bursts of their own.
    fireworks.countDown = 100; // no further bursts
    const [burst] = bursts(fireworks);
    const scene = new Scene(fireworks);
    scene.tick(0.1);
    expect(burst?.emittedCount).toBe(100);
    for (let t = 0; t < 2.5; t += 0.1) scene.tick(0.1);
    scene.tick(0.1);
    expect(bursts(fireworks)).toHaveLength(0);
  });
});

describe('RainNode', () => {
  it('makes three layers, farthest last, above the top edge, turned 10° and fading drops', () => {
    const rain = new RainNode();
    expect(rain.children).toEqual(rain.systems);
    const depths = [1, 1.5, 2];
    rain.systems.forEach((s, i) => {
      // A layer beyond the three depths would get NaN, which fails every comparison below. Life
      // grows with depth as speed shrinks, so each layer's drops cover the same 1.5 × 800 = 1200
      // units.
      const d = depths[i] ?? NaN;
      expect(s.life).toBeCloseTo(1.5 * d, 9);
      expect(s.speed).toBeCloseTo(800 / d, 9);
      expect(s.startSize).toBeCloseTo(0.3 / d, 9);
      expect(s.endSize).toBeCloseTo(0.4 / d, 9);
    });
    for (const s of rain.systems) {
      expect([s.x, s.y, s.rotation, s.opacity, s.direction, s.blendMode]).toEqual([
        1024,
        -200,
        10,
        1,
        90,
        'source-atop',
      ]);
      expect(s.colorSequence).toMatchObject({ start: 0xffffffff, end: 0x00ffffff });
      expect(s.posVar).toEqual({ x: 1300, y: 0 });
    }
  });

  it('fades every layer back to full over 2 s when activated, from where it stands', () => {
    const rain = new RainNode();
    const [first, second] = rain.systems;
    if (!first || !second) throw new Error('rain has no layers');
    // Only the first layer is dimmed: it is halfway back after one of the two seconds, while the
    // second, already at 1, must not dip.
    first.opacity = 0;
    rain.active = true;
    const scene = new Scene(rain);
    scene.tick(1);
    expect(first.opacity).toBeCloseTo(0.5, 9);
    expect(second.opacity).toBe(1);
    scene.tick(1);
    expect(first.opacity).toBe(1);
  });

  it('keeps raining while the scene runs', () => {
    Random.use(new Random(5));
    const rain = new RainNode();
    rain.active = true;
    const scene = new Scene(rain);
    // Two seconds in 120 frames.
    for (let i = 0; i < 120; i++) scene.tick(1 / 60);
    expect(rain.systems.every((s) => s.particleCount > 50)).toBe(true);
    expect(rain.children).toHaveLength(3);
  });
});
