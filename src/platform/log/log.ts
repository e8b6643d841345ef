// The game's progress lines ("Init Database", each problem drawn) all pass through here, so a
// test run can keep them off the console and read them instead. Errors never do: they go to
// console.error themselves, and so reach the console and fail their test wherever they happen.

/** Where the lines go. */
export type LogSink = (line: string) => void;

const toConsole: LogSink = (line) => console.log(line);

let sink: LogSink = toConsole;

export function log(line: string): void {
  sink(line);
}

/** Sends the lines to `next` until the returned function puts the previous sink back. */
export function redirectLog(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
