/** How the six background layers of a level are grouped, and which groups scroll with parallax. */
export class WorldDescriptor {
  constructor(
    readonly world: number,
    readonly level: number,
    readonly backLayers: readonly number[],
    readonly isBackParallax: boolean,
    readonly middleLayers: readonly number[],
    readonly isMiddleParallax: boolean,
    readonly frontLayers?: readonly number[],
    readonly isFrontParallax?: boolean,
  ) {}

  private static _worlds: readonly WorldDescriptor[] | undefined;

  /** All 24 levels, world 1 then world 2, level by level; built on first use. */
  static get worlds(): readonly WorldDescriptor[] {
    WorldDescriptor._worlds ??= buildWorlds();
    return WorldDescriptor._worlds;
  }

  static getDescriptor(world: number, level: number): WorldDescriptor {
    const descriptor = WorldDescriptor.worlds.find((d) => d.world === world && d.level === level);
    if (descriptor === undefined) {
      throw new RangeError(`No world descriptor for world ${world} level ${level}`);
    }
    return descriptor;
  }
}

function buildWorlds(): readonly WorldDescriptor[] {
  const worlds: WorldDescriptor[] = [];
  for (const world of [1, 2]) {
    for (let level = 1; level <= 12; level++) {
      // Only the first six levels of world 1 have a layer passing in front of the heroine.
      worlds.push(
        world === 1 && level <= 6
          ? new WorldDescriptor(world, level, [1, 2, 3, 4], true, [5], false, [6], false)
          : new WorldDescriptor(world, level, [1, 2, 3, 4, 5], true, [6], false),
      );
    }
  }
  return Object.freeze(worlds);
}
