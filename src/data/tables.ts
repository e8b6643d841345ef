// The game's tables as repositories of their records, made in one place: a page asks for the
// levels or the trophies by name, not for a table name and a row reader of its own choosing.
// Settings go through the settings store.
import { LevelData } from './level-data';
import { Repository } from './repository';
import { Setting } from './setting';
import { Trophy } from './trophy';

export const levelTable = () =>
  new Repository<LevelData>('LevelData', 'id', LevelData.buildFromMap);
export const trophyTable = () => new Repository<Trophy>('Trophy', 'id', Trophy.buildFromMap);
/** For the engine, which keeps its setting rows through a level and writes them as a batch. */
export const settingTable = () => new Repository<Setting>('Setting', 'id', Setting.buildFromMap);
