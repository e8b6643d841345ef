// Opened over plain http at a name that is not this computer's own address, the page is not a
// secure context (no private file system, no Web Locks, no service worker): the player reads
// why and where to go instead, in their language, never the browser's TypeError.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { launchBrowser, SCREENS, watch } from './support/browser';
import { startStaticServer, type StaticServer } from './support/static-server';

// A name the test browser resolves to the test server, as a phone resolves the computer's.
const HOST = 'lumeya-insecure.test';

let browser: Browser;
// A server of its own: vite's preview refuses requests for host names it does not know.
let server: StaticServer;
beforeAll(async () => {
  server = await startStaticServer(inject('distDir'));
  browser = await launchBrowser([`--host-resolver-rules=MAP ${HOST} 127.0.0.1`]);
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('a page at an insecure address', () => {
  it.each([
    [
      'en-US',
      'Lumeya could not start Lumeya needs a secure address to keep its progress and to work offline: one that starts with https://, or this computer’s own address. Open https://HOST/ instead (or http://LOCAL/ on the computer that serves the game).',
    ],
    [
      'fr-FR',
      'Lumeya n’a pas pu démarrer Lumeya a besoin d’une adresse sécurisée pour garder sa progression et fonctionner hors ligne : une adresse qui commence par https://, ou l’adresse de cet ordinateur. Ouvrez plutôt https://HOST/ (ou http://LOCAL/ sur l’ordinateur qui sert le jeu).',
    ],
  ])('says in %s that it needs a secure address, and which', async (locale, expected) => {
    const context = await browser.newContext({ locale, viewport: SCREENS.phone });
    try {
      const { page, problems } = watch(await context.newPage());
      const url = new URL(server.url);
      const port = url.port;
      url.hostname = HOST;
      await page.goto(`${url.href}?e2e=1`);
      expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
      const alert = page.getByRole('alert');
      await alert.waitFor();
      expect((await alert.innerText()).replace(/\s+/g, ' ')).toBe(
        expected.replace('HOST', `${HOST}:${port}`).replace('LOCAL', `localhost:${port}`),
      );
      // The console names the cause; no browser error about missing storage comes first.
      expect(problems.join('\n')).toMatch(
        /InsecureContextError: This page is not a secure context/,
      );
      expect(problems.join('\n')).not.toMatch(/TypeError/);
      await page.screenshot({ path: `/tmp/shots/insecure-${locale}.png` });
    } finally {
      await context.close();
    }
  });
});
