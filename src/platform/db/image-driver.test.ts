/*
 * Runs the shared driver contract on in-memory databases whose images are kept in IndexedDB or in
 * memory, then tests what the contract leaves open: when an image is stored, what a refused write
 * leaves behind, what becomes of a damaged image, and how two tabs on one store collide. To learn
 * what was really stored, a test opens another driver on the same images, since the first handle
 * also sees changes that exist only in its engine. A wrapper around the store counts writes and
 * can refuse them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatabaseInUseError } from './database-failures';
import { driverContract } from './driver-contract';
import type { FileImages } from './file-images';
import { ImageSqlDriver } from './image-driver';
import { IndexedDbFileImages, openIndexedDbImages } from './indexeddb-file-images';
import { MemoryFileImages } from './memory-file-images';
import { nodeEngine } from './node-driver';
import { openDatabase } from './open-database';
import type { SqlDatabase } from './sql-types';

/**
 * Holds functions rather than stores, so each contract case starts with an empty one; a new
 * IDBFactory shares no databases with another.
 */
const stores: ReadonlyArray<readonly [string, () => Promise<FileImages>]> = [
  ['IndexedDB', () => openIndexedDbImages(new IDBFactory())],
  ['memory', async () => new MemoryFileImages()],
];

describe.each(stores)('the driver on %s images keeps the driver contract', (_store, images) => {
  it.each(Object.entries(driverContract))('%s', async (_name, contractCase) => {
    await contractCase(new ImageSqlDriver(nodeEngine, await images(), 'memory'));
  });
});

/** Images whose writes the storage refuses while `refusing` is set, as a full device does. */
class RefusingImages implements FileImages {
  refusing = false;
  writes = 0;
  constructor(private readonly _inner: FileImages) {}
  pathOf(name: string): string {
    return this._inner.pathOf(name);
  }
  read(path: string): Promise<Uint8Array | undefined> {
    return this._inner.read(path);
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    // Thrown before the count and before the inner store is reached, so the old image stays and
    // `writes` counts only writes passed on.
    if (this.refusing) throw new Error('the storage refused the write');
    this.writes += 1;
    await this._inner.write(path, bytes);
  }
  remove(path: string): Promise<boolean> {
    return this._inner.remove(path);
  }
  /**
   * Moves go through even while writes are refused, which lets a file that was set aside be
   * brought back.
   */
  move(from: string, to: string): Promise<void> {
    return this._inner.move(from, to);
  }
}

async function values(db: SqlDatabase): Promise<unknown[]> {
  return (await db.query('SELECT n FROM t ORDER BY n')).map((row) => row.n);
}

