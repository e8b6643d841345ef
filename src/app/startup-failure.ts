// When start-up fails, or the database stops under a running game, a child or a parent must
// see why rather than a blank or frozen screen: a plain message with the cause, in the
// device's language, over whatever was drawn so far. The technical cause stays on the console.
import { deviceLocale, languageCode } from '../platform/toolkit/locale';
import { failureTexts, type FailurePhase } from './startup-failure-texts';

export function showStartupFailure(error: unknown, phase: FailurePhase = 'startup'): void {
  // The first cause is the one to tell: a failing worker also fails the step that waited on it.
  if (document.querySelector('.startup-failure')) return;
  const texts = failureTexts(error, languageCode(deviceLocale()), phase);
  const box = document.createElement('div');
  box.className = 'startup-failure';
  box.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = texts.title;
  const cause = document.createElement('p');
  cause.className = 'startup-failure__cause';
  cause.textContent = texts.cause;
  box.append(title, cause);
  if (texts.detail !== undefined) {
    const detail = document.createElement('p');
    detail.className = 'startup-failure__detail';
    detail.textContent = texts.detail;
    box.append(detail);
  }
  if (texts.hint) {
    const hint = document.createElement('p');
    hint.textContent = texts.hint;
    box.append(hint);
  }
  document.body.append(box);
}
