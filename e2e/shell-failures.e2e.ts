// What a player sees when the database cannot serve the game: a plain message in the device's
// language (never the engine's own words), the cause on the console, and a reload that
// recovers once the cause is gone.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, newContext, openApp, watch } from './support/browser';

/**
 * Every context made by context() is listed here, so that it is closed even when its test fails
 * halfway.
 */
const contexts: BrowserContext[] = [];
afterEach(async () => {
  // Calling splice(0) empties the list as it hands over its contents, so the next test starts with
  // none and no context is closed twice.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});
async function context(locale = 'en-US'): Promise<BrowserContext> {
  const made = await newContext({ locale });
  contexts.push(made);
  return made;
}

async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__lumeya?.route === 'RouteName.home', undefined, {
    timeout: 20_000,
  });
}

/**
 * Returns the alert as one line: each run of white space, line breaks included, becomes one space.
 * That is why the expected texts run the title straight into the message, as in “Lumeya has
 * stopped The game’s database…”.
 */
async function alertText(page: Page): Promise<string> {
  const message = page.getByRole('alert');
  await message.waitFor({ timeout: 30_000 });
  return (await message.innerText()).replace(/\s+/g, ' ');
}

describe('the database fails under a running game', () => {
  it('shows the plain message, names the cause on the console, and a reload recovers', async () => {
    const { page, problems } = await openApp(await context());
    await started(page);
    const [worker] = page.workers();
    if (!worker) throw new Error('no database worker');
    // The error is thrown from a timer so that it goes uncaught in the worker. Thrown directly, it
    // would only reject this evaluate call and the game would not notice.
    await worker.evaluate(() => {
      setTimeout(() => {
        throw new Error('the engine broke');
      });
    });
    expect(await alertText(page)).toBe(
      'Lumeya has stopped The game’s database stopped working. Reload the page to try again.',
    );
    // The engine's words must appear here, on the console, while the exact comparison above proves
    // that the alert leaves them out.
    expect(problems.join('\n')).toMatch(
      /DatabaseWorkerError: The database worker failed: .*the engine broke/,
    );
    await page.screenshot({ path: '/tmp/shots/shell-failure-running.png' });
    await page.reload();
    await started(page);
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});

// Each cause the app writes itself, as a French and an English browser show it.
const causes: ReadonlyArray<
  readonly [
    what: string,
    prepare: (context: BrowserContext) => Promise<void>,
    en: string,
    fr: string,
  ]
> = [
  [
    'the game is open in another tab',
    async (context) => {
      // The first page stays open with the game running, in the same context, so the page under
      // test is the second one on the same storage.
      await started((await openApp(context)).page);
    },
    'Lumeya could not start Lumeya is already open in another tab. Close the other tab, then reload this one.',
    'Lumeya n’a pas pu démarrer Lumeya est déjà ouvert dans un autre onglet. Fermez l’autre onglet, puis rechargez celui-ci.',
  ],
  [
    'the database worker cannot start',
    async (context) => {
      // The route is set on the context, so it also holds for the page that the test opens after
      // this.
      await context.route('**/sqlite-worker-*.js', (route) => route.fulfill({ status: 404 }));
    },
    'Lumeya could not start The game’s database stopped working. Reload the page to try again.',
    'Lumeya n’a pas pu démarrer La base de données du jeu a cessé de fonctionner. Rechargez la page pour réessayer.',
  ],
  // Too little room for the storage pool itself (six 4 KB file headers), then for the
  // database's first writes (the schema and the seed need more than 60 KB).
  ...[20_000, 60_000].map(
    (quotaSize) =>
      [
        `the storage is full (a quota of ${quotaSize} bytes)`,
        async (context: BrowserContext) => {
          // This page only carries the CDP session. The quota is set for the origin, not for the
          // page, so it also limits the page under test.
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Storage.overrideQuotaForOrigin', {
            origin: new URL(appUrl()).origin,
            quotaSize,
          });
        },
        'Lumeya could not start The storage of this device is full, so the game cannot keep its progress. Free some space, then reload the page.',
        'Lumeya n’a pas pu démarrer La mémoire de cet appareil est pleine : le jeu ne peut pas garder sa progression. Libérez de la place, puis rechargez la page.',
      ] as const,
  ),
];

// Each of the four causes runs twice, once per locale, which makes eight tests. The locale goes to
// the context and so decides the browser's language, and each expected text is paired with its
// own.
describe('a start-up the database refuses', () => {
  it.each(
    causes.flatMap(
      ([what, prepare, en, fr]) =>
        [
          [what, 'en-US', prepare, en],
          [what, 'fr-FR', prepare, fr],
        ] as const,
    ),
  )('%s, told in %s', async (_, locale, prepare, expected) => {
    const own = await context(locale);
    // The cause must be in place before the game is loaded, since it is the start-up itself that
    // has to fail.
    await prepare(own);
    const { page } = watch(await own.newPage());
    await page.goto(appUrl());
    expect(await alertText(page)).toBe(expected);
  });
});
