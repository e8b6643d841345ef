/*
 * Checks the table of level descriptors: its size and order, the layer grouping on both sides of
 * the point where it changes, and the lookup for known and unknown pairs. The cases share one
 * table, which the static getter builds on first access and the lookup searches.
 */
import { describe, expect, it } from 'vitest';
import { WorldDescriptor } from './world-descriptor';

describe('WorldDescriptor', () => {
  it('lists the 24 levels, world 1 then world 2, level by level', () => {
    expect(WorldDescriptor.worlds.map((d) => `${d.world}.${d.level}`)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `1.${i + 1}`),
      ...Array.from({ length: 12 }, (_, i) => `2.${i + 1}`),
    ]);
    // Identity, not equality: two reads must give the same cached array, not two equal ones.
    expect(WorldDescriptor.worlds).toBe(WorldDescriptor.worlds);
  });

  // Levels 6 and 7 of world 1 are the two sides of the change: up to 6, layer 6 is in front; from
  // 7 on it is the middle layer.
  it.each([
    { world: 1, level: 1, back: [1, 2, 3, 4], middle: [5], front: [6] },
    { world: 1, level: 6, back: [1, 2, 3, 4], middle: [5], front: [6] },
    { world: 1, level: 7, back: [1, 2, 3, 4, 5], middle: [6], front: undefined },
    { world: 1, level: 12, back: [1, 2, 3, 4, 5], middle: [6], front: undefined },
    { world: 2, level: 1, back: [1, 2, 3, 4, 5], middle: [6], front: undefined },
    { world: 2, level: 12, back: [1, 2, 3, 4, 5], middle: [6], front: undefined },
  ])('world $world level $level groups its layers', ({ world, level, back, middle, front }) => {
    const d = WorldDescriptor.getDescriptor(world, level);
    expect([d.world, d.level]).toEqual([world, level]);
    expect(d.backLayers).toEqual(back);
    expect(d.isBackParallax).toBe(true);
    expect(d.middleLayers).toEqual(middle);
    expect(d.isMiddleParallax).toBe(false);
    expect(d.frontLayers).toEqual(front);
    // Without a front group the constructor's last two arguments are left out, so the flag is
    // undefined rather than false.
    expect(d.isFrontParallax).toBe(front ? false : undefined);
  });

  it('returns the last entry for world 2 level 12', () => {
    expect(WorldDescriptor.getDescriptor(2, 12)).toBe(WorldDescriptor.worlds.at(-1));
  });

  // The rows step just past the table: worlds 0 and 3, levels 0 and 13.
  it.each([
    [0, 1],
    [3, 1],
    [1, 0],
    [2, 13],
  ])('fails for world %i level %i, naming both', (world, level) => {
    expect(() => WorldDescriptor.getDescriptor(world, level)).toThrow(
      `No world descriptor for world ${world} level ${level}`,
    );
  });
});
