// Reading and writing column values by the rules of the three tables: integers, texts and
// reals of the right kind; booleans as 1/0 (only 1 is true); date-times as integer
// milliseconds since the epoch, NULL when absent. A value of the wrong kind is a TypeError
// naming the record kind and the column.

type Source = Readonly<Record<string, unknown>>;

function describe(value: unknown): string {
  if (typeof value === 'string') return `text "${value}"`;
  if (value === null || value === undefined) return 'NULL';
  if (value instanceof Uint8Array) return 'a blob';
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return `${typeof value} ${value.toString()}`;
  }
  return `an ${typeof value}`;
}

function wrongKind(kind: string, column: string, wanted: string, value: unknown): TypeError {
  return new TypeError(`${kind}.${column} must hold ${wanted}, not ${describe(value)}`);
}

export function readInteger(map: Source, kind: string, column: string): number {
  const value = map[column];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw wrongKind(kind, column, 'an integer', value);
}

export function readText(map: Source, kind: string, column: string): string {
  const value = map[column];
  if (typeof value === 'string') return value;
  throw wrongKind(kind, column, 'text', value);
}

export function readReal(map: Source, kind: string, column: string): number {
  const value = map[column];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw wrongKind(kind, column, 'a real', value);
}

/** Only the integer 1 is true; 0 and NULL are false. */
export function readBoolean(map: Source, kind: string, column: string): boolean {
  const value = map[column];
  if (value === null || value === undefined) return false;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value === 1;
  throw wrongKind(kind, column, 'an integer flag', value);
}

/** NULL stays absent; a number of milliseconds becomes that instant (shown in local time). */
export function readDate(map: Source, kind: string, column: string): Date | undefined {
  const value = map[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return new Date(value);
  throw wrongKind(kind, column, 'integer milliseconds', value);
}

export function readId(map: Source, kind: string): number | undefined {
  return map.id === null || map.id === undefined ? undefined : readInteger(map, kind, 'id');
}

export function writeBoolean(value: boolean): number {
  return value ? 1 : 0;
}

export function writeDate(value: Date | undefined, kind: string, column: string): number | null {
  if (value === undefined) return null;
  const milliseconds = Math.trunc(value.getTime());
  if (!Number.isFinite(milliseconds)) throw wrongKind(kind, column, 'a valid date', value);
  return milliseconds;
}
