// An update reaches an installed game: a picture regenerated under the same name is served,
// offline, by the installed game once the next build's worker has taken over.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { newContext } from './support/browser';
import { startStaticServer, type StaticServer } from './support/static-server';

const CHANGED = 'assets/Images/Backgrounds/World2/Level12/03.webp';
const KEPT = 'assets/Images/Backgrounds/World2/Level12/02.webp';

const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** The next build: the same sources, with one picture's bytes changed under its name. */
function buildNext(work: string): string {
  const publicDir = path.join(work, 'public');
  const outDir = path.join(work, 'next');
  // Hard links: the asset tree is large; the changed file is unlinked before it is rewritten.
  execFileSync('cp', ['-al', 'public', publicDir]);
  const target = path.join(publicDir, CHANGED);
  rmSync(target);
  writeFileSync(target, readFileSync(path.join('public', KEPT)));
  const script = `import { build } from 'vite';
await build({ publicDir: ${JSON.stringify(publicDir)}, logLevel: 'error',
  build: { outDir: ${JSON.stringify(outDir)}, emptyOutDir: true } });`;
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: 'inherit',
  });
  return outDir;
}

/** The file's digest as the page gets it. */
function fetchedDigest(page: Page, file: string): Promise<string> {
  return page.evaluate(async (p) => {
    const response = await fetch(p);
    if (!response.ok) throw new Error(`${p}: HTTP ${response.status}`);
    const hash = await crypto.subtle.digest('SHA-256', await response.arrayBuffer());
    return [...new Uint8Array(hash)].map((b) => b.toString(16).padStart(2, '0')).join('');
  }, file);
}

describe('an update of the installed game', () => {
  let work: string;
  let server: StaticServer;
  let context: BrowserContext;
  beforeAll(async () => {
    work = mkdtempSync(path.join(tmpdir(), 'lumeya-update-'));
    server = await startStaticServer(inject('distDir'));
    context = await newContext();
  });
  afterAll(async () => {
    await context?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  });

  it('serves a regenerated picture, offline, once the new worker has taken over', async () => {
    const before = digest(readFileSync(path.join('public', CHANGED)));
    const after = digest(readFileSync(path.join('public', KEPT)));
    expect(after).not.toBe(before);

    const first = await context.newPage();
    await first.goto(server.url);
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    expect(await fetchedDigest(first, CHANGED)).toBe(before);

    server.serve(buildNext(work));
    // The browser checks for a new worker on navigation; ask now rather than wait for it.
    await first.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration!.update();
      const next = registration!.installing ?? registration!.waiting;
      if (!next) throw new Error('The next build brought no new service worker');
      await new Promise<void>((resolve, reject) => {
        const check = () => {
          if (next.state === 'installed' || next.state === 'activated') resolve();
          if (next.state === 'redundant') reject(new Error('The new worker failed to install'));
        };
        next.addEventListener('statechange', check);
        check();
      });
    });
    // It takes over once every page of the old one is closed.
    await first.close();
    await context.setOffline(true);
    const second = await context.newPage();
    await second.goto(server.url);
    expect(await fetchedDigest(second, CHANGED)).toBe(after);
    expect(await fetchedDigest(second, KEPT)).toBe(after);
    await context.setOffline(false);
  }, 240_000);
});
