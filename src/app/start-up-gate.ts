// The first page shows before the database is open: what needs the database (the home page's
// buttons and music, every other page) waits here until start-up has run to its end. Outside
// a start-up (unit tests, the gallery) the gate stands open.
let done: Promise<void> = Promise.resolve();

/** Settles when start-up has run every step; rejects with the step's failure. */
export function startUpDone(): Promise<void> {
  return done;
}

/** Start-up closes the gate until `rest` settles. */
export function holdUntil(rest: Promise<void>): void {
  // The failure is start-up's to report; a waiter that ignores it does not make it unhandled.
  rest.catch(() => undefined);
  done = rest;
}
