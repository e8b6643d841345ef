// The privacy policy as the About page shows it: a board to read through, in the game's
// language, with the online copy behind the parents' gate.
import type { PageNavigator } from '../../platform/toolkit/page';
import { showGameDialog } from '../common/game-dialog';
import { spokenLanguage } from '../game/read-aloud/problem-sentence';
import { PRIVACY_POLICY_TEXT, type PolicySection } from './privacy-policy-text';

function section(part: PolicySection): HTMLElement {
  const block = document.createElement('section');
  const heading = document.createElement('h3');
  heading.textContent = part.heading;
  block.append(heading);
  for (const text of part.paragraphs) {
    const paragraph = document.createElement('p');
    paragraph.textContent = text;
    block.append(paragraph);
  }
  return block;
}

/** Shows the policy; `openOnline` runs when a grown-up asks for the online copy. */
export function showPrivacyPolicy(
  pages: PageNavigator,
  locale: string,
  openOnline: () => void,
): void {
  const text = PRIVACY_POLICY_TEXT[spokenLanguage(locale)];
  const summary = document.createElement('p');
  summary.className = 'privacy-policy__summary';
  summary.textContent = text.summary;
  const dialog = showGameDialog(pages, {
    title: text.title,
    size: 'reading',
    body: [summary, ...text.sections.map(section)],
    focused: 1,
    buttons: [
      { label: text.online, onPress: openOnline },
      { label: text.close, onPress: () => dialog.close() },
    ],
  });
}
