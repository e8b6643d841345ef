// A page stack for Node tests of navigation: records what was opened and how, no DOM.
import type { BuildContext, DialogHandle, Page, PageNavigator } from '../platform/toolkit/page';

export interface OpenedPage {
  readonly how: 'push' | 'replace';
  readonly name: string;
  readonly page: Page;
}

/**
 * A history, not the current stack: replace adds an entry without removing the one before, and pop
 * only counts, leaving opened as it was.
 */
export class RecordingNavigator implements PageNavigator {
  readonly opened: OpenedPage[] = [];
  pops = 0;

  push(page: Page, name: string): Promise<void> {
    this.opened.push({ how: 'push', name, page });
    return Promise.resolve();
  }

  replace(page: Page, name: string): Promise<void> {
    this.opened.push({ how: 'replace', name, page });
    return Promise.resolve();
  }

  pop(): void {
    this.pops += 1;
  }

  showDialog(): DialogHandle {
    // Throwing makes a test that reaches a dialog fail instead of passing unnoticed.
    throw new Error('RecordingNavigator: dialogs are not recorded');
  }
}

/**
 * The default is made anew at each call; pass a navigator to read its records afterwards.
 */
export function recordingContext(navigator = new RecordingNavigator()): BuildContext {
  return {
    pages: navigator,
    locale: 'en',
    localizationOf: () => {
      throw new Error('recordingContext: no localizations');
    },
  };
}
