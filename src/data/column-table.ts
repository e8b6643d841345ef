// A record's columns declared once, in column order, each with its kind: the record's fields,
// its row reader and its row writer all follow from the one table.
import {
  readBoolean,
  readDate,
  readInteger,
  readReal,
  readText,
  writeBoolean,
  writeDate,
} from './columns';
import type { ColumnMap } from './entity';

type Source = Readonly<Record<string, unknown>>;
type Stored = number | string | null;

interface Column<T, Optional extends boolean = false> {
  readonly optional: Optional;
  read(map: Source, kind: string, column: string): T;
  write(value: T, kind: string, column: string): Stored;
}

export const integer: Column<number> = { optional: false, read: readInteger, write: (v) => v };
export const real: Column<number> = { optional: false, read: readReal, write: (v) => v };
export const text: Column<string> = { optional: false, read: readText, write: (v) => v };
/** 1 true, 0 (or NULL) false. */
export const flag: Column<boolean> = {
  optional: false,
  read: readBoolean,
  write: (v) => writeBoolean(v),
};
/** Integer milliseconds; NULL is refused. */
export const date: Column<Date> = {
  optional: false,
  read: (map, kind, column) => {
    const value = readDate(map, kind, column);
    if (value === undefined) throw new TypeError(`${kind}.${column} must hold a date, not NULL`);
    return value;
  },
  write: (v, kind, column) => writeDate(v, kind, column),
};
/** Integer milliseconds, or NULL for no date. */
export const optionalDate: Column<Date | undefined, true> = {
  optional: true,
  read: readDate,
  write: (v, kind, column) => writeDate(v, kind, column),
};

type AnyColumn = Column<never, boolean> | Column<unknown, boolean>;
export type ColumnTable = Readonly<Record<string, AnyColumn>>;

type ValueOf<C> = C extends Column<infer T, boolean> ? T : never;
type RequiredKeys<C extends ColumnTable> = {
  [K in keyof C]: C[K] extends Column<unknown, true> ? never : K;
}[keyof C];
type OptionalKeys<C extends ColumnTable> = Exclude<keyof C, RequiredKeys<C>>;

/** The record's fields, as its column table declares them. */
export type FieldsOf<C extends ColumnTable> = {
  -readonly [K in RequiredKeys<C>]: ValueOf<C[K]>;
} & {
  -readonly [K in OptionalKeys<C>]?: ValueOf<C[K]>;
};

/** Reads every column of the table from a row; a value of the wrong kind names its column. */
export function readColumns<C extends ColumnTable>(
  table: C,
  kind: string,
  map: Source,
): FieldsOf<C> {
  const fields: Record<string, unknown> = {};
  for (const [column, type] of Object.entries(table)) {
    fields[column] = (type as Column<unknown, boolean>).read(map, kind, column);
  }
  return fields as FieldsOf<C>;
}

/** Writes every column of the table from a record, in column order. */
export function writeColumns<C extends ColumnTable>(
  table: C,
  kind: string,
  fields: FieldsOf<C>,
): ColumnMap {
  const map: ColumnMap = {};
  const values = fields as Record<string, unknown>;
  for (const [column, type] of Object.entries(table)) {
    map[column] = (type as Column<unknown, boolean>).write(values[column], kind, column);
  }
  return map;
}

/** The table's fields of `source`, and no other property. */
export function pickColumns<C extends ColumnTable>(table: C, source: FieldsOf<C>): FieldsOf<C> {
  const picked: Record<string, unknown> = {};
  const values = source as Record<string, unknown>;
  for (const column of Object.keys(table)) picked[column] = values[column];
  return picked as FieldsOf<C>;
}
