/*
 * Saves the progress as a database file, restores it and compares the tables before and after, on
 * a real file in a temporary folder. Each test opens and seeds its own database, so what it saves
 * and compares is its own. One path plays on after a good copy and expects the old rows back, with
 * the replaced file beside them. The other feeds in files that are each wrong in one way and
 * expects a verdict with its cause, unchanged rows and no file put aside.
 */
import { readdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CopyFault } from '../platform/db/copy-check';
import { nodeEngine } from '../platform/db/node-driver';
import type { Row } from '../platform/db/sql-types';
import { answerTableName } from './answer-log';
import { DatabaseMocker } from './database-mocker';
import { copyFileName, restoreProgressCopy, saveProgressCopy } from './progress-copy';
import { createTableStatements, schemaVersion } from './schema';
import { useTemporaryDatabase, type TemporaryDatabase } from './testing/temporary-database';
import { UnitOfWork } from './unit-of-work';

/**
 * Looked up at each call, because every test opens a database of its own.
 */
const db = () => UnitOfWork.instance.openDatabase;
const tables = ['LevelData', 'Setting', 'Trophy', answerTableName];

/**
 * Sorted by id, since SQLite promises no row order without it and the snapshots are compared row
 * for row.
 */
async function snapshot(): Promise<Record<string, Row[]>> {
  const all: Record<string, Row[]> = {};
  for (const table of tables) all[table] = await db().query(`SELECT * FROM ${table} ORDER BY id`);
  return all;
}

/**
 * Makes four level rows differ from a first run, so a restore that merely seeded the tables again
 * would not match the snapshot.
 */
const win = 'UPDATE LevelData SET nbStars = 3, isActivated = 1 WHERE worldId = 1 AND levelId <= 4';
const answer =
  "INSERT INTO AnswerRecord (operationType, firstOperand, secondOperand, answer, isRight, answerMilliseconds, recordDate, worldId, levelId, playDate) VALUES (2, 6, 7, '42', 1, 2100, 1767225600000, 1, 2, 1767225500000)";

/** A database file made with the engine itself: the statements, then the version. */
async function madeFile(statements: readonly string[], version: number): Promise<Uint8Array> {
  const sqlite3 = await nodeEngine();
  // Held in memory, so no extra file appears in the temporary folder that the tests list.
  const scratch = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    for (const sql of statements) scratch.exec(sql);
    scratch.exec(`PRAGMA user_version = ${version}`);
    return sqlite3.capi.sqlite3_js_db_export(scratch);
  } finally {
    scratch.close();
  }
}

/**
 * The SQLite header keeps the page size at byte 16 as a big-endian 16-bit number, which is how
 * getUint16 reads by default: bytes 10 00 in hex give 4096.
 */
const pageSize = (file: Uint8Array) => new DataView(file.buffer, file.byteOffset).getUint16(16);

let temporary: TemporaryDatabase;

beforeEach(async () => {
  // Must come before init, which opens whatever file the UnitOfWork has been put on; generate then
  // needs that open database.
  temporary = useTemporaryDatabase();
  await UnitOfWork.instance.init();
  await DatabaseMocker.instance.generate();
});

afterEach(() => temporary.dispose());

describe('a copy of the progress', () => {
  it('restores to the same rows, the replaced file kept aside', async () => {
    await db().execute(win);
    await db().execute(answer);
    const saved = await snapshot();
    const copy = await saveProgressCopy();
    expect(new TextDecoder().decode(copy.slice(0, 15))).toBe('SQLite format 3');

    // Play on after the copy: the restore must bring back the copy, not this.
    await db().execute('UPDATE LevelData SET nbStars = 0');
    await db().execute(`DELETE FROM ${answerTableName}`);
    const replaced = await snapshot();

    const verdict = await restoreProgressCopy(new Blob([copy.slice()]));
    expect(verdict).toMatchObject({ ok: true, version: schemaVersion });
    // Also shows that the seeding and repair run after the restore altered no row.
    expect(await snapshot()).toEqual(saved);
    expect(await db().getVersion()).toBe(schemaVersion);

    // The replaced file lies aside, whole.
    const asideNames = readdirSync(temporary.directory).filter((n) => n.includes('.replaced-'));
    expect(asideNames).toHaveLength(1);
    const asideDb = await temporary.driver.open(`${temporary.directory}/${asideNames[0]}`);
    const asideRows = await asideDb.query('SELECT * FROM LevelData ORDER BY id');
    await asideDb.close();
    expect(asideRows).toEqual(replaced.LevelData);
  });

  it('is named for the day it is saved', () => {
    // Month 0 is January, and 5 is padded to 05. One minute before midnight, a day taken in UTC
    // would already be the 6th in a zone west of Greenwich.
    expect(copyFileName(new Date(2027, 0, 5, 23, 59))).toBe('Lumeya-2027-01-05.db');
  });
});

