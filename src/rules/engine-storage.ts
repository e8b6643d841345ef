// How the engine reaches its three tables, and how its writes report a failure.
import type { Entity } from '../data/entity';
import { LevelData } from '../data/level-data';
import { Repository } from '../data/repository';
import { Setting } from '../data/setting';
import { Trophy } from '../data/trophy';

export const settingRepository = () =>
  new Repository<Setting>('Setting', 'id', Setting.buildFromMap);
export const levelRepository = () =>
  new Repository<LevelData>('LevelData', 'id', LevelData.buildFromMap);
export const trophyRepository = () => new Repository<Trophy>('Trophy', 'id', Trophy.buildFromMap);

export async function findLevel(levels: Repository<LevelData>, where: string): Promise<LevelData> {
  const row = await levels.firstOrDefault(where);
  if (row === undefined) throw new Error(`No LevelData row where ${where}`);
  return row;
}

/** Writes a record back; a record whose row has gone is a failure, not a silent loss. */
export async function save<T extends Entity>(
  repository: Repository<T>,
  record: T,
  what: string,
): Promise<void> {
  const changed = await repository.update(record);
  if (changed !== 1) {
    throw new Error(`${what} was not saved: no ${repository.tableName} row with id ${record.id}`);
  }
}

/** A write nobody waits for still reports its failure, as an unhandled rejection naming it. */
export function inBackground(write: Promise<unknown>, what: string): void {
  write.catch((error: unknown) => {
    throw new Error(`${what} failed: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  });
}
