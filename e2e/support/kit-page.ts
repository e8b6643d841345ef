// What the browser tests' kits ask of a page: run a function in it, wait in it for a function to
// hold, and click through the real pointer. Playwright's Page has it as it is; the runners of
// the other engines give the same three over their own drivers.

export interface PageHandle {
  jsonValue(): Promise<unknown>;
  dispose(): Promise<void>;
}

export interface WaitOptions {
  polling?: 'raf' | number;
  timeout?: number;
}

export interface KitPage {
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  /** Resolves once `fn` returns a truthy value, with that value. */
  waitForFunction<R, A = undefined>(
    fn: (arg: A) => R,
    arg?: A,
    options?: WaitOptions,
  ): Promise<PageHandle>;
  readonly mouse: { click(x: number, y: number): Promise<void> };
}
