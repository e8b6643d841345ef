// How the engine reaches its three tables, and how its writes report a failure.
import type { Entity } from '../data/entity';
import type { LevelData } from '../data/level-data';
import type { Repository } from '../data/repository';
import { levelTable, settingTable, trophyTable } from '../data/tables';
import type { Trophy } from '../data/trophy';
import { parseInteger } from './integer-text';
import { trophiesWithinCondition } from './where-clauses';

export const settingRepository = settingTable;
export const levelRepository = levelTable;
export const trophyRepository = trophyTable;

/** The trophies not won yet that `wonLevels` won levels reach, the most valuable first. */
export function trophiesReachedBy(wonLevels: number): Promise<Trophy[]> {
  return trophyRepository().getAll(trophiesWithinCondition(wonLevels), 'distance DESC');
}

/**
 * The trophy one more won level would announce, from the stored count of won levels: read
 * before a level is played so that only its picture is decoded (or fetched ahead).
 */
export async function trophyDueOnNextWin(): Promise<Trophy | undefined> {
  const row = await settingRepository().firstOrDefault("key = 'runGameInSuccessCount'");
  if (row === undefined) throw new Error('The "runGameInSuccessCount" setting is missing');
  const won = parseInteger(row.value, 'Setting "runGameInSuccessCount"');
  const [best] = await trophiesReachedBy(won + 1);
  return best;
}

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
