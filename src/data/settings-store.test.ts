/*
 * Checks that the settings store turns a row's text into a boolean or number and back, and rejects
 * a missing row, unreadable text or a fraction. Each test seeds a fresh database, then calls the
 * store; raw SQL beside it shows the text really stored.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseMocker } from './database-mocker';
import { settingsStore } from './settings-store';
import { openDatabaseInEachTest } from './testing/temporary-database';
import { UnitOfWork } from './unit-of-work';

// Opening leaves the tables empty, which is why each test calls generate first.
openDatabaseInEachTest();

/**
 * Bypasses the store's parsing; undefined when the key has no row.
 */
const stored = async (key: string) =>
  (
    await UnitOfWork.instance.openDatabase.query('SELECT value FROM Setting WHERE key = ?', [key])
  )[0]?.value;

describe('the settings store', () => {
  it('reads each kind as its type, from the first-run rows', async () => {
    await DatabaseMocker.instance.generate();
    expect(await settingsStore.get('isAdditionActivated')).toBe(true);
    expect(await settingsStore.get('readAloud')).toBe(false);
    expect(await settingsStore.get('additionLimit')).toBe(1000);
    expect(await settingsStore.get('coinsCount')).toBe(0);
    expect(await settingsStore.get('soundLevel')).toBe(1);
  });

  it.each([
    ['bigAnswers', true, '1'],
    ['isDivisionActivated', false, '0'],
    ['multiplicationLimit', 250, '250'],
    ['runGameInSuccessCount', 12, '12'],
    ['soundLevel', 0, '0.0'],
  ] as const)('writes %s = %s as the text "%s"', async (key, value, text) => {
    await DatabaseMocker.instance.generate();
    // The cast is needed because `key` and `value` are unions here, and the compiler cannot see
    // that they belong together.
    await settingsStore.set(key, value as never);
    expect(await stored(key)).toBe(text);
    expect(await settingsStore.get(key)).toBe(value);
  });

  it('names the key of a row that is missing or holds no number', async () => {
    await DatabaseMocker.instance.generate();
    const db = UnitOfWork.instance.openDatabase;
    // Number('many') is NaN, which parse refuses instead of handing it on.
    await db.execute("UPDATE Setting SET value = 'many' WHERE key = 'coinsCount'");
    await expect(settingsStore.get('coinsCount')).rejects.toThrow(
      'Setting "coinsCount" does not hold a number: "many"',
    );
    await db.execute("DELETE FROM Setting WHERE key = 'gentlePace'");
    await expect(settingsStore.get('gentlePace')).rejects.toThrow(
      'The "gentlePace" setting is missing from the Setting table',
    );
  });

  it('refuses a count that is not an integer', async () => {
    await DatabaseMocker.instance.generate();
    // The value is formatted before the row is stored, so the refusal leaves the first-run "0" in
    // place.
    await expect(settingsStore.set('coinsCount', 2.5)).rejects.toThrow(
      'Setting "coinsCount" takes an integer, not 2.5',
    );
    expect(await stored('coinsCount')).toBe('0');
  });
});
