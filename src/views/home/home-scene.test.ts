/*
 * Drives the home scene through its opening: buttons lowered and hidden behind a loading strip,
 * then raised, then the rest of the interface loaded. Time moves only when a test advances the
 * scheduler, and promises get their turn through settled, so each stage can be examined
 * separately. The start-up gate and the image loader are shared state; tests replace them to hold
 * back or fail one step, and the hooks put them back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from '../../app/localization';
import { updateScreenMetrics } from '../../app/screen-metrics';
import { ImageManager } from '../../media/image-manager';
import { HOME_BUTTON_PATHS, INITIAL_PATHS } from '../../media/ui-paths';
import { useImageLoader } from '../../platform/assets/current-image-loader';
import { solidTexture } from '../../platform/scene/testing/node-canvas';
import { NodeWithSize, Scheduler, type Sprite } from '../../platform/scene';
import type { BuildContext } from '../../platform/toolkit/page';
import { recordSounds, restoreImages, useFakeImages } from '../common/testing/controls-fixture';
import { HomeScene, REVEAL_DELAY } from './home-scene';
import { holdUntil } from '../../app/start-up-gate';
import { RouteRegistry } from '../../app/route-registry';
import { RouteName } from '../../app/routes';
import { RecordingNavigator, recordingContext } from '../../app/testing-navigator';

// The scene's buttons are not touched here, so the context is never used.
const noContext = {} as BuildContext;
let scheduler: Scheduler;

beforeEach(async () => {
  await useFakeImages();
  recordSounds();
  // A scheduler advanced by hand replaces the current one, and it must be in place before a scene
  // starts its reveal delay.
  scheduler = Scheduler.use(new Scheduler(null));
  updateScreenMetrics(1024, 512);
});
afterEach(() => {
  // An already resolved promise opens the gate again, so a test that held it back cannot stall the
  // next one.
  holdUntil(Promise.resolve());
  Scheduler.reset();
  restoreImages();
});

describe('the home scene', () => {
  it('places title, buttons and loading strip for a 2 : 1 screen', async () => {
    const home = new HomeScene(
      new NodeWithSize({ width: 512, height: 512 }),
      noContext,
      new Localization('en'),
    );
    expect(home.objectsNode.position).toMatchObject({ x: 512, y: 384 });
    // About 437.6, from 512 - 74.4.
    expect(home.loadingNode.y).toBeCloseTo(512 - (512 * 238) / 1638);
    expect(home.loadingNode.scale).toBeCloseTo(0.625);
    // The promise is kept rather than awaited at once: the reveal waits for the scheduler, so
    // awaiting before the advance below would never finish.
    const loading = home.assetLoading(home.objectsNode);
    scheduler.advance(REVEAL_DELAY);
    await loading;
    expect(home.objectsNode.position).toMatchObject({ x: 512, y: 256 });
    // The buttons' own positions are relative to objectsNode, whose x of 512 is added to get
    // screen positions: 148 to either side of the centre and one on it.
    expect(Object.values(home.buttons).map((b) => home.objectsNode.x + b.x)).toEqual([
      364, 512, 660,
    ]);
  });

  it.each([
    ['en', 'Background/GameTitle_en.png'],
    ['fr-CA', 'Background/GameTitle_fr.png'],
  ])('shows the title of the %s locale', (locale, image) => {
    const root = new NodeWithSize({ width: 512, height: 512 });
    new HomeScene(root, noContext, new Localization(locale));
    // The constructor adds its nodes to the root it is given, with the title as the second child.
    const title = root.children[1] as Sprite;
    expect(title.texture).toBe(ImageManager.instance.getGameUIItem(image));
    expect(title.position).toMatchObject({ x: 512, y: 192 });
  });

  /** Only start-up's pictures load; the big batch waits for `release`, or fails. */
  function startUpOnly(big: 'pending' | 'failing') {
    // Drops the manager that beforeEach filled, so that every picture is requested again through
    // the loader installed below.
    ImageManager.reset();
    const requested: string[] = [];
    const waiting: (() => void)[] = [];
    useImageLoader({
      loadImage: (path) => {
        requested.push(path);
        // Compared by ending because the requested paths carry a folder prefix that the lists do
        // not have.
        if ([...INITIAL_PATHS, ...HOME_BUTTON_PATHS].some((p) => path.endsWith(p))) {
          return Promise.resolve(solidTexture(64, 64, '#888'));
        }
        if (big === 'failing') return Promise.reject(new Error(`Image not found ${path}`));
        return new Promise((resolve) => waiting.push(() => resolve(solidTexture(64, 64, '#888'))));
      },
    });
    // Resolves the requests waiting at that moment; one made later would wait for another call.
    return { requested, release: () => waiting.forEach((go) => go()) };
  }

  // setImmediate fires after the queued promise callbacks have run, so chained steps that need no
  // further timer are done by then.
  const settled = () => new Promise((settle) => setImmediate(settle));

  it('keeps the buttons down past the second until start-up has opened the database', async () => {
    let finish!: () => void;
    // The executor runs at once, so finish is assigned before it is used. The gate is held before
    // the loading begins.
    holdUntil(new Promise<void>((resolve) => (finish = resolve)));
    const home = new HomeScene(
      new NodeWithSize({ width: 512, height: 512 }),
      noContext,
      new Localization('en'),
    );
    const loading = home.assetLoading(home.objectsNode);
    // Three times the delay goes by, yet the buttons stay at 384: the elapsed time alone is not
    // enough while start-up is pending.
    scheduler.advance(REVEAL_DELAY * 3);
    await settled();
    expect(shown(home)).toEqual([384, false, true]);
    finish();
    await loading;
    expect(shown(home)).toEqual([256, true, false]);
  });

  // Reads the height of the buttons, whether they are visible, and whether the strip is: [384,
  // false, true] while waiting and [256, true, false] once revealed.
  const shown = (home: HomeScene) => [
    home.objectsNode.y,
    home.objectsNode.visible,
    home.loadingNode.visible,
  ];

  it('brings the buttons up one second after the page shows, then loads the rest', async () => {
    const images = startUpOnly('pending');
    await ImageManager.instance.loadInitialResources();
    await ImageManager.instance.loadHomeButtons();
    // Taken after both start-up batches, so any later growth of the list comes from the big batch.
    const startUp = images.requested.length;
    const home = new HomeScene(
      new NodeWithSize({ width: 512, height: 512 }),
      noContext,
      new Localization('en'),
    );
    let loaded = false;
    // The flag tells the reveal apart from the end of loading: it must still be false when the
    // buttons are already up.
    const loading = home.assetLoading(home.objectsNode).then(() => (loaded = true));
    scheduler.advance(REVEAL_DELAY - 0.01);
    expect(shown(home)).toEqual([384, false, true]);
    // Nothing of the big batch competes with the home page's own pictures.
    expect(images.requested).toHaveLength(startUp);
    scheduler.advance(0.01);
    await settled();
    expect(shown(home)).toEqual([256, true, false]);
    expect(images.requested.length).toBeGreaterThan(startUp);
    expect(loaded).toBe(false);
    images.release();
    await loading;
    expect(ImageManager.instance.isGameUILoaded).toBe(true);
  });

  it('shows the strip while a page pressed for waits for the rest of the interface', async () => {
    const images = startUpOnly('pending');
    await ImageManager.instance.loadInitialResources();
    await ImageManager.instance.loadHomeButtons();
    RouteRegistry.reset();
    // A stub page is enough, since the navigator only records the name it is asked to open.
    RouteRegistry.instance.register(RouteName.stages, () => ({ build: () => undefined }) as never);
    const navigator = new RecordingNavigator();
    const home = new HomeScene(
      new NodeWithSize({ width: 512, height: 512 }),
      recordingContext(navigator),
      new Localization('en'),
    );
    const loading = home.assetLoading(home.objectsNode);
    scheduler.advance(REVEAL_DELAY);
    await settled();
    const play = home.buttons.play!;
    // Calls the button's action directly, without a touch. The images are still held back, so the
    // strip shows and no page opens.
    play.callback?.(play);
    expect([home.loadingNode.visible, navigator.opened]).toEqual([true, []]);
    images.release();
    await loading;
    // The page opens in a step of its own after the load, which awaiting loading alone need not
    // cover.
    await settled();
    expect(home.loadingNode.visible).toBe(false);
    expect(navigator.opened.map(({ name }) => name)).toEqual([RouteName.stages]);
    RouteRegistry.reset();
  });

  it('keeps the buttons up and names the file when the rest of the interface fails', async () => {
    startUpOnly('failing');
    await ImageManager.instance.loadInitialResources();
    await ImageManager.instance.loadHomeButtons();
    const home = new HomeScene(
      new NodeWithSize({ width: 512, height: 512 }),
      noContext,
      new Localization('en'),
    );
    const loading = home.assetLoading(home.objectsNode);
    scheduler.advance(REVEAL_DELAY);
    // The rejection reaches the caller with the failing path in its message, while the reveal,
    // which came first, stays in place.
    await expect(loading).rejects.toThrow('Image not found assets/Images/');
    expect(shown(home)).toEqual([256, true, false]);
    expect(ImageManager.instance.isGameUILoaded).toBe(false);
  });
});
