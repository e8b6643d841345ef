// The start-up's guard for uncaught errors: whatever escapes a callback or a promise inside
// the app prints its stack trace (the stack only) and the game goes on.

function stackOf(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

export function runGuarded(body: () => void): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    console.error(stackOf(event.error ?? event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    console.error(stackOf(event.reason));
  });
  body();
}
