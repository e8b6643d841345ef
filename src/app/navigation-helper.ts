// Every change of screen: a page is pushed when it can go back, and replaces the current one
// otherwise. A page opens once the interface images are in; the options page also gets every
// setting row before it opens.
import { settingsStore } from '../data';
import { ImageManager } from '../media/image-manager';
import type { BuildContext, PageNavigator } from '../platform/toolkit/page';
import { RouteRegistry } from './route-registry';
import { isHeld, startUpDone } from './start-up-gate';
import { PageParameter, RouteName, type PageParameters, type RouteParameters } from './routes';

/** How a route is opened: with the parameters its page takes, where it takes any. */
export type GotoPageOptions<R extends RouteName> = {
  readonly isGoBackEnabled?: boolean;
} & (RouteParameters[R] extends undefined
  ? { readonly parameters?: undefined }
  : { readonly parameters: RouteParameters[R] });

/** A route without parameters may be opened with no options at all. */
type OptionsOf<R extends RouteName> = RouteParameters[R] extends undefined
  ? [options?: GotoPageOptions<R>]
  : [options: GotoPageOptions<R>];

/** Work a route needs done before its page is made; a failure keeps the current page. */
const extraWork: Partial<Record<string, (parameters: PageParameters) => Promise<void>>> = {
  [RouteName.options]: async (parameters) => {
    const settings = await settingsStore.all();
    parameters.set(PageParameter.settings, settings);
  },
};

/**
 * Stacks with a page being prepared: a child's second tap on the same button arrives while the
 * first one's page is still reading or waiting for its images, and must not open it twice.
 */
const preparing = new WeakSet<PageNavigator>();

export const NavigationHelper = {
  /** Opens the page of the route; resolves once that page has been closed again. */
  async gotoPage<R extends RouteName>(
    context: BuildContext,
    routeName: R,
    ...[options]: OptionsOf<R>
  ): Promise<void> {
    const isGoBackEnabled = options?.isGoBackEnabled ?? false;
    // The page gets its parameters as a map of their names, as pages have always read them.
    const map: PageParameters = new Map<string, unknown>(Object.entries(options?.parameters ?? {}));
    if (isGoBackEnabled) map.set(PageParameter.goBackEnabled, true);
    const factory = RouteRegistry.instance.factoryFor(routeName);
    if (!factory) {
      console.warn(`gotoPage: no page is registered for the route ${routeName}; ignored`);
      return;
    }
    const work = extraWork[routeName];
    // The home page draws only what start-up loaded; every other page waits for the database
    // and for the rest of the interface, which loads once the home buttons are up (a page
    // opened that early waits), and for a reload of the database to end.
    const images = ImageManager.instance;
    const isHome = routeName === RouteName.home;
    const needsImages = !isHome && !images.isGameUILoaded;
    const needsDatabase = !isHome && isHeld();
    if (work || needsImages || needsDatabase) {
      if (preparing.has(context.pages)) return;
      preparing.add(context.pages);
      try {
        if (needsImages || needsDatabase) {
          await Promise.all([startUpDone(), needsImages ? images.loadResources() : undefined]);
        }
        await work?.(map);
      } catch (error) {
        // A page whose pictures or data did not come cannot be drawn: the child stays where
        // she is, and her next tap asks for them again. Every caller would only log it.
        const cause = error instanceof Error ? error.message : String(error);
        console.error(`Opening ${routeName} failed: ${cause}`, error);
        return;
      } finally {
        preparing.delete(context.pages);
      }
    }
    const page = factory(map);
    await (isGoBackEnabled
      ? context.pages.push(page, routeName)
      : context.pages.replace(page, routeName));
  },

  /** Closes the current page and returns to the one below it. */
  goBack(context: BuildContext): void {
    context.pages.pop();
  },
};
