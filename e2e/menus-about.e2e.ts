// The About page in French through the home page's Help button: the translated entry, the
// version, the privacy policy the game ships (read offline), and its online copy, which opens
// in a browsing context with no way back to the game only once a grown-up has answered the
// parents' gate; the gate speaks where the game reads aloud.
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { toCardinal } from 'n2words/fr-FR';
import { freshApp } from './support/fresh-app';
import { ABOUT, HOME, homeRevealed, setSetting, settle, tapNode } from './menus-kit';

/**
 * The address is answered by a route in `beforeOpen`, so the tests never reach the real site.
 */
const POLICY = 'https://lumeya.app/lumeya-privacy-policy/';

type SpeechCall = { op: 'speak'; text: string } | { op: 'cancel' };

// The tests share one app and build on each other: the second opens the policy dialog and leaves
// it open, and the later ones start from there without opening it themselves. Their order matters,
// and each must leave the policy open behind it.
describe('the About page in French', () => {
  let context: BrowserContext;
  let page: Page;
  let problems: string[];
  /** The pages the game opened during the current test. */
  let opened: string[] = [];
  freshApp((app) => ({ context, page, problems } = app), {
    once: true,
    context: { locale: 'fr-FR' },
    // Both are set on the context, not on a page, so they also reach pages the game opens later.
    // The listener is in place before the app's own page opens and may note that one too;
    // `beforeEach` empties the list before a test looks at it.
    beforeOpen: (fresh) => {
      fresh.on('page', (other) => opened.push(other.url()));
      return fresh.route(POLICY, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }),
      );
    },
    ready: async (ready) => {
      await homeRevealed(ready);
      await tapNode(ready, HOME, 'help');
      await settle(ready, ABOUT);
    },
  });

  beforeEach(() => {
    opened = [];
  });

  // Counts every open dialog, the gate included: two while the gate lies over the policy, one
  // after it closes.
  const dialogs = () => page.locator('.tk-dialog-barrier');
  // The gate is told from the policy beneath it by the sum it contains.
  const gate = () =>
    page.locator('.tk-dialog-barrier', { has: page.locator('.parents-gate__sum') });
  // Waits until nothing under `#app` is animating, so that clicks and focus checks meet a dialog
  // at rest. Without an `#app` the comparison is undefined === 0, which is false, and the wait
  // goes on.
  const still = () =>
    page.waitForFunction(
      () => document.getElementById('app')?.getAnimations({ subtree: true }).length === 0,
    );

  /** The sum the gate shows, as a grown-up reads it: "vingt-sept plus quatorze" → 41. */
  async function gateAnswer(): Promise<number> {
    const words = (await page.locator('.parents-gate__sum').textContent()) ?? '';
    // Turns words into a number by trying: each n from 0 to 99 is spelled in French until one
    // equals the part. "vingt-sept" matches at 27 and "quatorze" at 14. A word outside that range
    // throws instead of giving a wrong sum.
    const [first, second] = words.split(' plus ').map((part) => {
      for (let n = 0; n < 100; n++) if (toCardinal(n) === part) return n;
      throw new Error(`"${part}" is no number from 0 to 99 in French`);
    });
    return (first ?? NaN) + (second ?? NaN);
  }

  // Needs the policy dialog open, as its button leads to the gate. Returns only when the gate has
  // stopped moving.
  async function openGate(): Promise<void> {
    await page.locator('.game-dialog__button', { hasText: 'Version en ligne' }).click();
    await gate().waitFor();
    await still();
  }

  it('shows the privacy-policy entry in French and the version in the corner', async () => {
    expect(await page.locator('.about-privacy').textContent()).toBe(
      'Politique de Confidentialit\u00e9',
    );
    const info = (await page.evaluate(() => window.__lumeya!.packageInfo)) as {
      version: string;
      buildNumber: string;
    };
    const version = page.locator('.menu-version');
    expect(await version.textContent()).toBe(`${info.version} build ${info.buildNumber}`);
    const box = await version.boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) throw new Error('no version text on screen');
    expect(box.x).toBe(20);
    // Zero decimal places allow a difference of less than half a pixel: a gap of 9.6 passes, 9.4
    // does not.
    expect(viewport.height - (box.y + box.height)).toBeCloseTo(10, 0);
    expect(await page.locator('nav.global-navigation button[aria-label="Back"]').count()).toBe(1);
    expect(problems).toEqual([]);
  });

  it('shows the policy it ships, offline: what is kept, where, what is sent, how to erase it', async () => {
    // Cut before the policy is opened, so its text has to come from what the game already holds.
    await context.setOffline(true);
    try {
      await page.locator('.about-privacy').click();
      await dialogs().waitFor();
      await still();
      const board = page.locator('.game-dialog');
      expect(await board.locator('.game-dialog__title').textContent()).toBe(
        'Politique de Confidentialit\u00e9',
      );
      // Other headings may stand beside these, in whatever order.
      expect(await board.locator('h3').allTextContents()).toEqual(
        expect.arrayContaining([
          'Ce que le jeu garde',
          'Où il le garde',
          'Ce qui est envoyé',
          'Comment l’effacer',
        ]),
      );
      const text = (await board.textContent()) ?? '';
      for (const fact of [
        'La progression',
        'Les réglages',
        'Les réponses',
        'Sur cet appareil uniquement',
        'Rien.',
        'Supprimez les données du site',
      ]) {
        expect(text).toContain(fact);
      }
      expect(opened).toEqual([]);
    } finally {
      // The context is shared with the tests that follow, so the network must come back even after
      // a failure.
      await context.setOffline(false);
    }
    expect(problems).toEqual([]);
  });

  it('opens the online copy only once a grown-up has answered the sum in words', async () => {
    await openGate();
    // The field has the focus from the start, which is why the typing below needs no click first.
    expect(await page.evaluate(() => document.activeElement?.className)).toBe(
      'parents-gate__answer',
    );
    // A wrong answer brings a new sum and opens nothing.
    const right = await gateAnswer();
    // One more than the right sum is sure to be wrong: for 41 it types 42.
    await page.keyboard.type(String(right + 1));
    await page.keyboard.press('Enter');
    expect(await page.locator('.parents-gate__feedback').textContent()).toContain(
      'Ce n’est pas le résultat',
    );
    expect(await page.locator('.parents-gate__answer').inputValue()).toBe('');
    // Escape leaves the gate and comes back to the policy.
    await page.keyboard.press('Escape');
    await expect.poll(() => gate().count()).toBe(0);
    // Only the gate has closed; the one dialog left is the policy.
    expect(await dialogs().count()).toBe(1);
    expect(opened).toEqual([]);

    await openGate();
    // The wait for the new page starts before the click, otherwise the page could open before
    // anyone listens. The sum is read again here, since reopening the gate may show another.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      (async () => {
        await page.locator('.parents-gate__answer').fill(String(await gateAnswer()));
        await page.locator('.game-dialog__button', { hasText: 'Continuer' }).click();
      })(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(POLICY);
    // No opener and an empty referrer: the new page can neither reach the game's window nor see
    // where it was opened from.
    expect(await popup.evaluate(() => window.opener as unknown)).toBeNull();
    expect(await popup.evaluate(() => document.referrer)).toBe('');
    await popup.close();
    await expect.poll(() => gate().count()).toBe(0);
    // The policy stays open over the About page.
    expect(await page.evaluate(() => window.__lumeya!.stack)).toEqual([HOME, ABOUT, 'dialog']);
    expect(problems).toEqual([]);
  });

  // The whole list of spoken texts is compared, so the sum read out as a further text would fail
  // the first row.
  it.each([
    ['1', ['Cette partie est pour les grands. Demande à un adulte de t’aider.']],
    ['0', []],
  ])('with reading aloud at %s, says who the gate is for and never its sum', async (on, said) => {
    // Recording begins again for each row, before the gate opens; a text left from the row before
    // would break the empty list expected with reading off.
    await page.evaluate(() =>
      (window.__lumeya!.speech as { record(v: string[]): void }).record(['fr']),
    );
    await setSetting(page, 'readAloud', on);
    await openGate();
    await expect
      .poll(async () =>
        (
          await page.evaluate<SpeechCall[]>(() =>
            (window.__lumeya!.speech as { calls(): SpeechCall[] }).calls(),
          )
        ).flatMap((call) => (call.op === 'speak' ? [call.text] : [])),
      )
      .toEqual(said);
    // Cancelling uncovers the policy again, which the next row needs to open the gate.
    await page.locator('.game-dialog__button', { hasText: 'Annuler' }).click();
    await expect.poll(() => gate().count()).toBe(0);
    expect(opened).toEqual([]);
    expect(problems).toEqual([]);
  });
});
