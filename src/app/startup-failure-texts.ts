// What the failure message says, in the device's language: the causes the app knows are told
// in plain words (a child's parent reads them). Any other cause gets a plain sentence too,
// with its own text kept as the detail below it: it is in English and technical, but it names
// the thing that failed (an image path, a statement) for whoever reports it.
import {
  DatabaseInUseError,
  DatabaseWorkerError,
  StorageFullError,
  StorageUnavailableError,
} from '../platform/db/database-failures';
import { InsecureContextError } from './insecure-context';

export type FailurePhase = 'startup' | 'running';

interface FailureTexts {
  title: string;
  cause: string;
  /** What to do, when the cause does not say it itself. */
  hint?: string;
  /** The technical text of a cause the game did not write, shown as it is. */
  detail?: string;
}

const TEXTS = {
  en: {
    startup: 'Lumeya could not start',
    running: 'Lumeya has stopped',
    hint: 'Reload the page to try again.',
    inUse: 'Lumeya is already open in another tab. Close the other tab, then reload this one.',
    storageFull:
      'The storage of this device is full, so the game cannot keep its progress. Free some space, then reload the page.',
    storageUnavailable:
      'This browser gives the game no storage to keep its progress (a private window may be the reason).',
    workerFailed: 'The game’s database stopped working.',
    unknown: 'Something went wrong inside the game (details below).',
    insecure:
      'Lumeya needs a secure address to keep its progress and to work offline: one that starts with https://, or this computer’s own address.',
    openSecure: (secure: string, local: string) =>
      `Open ${secure} instead (or ${local} on the computer that serves the game).`,
  },
  fr: {
    startup: 'Lumeya n’a pas pu démarrer',
    running: 'Lumeya s’est arrêté',
    hint: 'Rechargez la page pour réessayer.',
    inUse:
      'Lumeya est déjà ouvert dans un autre onglet. Fermez l’autre onglet, puis rechargez celui-ci.',
    storageFull:
      'La mémoire de cet appareil est pleine : le jeu ne peut pas garder sa progression. Libérez de la place, puis rechargez la page.',
    storageUnavailable:
      'Ce navigateur ne donne au jeu aucun espace pour garder sa progression (une fenêtre privée peut en être la cause).',
    workerFailed: 'La base de données du jeu a cessé de fonctionner.',
    unknown: 'Un problème est survenu dans le jeu (détails ci-dessous).',
    insecure:
      'Lumeya a besoin d’une adresse sécurisée pour garder sa progression et fonctionner hors ligne : une adresse qui commence par https://, ou l’adresse de cet ordinateur.',
    openSecure: (secure: string, local: string) =>
      `Ouvrez plutôt ${secure} (ou ${local} sur l’ordinateur qui sert le jeu).`,
  },
} as const;

export function failureTexts(
  error: unknown,
  language: string,
  phase: FailurePhase = 'startup',
): FailureTexts {
  const texts = language === 'fr' ? TEXTS.fr : TEXTS.en;
  const title = texts[phase];
  if (error instanceof InsecureContextError) {
    return {
      title,
      cause: texts.insecure,
      hint: texts.openSecure(error.secureAddress, error.localAddress),
    };
  }
  if (error instanceof DatabaseInUseError) return { title, cause: texts.inUse };
  if (error instanceof StorageFullError) return { title, cause: texts.storageFull };
  if (error instanceof StorageUnavailableError) {
    return { title, cause: texts.storageUnavailable, hint: texts.hint };
  }
  if (error instanceof DatabaseWorkerError) {
    return { title, cause: texts.workerFailed, hint: texts.hint };
  }
  const detail = error instanceof Error ? error.message : String(error);
  return { title, cause: texts.unknown, detail, hint: texts.hint };
}
