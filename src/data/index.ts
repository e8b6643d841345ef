/**
 * Persistence: the records, the database owner and table access.
 *
 * Start-up opens the database once and seeds it:
 *
 *   await UnitOfWork.instance.init();
 *   await DatabaseMocker.instance.generate();
 *
 * Then any layer reads and writes through a short-lived repository:
 *
 *   const settings = new Repository<Setting>('Setting', 'id', Setting.buildFromMap);
 *   const sound = await settings.firstOrDefault("key = 'soundLevel'");
 *   if (sound) {
 *     sound.value = '0.0';
 *     await settings.update(sound);
 *   }
 *   const levels = new Repository<LevelData>('LevelData', 'id', LevelData.buildFromMap);
 *   const world1 = await levels.getAll('worldId = 1', 'levelId');
 *
 * WHERE and ORDER BY texts are your own constants and integers only (never text typed by a
 * player or read from elsewhere); every value written goes in as a bound parameter.
 *
 * In Node tests, put the UnitOfWork on a real file in a temporary folder:
 *
 *   const db = useTemporaryDatabase();   // from 'src/data/testing/temporary-database'
 *   await UnitOfWork.instance.init();
 *   ...
 *   await db.dispose();
 *
 * or, for every test of a file, `openDatabaseInEachTest()` from the same module.
 */
export { Entity, type ColumnMap } from './entity';
export { LevelData, unplayedLevel, type LevelDataFields } from './level-data';
export { Setting, type SettingFields } from './setting';
export { Trophy, type TrophyFields } from './trophy';
export { UnitOfWork } from './unit-of-work';
export { Repository } from './repository';
export { levelTable, settingTable, trophyTable } from './tables';
export { settingsStore, type SettingValue } from './settings-store';
export { SETTING_TABLE, isSettingKey, type SettingKey } from './setting-table';
export { DatabaseMocker, defaultSettings } from './database-mocker';
export { databaseFileName, schemaVersion, tableNames, type TableName } from './schema';
