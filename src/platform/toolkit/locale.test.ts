/*
 * Checks how a device tag is reduced to a language code and how that code picks a supported
 * locale.
 */
import { describe, expect, it } from 'vitest';
import { languageCode, resolveLocale } from './locale';

describe('languageCode', () => {
  // "C" is not a well-formed tag, so Intl throws and the lower-cased first part is used.
  it.each([
    ['fr', 'fr'],
    ['fr-CA', 'fr'],
    ['fr_CA', 'fr'],
    ['EN-us', 'en'],
    ['iw', 'he'],
    ['de-DE', 'de'],
    ['C', 'c'],
  ])('%s has the language %s', (locale, language) => {
    expect(languageCode(locale)).toBe(language);
  });
});

describe('resolveLocale with English then French supported', () => {
  // "de-DE" reduces to "de", which matches neither entry, so the first, "en", is returned.
  it.each([
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['es', 'en'],
    ['', 'en'],
  ])('a device in %j gets %s', (device, expected) => {
    expect(resolveLocale(device, ['en', 'fr'])).toBe(expected);
  });

  it('refuses an empty list of supported locales', () => {
    expect(() => resolveLocale('fr', [])).toThrow(/supported locales is empty/);
  });
});
