// The world and level a page is opened for, read from its parameters and checked once, so
// that a page never works on a stage that does not exist.
import { PageParameter, type PageParameters } from './routes';

export interface StageParameters {
  readonly world: number;
  readonly level: number;
}

function stageNumber(parameters: PageParameters, key: string, last: number, page: string): number {
  const value = parameters.get(key);
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > last) {
    throw new Error(
      `${page}: the parameter "${key}" must be an integer from 1 to ${last}, not ${String(value)}`,
    );
  }
  return value;
}

/** Reads "world" (1 or 2) and "level" (1 to 12); `page` names the reader in errors. */
export function readStageParameters(parameters: PageParameters, page: string): StageParameters {
  return {
    world: stageNumber(parameters, PageParameter.world, 2, page),
    level: stageNumber(parameters, PageParameter.level, 12, page),
  };
}

/** The parameters that open a stage. */
export function stageParameters(world: number, level: number): PageParameters {
  return new Map<string, unknown>([
    [PageParameter.world, world],
    [PageParameter.level, level],
  ]);
}
