// The player's settings as typed values: a switch reads as a boolean, a limit, count or sound
// level as a number, and each key is checked against the setting table by the compiler. The
// one place that finds a setting's row by its key.
import { Repository } from './repository';
import { Setting } from './setting';
import { SETTING_TABLE, type SettingKey, type SettingKind } from './setting-table';

interface KindValues {
  operation: boolean;
  flag: boolean;
  limit: number;
  count: number;
  soundLevel: number;
}

export type SettingValue<K extends SettingKey> = KindValues[(typeof SETTING_TABLE)[K]['kind']];

const repository = () => new Repository<Setting>('Setting', 'id', Setting.buildFromMap);

function parse(key: SettingKey, text: string): boolean | number {
  const kind: SettingKind = SETTING_TABLE[key].kind;
  if (kind === 'operation' || kind === 'flag') return text === '1';
  const value = Number(text);
  const valid =
    text.trim() !== '' &&
    (kind === 'soundLevel' ? Number.isFinite(value) : Number.isSafeInteger(value));
  if (!valid) throw new Error(`Setting "${key}" does not hold a number: "${text}"`);
  return value;
}

function format(key: SettingKey, value: boolean | number): string {
  const kind = SETTING_TABLE[key].kind;
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (kind === 'soundLevel') return value.toFixed(1);
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`Setting "${key}" takes an integer, not ${value}`);
  }
  return String(value);
}

export const settingsStore = {
  /** The row of `key`, for a page that keeps the row it changes; missing is a fault of the table. */
  async row(key: SettingKey): Promise<Setting> {
    // The key comes from the setting table, never from outside: it may stand in the text.
    const row = await repository().firstOrDefault(`key = '${key}'`);
    if (!row) throw new Error(`The "${key}" setting is missing from the Setting table`);
    return row;
  },

  async get<K extends SettingKey>(key: K): Promise<SettingValue<K>> {
    return parse(key, (await settingsStore.row(key)).value) as SettingValue<K>;
  },

  async set<K extends SettingKey>(key: K, value: SettingValue<K>): Promise<void> {
    const row = await settingsStore.row(key);
    row.value = format(key, value);
    await settingsStore.store(row);
  },

  /** Every setting row, in table order. */
  all(): Promise<Setting[]> {
    return repository().getAll();
  },

  /** Writes a row its caller has changed; a row that is gone is a fault, said with its key. */
  async store(row: Setting): Promise<void> {
    const changed = await repository().update(row);
    if (changed !== 1) throw new Error(`The "${row.key}" setting has no row with id ${row.id}`);
  },
};
