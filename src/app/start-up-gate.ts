// The first page shows before the database is open: what needs the database (the home page's
// buttons and music, every other page) waits here until start-up has run to its end. The
// developer's database reload closes the gate again while the database is emptied and seeded.
// Outside a start-up (unit tests, the gallery) the gate stands open.
let done: Promise<void> = Promise.resolve();
let held = false;

/** Settles when start-up has run every step; rejects with the step's failure. */
export function startUpDone(): Promise<void> {
  return done;
}

/** Whether the gate is closed now: start-up, or a reload of the database, is still running. */
export function isHeld(): boolean {
  return held;
}

/** Closes the gate until `rest` settles. */
export function holdUntil(rest: Promise<void>): void {
  // The failure is the holder's to report; a waiter that ignores it does not make it unhandled.
  done = rest;
  held = true;
  const open = () => {
    if (done === rest) held = false;
  };
  rest.then(open, open);
}
