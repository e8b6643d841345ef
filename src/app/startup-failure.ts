// When start-up fails, a child or a parent must see why rather than a blank screen: a plain
// message with the cause, in the device's language, over whatever was drawn so far.
import { deviceLocale, languageCode } from '../platform/toolkit/locale';

const TEXTS = {
  en: { title: 'Lumeya could not start', hint: 'Reload the page to try again.' },
  fr: { title: 'Lumeya n’a pas pu démarrer', hint: 'Rechargez la page pour réessayer.' },
} as const;

export function showStartupFailure(error: unknown): void {
  const texts = languageCode(deviceLocale()) === 'fr' ? TEXTS.fr : TEXTS.en;
  const box = document.createElement('div');
  box.className = 'startup-failure';
  box.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = texts.title;
  const cause = document.createElement('p');
  cause.className = 'startup-failure__cause';
  cause.textContent = error instanceof Error ? error.message : String(error);
  box.append(title, cause);
  // Causes that already say what to do (the database's "…then reload this one") need no hint.
  if (!/reload/i.test(cause.textContent)) {
    const hint = document.createElement('p');
    hint.textContent = texts.hint;
    box.append(hint);
  }
  document.body.append(box);
}
