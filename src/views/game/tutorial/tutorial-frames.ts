// What the heroine says on each of the tutorial's six frames, as styled runs: plain runs take
// the bubble's colour, the emphasised ones are red and bold.
import type { Localization } from '../../../app/localization';
import type { TextSpan } from '../../common/text-span';

export const EMPHASIS_RED = 0xfff44336;
export const TUTORIAL_FRAMES = 6;

const plain = (text: string): TextSpan => ({ text });
const emphasised = (text: string): TextSpan => ({ text, color: EMPHASIS_RED, bold: true });

/** The runs of frame n (1 to 6); `lives` is the lives given per level. */
export function tutorialFrameRuns(n: number, texts: Localization, lives: number): TextSpan[] {
  switch (n) {
    case 1:
      return [plain(texts.tutorialPart1), emphasised(`${lives} `), plain(texts.tutorialPart2)];
    case 2:
      return [plain(texts.tutorialPart3)];
    case 3:
      return [plain(texts.tutorialPart4), emphasised(texts.tutorialPart5)];
    case 4:
      return [
        plain(texts.tutorialPart6),
        emphasised(texts.tutorialPart7),
        plain(texts.tutorialPart8),
      ];
    case 5:
      // The coin amounts are the same in every language.
      return [
        plain(texts.tutorialPart9),
        emphasised('2 '),
        plain(texts.tutorialPart10),
        emphasised('3 '),
        plain(texts.tutorialPart11),
        plain(texts.tutorialPart12),
        emphasised('1 '),
        plain(texts.tutorialPart13),
      ];
    case 6:
      return [plain(texts.tutorialPart14)];
    default:
      throw new RangeError(`The tutorial has frames 1 to ${TUTORIAL_FRAMES}, not ${n}`);
  }
}
