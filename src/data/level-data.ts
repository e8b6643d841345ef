import { readBoolean, readDate, readId, readInteger, writeBoolean, writeDate } from './columns';
import { Entity, type ColumnMap } from './entity';

export interface LevelDataFields {
  id?: number;
  worldId: number;
  levelId: number;
  nbBarrierSuccess: number;
  nbBarrierFailure: number;
  nbProblemSuccess: number;
  nbProblemFailure: number;
  nbLifeLeft: number;
  nbStars: number;
  recordDate?: Date;
  isActivated: boolean;
}

/** The result and lock state of one level of one world. */
export class LevelData extends Entity {
  worldId: number;
  levelId: number;
  nbBarrierSuccess: number;
  nbBarrierFailure: number;
  nbProblemSuccess: number;
  nbProblemFailure: number;
  nbLifeLeft: number;
  nbStars: number;
  recordDate?: Date;
  isActivated: boolean;

  constructor(fields: LevelDataFields) {
    super(fields.id);
    this.worldId = fields.worldId;
    this.levelId = fields.levelId;
    this.nbBarrierSuccess = fields.nbBarrierSuccess;
    this.nbBarrierFailure = fields.nbBarrierFailure;
    this.nbProblemSuccess = fields.nbProblemSuccess;
    this.nbProblemFailure = fields.nbProblemFailure;
    this.nbLifeLeft = fields.nbLifeLeft;
    this.nbStars = fields.nbStars;
    this.recordDate = fields.recordDate;
    this.isActivated = fields.isActivated;
  }

  static buildFromMap(this: void, map: Readonly<Record<string, unknown>>): LevelData {
    const kind = 'LevelData';
    return new LevelData({
      id: readId(map, kind),
      worldId: readInteger(map, kind, 'worldId'),
      levelId: readInteger(map, kind, 'levelId'),
      nbBarrierSuccess: readInteger(map, kind, 'nbBarrierSuccess'),
      nbBarrierFailure: readInteger(map, kind, 'nbBarrierFailure'),
      nbProblemSuccess: readInteger(map, kind, 'nbProblemSuccess'),
      nbProblemFailure: readInteger(map, kind, 'nbProblemFailure'),
      nbLifeLeft: readInteger(map, kind, 'nbLifeLeft'),
      nbStars: readInteger(map, kind, 'nbStars'),
      recordDate: readDate(map, kind, 'recordDate'),
      isActivated: readBoolean(map, kind, 'isActivated'),
    });
  }

  toMap(): ColumnMap {
    return this.withId({
      worldId: this.worldId,
      levelId: this.levelId,
      nbBarrierSuccess: this.nbBarrierSuccess,
      nbBarrierFailure: this.nbBarrierFailure,
      nbProblemSuccess: this.nbProblemSuccess,
      nbProblemFailure: this.nbProblemFailure,
      nbLifeLeft: this.nbLifeLeft,
      nbStars: this.nbStars,
      recordDate: writeDate(this.recordDate, 'LevelData', 'recordDate'),
      isActivated: writeBoolean(this.isActivated),
    });
  }
}

/** A level not played yet: every count at 0. */
export function unplayedLevel(
  fields: Pick<LevelDataFields, 'worldId' | 'levelId' | 'isActivated'> & Partial<LevelDataFields>,
): LevelData {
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
