import {
  flag,
  optionalDate,
  real,
  text,
  pickColumns,
  readColumns,
  writeColumns,
} from './column-table';
import type { FieldsOf } from './column-table';
import { readId } from './columns';
import { Entity, type ColumnMap } from './entity';

const KIND = 'Trophy';

/** The table's columns, in their order. */
export const trophyColumns = {
  name: text,
  label: text,
  /** The count of won levels that wins it. */
  distance: real,
  description: text,
  isActivated: flag,
  activationDate: optionalDate,
};

export type TrophyFields = FieldsOf<typeof trophyColumns> & { id?: number };

// The fields come from the column table: the class declares none of its own.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Trophy extends FieldsOf<typeof trophyColumns> {}

/** A trophy: won when the count of won levels reaches its `distance`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Trophy extends Entity {
  constructor(fields: TrophyFields) {
    super(fields.id);
    Object.assign(this, pickColumns(trophyColumns, fields));
  }

  static buildFromMap(this: void, map: Readonly<Record<string, unknown>>): Trophy {
    return new Trophy({ id: readId(map, KIND), ...readColumns(trophyColumns, KIND, map) });
  }

  toMap(): ColumnMap {
    return this.withId(writeColumns(trophyColumns, KIND, this));
  }
}
