/*
 * Holds the English and French tables, the Localization getters that read them and the delegate
 * that picks a locale to one another. Some cases build Localization directly from a locale; those
 * about a device's language go through `forDevice`, which resolves the locale first. A text or key
 * added to the tables has to satisfy the key count, the getter check and the character check
 * together.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from './localization';
import { LocalizationDelegate } from './localization-delegate';
import { LocalizationStrings } from './localization-strings';
import { resolveLocale } from '../platform/toolkit/locale';

// The device's locale goes through the same resolution the app root uses.
function forDevice(device: string): Localization {
  const delegate = new LocalizationDelegate();
  const locale = resolveLocale(device, ['en', 'fr']);
  // Resolution has to come before this check: 'de-DE' becomes 'en' and passes, whereas the
  // delegate refuses a raw 'de-DE'.
  expect(delegate.isSupported(locale)).toBe(true);
  return delegate.load(locale);
}

describe('Localization', () => {
  // The arrays are compared in order, so French must list its keys in the same sequence as
  // English. Adding a key means raising the 50 as well.
  it('has the same 50 keys in both tables', () => {
    const en = Object.keys(LocalizationStrings.en);
    expect(en).toHaveLength(50);
    expect(Object.keys(LocalizationStrings.fr)).toEqual(en);
  });

  it('has one read operation per key but "challenge" and "story"', () => {
    // Only accessors have a `get` in their descriptor, so the constructor and ordinary methods
    // such as `counted` and `_getValue` drop out of the list.
    const reads = Object.getOwnPropertyNames(Localization.prototype).filter(
      (name) => Object.getOwnPropertyDescriptor(Localization.prototype, name)?.get,
    );
    const expected = Object.keys(LocalizationStrings.en).filter(
      (key) => key !== 'challenge' && key !== 'story',
    );
    expect(reads.sort()).toEqual(expected.sort());
    const fr = new Localization('fr');
    // Comparing each getter with the lookup of its own name catches one that reads another key, as
    // long as the two texts differ.
    for (const key of expected) {
      expect(fr[key as keyof Localization]).toBe(fr._getValue(key));
    }
  });

  // The counts sit on both sides of each language's plural boundary: 0 is plural in English but
  // singular in French ('0 échec'). 'succès' is spelled alike in both numbers, so only the
  // failures column shows the French switch.
  it.each([
    ['en', 0, '0 successes', '0 failures'],
    ['en', 1, '1 success', '1 failure'],
    ['en', 16, '16 successes', '16 failures'],
    // French counts 0 and 1 as one.
    ['fr', 0, '0 succès', '0 échec'],
    ['fr', 1, '1 succès', '1 échec'],
    ['fr', 2, '2 succès', '2 échecs'],
  ])('in %s counts %i as %s and %s', (locale, count, success, failures) => {
    const texts = new Localization(locale);
    expect([texts.counted(count, 'success'), texts.counted(count, 'failures')]).toEqual([
      success,
      failures,
    ]);
  });

  it.each([
    ['fr-FR', 'Jouer', 'Trophées', 'À propos', 'VICTOIRE'],
    ['fr-CA', 'Jouer', 'Trophées', 'À propos', 'VICTOIRE'],
    ['de-DE', 'Play', 'Trophies', 'About', 'COMPLETE'],
    ['es', 'Play', 'Trophies', 'About', 'COMPLETE'],
    ['en-US', 'Play', 'Trophies', 'About', 'COMPLETE'],
  ])('a device in %s reads %s, %s, %s, %s', (device, play, trophy, about, complete) => {
    const texts = forDevice(device);
    expect([texts.play, texts.trophy, texts.about, texts.complete]).toEqual([
      play,
      trophy,
      about,
      complete,
    ]);
  });

  // A leading blank in one fragment and a trailing one in the other: trimming the tables would
  // make these fail.
  it.each([
    ['en', ' Next Level', 'I have '],
    ['fr', ' Suivant', "J'ai "],
  ])('keeps the blanks of the fragments in %s', (locale, nextLevel, tutorialPart1) => {
    const texts = new Localization(locale);
    expect(texts.nextLevel).toBe(nextLevel);
    expect(texts.tutorialPart1).toBe(tutorialPart1);
  });

  // The font's faces cover Latin-1 only: a combining accent or a character beyond it would
  // show as a missing glyph.
  it.each(['en', 'fr'] as const)('writes every %s text in Latin-1, accents precomposed', (lang) => {
    // The pattern finds any character outside 0x20 to 0xff, so a line break or a curly apostrophe
    // is caught too. Comparing the offending texts with an empty list makes a failure print them.
    const outside = Object.values(LocalizationStrings[lang]).filter((text) =>
      /[^\x20-\xff]/.test(text),
    );
    expect(outside).toEqual([]);
  });

  it('gives no text for a key that is not in the tables', () => {
    expect(new Localization('en')._getValue('nothing')).toBeUndefined();
  });

  it('is never reloaded, and refuses languages without a table', () => {
    const delegate = new LocalizationDelegate();
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.isSupported('de-DE')).toBe(false);
    expect(delegate.isSupported('fr-CA')).toBe(true);
  });
});
