// The player's choice of reading aloud, kept in the "readAloud" setting ("1" on, "0" off).
import { readFlagSetting, storeFlagSetting } from '../../common/flag-setting';

export const readAloudSetting = (): Promise<boolean> => readFlagSetting('readAloud');

export const storeReadAloudSetting = (enabled: boolean): Promise<void> =>
  storeFlagSetting('readAloud', enabled);
