// Waiting, frame by frame in the page, for a state the page reports to pass a test written as
// an expression over `s`; resolves to the state of the frame where it held. The predicate is
// made into a function here and handed to the browser as one: the built page's policy forbids
// evaluating text inside the page, which a text predicate would need.
import type { KitPage as Page } from './kit-page';

/**
 * `state` is an expression read in the page each frame (it may use `arg`); `test` judges it
 * as `s`. A missing state (null, undefined) never passes.
 */
export async function untilState<T>(
  page: Page,
  state: string,
  test: string,
  arg: unknown = undefined,
  timeout = 30_000,
): Promise<T> {
  // The state and test are expressions the tests write, run in the page as they stand.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const predicate = new Function(
    'arg',
    `const s = (${state}); return s !== null && s !== undefined && (${test}) ? s : false;`,
  ) as (arg: unknown) => unknown;
  const handle = await page.waitForFunction(predicate, arg, { timeout, polling: 'raf' });
  return (await handle.jsonValue()) as T;
}

/** A test written as an expression over `s`, as a function (for judging a state here). */
export function stateTest<T>(expression: string): (s: T) => boolean {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- as in untilState
  return new Function('s', `return (${expression});`) as (s: T) => boolean;
}
