// The installable app: its manifest (identity, icons, screenshots of the game) and the icon
// iPads put on the home screen, and a service worker that serves the whole game offline after
// the first visit, levels never played included.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAME, waitForGame } from './game-kit';
import { homeRevealed, settle } from './menus-kit';
import { appUrl, newContext, openApp } from './support/browser';
import { freshContext } from './support/fresh-app';

/**
 * The manifest fields the tests read. The JSON is cast to this shape without a check, so the
 * assertions are what prove a field is there.
 */
interface Manifest {
  id?: string;
  display: string;
  orientation: string;
  /**
   * `sizes` is compared as a string with the decoded "WxH", so an entry has to name a single size.
   */
  icons: { src: string; sizes: string; purpose?: string }[];
  screenshots?: { src: string; sizes: string; form_factor?: string; label?: string }[];
}

interface Picture {
  size: string;
  /** Whether every pixel is opaque. */
  opaque: boolean;
  /** Distinct colours among the sampled pixels, to tell a picture from a flat stand-in. */
  colours: number;
}

/**
 * Works in the page, so that a relative `src` resolves against the app's address and the browser's
 * own decoder judges the file.
 */
function decode(page: Page, src: string): Promise<Picture> {
  return page.evaluate(async (url) => {
    // `fetch` does not reject on a 404, but a body that is no picture makes `createImageBitmap`
    // reject, which fails the test.
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D context for an OffscreenCanvas');
    ctx.drawImage(bitmap, 0, 0);
    const { data } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    const colours = new Set<number>();
    let opaque = true;
    // Four bytes per pixel: red, green, blue, alpha. Opacity is checked on every pixel, colour
    // only on a sample.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] !== 255) opaque = false;
      // Every 97th pixel is sampled, at bytes 0, 388, 776 and so on; unless the width is a
      // multiple of 97, the samples move across the columns from row to row. Each channel keeps
      // its top five bits, so near shades count once: 255, 128, 0 becomes 31, 16, 0 and the key
      // 32256.
      if (i % (4 * 97) === 0)
        colours.add(((data[i]! >> 3) << 10) | ((data[i + 1]! >> 3) << 5) | (data[i + 2]! >> 3));
    }
    return { size: `${bitmap.width}x${bitmap.height}`, opaque, colours: colours.size };
  }, src);
}

/**
 * Follows the page's own link instead of a fixed path, so a missing or wrong link fails here. The
 * href may be relative and is resolved against the app's base address.
 */
async function manifestOf(page: Page): Promise<Manifest> {
  const href = await page.getAttribute('link[rel="manifest"]', 'href');
  expect(href).toBeTruthy();
  return (await (await page.request.get(new URL(href!, appUrl('')).href)).json()) as Manifest;
}

