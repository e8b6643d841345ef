// The Node host (tests and tools): the same wasm engine on an in-memory database loaded from a
// real file, written back whole after every commit.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { FsFileImages } from './fs-file-images';
import { ImageSqlDriver } from './image-driver';

let engine: Promise<Sqlite3Static> | undefined;

/** The engine, started once for the process. */
export function nodeEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

export class NodeSqlDriver extends ImageSqlDriver {
  constructor(readonly databasesDirectory: string) {
    super(nodeEngine, new FsFileImages(databasesDirectory), 'file');
  }
}
