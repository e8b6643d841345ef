// First-run contents: the 24 levels (only world 1 level 1 open), the settings with their
// defaults and the twelve trophies, and the empty table of the answers when it is missing. Levels and trophies are filled only when their table is
// empty; settings key by key.
import { createAnswerTable } from './answer-log';
import { defaultSettings } from './default-settings';
import { LevelData, unplayedLevel } from './level-data';
import { Repository } from './repository';
import { Setting } from './setting';
import { Trophy } from './trophy';

export { defaultSettings };

const trophies: ReadonlyArray<readonly [label: string, description: string, distance: number]> = [
  ['Sprint', '3 Km', 1.0],
  ['Semi Marathon', '21 Km', 4.0],
  ['Full Marathon', '42 Km', 8.0],
  ['Kepler Challenge', '60 Km', 12.0],
  ['Kokoda Challenge', '96 Km', 16.0],
  ['Fruskogorski Run', '125 Km', 20.0],
  ['Mont Fudji Trail', '161 Km', 24.0],
  ['Badwater Marathon', '217 Km', 32.0],
  ['Sand Marathon', '270 Km', 40.0],
  ['Tor des Geants', '330 Km', 48.0],
  ['Japan Alps Race', '415 Km', 56.0],
  ['The great 555', '555 Km', 64.0],
];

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
    const present = new Set((await repository.getAll()).map((setting) => setting.key));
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
    trophies.forEach(([label, description, distance], index) => {
      repository.batchInsert(
        new Trophy({
          name: `Trophy${String(index + 1).padStart(3, '0')}`,
          label,
          description,
          distance,
          isActivated: false,
        }),
      );
    });
    await repository.batchCommit();
  }
}
