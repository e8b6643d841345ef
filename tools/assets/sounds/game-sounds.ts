/** The fourteen sound files the game plays, under Sounds/ without ".mp3": the three loops first. */
export const GAME_SOUNDS: readonly string[] = [
  'Intro',
  'Jungle',
  'Rain',
  'ButtonClick',
  'AnswerGood',
  'AnswerWrong',
  'AnswerBonus',
  'PainLumeya',
  'Applause',
  'TribalWin',
  'Fireworks',
  'PainMale',
  'PainFemale',
  'SwordBoss',
];
