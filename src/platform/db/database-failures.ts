// The database's failures that are not the statement's fault, each a class of its own so the
// start-up can tell the player plainly what happened. They cross from the worker by name.

/** The game is open in another tab of this browser, which owns the database file. */
export class DatabaseInUseError extends Error {
  override name = 'DatabaseInUseError';
  constructor(
    message = 'Lumeya is already open in another tab. Close the other tab, then reload this one.',
  ) {
    super(message);
  }
}

/** The device's storage has no room left for the database. */
export class StorageFullError extends Error {
  override name = 'StorageFullError';
}

/** The browser gives the game no file storage (a private window, a missing feature…). */
export class StorageUnavailableError extends Error {
  override name = 'StorageUnavailableError';
}

/** The database worker failed, was stopped or stopped answering: no request can be served. */
export class DatabaseWorkerError extends Error {
  override name = 'DatabaseWorkerError';
}

const byName: Readonly<Record<string, new (message: string) => Error>> = {
  DatabaseInUseError,
  StorageFullError,
  StorageUnavailableError,
  DatabaseWorkerError,
};

/** The failure of that name and message, or undefined when the name is none of these. */
export function databaseFailure(name: string, message: string): Error | undefined {
  const kind = byName[name];
  return kind ? new kind(message) : undefined;
}
