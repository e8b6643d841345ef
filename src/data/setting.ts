import { readId, readText } from './columns';
import { Entity, type ColumnMap } from './entity';

export interface SettingFields {
  id?: number;
  key: string;
  value: string;
}

/** One key/value setting; every value is text ("1"/"0", decimal integers, "1.0"/"0.0"). */
export class Setting extends Entity {
  key: string;
  value: string;

  constructor(fields: SettingFields) {
    super(fields.id);
    this.key = fields.key;
    this.value = fields.value;
  }

  static buildFromMap(this: void, map: Readonly<Record<string, unknown>>): Setting {
    return new Setting({
      id: readId(map, 'Setting'),
      key: readText(map, 'Setting', 'key'),
      value: readText(map, 'Setting', 'value'),
    });
  }

  toMap(): ColumnMap {
    return this.withId({ key: this.key, value: this.value });
  }
}
