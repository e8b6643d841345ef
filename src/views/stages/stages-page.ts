// Where the player picks a level; on the very first visit ever it opens the options on top.
import { Localization } from '../../app/localization';
import { NavigationHelper } from '../../app/navigation-helper';
import { RouteName, type PageParameters, type PlainRoute } from '../../app/routes';
import { settingsStore } from '../../data';
import { layerStack } from '../../platform/toolkit/layout';
import type { BuildContext, Page } from '../../platform/toolkit/page';
import { GlobalNavigation } from '../common/global-navigation';
import { askParents } from '../parents/parents-gate';
import type { ButtonNode } from '../common/button-node';
import { MenuPage } from '../home/menu-page';
import type { IdlePrefetch } from '../../platform/assets/idle-prefetch';
import { exposeMenuPage } from '../home/menus-test-surface';
import { prefetchNextLevel } from './next-level';
import { shownStars } from './stage-grid';
import { StagesScene } from './stages-scene';

/**
 * Ties the scene to the navigation. `build` gives a `StagesScene` the actions its buttons call,
 * then starts the drawing, the prefetch and, a frame later, the first-visit check. The context
 * kept by `build` serves the steps that come after it.
 */
export class StagesPage extends MenuPage implements Page {
  private _context: BuildContext | undefined;
  stages: StagesScene | undefined;
  /** The likely next level's images, fetched while the page is idle; stopped when it goes. */
  prefetch: IdlePrefetch | undefined;

  constructor(readonly parameters: PageParameters) {
    super();
  }

  /** The progress page holds the parents' options: a grown-up answers the parents' gate first. */
  private async _openProgress(context: BuildContext): Promise<void> {
    // Without a yes from the gate nothing happens, and the stages page stays.
    if (await askParents(context.pages, context.locale)) {
      await NavigationHelper.gotoPage(context, RouteName.progress, { isGoBackEnabled: true });
    }
  }

  build(context: BuildContext): HTMLElement {
    this._context = context;
    // Makes the handler for a plain route, so that a button navigates when touched and not while
    // the scene is built.
    const push = (route: PlainRoute) => () => {
      void NavigationHelper.gotoPage(context, route, { isGoBackEnabled: true });
    };
    this.stages = new StagesScene(this._scene.rootNode, Localization.of(context), {
      gotoLevel: (world, level) => this.gotoLevel(world, level),
      openTrophies: push(RouteName.trophies),
      openOptions: push(RouteName.options),
      // Nobody awaits a button's action, so a failure of the gate or of the navigation ends in the
      // log here.
      openProgress: () => {
        this._openProgress(context).catch((error: unknown) => {
          console.error('Stages page: the progress page could not be opened', error);
        });
      },
      focusable: (node, label, options) => this._scene.focusable(node, label, options),
    });
    // A constant keeps its type inside the closures below, where the field could be undefined
    // again.
    const stages = this.stages;
    // The window's centre and the distance of the hidden world both depend on the screen ratio.
    this._scene.onResize(() => stages.place());
    // Handed over as functions because the answers change: the level buttons join `touchables`
    // after the level table has been read, and `prefetch` is set further down. In `levels`,
    // cutting six characters turns "level:1:3" into "1:3".
    exposeMenuPage(
      RouteName.stages,
      () => stages.touchables,
      () => ({
        currentPage: stages.pager?.currentPage,
        isAnimating: stages.pager?.isAnimating,
        pageX: stages.pager?.pages.map((p) => p.x),
        /** "world:level" → the stars its button shows, or null while it is locked. */
        levels: Object.fromEntries(
          Object.entries(stages.touchables)
            .filter(([name]) => name.startsWith('level:'))
            .map(([name, button]) => [name.slice(6), shownStars(button as ButtonNode)]),
        ),
        prefetch: this.prefetch && {
          status: this.prefetch.status,
          fetched: this.prefetch.fetched,
          total: this.prefetch.total,
        },
      }),
    );
    this._scene.start();
    // Reports the page as busy while the worlds slide, so that the prefetch can keep out of the
    // animation's way.
    this.prefetch = prefetchNextLevel({ isBusy: () => stages.pager?.isAnimating === true });
    // The view draws its first frame in this animation frame; the check follows it.
    requestAnimationFrame(() => {
      this._openOptionsOnFirstVisit().catch((error: unknown) => {
        console.error('Stages page: the first-visit setting could not be read', error);
      });
    });
    const bar = new GlobalNavigation(context, {
      isFirstButtonEnabled: true,
      isCheckButton: false,
      parameters: this.parameters,
    });
    return layerStack(this._scene.canvas, this._scene.focus.element, bar.element);
  }

  override dispose(): void {
    // The prefetch is undefined when the page was never built, hence the optional call.
    this.prefetch?.stop();
    super.dispose();
  }

  /** The game for that level replaces this page. */
  gotoLevel(world: number, level: number): void {
    // Before `build` there is no context to navigate with, and the call does nothing.
    if (!this._context) return;
    void NavigationHelper.gotoPage(this._context, RouteName.game, { parameters: { world, level } });
  }

  private async _openOptionsOnFirstVisit(): Promise<void> {
    // The context is looked at after the read has come back. A setting that is off ends the check
    // here, as on later visits.
    if (!(await settingsStore.get('isFirstTimeForStagePage')) || !this._context) return;
    // Not awaited: the options open without waiting for the write, and a write that fails is
    // logged without keeping them closed.
    settingsStore.set('isFirstTimeForStagePage', false).catch((error: unknown) => {
      console.error('Stages page: the first visit could not be stored', error);
    });
    void NavigationHelper.gotoPage(this._context, RouteName.options, { isGoBackEnabled: true });
  }
}
