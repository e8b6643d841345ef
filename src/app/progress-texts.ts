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
  masteryTitle: 'What is known',
  unmet: 'Not met yet',
  unmetMeaning: 'not asked so far',
  learning: 'Learning',
  learningMeaning: 'missed, slow or asked once lately',
  known: 'Known',
  knownMeaning: 'right and quick the last two times',
  /** Under a table of + or ×. */
  axesDirect: 'Rows: the first number. Columns: the second.',
  /** Under the table of −. */
  axesSubtraction: 'Rows: the number taken away. Columns: the answer.',
  /** Under the table of ÷. */
  axesDivision: 'Rows: the number divided by. Columns: the answer.',
  largerNumbers: 'Larger numbers, grouped (known once every fact met is known):',
  /** "{met}" is replaced by the count: the first for a count the language says in the singular. */
  metCountOne: '{met} met',
  metCount: '{met} met',
  parentOptions: 'Options for parents',
  on: 'On',
  off: 'Off',
  practice: 'Practice where it is needed',
  practiceHint:
    'Brings back more often the facts your child misses or answers slowly, until they are known.',
  gentlePace: 'A gentler pace',
  gentlePaceHint: 'Obstacles come more slowly and the boss waits longer before it strikes.',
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
  masteryTitle: 'Ce qui est su',
  unmet: 'Pas encore vu',
  unmetMeaning: 'jamais demandé jusqu’ici',
  learning: 'En cours',
  learningMeaning: 'raté, lent ou demandé une fois dernièrement',
  known: 'Su',
  knownMeaning: 'juste et rapide les deux dernières fois',
  axesDirect: 'Lignes : le premier nombre. Colonnes : le second.',
  axesSubtraction: 'Lignes : le nombre enlevé. Colonnes : la réponse.',
  axesDivision: 'Lignes : le nombre par lequel on divise. Colonnes : la réponse.',
  largerNumbers: 'Grands nombres, par groupes (su quand chaque calcul vu est su) :',
  metCountOne: '{met} vu',
  metCount: '{met} vus',
  parentOptions: 'Options pour les parents',
  on: 'Oui',
  off: 'Non',
  practice: 'S’exercer là où il faut',
  practiceHint:
    'Repropose plus souvent les calculs que votre enfant rate ou trouve lentement, jusqu’à ce qu’ils soient acquis.',
  gentlePace: 'Un rythme plus doux',
  gentlePaceHint: 'Les obstacles arrivent plus lentement et le boss attend plus avant de frapper.',
};

export function progressTexts(localization: Localization): ProgressTexts {
  return languageCode(localization.locale) === 'fr' ? fr : en;
}
