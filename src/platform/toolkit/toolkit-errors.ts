// Errors the toolkit catches in its own callbacks (page building, back handlers, transitions,
// button presses) go to one replaceable handler, so one failing callback never stops the app.
import { errorText } from '../log/error-text';

export class ToolkitErrorDetails {
  constructor(
    readonly error: unknown,
    /** What the toolkit was doing, e.g. "building the page of RouteName.stages". */
    readonly context: string,
  ) {}

  /** The detailed form written to the console: what was going on, the error, its stack. */
  toDetailedString(): string {
    return (
      `══╡ EXCEPTION CAUGHT BY THE TOOLKIT ╞══\n` +
      `The following error was thrown while ${this.context}:\n${errorText(this.error)}`
    );
  }
}

export type ToolkitErrorHandler = (details: ToolkitErrorDetails) => void;

export function presentErrorToConsole(details: ToolkitErrorDetails): void {
  console.error(details.toDetailedString());
}

export const ToolkitErrors = {
  /** Replaced by start-up; tests may replace it to observe what the toolkit reports. */
  onError: presentErrorToConsole,

  report(error: unknown, context: string): void {
    ToolkitErrors.onError(new ToolkitErrorDetails(error, context));
  },
};
