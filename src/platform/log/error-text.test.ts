/*
 * Pins the text errorText builds from the differing stacks of the browser engines. Each Error here
 * gets a fixed stack, so the expected text does not depend on the engine that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from './error-text';

/**
 * Changes the given error itself and returns it; undefined stands for an engine that provides no
 * stack.
 */
function withStack(error: Error, stack: string | undefined): Error {
  Object.defineProperty(error, 'stack', { value: stack });
  return error;
}

const GECKO_FRAMES =
  'open@http://127.0.0.1/assets/index.js:2:10\n@http://127.0.0.1/assets/index.js:9:4';

describe('errorText', () => {
  // With an empty message the summary is just "Error", which the stack already starts with, so
  // nothing is put before it.
  it.each([
    [
      'a Chromium stack, which starts with the name and message',
      withStack(new TypeError('x is null'), 'TypeError: x is null\n    at open (index.js:2:10)'),
      'TypeError: x is null\n    at open (index.js:2:10)',
    ],
    [
      'a Gecko or WebKit stack, frames only',
      withStack(new RangeError('level 13 of 12'), GECKO_FRAMES),
      `RangeError: level 13 of 12\n${GECKO_FRAMES}`,
    ],
    ['no stack at all', withStack(new Error('gone'), undefined), 'Error: gone'],
    [
      'an empty message',
      withStack(new Error(''), 'Error\n    at f (a.js:1:1)'),
      'Error\n    at f (a.js:1:1)',
    ],
    ['a thrown string', 'the disk is full', 'the disk is full'],
  ])('names and explains %s', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('follows the cause', () => {
    // The empty stack leaves only the summary of the cause, so its part of the text ends after the
    // message.
    const cause = withStack(new DOMException('no access handle', 'NotSupportedError'), '');
    const error = withStack(new Error('The database could not be opened', { cause }), GECKO_FRAMES);
    expect(errorText(error)).toBe(
      `Error: The database could not be opened\n${GECKO_FRAMES}\nCaused by: NotSupportedError: no access handle`,
    );
  });
});
