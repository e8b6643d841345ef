// The engine's WHERE texts. Only checked integers go into them, so nothing else can change the SQL.

function sqlInteger(value: number, what: string): string {
  if (!Number.isSafeInteger(value))
    throw new RangeError(`${what} must be an integer, got ${value}`);
  return String(value);
}

/** The row of a level being recorded: "levelId=3 AND worldId=1". */
export function levelCondition(level: number, world: number): string {
  return `levelId=${sqlInteger(level, 'Level')} AND worldId=${sqlInteger(world, 'World')}`;
}

/** The row of a stage to unlock, world first: "worldId=1 AND levelId=4". */
export function stageCondition(world: number, level: number): string {
  return `worldId=${sqlInteger(world, 'World')} AND levelId=${sqlInteger(level, 'Level')}`;
}

/** Trophies not yet won within a count of won levels, the count written as a real: "distance <= 5.0 AND isActivated = 0". */
export function trophiesWithinCondition(wonLevels: number): string {
  return `distance <= ${sqlInteger(wonLevels, 'Won levels')}.0 AND isActivated = 0`;
}
