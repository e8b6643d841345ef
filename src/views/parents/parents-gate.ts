// The parents' gate: what leaves the game, or is meant for grown-ups only, opens once a sum
// written in words has been answered in digits. A wrong answer brings a new sum; nothing is
// counted or kept. It is a dialog in the game's style, so the back action, Escape and a tap
// beside it cancel, and it moves nothing (reduced motion has nothing to still).
import type { PageNavigator } from '../../platform/toolkit/page';
import { showGameDialog } from '../common/game-dialog';
import { spokenLanguage } from '../game/read-aloud/problem-sentence';
import { answersSum, gateSum, sumInWords, type GateSum } from './gate-sum';
import { GATE_TEXTS } from './gate-texts';
import { readAloudVoice, type GateVoice } from './gate-voice';
import './parents-gate.css';

export interface ParentsGateOptions {
  /** Where the gate speaks; by default the game's reading aloud, as the player set it. */
  readonly voice?: GateVoice;
  /** The source of the sums, in [0, 1) (Math.random by default). */
  readonly random?: () => number;
}

/**
 * Asks for a grown-up over the top page. Resolves true once the sum is answered (the gate is
 * closing then), false when it was left without an answer.
 *
 *     if (await askParents(context.pages, context.locale)) openTheGrownUpsThing();
 */
export function askParents(
  pages: PageNavigator,
  locale: string,
  options: ParentsGateOptions = {},
): Promise<boolean> {
  const language = spokenLanguage(locale);
  const texts = GATE_TEXTS[language];
  const voice = options.voice ?? readAloudVoice(language);
  const random = options.random ?? Math.random;
  let sum: GateSum = gateSum(random);

  const question = document.createElement('span');
  question.className = 'parents-gate__sum';
  const input = document.createElement('input');
  input.className = 'parents-gate__answer';
  input.type = 'text';
  input.inputMode = 'numeric';
  input.autocomplete = 'off';
  input.maxLength = 3;
  input.autofocus = true;
  input.setAttribute('aria-label', texts.answerLabel);
  // The sum and its answer on one line: "twenty-three plus twenty-four = [  ]".
  const task = document.createElement('p');
  task.className = 'parents-gate__task';
  const equals = document.createElement('span');
  equals.textContent = '=';
  equals.setAttribute('aria-hidden', 'true');
  task.append(question, equals, input);
  const feedback = document.createElement('p');
  feedback.className = 'parents-gate__feedback';
  feedback.setAttribute('aria-live', 'polite');
  const showSum = () => {
    question.textContent = sumInWords(sum, language);
    input.value = '';
  };
  showSum();

  return new Promise((resolve) => {
    const check = () => {
      if (answersSum(input.value, sum)) {
        resolve(true);
        dialog.close();
        return;
      }
      sum = gateSum(random);
      showSum();
      feedback.textContent = texts.wrong;
      input.focus();
    };
    input.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      check();
    });
    const dialog = showGameDialog(pages, {
      title: texts.title,
      body: [texts.forGrownUps, texts.instruction, task, feedback],
      buttons: [
        { label: texts.cancel, onPress: () => dialog.close() },
        { label: texts.go, onPress: check },
      ],
    });
    voice.say(texts.forGrownUps);
    void dialog.closed.then(() => {
      voice.stop();
      resolve(false);
    });
  });
}
