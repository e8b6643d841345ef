// How the progress page writes its numbers, in the locale's own way.
import type { ProgressTexts } from '../../app/progress-texts';
import type { FactFigure } from '../../rules/progress-figures';
import { OperationType } from '../../rules/operation-type';

/**
 * A full `Record`, so the compiler asks for a sign for each member of `OperationType`.
 */
const signs: Record<OperationType, string> = {
  [OperationType.addition]: '+',
  [OperationType.subtraction]: '−',
  [OperationType.multiplication]: '×',
  [OperationType.division]: '÷',
};

/** "×". */
export const signOf = (operation: OperationType): string => signs[operation];

/** "7 × 8". */
export function factText(
  operation: OperationType,
  fact: Pick<FactFigure, 'firstOperand' | 'secondOperand'>,
): string {
  return `${fact.firstOperand} ${signs[operation]} ${fact.secondOperand}`;
}

/** "missed 4 of 6". */
export function missedText(texts: ProgressTexts, fact: FactFigure): string {
  // With a string as pattern, `replace` changes the first match alone, so a text should name each
  // placeholder once.
  return texts.missedOf
    .replace('{missed}', String(fact.missed))
    .replace('{asked}', String(fact.asked));
}

/** "4.2 s", "4,2 s". */
export function secondsText(locale: string, milliseconds: number): string {
  // 950 ms is 0.95 s and rounds to 1.0; a whole second keeps its zero.
  const seconds = new Intl.NumberFormat(locale, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(milliseconds / 1000);
  return `${seconds} s`;
}

/** "67%", "67 %". */
export function shareText(locale: string, right: number, answered: number): string {
  // The percent style multiplies by 100 itself, so it takes the bare share. `answered` must be
  // above zero for the division to give a number.
  return new Intl.NumberFormat(locale, { style: 'percent' }).format(right / answered);
}
