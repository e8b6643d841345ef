// The settings of a first run, key by key, in their table order: kept apart from the database
// code so that tools running outside the browser can read them.
export const defaultSettings: ReadonlyArray<readonly [key: string, value: string]> = [
  ['isAdditionActivated', '1'],
  ['isSubtractionActivated', '1'],
  ['isMultiplicationActivated', '1'],
  ['isDivisionActivated', '1'],
  ['additionLimit', '1000'],
  ['subtractionLimit', '1000'],
  ['multiplicationLimit', '1000'],
  ['divisionLimit', '1000'],
  ['coinsCount', '0'],
  ['isFirstTimeForStagePage', '1'],
  ['isFirstTimeForTutorial', '1'],
  ['runGameInSuccessCount', '0'],
  ['soundLevel', '1.0'],
  ['readAloud', '0'],
  ['practiceWhereNeeded', '0'],
  ['bigAnswers', '0'],
  ['gentlePace', '0'],
];
