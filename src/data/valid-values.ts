// The nearest value the game could have written itself, for a stored value it could not: a
// number out of range goes to the closest bound or choice, anything unreadable (text where a
// number belongs, NULL, a blob) to the first-run value.
import type { SqlValue } from '../platform/db/sql-types';

/** The stored value as a number, when it is one or a text that reads as one. */
function numberOf(value: SqlValue): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** An integer column within [min, max]. */
export function validInteger(value: SqlValue, min: number, max: number, firstRun: number): number {
  const n = numberOf(value);
  return n === undefined ? firstRun : Math.min(max, Math.max(min, Math.round(n)));
}

/** A date-time column: integer milliseconds, or NULL. */
export function validDate(value: SqlValue): number | null {
  const n = numberOf(value);
  return n === undefined ? null : Math.trunc(n);
}

/** A setting's text among a few choices: a number goes to the nearest one. */
export function validChoice(value: SqlValue, choices: readonly string[], firstRun: string): string {
  if (typeof value === 'string' && choices.includes(value)) return value;
  const n = numberOf(value);
  if (n === undefined) return firstRun;
  let best = firstRun;
  let distance = Infinity;
  for (const choice of choices) {
    const d = Math.abs(Number(choice) - n);
    if (d < distance) [best, distance] = [choice, d];
  }
  return best;
}

/** A setting's decimal integer text, never negative. */
export function validCount(value: SqlValue, firstRun: string): string {
  if (
    typeof value === 'string' &&
    /^(0|[1-9]\d*)$/.test(value) &&
    Number.isSafeInteger(Number(value))
  ) {
    return value;
  }
  const n = numberOf(value);
  if (n === undefined) return firstRun;
  return String(Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, Math.round(n))));
}
