// Writes a setting the options page has already changed on screen.
import { settingsStore, type Setting } from '../../data';

/** Writes the record; the page already shows the new value, so a failure only reaches the console. */
export function storeSetting(setting: Setting): void {
  settingsStore.store(setting).catch((error: unknown) => {
    console.error(`Options page: the setting "${setting.key}" could not be stored`, error);
  });
}
