import {
  flag,
  integer,
  optionalDate,
  pickColumns,
  readColumns,
  writeColumns,
} from './column-table';
import type { FieldsOf } from './column-table';
import { readId } from './columns';
import { Entity, type ColumnMap } from './entity';

const KIND = 'LevelData';

/** The table's columns, in their order. */
export const levelColumns = {
  worldId: integer,
  levelId: integer,
  nbBarrierSuccess: integer,
  nbBarrierFailure: integer,
  nbProblemSuccess: integer,
  nbProblemFailure: integer,
  nbLifeLeft: integer,
  nbStars: integer,
  recordDate: optionalDate,
  isActivated: flag,
};

export type LevelDataFields = FieldsOf<typeof levelColumns> & { id?: number };

// The fields come from the column table: the class declares none of its own.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface LevelData extends FieldsOf<typeof levelColumns> {}

/** The result and lock state of one level of one world. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class LevelData extends Entity {
  constructor(fields: LevelDataFields) {
    super(fields.id);
    Object.assign(this, pickColumns(levelColumns, fields));
  }

  static buildFromMap(this: void, map: Readonly<Record<string, unknown>>): LevelData {
    return new LevelData({ id: readId(map, KIND), ...readColumns(levelColumns, KIND, map) });
  }

  toMap(): ColumnMap {
    return this.withId(writeColumns(levelColumns, KIND, this));
  }
}

/** A level not played yet: every count at 0. */
export function unplayedLevel(
  fields: Pick<LevelDataFields, 'worldId' | 'levelId' | 'isActivated'> & Partial<LevelDataFields>,
): LevelData {
  // fields is spread last, so a count given by the caller wins over its zero: passing nbStars: 3
  // gives 3 stars with the other counts at 0.
  return new LevelData({
    nbBarrierSuccess: 0,
    nbBarrierFailure: 0,
    nbProblemSuccess: 0,
    nbProblemFailure: 0,
    nbLifeLeft: 0,
    nbStars: 0,
    ...fields,
  });
}
