// An error as the console shows it in every engine. Chromium's stack starts with the error's
// name and message; Gecko's and WebKit's hold the frames only, so a log of the stack alone
// loses what went wrong there.

export function errorText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const summary = error.message ? `${error.name}: ${error.message}` : error.name;
  const stack = error.stack?.trim() ?? '';
  const text = !stack ? summary : stack.startsWith(summary) ? stack : `${summary}\n${stack}`;
  return error.cause === undefined ? text : `${text}\nCaused by: ${errorText(error.cause)}`;
}
