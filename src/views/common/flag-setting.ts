// A setting that is a switch of the player's: "1" on, "0" off.
import { Repository, Setting } from '../../data';

const settings = () => new Repository<Setting>('Setting', 'id', Setting.buildFromMap);

/**
 * A missing row rejects the promise, so neither reading nor storing takes it for "off".
 */
async function flagRow(key: string): Promise<Setting> {
  const setting = await settings().firstOrDefault(`key = '${key}'`);
  if (!setting) throw new Error(`The "${key}" setting is missing from the Setting table`);
  return setting;
}

/**
 * Only exactly "1" reads as true; "0", "true" or an empty value reads as false.
 */
export async function readFlagSetting(key: string): Promise<boolean> {
  return (await flagRow(key)).value === '1';
}

/**
 * Changes an existing row and never adds one: an unknown key rejects before the update.
 */
export async function storeFlagSetting(key: string, on: boolean): Promise<void> {
  const setting = await flagRow(key);
  setting.value = on ? '1' : '0';
  await settings().update(setting);
}
