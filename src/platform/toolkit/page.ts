// What the page stack asks of a page, and what a page is given to reach the rest of the app.

/** A key under which the toolkit keeps a loaded localization: the class of its table. */
export type LocalizationType<T> = abstract new (...args: never[]) => T;

export interface DialogHandle {
  /** Resolves once the dialog has gone, whatever closed it. */
  readonly closed: Promise<void>;
  close(): void;
}

/** The stack of pages, as pages and navigation see it. */
export interface PageNavigator {
  /** Opens a page on top of the others; resolves once it has been closed again. */
  push(page: Page, name: string): Promise<void>;
  /** Opens a page in place of the top one; resolves once it has been closed again. */
  replace(page: Page, name: string): Promise<void>;
  /** Closes the top page (or dialog) and shows the one below it, as it was. */
  pop(): void;
  /** A modal dialog over the top page: dims it, closes on a tap outside or the back action. */
  showDialog(content: HTMLElement, barrierLabel?: string): DialogHandle;
}

/** A page's place in the app: the one page stack and the localizations of the locale in force. */
export interface BuildContext {
  readonly pages: PageNavigator;
  readonly locale: string;
  localizationOf<T>(type: LocalizationType<T>): T;
}

export interface Page {
  /** Makes the page's full-screen element; called once, when the page is first shown. */
  build(context: BuildContext): HTMLElement;
  /**
   * The system back action reached this page. Resolve true to let it close, false to keep it;
   * without this hook the page simply closes. The bottom page is asked too, when the browser's
   * back would leave the app: true lets the browser leave (Escape does nothing there).
   */
  onBack?(): boolean | Promise<boolean>;
  /** Another page now covers this one entirely (its element is hidden meanwhile). */
  onCovered?(): void;
  /** The page above was closed: this one shows again, as it was. */
  onUncovered?(): void;
  /** The page left the stack for good. */
  dispose?(): void;
}
