// The parents' gate's task: a sum of two two-digit numbers written in words, to be answered in
// digits. A young child can read neither the words nor add such numbers in their head.
import { numberInWords, type SpokenLanguage } from '../game/read-aloud/problem-sentence';

export interface GateSum {
  readonly first: number;
  readonly second: number;
}

const LOWEST = 13;
const HIGHEST = 49;

/** A new sum; `random` gives numbers in [0, 1), as Math.random does. */
export function gateSum(random: () => number): GateSum {
  const pick = () => LOWEST + Math.floor(random() * (HIGHEST - LOWEST + 1));
  return { first: pick(), second: pick() };
}

/** "twenty-seven plus fourteen", "vingt-sept plus quatorze": both languages say "plus". */
export function sumInWords(sum: GateSum, language: SpokenLanguage): string {
  return `${numberInWords(sum.first, language)} plus ${numberInWords(sum.second, language)}`;
}

/** Whether the typed text is the sum's answer: digits only, blanks around them allowed. */
export function answersSum(typed: string, sum: GateSum): boolean {
  const digits = typed.trim();
  return /^\d{1,3}$/.test(digits) && Number(digits) === sum.first + sum.second;
}
