// Tells the parent, once, over the first page, that start-up found the saved progress damaged
// and what of it was kept; the OK button lets the game go on.
import type { SalvageReport } from '../platform/db/open-database';
import { deviceLocale, languageCode } from '../platform/toolkit/locale';
import { salvageNoticeTexts } from './salvage-notice-texts';

export function showSalvageNotice(report: SalvageReport): void {
  const texts = salvageNoticeTexts(report, languageCode(deviceLocale()));
  const box = document.createElement('div');
  box.className = 'startup-failure salvage-notice';
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-labelledby', 'salvage-notice-title');
  const title = document.createElement('h1');
  title.id = 'salvage-notice-title';
  title.textContent = texts.title;
  box.append(title);
  for (const line of texts.lines) {
    const p = document.createElement('p');
    p.textContent = line;
    box.append(p);
  }
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.textContent = texts.ok;
  ok.addEventListener('click', () => box.remove());
  box.append(ok);
  document.body.append(box);
  ok.focus();
}
