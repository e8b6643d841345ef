// Loading a whole file image into an open in-memory database: the engine takes its own copy of
// the bytes and frees it when the database closes.
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/** SQLite's result code: 0 when the image is loaded. */
export function deserializeImage(
  sqlite3: Sqlite3Static,
  db: Database,
  image: Uint8Array,
  use: 'growing' | 'readOnly',
): number {
  const capi = sqlite3.capi;
  const memory = sqlite3.wasm.allocFromTypedArray(image);
  const mode =
    use === 'growing' ? capi.SQLITE_DESERIALIZE_RESIZEABLE : capi.SQLITE_DESERIALIZE_READONLY;
  return capi.sqlite3_deserialize(
    db,
    'main',
    memory,
    image.length,
    image.length,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | mode,
  );
}
