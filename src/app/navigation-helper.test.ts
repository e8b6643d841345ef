/*
 * Checks how a page change is carried out: which page is made, with which parameters, whether it
 * is pushed or replaces the current one, and what it waits for. Probe pages registered for every
 * route keep the map they were given, and a recording navigator keeps what was opened, so nothing
 * is drawn. Image loads, the start-up gate and the database are each held back or made to fail in
 * turn, to see that a page opens late, once or not at all. The registry and the image manager are
 * shared singletons, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseMocker, defaultSettings, Setting, UnitOfWork } from '../data';
import { ImageManager } from '../media/image-manager';
import { useImageLoader } from '../platform/assets/current-image-loader';
import type { Texture } from '../platform/scene/texture';
import { useTemporaryDatabase, type TemporaryDatabase } from '../data/testing/temporary-database';
import type { Page } from '../platform/toolkit/page';
import { NavigationHelper } from './navigation-helper';
import { RouteRegistry } from './route-registry';
import { holdUntil } from './start-up-gate';
import { PageParameter, RouteName, type PageParameters } from './routes';
import { RecordingNavigator, recordingContext } from './testing-navigator';

/**
 * Stands in for every real page and only keeps its parameters. `build` throws because Node has no
 * DOM, so a test that came to draw a page would fail at once.
 */
class ProbePage implements Page {
  constructor(readonly parameters: PageParameters | undefined) {}
  build(): HTMLElement {
    throw new Error('not built in Node');
  }
}

/**
 * Throws when nothing was opened or the page got no map, so a failed navigation shows up here and
 * not as a puzzling comparison later.
 */
function parametersOf(page: Page | undefined): PageParameters {
  if (!(page instanceof ProbePage) || !page.parameters) throw new Error('no ProbePage map');
  return page.parameters;
}

