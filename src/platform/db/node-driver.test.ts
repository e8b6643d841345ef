/*
 * Runs each case of the shared driver contract against NodeSqlDriver as its own test, in a fresh
 * temporary directory removed afterwards. A second test has deletion refused and expects that
 * error to come out of a contract case.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { driverContract } from './driver-contract';
import { NodeSqlDriver } from './node-driver';

let directory: string;
beforeEach(() => {
  directory = mkdtempSync(path.join(tmpdir(), 'lumeya-driver-'));
});
afterEach(() => {
  rmSync(directory, { recursive: true, force: true });
});

describe('the Node driver keeps the driver contract', () => {
  it.each(Object.entries(driverContract))('%s', async (_name, contractCase) => {
    await contractCase(new NodeSqlDriver(directory));
  });
});

class UndeletableDriver extends NodeSqlDriver {
  override deleteFile(): Promise<void> {
    return Promise.reject(new Error('deletion refused'));
  }
}

// A driver that cannot delete its files must not pass the contract and leave them behind.
it('a contract case fails when its file cannot be deleted afterwards', async () => {
  // Were the contract empty, firstCase would be undefined and rejects would fail on a value that
  // is no promise.
  const [, firstCase] = Object.entries(driverContract)[0] ?? [];
  await expect(firstCase?.(new UndeletableDriver(directory))).rejects.toThrow('deletion refused');
});
