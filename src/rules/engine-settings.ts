import type { Setting } from '../data/setting';
import { parseInteger } from './integer-text';
import { OperationType } from './operation-type';

/** Operations in the order they enter `operationLimits`, which decides the operation of each level. */
const operationSettings: ReadonlyArray<{ operation: OperationType; flag: string; limit: string }> =
  [
    { operation: OperationType.addition, flag: 'isAdditionActivated', limit: 'additionLimit' },
    {
      operation: OperationType.multiplication,
      flag: 'isMultiplicationActivated',
      limit: 'multiplicationLimit',
    },
    {
      operation: OperationType.subtraction,
      flag: 'isSubtractionActivated',
      limit: 'subtractionLimit',
    },
    { operation: OperationType.division, flag: 'isDivisionActivated', limit: 'divisionLimit' },
  ];

export interface EngineSettings {
  operationLimits: Map<OperationType, number>;
  coinsCount: Setting;
  initialCoinsCount: number;
  tutorial: Setting;
  successCount: Setting;
  /** Problems lean towards the facts the answers kept show as missed, slow or due again. */
  practiceWhereNeeded: boolean;
}

/** Picks the engine's rows out of every row of the "Setting" table; a missing or non-numeric row fails, naming its key. */
export function readEngineSettings(rows: readonly Setting[]): EngineSettings {
  const find = (key: string): Setting => {
    const row = rows.find((setting) => setting.key === key);
    if (row === undefined) throw new Error(`Setting "${key}" is missing from the Setting table`);
    return row;
  };
  const integer = (row: Setting): number => parseInteger(row.value, `Setting "${row.key}"`);

  const operationLimits = new Map<OperationType, number>();
  for (const { operation, flag, limit } of operationSettings) {
    if (find(flag).value === '1') operationLimits.set(operation, integer(find(limit)));
  }
  const coinsCount = find('coinsCount');
  const tutorial = find('isFirstTimeForTutorial');
  const successCount = find('runGameInSuccessCount');
  const initialCoinsCount = integer(coinsCount);
  // Converted now so that a damaged count fails the start of the level, not the middle of its recording.
  integer(successCount);
  const practiceWhereNeeded = find('practiceWhereNeeded').value === '1';
  return {
    operationLimits,
    coinsCount,
    initialCoinsCount,
    tutorial,
    successCount,
    practiceWhereNeeded,
  };
}
