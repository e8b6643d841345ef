// Which pain sound each level's boss makes.
export type BossGender = 'Male' | 'Female';

const GENDERS: readonly BossGender[] = [
  'Male',
  'Female',
  'Male',
  'Male',
  'Female',
  'Male',
  'Female',
  'Male',
  'Female',
  'Male',
  'Female',
  'Male',
];

/** The gender of the boss of a level 1 … 12; none outside them (the male pain sound). */
export function bossGenderOf(level: number): BossGender | null {
  return Number.isInteger(level) ? (GENDERS[level - 1] ?? null) : null;
}
