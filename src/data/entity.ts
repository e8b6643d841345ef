// The base of the three records, and the column-map form in which rows travel to and from
// the database.

/** One row as the database sees it: column name to value, in column order. */
export type ColumnMap = Record<string, number | string | null>;

export abstract class Entity {
  /** Primary key; absent until the database has assigned one. */
  id?: number;

  constructor(id?: number) {
    this.id = id;
  }

  abstract toMap(): ColumnMap;

  /** Adds "id" last, and only when present, so an insert lets the database assign it. */
  protected withId(map: ColumnMap): ColumnMap {
    if (this.id !== undefined) map.id = this.id;
    return map;
  }
}
