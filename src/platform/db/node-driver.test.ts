import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { driverContract } from './driver-contract';
import { NodeSqlDriver } from './node-driver';

describe('the Node driver keeps the driver contract', () => {
  let directory: string;
  beforeEach(() => {
    directory = mkdtempSync(path.join(tmpdir(), 'lumeya-driver-'));
  });
  afterEach(() => {
    rmSync(directory, { recursive: true, force: true });
  });

  it.each(Object.entries(driverContract))('%s', async (_name, contractCase) => {
    await contractCase(new NodeSqlDriver(directory));
  });
});