describe('the installable app', () => {
  const context = freshContext({ once: true });

  it('declares a landscape full-screen app whose icons decode at their sizes', async () => {
    const { page } = await openApp(context(), '');
    const manifest = await manifestOf(page);
    expect([manifest.display, manifest.orientation]).toEqual(['fullscreen', 'landscape']);
    // An exact match: an icon whose purpose is "any maskable" would not count.
    expect(manifest.icons.some((i) => i.purpose === 'maskable')).toBe(true);
    // The declared size is held against the decoded pixels; the `src` as message names the icon
    // that differs.
    for (const icon of manifest.icons) {
      const size = await page.evaluate(async (src) => {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        return `${bitmap.width}x${bitmap.height}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
  });

  it('names itself and shows the game in a narrow and a wide screenshot', async () => {
    const { page } = await openApp(context(), '');
    const manifest = await manifestOf(page);
    expect(manifest.id).toBeTruthy();
    const shots = manifest.screenshots ?? [];
    // Sorted because the manifest's order does not matter; the comparison asks for exactly one
    // screenshot of each form.
    expect(shots.map((shot) => shot.form_factor).sort()).toEqual(['narrow', 'wide']);
    for (const shot of shots) {
      expect(shot.label, shot.src).toBeTruthy();
      const picture = await decode(page, shot.src);
      expect(picture.size, shot.src).toBe(shot.sizes);
      // By now `sizes` equals the real size, so the ratio can be taken from the text: "1280x720"
      // gives 1280 / 720, about 1.78, which lies within the bounds.
      const [width, height] = shot.sizes.split('x').map(Number);
      // Landscape, as the game plays, within the ratio the install dialogs show.
      expect(width! / height!, shot.src).toBeGreaterThan(1.3);
      expect(width! / height!, shot.src).toBeLessThanOrEqual(2.3);
      expect(picture.opaque, shot.src).toBe(true);
      // A drawn scene, not a flat stand-in: scenery, characters and controls in many colours.
      expect(picture.colours, shot.src).toBeGreaterThan(200);
    }
  });

  it('gives iPads and iPhones an opaque 180 × 180 home-screen icon', async () => {
    const { page } = await openApp(context(), '');
    const href = await page.getAttribute('link[rel="apple-touch-icon"]', 'href');
    expect(href).toBeTruthy();
    const picture = await decode(page, href!);
    expect(picture).toMatchObject({ size: '180x180', opaque: true });
  });

  it('opens offline once visited, with the menus’ pictures and the font at hand', async () => {
    const { page } = await openApp(context(), '');
    // `ready` resolves once a worker is active. It is awaited without being returned, as a
    // registration cannot be passed back to the test.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Precaching finishes when the worker activates; wait until it controls the page.
    await page.reload();
    // A page loaded before the worker took over may have no controller, and going offline then
    // would test nothing of the cache; hence the reload and this wait before the network is cut.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context().setOffline(true);
    try {
      // With the network off, the document itself has to come from the worker.
      await page.reload();
      expect(await page.title()).toBe('Lumeya');
      const statuses = await page.evaluate(async () => {
        const paths = [
          'assets/Images/GameUI/Button/Play (1).webp',
          'assets/Images/GameUI/Window/3/Full.webp',
          'assets/Images/Backgrounds/World0/Level1/01.webp',
          'assets/Fonts/Sweety.woff2',
          'assets/Fonts/Sweety-Bold.woff2',
        ];
        // Encoded segment by segment so that the slashes survive: "Play (1).webp" becomes
        // "Play%20(1).webp".
        return Promise.all(
          paths.map(
            async (p) =>
              `${p}: ${(await fetch(p.split('/').map(encodeURIComponent).join('/'))).status}`,
          ),
        );
      });
      expect(
        statuses.every((s) => s.endsWith(': 200')),
        statuses.join(', '),
      ).toBe(true);
    } finally {
      // Restored even when an assertion fails, so that the context is not left offline.
      await context().setOffline(false);
    }
  }, 120_000);

  it('plays offline a level never opened, with its sounds at hand', async () => {
    // A context of its own starts with an empty cache, so nothing fetched by the other tests can
    // help this one.
    const fresh = await newContext();
    try {
      const { page, problems } = await openApp(fresh, 'e2e=1&offline=1');
      await homeRevealed(page);
      // The worker is registered once the buttons are up and activates once all is cached.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await fresh.setOffline(true);
      await page.reload();
      // The home page has to come up again offline before the level is asked for through the test
      // surface.
      await homeRevealed(page);
      await page.evaluate(() =>
        (window.__lumeya!.game as { open(w: number, l: number): void }).open(2, 12),
      );
      await settle(page, GAME);
      const level = await waitForGame(page, 's.isLoaded');
      // Guards against a different level having loaded in place of the one asked for.
      expect([level.world, level.level]).toEqual([2, 12]);
      // `Promise.all` keeps the order of the names, so the results can be compared as a fixed
      // list.
      const sounds = await page.evaluate(() =>
        Promise.all(
          ['Jungle', 'SwordBoss', 'AnswerGood', 'Fireworks'].map(
            async (n) => `${n}: ${(await fetch(`assets/Sounds/${n}.mp3`)).status}`,
          ),
        ),
      );
      expect(sounds).toEqual([
        'Jungle: 200',
        'SwordBoss: 200',
        'AnswerGood: 200',
        'Fireworks: 200',
      ]);
      // Covers the whole visit, online and offline, since `problems` is collected from the opening
      // on.
      expect(problems).toEqual([]);
    } finally {
      await fresh.close();
    }
  }, 120_000);
});
