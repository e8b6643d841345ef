// Start-up's check of every stored row the game reads against what the game itself writes: a
// value out of range goes to the nearest valid one or its first-run value, a row that cannot
// be read at all (no key, an unknown trophy, a garbled answer) goes, a missing level or trophy
// comes back as on a first run. Valid rows are kept as they are; one warning names the repairs.
import type { Row, SqlStatement, SqlValue } from '../platform/db/sql-types';
import { answerTableName } from './answer-log';
import { limitChoices, soundLevels } from './setting-choices';
import { isSettingKey, SETTING_TABLE, settingKeysOf } from './setting-table';
import { trophySeeds } from './trophy-seeds';
import { UnitOfWork } from './unit-of-work';
import { validChoice, validCount, validDate, validInteger } from './valid-values';

/**
 * Upper bound for the counters and dates: beyond it a JavaScript number can no longer tell
 * neighbouring integers apart.
 */
const most = Number.MAX_SAFE_INTEGER;
const flags = ['0', '1'];

/**
 * The planners only fill this, and repairRows runs it at the end. The two lists need not match in
 * length: one mended row is one statement but a line for each changed column.
 */
interface Plan {
  statements: SqlStatement[];
  repairs: string[];
}

/**
 * Text is quoted so that the warning tells a stored "1" from the number 1.
 */
function shown(value: SqlValue): string {
  if (typeof value === 'string') return `"${value}"`;
  if (value instanceof Uint8Array) return 'a blob';
  return String(value);
}

/** Queues the update of every column whose stored value differs from its valid one. */
function mend(plan: Plan, table: string, row: Row, valid: Row, name: string): void {
  // Object.is converts nothing, so a stored text "1" where the number 1 is valid counts as a
  // change. Only columns named in `valid` are compared; the others stay untouched.
  const changed = Object.keys(valid).filter((column) => !Object.is(valid[column], row[column]));
  if (changed.length === 0) return;
  // Column names come from the planners' own object literals, so they may stand in the SQL; values
  // are bound. With nbLifeLeft and nbStars changed, the text has three placeholders and the id
  // must come last.
  plan.statements.push({
    sql: `UPDATE ${table} SET ${changed.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`,
    params: [...changed.map((column) => valid[column] ?? null), row.id ?? null],
  });
  for (const column of changed) {
    plan.repairs.push(
      `${name} ${column} ${shown(row[column] ?? null)} → ${shown(valid[column] ?? null)}`,
    );
  }
}

/**
 * Goes by id, since the column that names the row may be the unreadable one.
 */
function drop(plan: Plan, table: string, row: Row, name: string): void {
  plan.statements.push({ sql: `DELETE FROM ${table} WHERE id = ?`, params: [row.id ?? null] });
  plan.repairs.push(`${name} deleted`);
}

/**
 * Picks the check for a key by its kind in the setting table; undefined means the game has no such
 * setting. Limits and sound levels use the shared choice lists, so removing a choice there makes
 * stored rows that hold it invalid here.
 */
function settingRule(key: string): ((value: SqlValue, firstRun: string) => string) | undefined {
  if (!isSettingKey(key)) return undefined;
  switch (SETTING_TABLE[key].kind) {
    case 'operation':
    case 'flag':
      return (value, firstRun) => validChoice(value, flags, firstRun);
    case 'limit':
      return (value, firstRun) => validChoice(value, limitChoices, firstRun);
    case 'count':
      return validCount;
    case 'soundLevel':
      return (value, firstRun) => validChoice(value, soundLevels, firstRun);
  }
}

