// The parents' copy of the progress: saved as a real SQLite file through a download, then
// brought back after the game has moved on; a file that is no copy is refused and changes nothing.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import { homeRevealed, PROGRESS, push, setSetting, STAGES, storedSetting } from './menus-kit';

let page: Page;
let problems: string[];

/** Chooses the file for "Restore a copy" and confirms. */
async function restoreFrom(file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is set up before the click, because the event could fire before a later wait began
  // listening. It is awaited only after the click that causes it.
  const choosing = page.waitForEvent('filechooser');
  await page.locator('[data-copy="restore"]').click();
  await (await choosing).setFiles(file);
  // The function returns once the confirmation is clicked, not when the restore has ended; callers
  // wait for the status line to learn the outcome.
  await page.locator('.game-dialog__button--danger').click();
}

describe('a copy of the progress', () => {
  freshApp((app) => ({ page, problems } = app), {
    // The download path: the save picker would wait for a person.
    beforeOpen: (context) =>
      context.addInitScript(() => {
        // An init script runs before the page's own scripts at every load, so the app never finds
        // the picker, even after a reload.
        delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
      }),
    ready: async (opened) => {
      await homeRevealed(opened);
      await push(opened, STAGES);
      await push(opened, PROGRESS);
      await opened.locator('[data-copy="save"]').waitFor();
    },
  });

  it('is saved as a SQLite file and restores the progress it holds', async () => {
    // The copy is taken while the setting is '1' and the setting is then put to '0', so the value
    // read later tells which state is in force.
    await setSetting(page, 'practiceWhereNeeded', '1');
    const downloading = page.waitForEvent('download');
    await page.locator('[data-copy="save"]').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^Lumeya-\d{4}-\d{2}-\d{2}\.db$/);
    const chunks: Buffer[] = [];
    // The download is read whole into memory, because the same bytes are handed back to the
    // restore further down.
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    const saved = Buffer.concat(chunks);
    // A SQLite file begins with 16 bytes: 15 characters and a zero byte. Latin-1 turns each byte
    // into one character, so the comparison is exact.
    expect(saved.subarray(0, 16).toString('latin1')).toBe('SQLite format 3\0');
    await page.locator('.progress-copy-status', { hasText: 'The copy was saved.' }).waitFor();
    // The game moves on after the copy.
    await setSetting(page, 'practiceWhereNeeded', '0');

    // A file that is no copy: refused, with its cause, and nothing changes.
    await restoreFrom({ name: 'notes.db', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    // The refusal has to be on screen before the setting is read; read earlier, an unchanged '0'
    // would prove nothing.
    await page
      .locator('.progress-copy-status', { hasText: 'it is not a copy saved by this game.' })
      .waitFor();
    expect(await storedSetting(page, 'practiceWhereNeeded')).toBe('0');

    await restoreFrom({
      name: download.suggestedFilename(),
      mimeType: 'application/vnd.sqlite3',
      buffer: saved,
    });
    await page.locator('.progress-copy-status', { hasText: 'The copy was restored.' }).waitFor();
    expect(await storedSetting(page, 'practiceWhereNeeded')).toBe('1');
    // The page shows the progress restored.
    await page.waitForFunction(
      () =>
        document
          .querySelector('.parent-option-switch[data-setting="practiceWhereNeeded"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    // The picture is only for looking at; no check compares it.
    await page.screenshot({ path: 'test-results/progress-copy.png' });
    expect(problems).toEqual([]);
  });
});

describe('a copy saved where the browser has a save picker', () => {
  freshApp((app) => ({ page, problems } = app), {
    // A picker that writes where the test reads, or is left once without a choice.
    beforeOpen: (context) =>
      context.addInitScript(() => {
        const saved: { name?: string; head?: number[]; closed?: boolean; cancel?: boolean } = {};
        Object.assign(window, {
          savedCopy: saved,
          showSaveFilePicker: (options: { suggestedName: string }) => {
            if (saved.cancel) {
              // Cleared at once, so a single attempt is abandoned and the next one goes through.
              saved.cancel = false;
              // A real picker rejects with this same AbortError when the person closes it without
              // choosing.
              return Promise.reject(new DOMException('The user aborted a request.', 'AbortError'));
            }
            saved.name = options.suggestedName;
            return Promise.resolve({
              // Only createWritable, write and close exist here; saving through any other method
              // of a file handle would fail.
              createWritable: () =>
                Promise.resolve({
                  write: async (blob: Blob) => {
                    // Each write replaces the head, so the last write must begin with the file's
                    // first bytes. A plain array of numbers passes easily from the page to the
                    // test.
                    saved.head = [...new Uint8Array(await blob.arrayBuffer()).subarray(0, 16)];
                  },
                  close: () => {
                    saved.closed = true;
                    return Promise.resolve();
                  },
                }),
            });
          },
        });
      }),
    ready: async (opened) => {
      await homeRevealed(opened);
      await push(opened, STAGES);
      await push(opened, PROGRESS);
      await opened.locator('[data-copy="save"]').waitFor();
    },
  });

  it('writes the file there, and says nothing when the picker is left', async () => {
    type Saved = { name?: string; head?: number[]; closed?: boolean; cancel?: boolean };
    // evaluate hands back a copy of the object, so it has to be called again after each save to
    // see new values.
    const saved = () => page.evaluate(() => (window as unknown as { savedCopy: Saved }).savedCopy);
    await page.evaluate(() => {
      (window as unknown as { savedCopy: Saved }).savedCopy.cancel = true;
    });
    await page.locator('[data-copy="save"]').click();
    // The flag goes back to false only inside the picker, so this wait shows that the click
    // reached it.
    await page.waitForFunction(() => !(window as unknown as { savedCopy: Saved }).savedCopy.cancel);
    expect(await page.locator('.progress-copy-status').textContent()).toBe('');

    await page.locator('[data-copy="save"]').click();
    await page.locator('.progress-copy-status', { hasText: 'The copy was saved.' }).waitFor();
    const written = await saved();
    expect(written.name).toMatch(/^Lumeya-\d{4}-\d{2}-\d{2}\.db$/);
    expect(Buffer.from(written.head!).toString('latin1')).toBe('SQLite format 3\0');
    // With a real file handle the contents reach the chosen file only on close, so a write alone
    // would not be enough.
    expect(written.closed).toBe(true);
    expect(problems).toEqual([]);
  });
});
