// A problem as it is read aloud to a child who does not read yet: the numbers in words and the
// operation as it is said, ending on the question ("twelve plus seven makes how many?").
import { toCardinal as englishWords } from 'n2words/en-US';
import { toCardinal as frenchWords } from 'n2words/fr-FR';
import { languageCode } from '../../../platform/toolkit/locale';
import { OperationType, type GameContext } from '../../../rules';

/** The languages the game speaks. */
export type SpokenLanguage = 'en' | 'fr';

/** Every language but French speaks English, as the texts do. */
export function spokenLanguage(locale: string): SpokenLanguage {
  return languageCode(locale) === 'fr' ? 'fr' : 'en';
}

const OPERATIONS: Record<SpokenLanguage, Record<OperationType, string>> = {
  en: {
    [OperationType.addition]: 'plus',
    [OperationType.subtraction]: 'minus',
    [OperationType.multiplication]: 'times',
    [OperationType.division]: 'divided by',
  },
  fr: {
    [OperationType.addition]: 'plus',
    [OperationType.subtraction]: 'moins',
    [OperationType.multiplication]: 'fois',
    [OperationType.division]: 'divisé par',
  },
};

export function numberInWords(value: number, language: SpokenLanguage): string {
  return language === 'fr' ? frenchWords(value) : englishWords(value);
}

export function problemSentence(
  problem: Pick<GameContext, 'operationType' | 'firstOperand' | 'secondOperand'>,
  language: SpokenLanguage,
): string {
  const { firstOperand: a, secondOperand: b } = problem;
  if (a === undefined || b === undefined) {
    throw new Error('Read aloud: a problem without its two numbers cannot be said');
  }
  const said = `${numberInWords(a, language)} ${OPERATIONS[language][problem.operationType]} ${numberInWords(b, language)}`;
  return language === 'fr' ? `${said}, ça fait combien ?` : `${said} makes how many?`;
}
