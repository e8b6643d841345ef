// The texts of the locale in force. Only the locale's language counts, and every language but
// French reads the English table.
import { languageCode } from '../platform/toolkit/locale';
import type { BuildContext } from '../platform/toolkit/page';
import { LocalizationStrings, type LocalizationKey } from './localization-strings';

type Table = { readonly [K in LocalizationKey]: string };

export class Localization {
  /**
   * Shared by all instances and undefined until the first lookup, so the tables are gathered once
   * however many Localization objects are made.
   */
  private static _tables: ReadonlyMap<string, Table> | undefined;

  /**
   * The locale is kept whole and cut down to its language at each lookup, which lets the error in
   * `_text` name the full locale.
   */
  constructor(readonly locale: string) {}

  /**
   * The map itself has no fallback: a code other than 'fr' or 'en' finds no table here, so the
   * mapping of other languages to English has to happen in `languageCode`.
   */
  static get _localizedValues(): ReadonlyMap<string, Table> {
    return (Localization._tables ??= new Map<string, Table>([
      ['fr', LocalizationStrings.fr],
      ['en', LocalizationStrings.en],
    ]));
  }

  /** The Localization the toolkit loaded for the current locale. */
  static of(context: BuildContext): Localization {
    return context.localizationOf(Localization);
  }

  /** The text of a key; undefined for a key or language without a table. */
  _getValue(key: string): string | undefined {
    const table = Localization._localizedValues.get(languageCode(this.locale));
    // The cast lets a plain string index a table whose keys are fixed; a key the table lacks then
    // gives undefined instead of a compile error.
    return table ? (table as Readonly<Record<string, string>>)[key] : undefined;
  }

  /**
   * The way from the getters to the tables. The key's type rejects a misspelt name at compile
   * time, and a missing text throws rather than reaching the screen as "undefined". Only undefined
   * counts as missing, so an empty text would pass.
   */
  private _text(key: LocalizationKey): string {
    const text = this._getValue(key);
    if (text === undefined) throw new Error(`No text "${key}" for the locale ${this.locale}`);
    return text;
  }

  /**
   * This getter and those below look their text up again on every read and keep nothing, so an
   * instance holds no state but its locale.
   */
  get badgeUnlocked(): string {
    return this._text('badgeUnlocked');
  }
  get addition(): string {
    return this._text('addition');
  }
  get substraction(): string {
    return this._text('substraction');
  }
  get multiplication(): string {
    return this._text('multiplication');
  }
  get division(): string {
    return this._text('division');
  }
  get options(): string {
    return this._text('options');
  }
  get complete(): string {
    return this._text('complete');
  }
  get nextLevel(): string {
    return this._text('nextLevel');
  }
  get success(): string {
    return this._text('success');
  }
  get successOne(): string {
    return this._text('successOne');
  }
  get failures(): string {
    return this._text('failures');
  }
  get failuresOne(): string {
    return this._text('failuresOne');
  }

  /** "1 success", "16 successes", "0 échec": the count and the word in the locale's plural. */
  counted(count: number, word: 'success' | 'failures'): string {
    // The rules must be those of the language whose table is read. French counts 0 and 1 as "one",
    // English only 1: `counted(0, 'failures')` takes `failuresOne` in French but `failures` in
    // English. Any other category, such as the French "many" for 1000000, takes the plural word.
    const one = new Intl.PluralRules(languageCode(this.locale)).select(count) === 'one';
    // The built key can only be `successOne` or `failuresOne`, which the compiler checks against
    // `LocalizationKey`; a new word needs its "One" key too.
    return `${count} ${this._text(one ? `${word}One` : word)}`;
  }
  /**
   * Not used by `counted`, whose singular is `failuresOne`.
   */
  get failure(): string {
    return this._text('failure');
  }
  get paused(): string {
    return this._text('paused');
  }
  /**
   * The number is part of the key, so a further tutorial part needs its own key, a text in both
   * tables and a getter.
   */
  get tutorialPart1(): string {
    return this._text('tutorialPart1');
  }
  get tutorialPart2(): string {
    return this._text('tutorialPart2');
  }
  get tutorialPart3(): string {
    return this._text('tutorialPart3');
  }
  get tutorialPart4(): string {
    return this._text('tutorialPart4');
  }
  get tutorialPart5(): string {
    return this._text('tutorialPart5');
  }
  get tutorialPart6(): string {
    return this._text('tutorialPart6');
  }
  get tutorialPart7(): string {
    return this._text('tutorialPart7');
  }
  get tutorialPart8(): string {
    return this._text('tutorialPart8');
  }
  get tutorialPart9(): string {
    return this._text('tutorialPart9');
  }
  get tutorialPart10(): string {
    return this._text('tutorialPart10');
  }
  get tutorialPart11(): string {
    return this._text('tutorialPart11');
  }
  get tutorialPart12(): string {
    return this._text('tutorialPart12');
  }
  get tutorialPart13(): string {
    return this._text('tutorialPart13');
  }
  get tutorialPart14(): string {
    return this._text('tutorialPart14');
  }
  get resume(): string {
    return this._text('resume');
  }
  get restart(): string {
    return this._text('restart');
  }
  get exit(): string {
    return this._text('exit');
  }
  get privacyPolicy(): string {
    return this._text('privacyPolicy');
  }
  get selectLevel(): string {
    return this._text('selectLevel');
  }
  get brightWorld(): string {
    return this._text('brightWorld');
  }
  get darkWorld(): string {
    return this._text('darkWorld');
  }
  get loading(): string {
    return this._text('loading');
  }
  get levelNotLoaded(): string {
    return this._text('levelNotLoaded');
  }
  get levelRetryHint(): string {
    return this._text('levelRetryHint');
  }
  get retry(): string {
    return this._text('retry');
  }
  get back(): string {
    return this._text('back');
  }
  get world(): string {
    return this._text('world');
  }
  get ready(): string {
    return this._text('ready');
  }
  get limit(): string {
    return this._text('limit');
  }
  get bigAnswers(): string {
    return this._text('bigAnswers');
  }
  get about(): string {
    return this._text('about');
  }
  get play(): string {
    return this._text('play');
  }
  get trophy(): string {
    return this._text('trophy');
  }
  /**
   * Read by `showProgressNotKept` from an instance built directly on the device's locale, without
   * a BuildContext.
   */
  get progressNotKept(): string {
    return this._text('progressNotKept');
  }
}
