// For Node tests: the log lines of each test, kept off the console and handed to the test.
import { afterEach, beforeEach } from 'vitest';
import { redirectLog } from '../log';

/** Registers the hooks; the returned function reads the current test's lines, in order. */
export function captureLogInEachTest(): () => readonly string[] {
  let lines: string[] = [];
  let restore: (() => void) | undefined;
  beforeEach(() => {
    lines = [];
    restore = redirectLog((line) => lines.push(line));
  });
  afterEach(() => {
    restore?.();
    restore = undefined;
  });
  return () => lines;
}
