// The player's choice of reading aloud, kept in the "readAloud" setting ("1" on, "0" off).
import { Repository, Setting } from '../../../data';

const WHERE = "key = 'readAloud'";

const settings = () => new Repository<Setting>('Setting', 'id', Setting.buildFromMap);

async function readAloudRow(): Promise<Setting> {
  const setting = await settings().firstOrDefault(WHERE);
  if (!setting) throw new Error('Read aloud: the "readAloud" setting is missing');
  return setting;
}

/**
 * A value other than exactly "1" reads as off, but a missing row throws instead of counting as
 * off.
 */
export async function readAloudSetting(): Promise<boolean> {
  return (await readAloudRow()).value === '1';
}

export async function storeReadAloudSetting(enabled: boolean): Promise<void> {
  // Reading the row first means a missing setting throws before the write; this path updates and
  // never creates one.
  const setting = await readAloudRow();
  setting.value = enabled ? '1' : '0';
  await settings().update(setting);
}