function planSettings(plan: Plan, rows: readonly Row[]): void {
  const operations: readonly string[] = settingKeysOf('operation');
  // Holds one row per operation key, for the check after the loop that needs all of them together.
  const flagRows = new Map<string, Row>();
  for (const row of rows) {
    const key = row.key ?? null;
    const name = `Setting ${shown(key)}`;
    if (typeof key !== 'string') {
      drop(plan, 'Setting', row, name);
      continue;
    }
    const rule = settingRule(key);
    // settingRule has already answered undefined for an unknown key; the second test is there to
    // narrow the type of `key` for the table lookup below.
    if (rule === undefined || !isSettingKey(key)) {
      // A key the game does not know is never read, unless as text by a later version.
      if (typeof row.value !== 'string') drop(plan, 'Setting', row, name);
      continue;
    }
    const value = rule(row.value ?? null, SETTING_TABLE[key].firstRun);
    mend(plan, 'Setting', row, { value }, name);
    // Rows arrive in id order, so the lowest id stands for its key. The copy carries the mended
    // value because `row` still holds the stored one, and the check below must judge the state
    // after the repairs.
    if (operations.includes(key) && !flagRows.has(key)) {
      flagRows.set(key, { ...row, value });
    }
  }
  // Problems need at least one operation: with every one off, addition comes back on.
  const on = [...flagRows.values()].some((row) => row.value === '1');
  // Table order makes this isAdditionActivated; moving another operation to the front of the table
  // would change which one is switched on.
  const [first] = operations;
  const addition = first === undefined ? undefined : flagRows.get(first);
  // With all four rows at "0", addition goes to "1". Without an addition row there is nothing to
  // update. Queued after the mends, this has the last word on the row.
  if (!on && addition !== undefined) {
    plan.statements.push({
      sql: 'UPDATE Setting SET value = ? WHERE id = ?',
      params: ['1', addition.id ?? null],
    });
    plan.repairs.push(`Setting "${first}" switched on: every operation was off`);
  }
}

function planLevels(plan: Plan, rows: readonly Row[]): void {
  const seen = new Set<string>();
  for (const row of rows) {
    const { worldId, levelId } = row;
    const name = `LevelData world ${shown(worldId ?? null)} level ${shown(levelId ?? null)}`;
    // The type tests come first because nothing is converted: a levelId stored as the text "3" is
    // unknown, as are 2.5 and 13.
    const known =
      typeof worldId === 'number' &&
      typeof levelId === 'number' &&
      [1, 2].includes(worldId) &&
      Number.isInteger(levelId) &&
      levelId >= 1 &&
      levelId <= 12;
    if (!known) {
      drop(plan, 'LevelData', row, name);
      continue;
    }
    const first = worldId === 1 && levelId === 1;
    seen.add(`${worldId}-${levelId}`);
    // worldId and levelId are left out, having just been checked. Lives and stars are held to 0 to
    // 3, the counters only to zero or more.
    mend(
      plan,
      'LevelData',
      row,
      {
        nbBarrierSuccess: validInteger(row.nbBarrierSuccess ?? null, 0, most, 0),
        nbBarrierFailure: validInteger(row.nbBarrierFailure ?? null, 0, most, 0),
        nbProblemSuccess: validInteger(row.nbProblemSuccess ?? null, 0, most, 0),
        nbProblemFailure: validInteger(row.nbProblemFailure ?? null, 0, most, 0),
        nbLifeLeft: validInteger(row.nbLifeLeft ?? null, 0, 3, 0),
        nbStars: validInteger(row.nbStars ?? null, 0, 3, 0),
        recordDate: validDate(row.recordDate ?? null),
        // World 1 level 1 is always open: without it no level could ever be played.
        isActivated: first ? 1 : validInteger(row.isActivated ?? null, 0, 1, 0),
      },
      name,
    );
  }
  // A new database has empty tables until it is seeded, so no rows means nothing to repair; going
  // on would queue 24 inserts.
  if (rows.length === 0) return;
  for (const worldId of [1, 2]) {
    for (let levelId = 1; levelId <= 12; levelId++) {
      if (seen.has(`${worldId}-${levelId}`)) continue;
      plan.statements.push({
        sql: 'INSERT INTO LevelData (worldId, levelId, nbBarrierSuccess, nbBarrierFailure, nbProblemSuccess, nbProblemFailure, nbLifeLeft, nbStars, recordDate, isActivated) VALUES (?, ?, 0, 0, 0, 0, 0, 0, ?, ?)',
        params: [worldId, levelId, Date.now(), worldId === 1 && levelId === 1 ? 1 : 0],
      });
      plan.repairs.push(`LevelData world ${worldId} level ${levelId} added, as on a first run`);
    }
  }
}

