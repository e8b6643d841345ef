import {
  readBoolean,
  readDate,
  readId,
  readReal,
  readText,
  writeBoolean,
  writeDate,
} from './columns';
import { Entity, type ColumnMap } from './entity';

export interface TrophyFields {
  id?: number;
  name: string;
  label: string;
  description: string;
  isActivated: boolean;
  activationDate?: Date;
  distance: number;
}

/** A trophy: won when the count of won levels reaches its `distance`. */
export class Trophy extends Entity {
  name: string;
  label: string;
  description: string;
  isActivated: boolean;
  activationDate?: Date;
  distance: number;

  constructor(fields: TrophyFields) {
    super(fields.id);
    this.name = fields.name;
    this.label = fields.label;
    this.description = fields.description;
    this.isActivated = fields.isActivated;
    this.activationDate = fields.activationDate;
    this.distance = fields.distance;
  }

  static buildFromMap(this: void, map: Readonly<Record<string, unknown>>): Trophy {
    const kind = 'Trophy';
    return new Trophy({
      id: readId(map, kind),
      name: readText(map, kind, 'name'),
      label: readText(map, kind, 'label'),
      distance: readReal(map, kind, 'distance'),
      description: readText(map, kind, 'description'),
      isActivated: readBoolean(map, kind, 'isActivated'),
      activationDate: readDate(map, kind, 'activationDate'),
    });
  }

  toMap(): ColumnMap {
    return this.withId({
      name: this.name,
      label: this.label,
      distance: this.distance,
      description: this.description,
      isActivated: writeBoolean(this.isActivated),
      activationDate: writeDate(this.activationDate, 'Trophy', 'activationDate'),
    });
  }
}
