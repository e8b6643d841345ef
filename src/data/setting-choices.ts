// The values the game itself writes to its settings: what the options page offers and what
// the start-up's check holds every stored row to.

/** The largest numbers an operation may use, as the options page offers them. */
export const limitChoices = [
  '100',
  '250',
  '500',
  '1000',
  '2000',
  '5000',
  '10000',
  '50000',
  '100000',
];

/** The operations' on/off settings, in the options page's order. */
export const operationFlagKeys = [
  'isAdditionActivated',
  'isSubtractionActivated',
  'isMultiplicationActivated',
  'isDivisionActivated',
] as const;

export const limitKeys = [
  'additionLimit',
  'subtractionLimit',
  'multiplicationLimit',
  'divisionLimit',
] as const;

/** The other "1"/"0" settings. */
export const otherFlagKeys = [
  'isFirstTimeForStagePage',
  'isFirstTimeForTutorial',
  'readAloud',
  'bigAnswers',
];

/** Decimal integers, never negative. */
export const countKeys = ['coinsCount', 'runGameInSuccessCount'];

export const soundLevels = ['0.0', '1.0'];
