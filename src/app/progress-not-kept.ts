// Where the browser gives the game no lasting storage, the game plays all the same on a
// database in memory; a parent must know that the progress ends with the page. Said once per
// start, in the device's language, and gone at the first touch or key.
import { deviceLocale } from '../platform/toolkit/locale';
import { Localization } from './localization';

export function showProgressNotKept(): void {
  if (document.querySelector('.storage-notice')) return;
  const notice = document.createElement('p');
  notice.className = 'storage-notice';
  notice.setAttribute('role', 'status');
  notice.textContent = new Localization(deviceLocale()).progressNotKept;
  document.body.append(notice);
  const dismiss = (): void => {
    notice.remove();
    removeEventListener('pointerdown', dismiss, true);
    removeEventListener('keydown', dismiss, true);
  };
  addEventListener('pointerdown', dismiss, true);
  addEventListener('keydown', dismiss, true);
}
