// The texts of the parents' progress page, in a table of their own beside the game's: the page
// is an addition the rest of the game never reads. Every language but French reads English.
import { languageCode } from '../platform/toolkit/locale';
import type { Localization } from './localization';

const en = {
  progress: 'Progress',
  privateToDevice: 'Kept on this device only',
  answered: 'Answered',
  rightFirstTry: 'Right at the first try',
  medianTime: 'Median time',
  lastLevels: 'Last 20 levels',
  hardestFacts: 'Most missed or slowest',
  noAnswers: 'No answers yet',
  /** "{missed}" and "{asked}" are replaced by the counts. */
  missedOf: 'missed {missed} of {asked}',
} as const;

export type ProgressTexts = { readonly [K in keyof typeof en]: string };

const fr: ProgressTexts = {
  progress: 'Progrès',
  privateToDevice: 'Gardé sur cet appareil uniquement',
  answered: 'Réponses',
  rightFirstTry: 'Justes du 1er coup',
  medianTime: 'Temps médian',
  lastLevels: '20 derniers niveaux',
  hardestFacts: 'Les plus ratés ou lents',
  noAnswers: 'Pas encore de réponse',
  missedOf: 'raté {missed} sur {asked}',
};

export function progressTexts(localization: Localization): ProgressTexts {
  return languageCode(localization.locale) === 'fr' ? fr : en;
}
