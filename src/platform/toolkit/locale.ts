// The device locale and the choice among the locales the app supports. Only the language
// matters: "fr-CA" is French, and legacy aliases ("iw", "in") become their canonical codes.

export function languageCode(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    const canonical = Intl.getCanonicalLocales(tag)[0];
    if (canonical) return new Intl.Locale(canonical).language;
  } catch {
    // Not a well-formed tag (e.g. "C" or "POSIX" from some systems): fall through.
  }
  return (tag.split('-')[0] ?? '').toLowerCase();
}

/** The browser's preferred language, as the device's locale. */
export function deviceLocale(): string {
  return navigator.language || 'en';
}

/**
 * The supported locale whose language is the device's, else the first supported one.
 * Only the device's primary language counts, as the system's language setting does on a phone.
 */
export function resolveLocale(device: string, supported: readonly string[]): string {
  const first = supported[0];
  if (first === undefined) throw new Error('resolveLocale: the list of supported locales is empty');
  const language = languageCode(device);
  return supported.find((locale) => languageCode(locale) === language) ?? first;
}
