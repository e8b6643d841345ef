/*
 * Drives OperationPanel against a temporary database that is filled anew before each test. A test
 * first changes the stored settings and then makes the panels, because a panel reads its values
 * only while it is constructed; after that it taps the controls. What the nodes show is checked at
 * once, while most stored values are polled for, since a panel does not wait for its writes. The
 * last table checks limitIndex by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from '../../app/localization';
import { DatabaseMocker, Repository, Setting, UnitOfWork } from '../../data';
import {
  useTemporaryDatabase,
  type TemporaryDatabase,
} from '../../data/testing/temporary-database';
import { SceneEvent } from '../../platform/scene';
import { OperationType } from '../../rules/operation-type';
import { recordSounds, restoreImages, useFakeImages } from '../common/testing/controls-fixture';
import { ToggleState } from '../common/toggle-state';
import { OperationPanel } from './operation-panel';
import { Activations, limitIndex } from './operation-settings';

const settings = () => new Repository<Setting>('Setting', 'id', Setting.buildFromMap);
/**
 * Gives undefined when no row has the key.
 */
const stored = async (key: string) => (await settings().getAll()).find((s) => s.key === key)?.value;

/**
 * Changes only rows that already exist: a setting not named keeps its generated value, and a name
 * with no row is passed over in silence.
 */
async function setStored(values: Record<string, string>): Promise<void> {
  for (const setting of await settings().getAll()) {
    const value = values[setting.key];
    if (value === undefined) continue;
    setting.value = value;
    await settings().update(setting);
  }
}

/** The four panels over the stored settings, as the page makes them. */
async function panels() {
  // The panels share one list of rows and one Activations, which is what lets one panel refuse
  // because of the state of the others.
  const rows = await settings().getAll();
  const activations = new Activations();
  const texts = new Localization('en');
  const made = new Map<OperationType, OperationPanel>();
  for (const op of [
    OperationType.addition,
    OperationType.subtraction,
    OperationType.multiplication,
    OperationType.division,
  ]) {
    made.set(op, new OperationPanel(op, OperationType[op], rows, texts, activations));
  }
  return (op: OperationType) => made.get(op) as OperationPanel;
}

function tap(node: { handleEvent(e: SceneEvent): boolean }): void {
  node.handleEvent(new SceneEvent('down', 1, 0, 0));
  node.handleEvent(new SceneEvent('up', 1, 0, 0));
}

let db: TemporaryDatabase;
beforeEach(async () => {
  await useFakeImages();
  recordSounds();
  // The order counts: the temporary database comes first, then the unit of work is initialised,
  // then the settings are generated that setStored changes.
  db = useTemporaryDatabase();
  await UnitOfWork.instance.init();
  await DatabaseMocker.instance.generate();
});
afterEach(async () => {
  restoreImages();
  await db.dispose();
});

describe('an operation panel of the options page', () => {
  it('refuses to switch off the last allowed operation, and allows it once another is on', async () => {
    // Leaves addition as the one allowed operation.
    await setStored({
      isSubtractionActivated: '0',
      isMultiplicationActivated: '0',
      isDivisionActivated: '0',
    });
    const panel = await panels();
    const addition = panel(OperationType.addition);
    // turnOff finds no other flag that is true and answers false, so the switch stays on and the
    // picker stays active.
    tap(addition.toggle);
    expect(addition.toggle.state).toBe(ToggleState.on);
    expect(addition.picker.isActive).toBe(true);

    tap(panel(OperationType.subtraction).toggle);
    expect(panel(OperationType.subtraction).toggle.state).toBe(ToggleState.on);
    // The refusal rests on the flags in memory, which the tap has already changed; the poll is
    // there to see the write arrive.
    await expect.poll(() => stored('isSubtractionActivated')).toBe('1');
    tap(addition.toggle);
    expect(addition.toggle.state).toBe(ToggleState.off);
    expect([addition.picker.isActive, addition.title.isEnabled, addition.panel.opacity]).toEqual([
      false,
      false,
      0.7,
    ]);
    await expect.poll(() => stored('isAdditionActivated')).toBe('0');
    expect(await stored('isAdditionActivated')).toBe('0');
  });

  it('shows a forbidden operation dimmed from the start', async () => {
    await setStored({ isDivisionActivated: '0' });
    const division = (await panels())(OperationType.division);
    expect([
      division.toggle.state,
      division.picker.isActive,
      division.limitLabel.isEnabled,
    ]).toEqual([ToggleState.off, false, false]);
  });

  it('shows a stored limit outside the list as "100" and stores a limit only once it changes', async () => {
    // 7 is not among the limits, so the picker starts at index 0 and shows 100. The row keeps 7
    // until plus moves to index 1, and then 250 is written.
    await setStored({ additionLimit: '7' });
    const addition = (await panels())(OperationType.addition);
    expect(addition.picker.textNode.label).toBe('100');
    expect(await stored('additionLimit')).toBe('7');
    tap(addition.picker.plusButton);
    expect(addition.picker.textNode.label).toBe('250');
    await expect.poll(() => stored('additionLimit')).toBe('250');
  });

  it('stores nothing for plus at the largest limit', async () => {
    // 100000 is the last limit, at index 8. Plus has to leave the picker there for minus to land
    // on 50000 at index 7; had plus wrapped round to 100, minus could not reach it.
    await setStored({ divisionLimit: '100000' });
    const division = (await panels())(OperationType.division);
    tap(division.picker.plusButton);
    tap(division.picker.minusButton);
    await expect.poll(() => stored('divisionLimit')).toBe('50000');
    expect(division.picker.textNode.label).toBe('50000');
  });

  it('fails with the key named when a setting is missing', () => {
    // The switch's setting is present, so the first lookup passes and the error comes from the
    // second one, for the limit.
    const rows = [new Setting({ id: 1, key: 'isAdditionActivated', value: '1' })];
    expect(
      () =>
        new OperationPanel(
          OperationType.addition,
          'Addition',
          rows,
          new Localization('en'),
          new Activations(),
        ),
    ).toThrow('"additionLimit" is missing');
  });
});

// Only an exact match counts: 99 is not rounded to 100, it falls back to index 0 like any other
// text outside the list.
describe('limitIndex', () => {
  it.each([
    ['100', 0],
    ['1000', 3],
    ['100000', 8],
    ['', 0],
    ['99', 0],
  ])('"%s" starts the picker at %i', (value, index) => {
    expect(limitIndex(value)).toBe(index);
  });
});
