// The player's choice of reading aloud, kept in the "readAloud" setting ("1" on, "0" off).
import { settingsStore } from '../../../data';

export const readAloudSetting = (): Promise<boolean> => settingsStore.get('readAloud');

export const storeReadAloudSetting = (enabled: boolean): Promise<void> =>
  settingsStore.set('readAloud', enabled);
