// A dialog in the game's style, on the page stack's modal dialog: a wooden frame round a cream
// board, the title on a plate, its buttons at the bottom. The back action (browser back,
// Escape) and a tap outside close it as they close any dialog.
import type { DialogHandle, PageNavigator } from '../../platform/toolkit/page';
import './game-dialog.css';

export interface GameDialogButton {
  readonly label: string;
  /** "danger" is the red of the game's crosses: for the one button that destroys something. */
  readonly kind?: 'normal' | 'danger';
  readonly onPress: () => void;
}

export interface GameDialogOptions {
  readonly title: string;
  /** What the board holds under the title: paragraphs of text, or elements of the caller's. */
  readonly body: readonly (string | HTMLElement)[];
  readonly buttons: readonly GameDialogButton[];
  /** The button that has the focus when the dialog opens (an index in `buttons`). */
  readonly focused?: number;
  /** "reading": a board as large as the screen allows, for a text to read through. */
  readonly size?: 'question' | 'reading';
}

/** The dialog's board, not yet shown. */
export function gameDialogBoard(options: GameDialogOptions): HTMLElement {
  const board = document.createElement('div');
  board.className = `game-dialog game-dialog--${options.size ?? 'question'}`;
  const title = document.createElement('h2');
  title.className = 'game-dialog__title';
  title.textContent = options.title;
  const content = document.createElement('div');
  content.className = 'game-dialog__body';
  // A text to read scrolls from the keyboard too (arrows, Page Down) once Tab reaches it.
  if (options.size === 'reading') content.tabIndex = 0;
  for (const part of options.body) {
    if (typeof part !== 'string') {
      content.append(part);
      continue;
    }
    const paragraph = document.createElement('p');
    paragraph.textContent = part;
    content.append(paragraph);
  }
  const row = document.createElement('div');
  row.className = 'game-dialog__buttons';
  options.buttons.forEach((spec, index) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = `game-dialog__button game-dialog__button--${spec.kind ?? 'normal'}`;
    button.textContent = spec.label;
    button.addEventListener('click', () => spec.onPress());
    if (index === options.focused) button.autofocus = true;
    row.append(button);
  });
  board.append(title, content, row);
  return board;
}

/** Shows the dialog over the top page. */
export function showGameDialog(pages: PageNavigator, options: GameDialogOptions): DialogHandle {
  return pages.showDialog(gameDialogBoard(options), options.title);
}

export interface ConfirmTexts {
  readonly title: string;
  readonly message: string;
  readonly confirm: string;
  readonly cancel: string;
}

/**
 * Asks before something that cannot be undone. Resolves true as soon as the confirm button is
 * pressed (the dialog fades out meanwhile); Cancel, the back action and a tap outside resolve
 * false once it has gone. Cancel has the focus, so a stray Enter changes nothing.
 */
export function askToConfirm(pages: PageNavigator, texts: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showGameDialog(pages, {
      title: texts.title,
      body: [texts.message],
      focused: 0,
      buttons: [
        { label: texts.cancel, onPress: () => dialog.close() },
        {
          label: texts.confirm,
          kind: 'danger',
          onPress: () => {
            resolve(true);
            dialog.close();
          },
        },
      ],
    });
    void dialog.closed.then(() => resolve(false));
  });
}
