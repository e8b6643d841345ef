// Every setting of the game in one table, in the order of its first-run rows: the kind of its
// value and its first-run value. The settings store reads and writes by it, the first run
// seeds it and the start-up's check holds stored values to it. Kept apart from the database
// code so that tools running outside the browser can read it.

/**
 * "operation": an operation switched on ("1") or off ("0"); "flag": any other "1"/"0";
 * "limit": the largest number an operation uses, one of the options page's choices;
 * "count": a decimal integer, never negative; "soundLevel": "1.0" on, "0.0" off.
 */
export type SettingKind = 'operation' | 'flag' | 'limit' | 'count' | 'soundLevel';

export const SETTING_TABLE = {
  isAdditionActivated: { kind: 'operation', firstRun: '1' },
  isSubtractionActivated: { kind: 'operation', firstRun: '1' },
  isMultiplicationActivated: { kind: 'operation', firstRun: '1' },
  isDivisionActivated: { kind: 'operation', firstRun: '1' },
  additionLimit: { kind: 'limit', firstRun: '1000' },
  subtractionLimit: { kind: 'limit', firstRun: '1000' },
  multiplicationLimit: { kind: 'limit', firstRun: '1000' },
  divisionLimit: { kind: 'limit', firstRun: '1000' },
  coinsCount: { kind: 'count', firstRun: '0' },
  isFirstTimeForStagePage: { kind: 'flag', firstRun: '1' },
  isFirstTimeForTutorial: { kind: 'flag', firstRun: '1' },
  runGameInSuccessCount: { kind: 'count', firstRun: '0' },
  soundLevel: { kind: 'soundLevel', firstRun: '1.0' },
  readAloud: { kind: 'flag', firstRun: '0' },
  practiceWhereNeeded: { kind: 'flag', firstRun: '0' },
  bigAnswers: { kind: 'flag', firstRun: '0' },
  gentlePace: { kind: 'flag', firstRun: '0' },
} as const satisfies Record<string, { kind: SettingKind; firstRun: string }>;

export type SettingKey = keyof typeof SETTING_TABLE;

/** Whether `key` names a setting of the game. */
export function isSettingKey(key: string): key is SettingKey {
  return Object.hasOwn(SETTING_TABLE, key);
}

/** The keys of one kind, in table order. */
export function settingKeysOf(kind: SettingKind): SettingKey[] {
  return (Object.keys(SETTING_TABLE) as SettingKey[]).filter(
    (key) => SETTING_TABLE[key].kind === kind,
  );
}

/** The settings of a first run, key by key, in their table order. */
export const defaultSettings: ReadonlyArray<readonly [key: SettingKey, value: string]> = (
  Object.keys(SETTING_TABLE) as SettingKey[]
).map((key) => [key, SETTING_TABLE[key].firstRun]);
