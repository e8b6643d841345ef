// The settings of each operation on the options page.
import { OperationType } from '../../rules/operation-type';
import type { Setting } from '../../data';
import { limitChoices } from '../../data/setting-choices';

export interface OperationKeys {
  readonly switchKey: string;
  readonly limitKey: string;
}

export const OPERATION_KEYS: ReadonlyMap<OperationType, OperationKeys> = new Map([
  [OperationType.addition, { switchKey: 'isAdditionActivated', limitKey: 'additionLimit' }],
  [
    OperationType.subtraction,
    { switchKey: 'isSubtractionActivated', limitKey: 'subtractionLimit' },
  ],
  [
    OperationType.multiplication,
    { switchKey: 'isMultiplicationActivated', limitKey: 'multiplicationLimit' },
  ],
  [OperationType.division, { switchKey: 'isDivisionActivated', limitKey: 'divisionLimit' }],
]);

/** The picker's starting index: a stored limit outside the list shows the first one. */
export function limitIndex(value: string): number {
  const i = limitChoices.indexOf(value);
  return i < 0 ? 0 : i;
}

/** The first setting of the key; the seed data always holds every key the page needs. */
export function requireSetting(settings: readonly Setting[], key: string): Setting {
  const found = settings.find((s) => s.key === key);
  if (!found) throw new Error(`Options page: the setting "${key}" is missing from the table`);
  return found;
}

/**
 * Which operations are allowed. An operation may be switched off only while another one is
 * still allowed, so the problems never run out of operations.
 */
export class Activations {
  readonly flags = new Map<OperationType, boolean | undefined>([
    [OperationType.addition, undefined],
    [OperationType.subtraction, undefined],
    [OperationType.multiplication, undefined],
    [OperationType.division, undefined],
  ]);

  set(operation: OperationType, allowed: boolean): void {
    this.flags.set(operation, allowed);
  }

  /** Switches the operation off when another one stays allowed; answers whether it did. */
  turnOff(operation: OperationType): boolean {
    for (const [other, allowed] of this.flags) {
      if (other !== operation && allowed === true) {
        this.flags.set(operation, false);
        return true;
      }
    }
    return false;
  }
}
