// The values the game itself writes to its settings, beyond "1"/"0" and counts: what the
// options page offers and what the start-up's check holds every stored row to.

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

export const soundLevels = ['0.0', '1.0'];
