// The parents' gate's texts, in the game's two languages (every language but French reads
// English).
import type { SpokenLanguage } from '../game/read-aloud/problem-sentence';

export interface GateTexts {
  readonly title: string;
  /** Said aloud too, where the game reads aloud: it tells a child to fetch a grown-up. */
  readonly forGrownUps: string;
  readonly instruction: string;
  readonly answerLabel: string;
  readonly wrong: string;
  readonly cancel: string;
  readonly go: string;
}

export const GATE_TEXTS: Readonly<Record<SpokenLanguage, GateTexts>> = {
  en: {
    title: 'For grown-ups',
    forGrownUps: 'This part is for grown-ups. Please ask a grown-up to help you.',
    instruction: 'To go on, type the answer in digits:',
    answerLabel: 'The answer, in digits',
    wrong: 'That is not the answer. Here is another sum.',
    cancel: 'Cancel',
    go: 'Go on',
  },
  fr: {
    title: 'Pour les grands',
    forGrownUps: 'Cette partie est pour les grands. Demande à un adulte de t’aider.',
    instruction: 'Pour continuer, écrivez le résultat en chiffres :',
    answerLabel: 'Le résultat, en chiffres',
    wrong: 'Ce n’est pas le résultat. Voici un autre calcul.',
    cancel: 'Annuler',
    go: 'Continuer',
  },
};
