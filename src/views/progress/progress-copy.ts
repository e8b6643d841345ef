// The parents' copy of the progress: "Save a copy" hands the database file to the browser (the
// save picker where there is one, else a download); "Restore a copy" takes a chosen file, asks
// the parent, and puts it in place only when it passes every check, saying why when it does not.
import { copyTexts, type CopyTexts } from '../../app/copy-texts';
import { holdUntil } from '../../app/start-up-gate';
import { copyFileName, restoreProgressCopy, saveProgressCopy } from '../../data/progress-copy';
import type { PageNavigator } from '../../platform/toolkit/page';
import { askToConfirm } from '../common/game-dialog';

const fileType = 'application/vnd.sqlite3';

interface SaveFilePicker {
  (options: {
    suggestedName: string;
    types: { description: string; accept: Record<string, string[]> }[];
  }): Promise<{
    createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
  }>;
}

/** Resolves false when the parent left the save picker without choosing. */
async function handOver(bytes: Uint8Array, name: string): Promise<boolean> {
  const blob = new Blob([bytes.slice()], { type: fileType });
  const picker = (globalThis as { showSaveFilePicker?: SaveFilePicker }).showSaveFilePicker;
  if (picker) {
    let handle;
    try {
      handle = await picker({
        suggestedName: name,
        types: [{ description: 'SQLite', accept: { [fileType]: ['.db'] } }],
      });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return false;
      throw error;
    }
    const writable = await handle.createWritable();
    await writable.write(blob);
    await writable.close();
    return true;
  }
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // The download has read the blob long before; the URL only has to outlive its start.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}

function button(label: string, action: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = 'progress-copy-button';
  element.dataset.copy = action;
  element.textContent = label;
  return element;
}

async function restore(
  file: File,
  pages: PageNavigator,
  texts: CopyTexts,
  say: (text: string) => void,
  onRestored: () => void,
): Promise<void> {
  const confirmed = await askToConfirm(pages, {
    title: texts.confirmTitle,
    message: texts.confirmMessage,
    confirm: texts.confirm,
    cancel: texts.cancel,
  });
  if (!confirmed) return;
  const work = restoreProgressCopy(file);
  // A page opened meanwhile waits for the database to be back.
  holdUntil(work.then(() => undefined));
  const verdict = await work;
  if (verdict.ok) {
    say(texts.restored);
    onRestored();
    return;
  }
  console.warn(`The copy "${file.name}" was refused: ${verdict.detail}`);
  say(`${texts.refused} ${texts.faults[verdict.fault]}`);
}

/** The section of the copy; `onRestored` reads the page's figures again. */
export function progressCopySection(
  pages: PageNavigator,
  locale: string,
  onRestored: () => void,
): HTMLElement {
  const texts = copyTexts(locale);
  const section = document.createElement('section');
  section.className = 'progress-wide progress-copy';
  const heading = document.createElement('h2');
  heading.className = 'progress-card-title';
  heading.textContent = texts.title;
  const hint = document.createElement('p');
  hint.className = 'parent-option-hint';
  hint.textContent = texts.hint;
  const status = document.createElement('p');
  status.className = 'progress-copy-status';
  status.setAttribute('role', 'status');
  const say = (text: string) => {
    status.textContent = text;
  };
  const save = button(texts.save, 'save');
  const restoreButton = button(texts.restore, 'restore');
  const chooser = document.createElement('input');
  chooser.type = 'file';
  chooser.accept = `.db,${fileType},application/x-sqlite3`;
  chooser.hidden = true;
  let busy = false;
  const run = async (work: () => Promise<void>, failed: string, what: string) => {
    if (busy) return;
    busy = true;
    try {
      await work();
    } catch (error) {
      console.error(`Progress page: ${what} failed`, error);
      say(failed);
    } finally {
      busy = false;
    }
  };
  save.addEventListener('click', () => {
    void run(
      async () => {
        say('');
        if (await handOver(await saveProgressCopy(), copyFileName())) say(texts.saved);
      },
      texts.saveFailed,
      'saving a copy',
    );
  });
  restoreButton.addEventListener('click', () => chooser.click());
  chooser.addEventListener('change', () => {
    const file = chooser.files?.[0];
    chooser.value = '';
    if (!file) return;
    void run(
      () => {
        say('');
        return restore(file, pages, texts, say, onRestored);
      },
      texts.restoreFailed,
      `restoring the copy "${file.name}"`,
    );
  });
  const buttons = document.createElement('div');
  buttons.className = 'progress-copy-buttons';
  buttons.append(save, restoreButton, chooser);
  section.append(heading, hint, buttons, status);
  return section;
}
