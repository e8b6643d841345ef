// The start-up's guard for uncaught errors: whatever escapes a callback or a promise inside
// the app prints its name, message and stack trace, and the game goes on.
import { errorText } from '../platform/log/error-text';

export function runGuarded(body: () => void): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    console.error(errorText(event.error ?? event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    console.error(errorText(event.reason));
  });
  body();
}
