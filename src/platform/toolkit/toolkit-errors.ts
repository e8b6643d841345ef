// Errors the toolkit catches in its own callbacks (page building, back handlers, transitions,
// button presses) go to one replaceable handler, so one failing callback never stops the app.

export class ToolkitErrorDetails {
  constructor(
    readonly error: unknown,
    /** What the toolkit was doing, e.g. "building the page of RouteName.stages". */
    readonly context: string,
  ) {}

  /** The detailed form written to the console: what was going on, the error, its stack. */
  toDetailedString(): string {
    const error = this.error;
    const summary = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
    return (
      `══╡ EXCEPTION CAUGHT BY THE TOOLKIT ╞══\n` +
      `The following error was thrown while ${this.context}:\n${summary}${stack}`
    );
  }
}

export type ToolkitErrorHandler = (details: ToolkitErrorDetails) => void;

export function presentErrorToConsole(details: ToolkitErrorDetails): void {
  console.error(details.toDetailedString());
}

export const ToolkitErrors = {
  /** Replaced by start-up; tests may replace it to observe what the toolkit reports. */
  onError: presentErrorToConsole as ToolkitErrorHandler,

  report(error: unknown, context: string): void {
    ToolkitErrors.onError(new ToolkitErrorDetails(error, context));
  },
};
