// A level whose pictures cannot be fetched: the loading screen says so in the player's
// language, with Retry and Back, and tries again by itself when the network comes back.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { GAME, waitForGame } from './game-kit';
import { HOME, homeRevealed, OPTIONS, settle, tapNode } from './menus-kit';
import { newContext, openApp, SCREENS } from './support/browser';

// The scenery of world 1 level 1, which only that level loads.
const LEVEL_PICTURES = '**/Backgrounds/World1/Level1/**';

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

async function levelThatFails(
  locale = 'en-GB',
): Promise<{ context: BrowserContext; page: Page; problems: string[] }> {
  // No offline copy: the pictures come from the network, as on a first visit.
  const context = await newContext({ locale, serviceWorkers: 'block' });
  contexts.push(context);
  await context.route(LEVEL_PICTURES, (route) => route.abort('internetdisconnected'));
  const { page, problems } = await openApp(context);
  await homeRevealed(page);
  await page.evaluate(() =>
    (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
  );
  await settle(page, GAME);
  await page.locator('.game-loading__failure').waitFor({ timeout: 30_000 });
  return { context, page, problems };
}

async function failureTexts(page: Page): Promise<string[]> {
  return page.locator('.game-loading__failure').locator('h2, p, button').allInnerTexts();
}

describe('a level whose pictures fail to load', () => {
  it.each([
    [
      'en-GB',
      [
        'This level could not be loaded.',
        'Check the connection: the game tries again by itself when it comes back.',
        'RETRY',
        'BACK',
      ],
    ],
    [
      'fr-FR',
      [
        "Ce niveau n'a pas pu être chargé.",
        "Vérifiez la connexion : le jeu réessaie tout seul dès qu'elle revient.",
        'RÉESSAYER',
        'RETOUR',
      ],
    ],
  ])('says so in %s, and opens by itself once the network is back', async (locale, texts) => {
    const { context, page, problems } = await levelThatFails(locale);
    expect(await failureTexts(page)).toEqual(texts);
    for (const [name, size] of Object.entries(SCREENS)) {
      await page.setViewportSize(size);
      await page.screenshot({ path: `/tmp/shots/level-load-failure-${locale}-${name}.png` });
    }
    expect(problems.join('\n')).toMatch(
      /Game page: world 1 level 1 could not open.*Backgrounds\/World1\/Level1\/.*could not be fetched/s,
    );
    await context.setOffline(true);
    await context.unroute(LEVEL_PICTURES);
    await context.setOffline(false);
    const state = await waitForGame(page, 's.isLoaded');
    expect([state.world, state.level]).toEqual([1, 1]);
    expect(await page.locator('.game-loading').count()).toBe(0);
  });

  it('Retry opens the level once the pictures come', async () => {
    const { context, page, problems } = await levelThatFails();
    const failures = () => problems.filter((line) => line.includes('could not open')).length;
    expect(failures()).toBe(1);
    // While they still fail, Retry says so again.
    await page.getByRole('button', { name: 'RETRY' }).click();
    await expect.poll(failures, { timeout: 30_000 }).toBe(2);
    await page.locator('.game-loading__failure').waitFor();
    await context.unroute(LEVEL_PICTURES);
    await page.keyboard.press('Enter');
    await waitForGame(page, 's.isLoaded');
  });

  it('Back returns to where the level was opened from', async () => {
    const { page } = await levelThatFails();
    await page.getByRole('button', { name: 'BACK' }).click();
    await settle(page, HOME);
  });
});

// The rest of the interface comes after the home buttons; lost on the way, as offline before
// the offline copy exists, a page opened from the home page cannot be drawn.
describe('a page opened while the interface pictures fail', () => {
  it('stays on the home page with the cause on the console, and opens once they come', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    contexts.push(context);
    const interfacePicture = '**/Backgrounds/world1Logo.*';
    await context.route(interfacePicture, (route) => route.abort('internetdisconnected'));
    const { page, problems } = await openApp(context);
    await homeRevealed(page);
    await tapNode(page, HOME, 'play');
    await expect
      .poll(() => problems.filter((line) => line.includes('Opening RouteName.stages')).length, {
        timeout: 30_000,
      })
      .toBe(1);
    // Named, not left to the last-resort handler (an unnamed "Error: …" or an uncaught one).
    expect(problems.filter((line) => /^(uncaught|console error: Error)/.test(line))).toEqual([]);
    expect(problems.join('\n')).toMatch(
      /Opening RouteName\.stages failed: .*world1Logo.* could not be fetched/,
    );
    expect(await page.evaluate(() => window.__lumeya?.route)).toBe(HOME);
    await context.unroute(interfacePicture);
    await tapNode(page, HOME, 'play');
    await settle(page, OPTIONS);
  });
});
