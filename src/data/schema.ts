// The game's database file and its three tables, in the order they are created and dropped.

export const databaseName = 'Lumeya';
export const databaseFileName = databaseName + '.db';
export const schemaVersion = 8;

export const tableNames = ['LevelData', 'Setting', 'Trophy'] as const;
/**
 * The union 'LevelData' | 'Setting' | 'Trophy', which follows the list above by itself.
 */
export type TableName = (typeof tableNames)[number];

/**
 * Column names must match the keys that each record's toMap returns. The id is assigned by SQLite
 * when an insert leaves it out.
 */
export const createTableStatements: readonly string[] = [
  'CREATE TABLE LevelData (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, worldId INT, levelId INT, nbBarrierSuccess INT, nbBarrierFailure INT, nbProblemSuccess INT, nbProblemFailure INT, nbLifeLeft INT, nbStars INT, recordDate INT, isActivated BIT )',
  'CREATE TABLE Setting (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, key TEXT, value TEXT )',
  'CREATE TABLE Trophy (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name TEXT, label TEXT, distance REAL, description TEXT, isActivated BIT, activationDate INT )',
];

/**
 * IF EXISTS lets these run when a table is absent.
 */
export const dropTableStatements: readonly string[] = [
  'DROP TABLE IF EXISTS LevelData',
  'DROP TABLE IF EXISTS Setting',
  'DROP TABLE IF EXISTS Trophy',
];
