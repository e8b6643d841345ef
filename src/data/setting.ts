import { text, pickColumns, readColumns, writeColumns } from './column-table';
import type { FieldsOf } from './column-table';
import { readId } from './columns';
import { Entity, type ColumnMap } from './entity';

const KIND = 'Setting';

/** The table's columns, in their order. */
export const settingColumns = {
  key: text,
  value: text,
};

export type SettingFields = FieldsOf<typeof settingColumns> & { id?: number };

// The fields come from the column table: the class declares none of its own.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Setting extends FieldsOf<typeof settingColumns> {}

/** One key/value setting; every value is text ("1"/"0", decimal integers, "1.0"/"0.0"). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Setting extends Entity {
  constructor(fields: SettingFields) {
    super(fields.id);
    Object.assign(this, pickColumns(settingColumns, fields));
  }

  static buildFromMap(this: void, map: Readonly<Record<string, unknown>>): Setting {
    return new Setting({ id: readId(map, KIND), ...readColumns(settingColumns, KIND, map) });
  }

  toMap(): ColumnMap {
    return this.withId(writeColumns(settingColumns, KIND, this));
  }
}
