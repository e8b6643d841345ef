// `npm start`'s server, as a phone on the same network meets it: the game over https at the
// computer's network address is a secure context, so it starts, keeps its database and installs
// its offline copy; plain http stays for this computer's own address only.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { networkAddresses, urlHost } from '../tools/serve/addresses';
import { certificateNames, machineCertificate } from '../tools/serve/certificate';
import { startGameServer, type GameServer } from '../tools/serve/game-server';
import { query } from './game-kit';
import { homeRevealed } from './menus-kit';
import { launchBrowser, SCREENS, watch } from './support/browser';

// On a machine with no network the test browser reaches the server by a name that is not its
// own address either, which is what matters to the browser.
const [address] = networkAddresses().sort(
  (a, b) => Number(a.includes(':')) - Number(b.includes(':')),
);
const host = address ? urlHost(address) : 'lumeya-phone.test';

let certificateDir: string;
let server: GameServer;
let browser: Browser;
let context: BrowserContext | undefined;
beforeAll(async () => {
  certificateDir = mkdtempSync(path.join(tmpdir(), 'lumeya-https-'));
  const { certificate } = await machineCertificate(
    certificateDir,
    certificateNames(networkAddresses()),
  );
  server = await startGameServer({ folder: inject('distDir'), certificate, port: 0 });
  // The test browser trusts the certificate as a phone does once it is installed there: a
  // warning accepted by a touch gives a secure context, but Chromium registers no service
  // worker for a certificate it does not trust.
  browser = await launchBrowser([
    '--ignore-certificate-errors',
    ...(address ? [] : [`--host-resolver-rules=MAP ${host} 127.0.0.1`]),
  ]);
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(certificateDir, { recursive: true, force: true });
});

describe('the game served to the network', () => {
  it('is a secure context over https: it starts, opens its database and installs its offline copy', async () => {
    context = await browser.newContext({ viewport: SCREENS.phone });
    const { page, problems } = watch(await context.newPage());
    await page.goto(`https://${host}:${server.port}/?e2e=1&offline=1`);
    expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
    await homeRevealed(page);
    expect(await query(page, "SELECT count(*) AS n FROM Setting WHERE key = 'coinsCount'")).toEqual(
      [{ n: 1 }],
    );
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await homeRevealed(page);
    await page.screenshot({ path: '/tmp/shots/serve-https-home.png' });
    expect(problems).toEqual([]);
  }, 120_000);

  it('sends plain http at the network address to https, and serves it at localhost', async () => {
    context = await browser.newContext({ viewport: SCREENS.phone });
    const page = await context.newPage();
    await page.goto(`http://${host}:${server.port}/?e2e=1`);
    expect(page.url()).toBe(`https://${host}:${server.port}/?e2e=1`);
    await page.goto(`http://localhost:${server.port}/?e2e=1`);
    expect(page.url()).toBe(`http://localhost:${server.port}/?e2e=1`);
    expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
    await homeRevealed(page);
  });
});