describe('the image of a database', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is stored once per commit, never inside a transaction, and not for a read', async () => {
    const images = new RefusingImages(new MemoryFileImages());
    const driver = new ImageSqlDriver(nodeEngine, images, 'memory');
    const db = await driver.open('/game.db');
    // Opening may store an image of its own, so the counts below are taken relative to this point.
    const opened = images.writes;
    await db.execute('CREATE TABLE t (n INT)');
    await db.query('SELECT * FROM t');
    await db.execute('BEGIN');
    await db.execute('INSERT INTO t VALUES (1)');
    await db.execute('INSERT INTO t VALUES (2)');
    // The one write belongs to CREATE TABLE; the SELECT, the BEGIN and both inserts add none.
    expect(images.writes - opened).toBe(1);
    const stored = await new ImageSqlDriver(nodeEngine, images, 'memory').open('/game.db');
    expect(await values(stored)).toEqual([]);
    await db.execute('COMMIT');
    expect(images.writes - opened).toBe(2);
    await db.batch([{ sql: 'INSERT INTO t VALUES (3)' }, { sql: 'INSERT INTO t VALUES (4)' }]);
    // Two inserts in a batch are one transaction and so cost one write, bringing the total from 2
    // to 3.
    expect(images.writes - opened).toBe(3);
    const reopened = await new ImageSqlDriver(nodeEngine, images, 'memory').open('/game.db');
    expect(await values(reopened)).toEqual([1, 2, 3, 4]);
  });

  it('a restore whose write is refused puts the replaced file back', async () => {
    const images = new RefusingImages(new MemoryFileImages());
    const driver = new ImageSqlDriver(nodeEngine, images, 'memory');
    const db = await driver.open('/game.db');
    await db.execute('CREATE TABLE t (n INT)');
    await db.execute('INSERT INTO t VALUES (1)');
    // The copy needs a version within the expected range of 1 to 1; checkCopy calls a file of
    // version 0 unversioned.
    await db.setVersion(1);
    // Taken before the second row goes in, so the copy holds [1] and the live file [1, 2], and the
    // final read can tell them apart.
    const copy = await db.exportFile();
    await db.execute('INSERT INTO t VALUES (2)');
    await db.close();
    images.refusing = true;
    const expected = { maxBytes: 1 << 20, minVersion: 1, maxVersion: 1, tables: ['t'] };
    await expect(driver.restoreCopy('/game.db', copy, expected, 'replaced')).rejects.toThrow(
      'the storage refused the write',
    );
    images.refusing = false;
    expect(await values(await driver.open('/game.db'))).toEqual([1, 2]);
    // Nothing is left under the name used for setting aside, so the replaced file went back to its
    // own path.
    expect(await images.read('/game.db.replaced')).toBeUndefined();
  });

  it('a refused write fails the commit, keeps the last stored image, and the next commit stores all', async () => {
    const images = new RefusingImages(new MemoryFileImages());
    const driver = new ImageSqlDriver(nodeEngine, images, 'memory');
    const db = await driver.open('/game.db');
    await db.execute('CREATE TABLE t (n INT)');
    await db.execute('INSERT INTO t VALUES (1)');
    images.refusing = true;
    // The caller sees a failure, yet row 2 remains in the engine's memory. The image stored after
    // row 3 is of the whole database and therefore holds 1, 2 and 3.
    await expect(db.execute('INSERT INTO t VALUES (2)')).rejects.toThrow(/refused the write/);
    const meanwhile = await new ImageSqlDriver(nodeEngine, images, 'memory').open('/game.db');
    expect(await values(meanwhile)).toEqual([1]);
    images.refusing = false;
    await db.execute('INSERT INTO t VALUES (3)');
    const after = await new ImageSqlDriver(nodeEngine, images, 'memory').open('/game.db');
    expect(await values(after)).toEqual([1, 2, 3]);
  });

  it('a damaged image in IndexedDB is kept aside there and a new database starts', async () => {
    const factory = new IDBFactory();
    const images = await openIndexedDbImages(factory);
    // 26 bytes repeated 300 times give 7800 bytes that do not begin with SQLite's header.
    const damaged = new TextEncoder().encode('not a database, a drawing\n'.repeat(300));
    await images.write('/game.db', damaged);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const driver = new ImageSqlDriver(nodeEngine, images, 'indexeddb');
    const db = await openDatabase(driver, '/game.db', 8, {
      onCreate: async (created) => {
        await created.execute('CREATE TABLE t (n INT)');
      },
      onUpgrade: async () => undefined,
      onNewer: async () => 'keep',
    });
    // onCreate only makes the table, so the version 8 comes from openDatabase.
    expect(await db.getVersion()).toBe(8);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/kept as \/game\.db\.damaged-/));
    // A second connection to the same browser storage sees both.
    const again = new IndexedDbFileImages(await reopen(factory));
    const keys = await allKeys(factory);
    // The end of the name varies, so the key is found by its beginning.
    const aside = keys.find((key) => key.startsWith('/game.db.damaged-')) ?? '';
    expect(await again.read(aside)).toEqual(damaged);
    expect((await again.read('/game.db'))?.length).toBeGreaterThan(0);
  });
});

describe('two tabs on the IndexedDB images, where no Web Lock keeps one out', () => {
  it("the later write of a stale tab is refused, and the other tab's progress stays", async () => {
    const factory = new IDBFactory();
    // Two connections to one factory play the two tabs: each driver has its own engine copy of the
    // same stored file.
    const first = new ImageSqlDriver(nodeEngine, await openIndexedDbImages(factory), 'indexeddb');
    const second = new ImageSqlDriver(nodeEngine, await openIndexedDbImages(factory), 'indexeddb');
    const one = await first.open('/game.db');
    await one.execute('CREATE TABLE t (n INT)');
    const other = await second.open('/game.db');
    await other.execute('INSERT INTO t VALUES (2)');
    // This tab's copy lacks row 2, so storing it whole would wipe out the other tab's insert. The
    // write has to fail instead.
    await expect(one.execute('INSERT INTO t VALUES (1)')).rejects.toThrow(DatabaseInUseError);
    const stored = await new ImageSqlDriver(
      nodeEngine,
      await openIndexedDbImages(factory),
      'indexeddb',
    ).open('/game.db');
    expect(await values(stored)).toEqual([2]);
    // The tab that read last goes on writing.
    await other.execute('INSERT INTO t VALUES (3)');
  });
});

/**
 * Opens the raw database without naming a version, which keeps the one it has. It must have been
 * created through openIndexedDbImages before, or there would be no 'files' store to read.
 */
function reopen(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open('lumeya-databases');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the IndexedDB request failed'));
  });
}

async function allKeys(factory: IDBFactory): Promise<string[]> {
  const db = await reopen(factory);
  return new Promise((resolve, reject) => {
    const request = db.transaction('files').objectStore('files').getAllKeys();
    request.onsuccess = () => resolve(request.result.map(String));
    request.onerror = () => reject(request.error ?? new Error('the IndexedDB request failed'));
  });
}