describe('NavigationHelper.gotoPage', () => {
  let navigator: RecordingNavigator;
  beforeEach(() => {
    // The reset has to come first: `register` throws when a route name is registered twice.
    RouteRegistry.reset();
    for (const name of Object.values(RouteName)) {
      RouteRegistry.instance.register(name, (parameters) => new ProbePage(parameters));
    }
    navigator = new RecordingNavigator();
    // A fresh manager has no interface images in, so pages other than home start out having to
    // load them; this loader answers at once with a 1 by 1 texture.
    ImageManager.reset();
    useImageLoader({ loadImage: () => Promise.resolve({ width: 1, height: 1 } as Texture) });
  });
  afterEach(() => {
    useImageLoader(undefined);
    ImageManager.reset();
  });

  it('pushes the page with the parameters it takes, and "GoBackEnabled"', async () => {
    await NavigationHelper.gotoPage(recordingContext(navigator), RouteName.level, {
      isGoBackEnabled: true,
      parameters: { world: 2, level: 7 },
    });
    expect(navigator.opened.map(({ how, name }) => [how, name])).toEqual([
      ['push', RouteName.level],
    ]);
    // The whole map is compared, so an extra or missing entry fails: the two route parameters plus
    // the flag that `isGoBackEnabled` adds.
    expect(Object.fromEntries(parametersOf(navigator.opened[0]?.page))).toEqual({
      [PageParameter.world]: 2,
      [PageParameter.level]: 7,
      [PageParameter.goBackEnabled]: true,
    });
  });

  it('replaces the current page with a fresh empty map when not going back', async () => {
    await NavigationHelper.gotoPage(recordingContext(navigator), RouteName.home);
    const opened = navigator.opened[0];
    expect(opened?.how).toBe('replace');
    // Without going back the flag is left out altogether, not stored as false.
    expect([...parametersOf(opened?.page)]).toEqual([]);
  });

  it('ignores a route that no page registered, with a console line', async () => {
    RouteRegistry.reset();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await NavigationHelper.gotoPage(recordingContext(navigator), RouteName.trophies);
    expect(navigator.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(RouteName.trophies));
    warn.mockRestore();
  });

  describe('before the interface images are in', () => {
    /** A loader whose every load waits for `release` (or fails with `fail`). */
    function heldLoader() {
      // Each load parks its two outcomes here until the test settles it.
      const waiting: { go: () => void; fail: (e: Error) => void }[] = [];
      useImageLoader({
        loadImage: (path) =>
          new Promise<Texture>((resolve, reject) =>
            waiting.push({
              go: () => resolve({ width: 1, height: 1 } as Texture),
              // The path is joined to the message so that the failure test can see which file the
              // logged error came from.
              fail: (e) => reject(new Error(`${e.message}: ${path}`)),
            }),
          ),
      });
      // `setImmediate` fires after the pending promise callbacks, so loads that a navigation has
      // just set off are in `waiting` by then.
      const settle = () => new Promise((done) => setImmediate(done));
      return {
        release: async () => {
          await settle();
          // `splice(0)` empties the queue as it settles it: a load is settled once, and a later
          // retry is not mixed with old entries. Loads that begin after this call stay held.
          waiting.splice(0).forEach((w) => w.go());
        },
        fail: async () => {
          await settle();
          waiting.splice(0).forEach((w) => w.fail(new Error('offline')));
        },
      };
    }

    it('opens a page once they have loaded, and only once for a second tap meanwhile', async () => {
      const images = heldLoader();
      const context = recordingContext(navigator);
      const open = () =>
        NavigationHelper.gotoPage(context, RouteName.stages, { isGoBackEnabled: true });
      // The first call runs synchronously up to its await and has already marked the navigator as
      // being prepared when the second starts, so the second returns without opening anything.
      // Both use one context because the mark is kept per `context.pages`.
      const first = open();
      const second = open();
      await new Promise((done) => setImmediate(done));
      expect(navigator.opened).toEqual([]);
      await images.release();
      await Promise.all([first, second]);
      expect(navigator.opened.map(({ name }) => name)).toEqual([RouteName.stages]);
      expect(ImageManager.instance.isGameUILoaded).toBe(true);
    });

    it('opens a page only once start-up has run to its end', async () => {
      let finish!: () => void;
      // A promise's executor runs at once, so `finish` is set before it is called, which the `!`
      // in its declaration promises the compiler.
      holdUntil(new Promise<void>((resolve) => (finish = resolve)));
      const opening = NavigationHelper.gotoPage(recordingContext(navigator), RouteName.trophies);
      await new Promise((done) => setImmediate(done));
      expect(navigator.opened).toEqual([]);
      finish();
      await opening;
      expect(navigator.opened.map(({ name }) => name)).toEqual([RouteName.trophies]);
      // `beforeEach` does not touch the gate, so the test leaves it on a settled promise.
      holdUntil(Promise.resolve());
    });

    it('opens a new home page without waiting for them', async () => {
      // These loads are never released: if the home page waited for them, the next await would
      // hang until the test timed out.
      heldLoader();
      await NavigationHelper.gotoPage(recordingContext(navigator), RouteName.home);
      expect(navigator.opened.map(({ name }) => name)).toEqual([RouteName.home]);
    });

    it('keeps the current page when they fail, and the next tap loads them again', async () => {
      const images = heldLoader();
      const context = recordingContext(navigator);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failed = NavigationHelper.gotoPage(context, RouteName.about, { isGoBackEnabled: true });
      await images.fail();
      await failed;
      // The logged text is the route, then the load's own message: "Opening RouteName.about
      // failed: offline: " and the image path. `gotoPage` itself resolves, so callers see no
      // rejection.
      expect(error).toHaveBeenCalledWith(
        expect.stringMatching(/^Opening RouteName\.about failed: offline: assets\/Images\//),
        expect.any(Error),
      );
      expect(navigator.opened).toEqual([]);
      // The retry works because the failed attempt took its mark off the navigator in `finally`;
      // otherwise this tap would be dropped as a second one.
      const retried = NavigationHelper.gotoPage(context, RouteName.about, {
        isGoBackEnabled: true,
      });
      await images.release();
      await retried;
      expect(navigator.opened.map(({ name }) => name)).toEqual([RouteName.about]);
    });
  });

  it('waits with the interface images in while the gate is held again (a database reload)', async () => {
    // With the images loaded beforehand, the held gate is the only thing left that can delay the
    // level page.
    await ImageManager.instance.loadResources();
    let finish!: () => void;
    holdUntil(new Promise<void>((resolve) => (finish = resolve)));
    const context = recordingContext(navigator);
    const opening = NavigationHelper.gotoPage(context, RouteName.level, {
      isGoBackEnabled: true,
      parameters: { world: 1, level: 1 },
    });
    try {
      // Home has nothing to wait for and so skips the check for a page in preparation; it opens
      // although the level page is still pending on the same navigator.
      await NavigationHelper.gotoPage(context, RouteName.home);
      await new Promise((done) => setImmediate(done));
      // The home page reads nothing the reload empties; the other page waits for it.
      expect(navigator.opened.map(({ name }) => name)).toEqual([RouteName.home]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the gate held for the tests that
      // follow.
      finish();
    }
    await opening;
    expect(navigator.opened.map(({ name }) => name)).toEqual([RouteName.home, RouteName.level]);
  });

  it('goBack pops the top page', () => {
    NavigationHelper.goBack(recordingContext(navigator));
    expect(navigator.pops).toBe(1);
  });

  describe('to the options page', () => {
    let db: TemporaryDatabase;
    beforeEach(async () => {
      db = useTemporaryDatabase();
      await UnitOfWork.instance.init();
      await DatabaseMocker.instance.generate();
    });
    afterEach(async () => {
      await db.dispose();
    });

    it('reads every Setting row first and puts them under "Settings"', async () => {
      await NavigationHelper.gotoPage(recordingContext(navigator), RouteName.options, {
        isGoBackEnabled: true,
      });
      const settings = parametersOf(navigator.opened[0]?.page).get(PageParameter.settings);
      expect(Array.isArray(settings)).toBe(true);
      const rows = settings as Setting[];
      expect(rows.every((row) => row instanceof Setting)).toBe(true);
      // Order counts as well as content: the rows must come in the order of `defaultSettings`.
      expect(rows.map((row) => row.key)).toEqual(defaultSettings.map(([key]) => key));
    });

    it('opens it once for a second tap that comes while the settings are read', async () => {
      const context = recordingContext(navigator);
      const open = () =>
        NavigationHelper.gotoPage(context, RouteName.options, { isGoBackEnabled: true });
      await Promise.all([open(), open()]);
      expect(navigator.opened.map(({ name }) => name)).toEqual([RouteName.options]);
      // Once the first opening is through, the same button works again: two taps together give one
      // page, this third one makes it two.
      await open();
      expect(navigator.opened).toHaveLength(2);
    });

    it('leaves the current page when the read fails', async () => {
      // Closing the database first makes the settings read reject, which must end in a logged
      // error and no page.
      await db.dispose();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await NavigationHelper.gotoPage(recordingContext(navigator), RouteName.options, {
        isGoBackEnabled: true,
      });
      expect(error).toHaveBeenCalledWith(
        expect.stringMatching(/^Opening RouteName\.options failed: /),
        expect.any(Error),
      );
      expect(navigator.opened).toEqual([]);
      // `afterEach` disposes of `db`, so it is given a new database in place of the one already
      // closed.
      db = useTemporaryDatabase();
    });
  });
});
