/*
 * Checks the wording failureTexts gives for a failure, by language and by phase. One table drives
 * the four database failures, which must come out as plain sentences free of their technical
 * message. The other cases cover causes without a class of their own, whose text survives as the
 * detail, and the title shown when a running game fails.
 */
import { describe, expect, it } from 'vitest';
import {
  DatabaseInUseError,
  DatabaseWorkerError,
  StorageFullError,
  StorageUnavailableError,
} from '../platform/db/database-failures';
import { failureTexts } from './startup-failure-texts';

// The causes the app writes itself, as they leave the database layer (English, technical).
const causes = [
  ['a second tab', new DatabaseInUseError(), /another tab/, /autre onglet/],
  [
    'a full storage',
    new StorageFullError(
      'The device\'s storage is full (/Lumeya.db: SQLITE_IOERR: sqlite3 result code 10: disk I/O error (in "COMMIT"))',
    ),
    /storage of this device is full/,
    /mémoire de cet appareil est pleine/,
  ],
  [
    'no storage',
    new StorageUnavailableError('Cannot open the game’s storage: Missing required OPFS APIs'),
    /no storage/,
    /aucun espace/,
  ],
  [
    'a failed worker',
    new DatabaseWorkerError('The database worker failed: it could not start'),
    /database stopped working/,
    /base de données du jeu a cessé/,
  ],
] as const;

describe('failureTexts', () => {
  it.each(causes)('tells %s in English and in French', (_, error, english, french) => {
    const en = failureTexts(error, 'en');
    const fr = failureTexts(error, 'fr');
    expect(en.title).toBe('Lumeya could not start');
    expect(fr.title).toBe('Lumeya n’a pas pu démarrer');
    expect(en.cause).toMatch(english);
    expect(fr.cause).toMatch(french);
    // A known cause is chosen by its class alone; its English message must not reach the French
    // reader.
    expect(fr.cause).not.toContain(error.message);
    // This also covers the English text, which is not compared with the message itself.
    for (const text of [en.cause, fr.cause]) expect(text).not.toMatch(/SQLITE|I\/O|OPFS|worker/);
    // Every message says what to do: the cause itself, or the hint.
    expect(`${en.cause} ${en.hint ?? ''}`).toMatch(/reload/i);
    // The second tab and the full storage come without a hint, as their own sentence ends with the
    // instruction; the empty fallback keeps the word "undefined" out of the joined text.
    expect(`${fr.cause} ${fr.hint ?? ''}`).toMatch(/rechargez/i);
  });

  it.each([
    [
      'an error',
      new Error('SoundManager: "soundLevel" is not a number'),
      'SoundManager: "soundLevel" is not a number',
    ],
    [
      'a thrown text',
      'Image not found assets/Images/GameUI/play.png',
      'Image not found assets/Images/GameUI/play.png',
    ],
    ['a thrown value', 42, '42'],
  ])(
    'wraps any other cause (%s) in a sentence of the language, its text below',
    (_, error, text) => {
      // Without a third argument the phase is a failed start. The number 42 becomes the text "42",
      // while an Error gives its message without the "Error:" prefix.
      expect(failureTexts(error, 'fr')).toEqual({
        title: 'Lumeya n’a pas pu démarrer',
        cause: 'Un problème est survenu dans le jeu (détails ci-dessous).',
        detail: text,
        hint: 'Rechargez la page pour réessayer.',
      });
      // The detail is the same in both languages: it is passed on untranslated.
      expect(failureTexts(error, 'en', 'running')).toEqual({
        title: 'Lumeya has stopped',
        cause: 'Something went wrong inside the game (details below).',
        detail: text,
        hint: 'Reload the page to try again.',
      });
    },
  );

  it('says the game has stopped when the database fails under a running game', () => {
    // The title follows the phase even for a cause that has its own sentence.
    const error = new DatabaseWorkerError('The database worker stopped answering');
    expect(failureTexts(error, 'en', 'running').title).toBe('Lumeya has stopped');
    expect(failureTexts(error, 'fr', 'running').title).toBe('Lumeya s’est arrêté');
  });
});
