// Loads the game's Localization for English and French locales; the toolkit falls back to
// English for any other device language, so no other language reaches the tables.
import { languageCode } from '../platform/toolkit/locale';
import type { LocalizationsDelegate } from '../platform/toolkit/toolkit-localizations';
import { Localization } from './localization';

export class LocalizationDelegate implements LocalizationsDelegate<Localization> {
  readonly type = Localization;

  isSupported(locale: string): boolean {
    const language = languageCode(locale);
    return language === 'fr' || language === 'en';
  }

  load(locale: string): Localization {
    return new Localization(locale);
  }

  shouldReload(_old: LocalizationsDelegate<Localization>): boolean {
    return false;
  }
}