interface BadFile {
  what: string;
  fault: CopyFault;
  /** Words the cause must name. */
  detail: string;
  file: (good: Uint8Array) => Uint8Array | Promise<Uint8Array>;
}

const badFiles: BadFile[] = [
  { what: 'empty', fault: 'empty', detail: 'empty', file: () => new Uint8Array() },
  {
    what: 'not SQLite',
    fault: 'notSqlite',
    detail: 'SQLite header',
    // 20 characters repeated 40 times make 800 bytes, longer than SQLite's 100-byte header, so the
    // file is not simply too short to have one.
    file: () => new TextEncoder().encode('level,stars\n1,3\n2,2\n'.repeat(40)),
  },
  {
    what: 'truncated by a page',
    fault: 'damaged',
    detail: 'cut short',
    file: (good) => good.slice(0, good.length - pageSize(good)),
  },
  {
    what: 'cut in the middle of a page',
    fault: 'damaged',
    detail: 'cut short',
    // Half of a whole number of pages, plus 7, can never fall on a page boundary.
    file: (good) => good.slice(0, Math.floor(good.length / 2) + 7),
  },
  {
    what: 'a damaged page',
    fault: 'damaged',
    detail: 'integrity check',
    // The header and the length stay right, and so do the first 8 bytes of the page, so the damage
    // lies in the content alone.
    file: (good) => {
      const bad = good.slice();
      // The second page holds the first table's rows: garbage over its cells.
      bad.fill(0x5a, pageSize(good) + 8, 2 * pageSize(good));
      return bad;
    },
  },
  {
    what: 'of a newer version',
    fault: 'newer',
    detail: `version ${schemaVersion + 1}`,
    file: (good) => {
      const bad = good.slice();
      // Byte 60 of the header holds user_version, big-endian as setUint32 writes by default. The
      // tables stay intact, leaving the version as the one difference.
      new DataView(bad.buffer).setUint32(60, schemaVersion + 1);
      return bad;
    },
  },
  {
    what: 'of an older version',
    fault: 'older',
    detail: `version ${schemaVersion - 1}`,
    // Needs a schemaVersion of at least 2: from 1 this would give 0, which is the unversioned
    // case.
    file: () => madeFile(createTableStatements, schemaVersion - 1),
  },
  {
    what: 'of no version',
    fault: 'unversioned',
    detail: 'no schema version',
    file: () => madeFile(createTableStatements, 0),
  },
  {
    what: 'missing a table',
    fault: 'missingTable',
    detail: 'Trophy',
    // Relies on the statement for Trophy coming after the first two.
    file: () => madeFile(createTableStatements.slice(0, 2), schemaVersion),
  },
  {
    what: 'too large',
    fault: 'tooLarge',
    detail: 'more than 5242880',
    file: (good) => {
      // 5242881 bytes, one above the limit. The good copy fills the start and zeros the rest.
      const bad = new Uint8Array(5 * 1024 * 1024 + 1);
      bad.set(good);
      return bad;
    },
  },
];

describe('a bad file', () => {
  it.each(badFiles)('$what is refused, and nothing changes', async ({ fault, detail, file }) => {
    await db().execute(win);
    const before = await snapshot();
    const bytes = await file(await saveProgressCopy());

    const verdict = await restoreProgressCopy(new Blob([bytes.slice()]));

    // An accepted file reads as "restored" here, so the failed comparison says what happened.
    expect(verdict.ok ? 'restored' : verdict.fault).toBe(fault);
    expect(verdict.ok ? '' : verdict.detail).toContain(detail);
    expect(await snapshot()).toEqual(before);
    expect(readdirSync(temporary.directory).filter((n) => n.includes('.replaced-'))).toEqual([]);
  });
});
