// The texts of the parents' copy of the progress: saving it out, bringing it back, and why a
// file was refused. Every language but French reads English.
import type { CopyFault } from '../platform/db/copy-check';
import { languageCode } from '../platform/toolkit/locale';

/**
 * Both language tables are declared with this type, so a text added here fails type checking until
 * English and French each have it.
 */
export interface CopyTexts {
  readonly title: string;
  readonly hint: string;
  readonly save: string;
  readonly restore: string;
  readonly saved: string;
  readonly saveFailed: string;
  readonly confirmTitle: string;
  readonly confirmMessage: string;
  readonly confirm: string;
  readonly cancel: string;
  readonly restored: string;
  readonly restoreFailed: string;
  /** Before each cause: "This file was not used: …". */
  readonly refused: string;
  /**
   * Mapped over the CopyFault union: a new kind of fault does not compile until both tables
   * explain it. Each text finishes the sentence that `refused` begins, so it starts in lower case
   * and ends with a full stop.
   */
  readonly faults: { readonly [F in CopyFault]: string };
}

/**
 * `refused` ends at its colon with no trailing blank, so the blank before the cause has to come
 * from the place that joins the two. `notSqlite` and `unversioned` stay separate keys but read the
 * same to the player.
 */
const en: CopyTexts = {
  title: 'A copy of the progress',
  hint: 'A file of your own, kept where you choose; nothing is sent anywhere.',
  save: 'Save a copy',
  restore: 'Restore a copy',
  saved: 'The copy was saved.',
  saveFailed: 'The copy could not be saved.',
  confirmTitle: 'Restore this copy?',
  confirmMessage: 'The progress on this device will be replaced by the one in the copy.',
  confirm: 'Restore',
  cancel: 'Cancel',
  restored: 'The copy was restored.',
  restoreFailed: 'The copy could not be restored; the progress is unchanged.',
  refused: 'This file was not used, nothing changed:',
  faults: {
    empty: 'it is empty.',
    tooLarge: 'it is larger than 5 MB.',
    notSqlite: 'it is not a copy saved by this game.',
    damaged: 'it is damaged or incomplete.',
    unversioned: 'it is not a copy saved by this game.',
    older: 'it was saved by an older version of the game, which this one cannot read.',
    newer: 'it was saved by a newer version of the game.',
    missingTable: 'part of the progress is missing from it.',
  },
};

/**
 * The 5 in `tooLarge` is typed into the sentence here and in the English table, not derived from a
 * constant, so a change of the size limit means editing both.
 */
const fr: CopyTexts = {
  title: 'Une copie des progrès',
  hint: 'Un fichier à vous, gardé où vous voulez ; rien n’est envoyé nulle part.',
  save: 'Enregistrer une copie',
  restore: 'Restaurer une copie',
  saved: 'La copie a été enregistrée.',
  saveFailed: 'La copie n’a pas pu être enregistrée.',
  confirmTitle: 'Restaurer cette copie ?',
  confirmMessage: 'Les progrès de cet appareil seront remplacés par ceux de la copie.',
  confirm: 'Restaurer',
  cancel: 'Annuler',
  restored: 'La copie a été restaurée.',
  restoreFailed: 'La copie n’a pas pu être restaurée ; les progrès sont inchangés.',
  refused: 'Ce fichier n’a pas été utilisé, rien n’a changé :',
  faults: {
    empty: 'il est vide.',
    tooLarge: 'il dépasse 5 Mo.',
    notSqlite: 'ce n’est pas une copie enregistrée par ce jeu.',
    damaged: 'il est abîmé ou incomplet.',
    unversioned: 'ce n’est pas une copie enregistrée par ce jeu.',
    older:
      'il a été enregistré par une version plus ancienne du jeu, que celle-ci ne sait pas lire.',
    newer: 'il a été enregistré par une version plus récente du jeu.',
    missingTable: 'une partie des progrès y manque.',
  },
};

/**
 * Returns the shared table itself, not a copy; its fields are readonly to callers.
 */
export function copyTexts(locale: string): CopyTexts {
  // Only the language part is compared, so the region does not matter: 'fr-CA' gives the French
  // table, 'de-DE' the English one.
  return languageCode(locale) === 'fr' ? fr : en;
}
