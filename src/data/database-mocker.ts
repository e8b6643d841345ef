// First-run contents: the 24 levels (only world 1 level 1 open), the settings with their
// defaults and the twelve trophies, and the empty table of the answers when it is missing.
// Levels and trophies are filled only when their table is empty; settings key by key. Then
// every stored value is held to what the game can write.
import { createAnswerTable } from './answer-log';
import { defaultSettings } from './setting-table';
import { LevelData, unplayedLevel } from './level-data';
import { Repository } from './repository';
import { Setting } from './setting';
import { repairRows } from './row-repair';
import { Trophy } from './trophy';
import { UnitOfWork } from './unit-of-work';
import { trophySeeds } from './trophy-seeds';

export { defaultSettings };

export class DatabaseMocker {
  private static _instance: DatabaseMocker | undefined;

  private constructor() {}

  static get instance(): DatabaseMocker {
    DatabaseMocker._instance ??= new DatabaseMocker();
    return DatabaseMocker._instance;
  }

  async generate(): Promise<void> {
    await createAnswerTable();
    await this._generateLevels();
    await this._generateSettings();
    await this._generateTrophiesData();
    await repairRows();
  }

  async _generateLevels(): Promise<void> {
    const repository = new Repository<LevelData>('LevelData', 'id', LevelData.buildFromMap);
    if ((await repository.count()) !== 0) return;
    const now = new Date();
    for (const worldId of [1, 2]) {
      for (let levelId = 1; levelId <= 12; levelId++) {
        repository.batchInsert(
          unplayedLevel({
            worldId,
            levelId,
            recordDate: now,
            isActivated: worldId === 1 && levelId === 1,
          }),
        );
      }
    }
    // Awaited, so a failed commit fails start-up instead of leaving an empty table unseen.
    await repository.batchCommit();
  }

  // A setting row lost to damage, or a key added by a later version, is restored with its
  // first-run value: the pages read every key and would fail for good without it.
  async _generateSettings(): Promise<void> {
    const repository = new Repository<Setting>('Setting', 'id', Setting.buildFromMap);
    // Keys read as they are stored: a value of the wrong kind is the repair's to mend, after.
    const rows = await UnitOfWork.instance.openDatabase.query('SELECT key FROM Setting');
    const present = new Set(rows.map((row) => row.key));
    const missing = defaultSettings.filter(([key]) => !present.has(key));
    for (const [key, value] of missing) repository.batchInsert(new Setting({ key, value }));
    await repository.batchCommit();
    if (present.size > 0 && missing.length > 0) {
      console.warn(
        `Setting: restored the missing keys with their first-run values: ${missing.map(([key, value]) => `${key} = "${value}"`).join(', ')}`,
      );
    }
  }

  async _generateTrophiesData(): Promise<void> {
    const repository = new Repository<Trophy>('Trophy', 'id', Trophy.buildFromMap);
    if ((await repository.count()) !== 0) return;
    for (const seed of trophySeeds)
      repository.batchInsert(new Trophy({ ...seed, isActivated: false }));
    await repository.batchCommit();
  }
}