function planTrophies(plan: Plan, rows: readonly Row[]): void {
  const seen = new Set<string>();
  for (const row of rows) {
    const seed = trophySeeds.find((trophy) => trophy.name === row.name);
    const name = `Trophy ${shown(row.name ?? null)}`;
    // Rows come in id order, so of two with the same name the lower id is kept. A name that is not
    // text matches no seed and goes too.
    if (seed === undefined || seen.has(seed.name)) {
      drop(plan, 'Trophy', row, name);
      continue;
    }
    seen.add(seed.name);
    mend(
      plan,
      'Trophy',
      row,
      {
        // The game writes these only from its seed: any other value is not its own.
        label: seed.label,
        description: seed.description,
        distance: seed.distance,
        isActivated: validInteger(row.isActivated ?? null, 0, 1, 0),
        activationDate: validDate(row.activationDate ?? null),
      },
      name,
    );
  }
  // As with the levels, an empty table is one not yet seeded.
  if (rows.length === 0) return;
  for (const seed of trophySeeds) {
    if (seen.has(seed.name)) continue;
    plan.statements.push({
      sql: 'INSERT INTO Trophy (name, label, distance, description, isActivated, activationDate) VALUES (?, ?, ?, ?, 0, NULL)',
      params: [seed.name, seed.label, seed.distance, seed.description],
    });
    plan.repairs.push(`Trophy "${seed.name}" added, as on a first run`);
  }
}

function planAnswers(plan: Plan, rows: readonly Row[]): void {
  // Null, a missing column, text, fractions and NaN all fail, as nothing is converted.
  const integer = (value: SqlValue | undefined, min: number, max: number): boolean =>
    typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;
  // One bad column condemns the whole row, as an answer has no first-run value to fall back on.
  // Dates may be negative, unlike operands and times.
  const garbled = rows.filter(
    (row) =>
      !(
        integer(row.operationType, 0, 3) &&
        integer(row.firstOperand, 0, most) &&
        integer(row.secondOperand, 0, most) &&
        typeof row.answer === 'string' &&
        integer(row.isRight, 0, 1) &&
        integer(row.answerMilliseconds, 0, most) &&
        integer(row.recordDate, -most, most) &&
        integer(row.playDate, -most, most) &&
        integer(row.worldId, 1, 2) &&
        integer(row.levelId, 1, 12)
      ),
  );
  if (garbled.length === 0) return;
  // Each row gets its own delete but all share one line in the warning: 500 garbled rows give 500
  // statements and a single repair.
  for (const row of garbled) {
    plan.statements.push({
      sql: `DELETE FROM ${answerTableName} WHERE id = ?`,
      params: [row.id ?? null],
    });
  }
  plan.repairs.push(`${garbled.length} unreadable answers deleted`);
}

/** Holds every stored row to what the game writes; resolves to the repairs made. */
export async function repairRows(): Promise<string[]> {
  const db = UnitOfWork.instance.openDatabase;
  // The order by id is what makes "first row wins" steady for settings and trophies.
  const read = (table: string) => db.query(`SELECT * FROM ${table} ORDER BY id`);
  const plan: Plan = { statements: [], repairs: [] };
  // All four tables are read and planned before anything is written, so a failing read leaves the
  // database as it was.
  planSettings(plan, await read('Setting'));
  planLevels(plan, await read('LevelData'));
  planTrophies(plan, await read('Trophy'));
  planAnswers(plan, await read(answerTableName));
  if (plan.statements.length === 0) return [];
  // Awaited before the warning: if the batch fails, no repair is reported as made.
  await db.batch(plan.statements);
  console.warn(
    `${db.path}: repaired values the game could not have written: ${plan.repairs.join('; ')}`,
  );
  return plan.repairs;
}
