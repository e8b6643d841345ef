/*
 * Checks seeded generators, whose failures repeat exactly, and then the shared source behind
 * `Random.instance`. Because the last test replaces that process-wide source, a reset follows each
 * test so that no seeded generator leaks into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Random } from './random';

afterEach(() => Random.reset());

describe('Random', () => {
  it('replays the same numbers from the same seed, different ones from another', () => {
    const draw = (seed: number) => {
      const r = new Random(seed);
      return Array.from({ length: 5 }, () => r.nextDouble());
    };
    expect(draw(1)).toEqual(draw(1));
    expect(draw(1)).not.toEqual(draw(2));
  });

  it('keeps each kind of number in its range and spreads it over the range', () => {
    const r = new Random(123);
    const ints = new Set<number>();
    let minD = 1;
    let maxD = 0;
    let minS = 1;
    let maxS = -1;
    // Seed 123 fixes the whole sequence, so the spread limits below cannot fail by chance on some
    // runs. Of 20,000 doubles about 20 are expected under 0.001; the signed limits are the same
    // ones after `* 2 - 1`, which turns 0.001 into -0.998.
    for (let i = 0; i < 20_000; i++) {
      const n = r.nextInt(7);
      expect(Number.isInteger(n) && n >= 0 && n < 7).toBe(true);
      ints.add(n);
      const d = r.nextDouble();
      expect(d >= 0 && d < 1).toBe(true);
      minD = Math.min(minD, d);
      maxD = Math.max(maxD, d);
      const s = r.nextSigned();
      expect(s >= -1 && s < 1).toBe(true);
      minS = Math.min(minS, s);
      maxS = Math.max(maxS, s);
    }
    expect(ints.size).toBe(7);
    expect(minD).toBeLessThan(0.001);
    expect(maxD).toBeGreaterThan(0.999);
    expect(minS).toBeLessThan(-0.998);
    expect(maxS).toBeGreaterThan(0.998);
  });

  it.each([0, -3, 2.5, NaN])('refuses an integer bound of %s', (n) => {
    expect(() => new Random(1).nextInt(n)).toThrow(/positive integer/);
  });

  it('is one process-wide source that tests can replace and reset', () => {
    const seeded = Random.use(new Random(9));
    expect(Random.instance).toBe(seeded);
    Random.reset();
    expect(Random.instance).not.toBe(seeded);
    expect(Random.instance).toBe(Random.instance);
  });
});
