// The result of a level as a full page, from the level's stored best result; it leads to the
// next level, to the same level again, or back.
import { Localization } from '../../app/localization';
import { NavigationHelper } from '../../app/navigation-helper';
import { RouteName, type PageParameters } from '../../app/routes';
import { readStageParameters } from '../../app/stage-parameters';
import { screenMetrics } from '../../app/screen-metrics';
import { GameEngine } from '../../rules/game-engine';
import type { Stage } from '../../rules/stage';
import { layerStack } from '../../platform/toolkit/layout';
import type { BuildContext, Page } from '../../platform/toolkit/page';
import { MenuPage } from '../home/menu-page';
import { menuBackground } from '../home/menu-scenery';
import { exposeMenuPage } from '../home/menus-test-surface';
import { readLevelResults } from './level-results';
import { LevelWindow } from './level-window';

/**
 * Two steps make up the page: the constructor settles which level it is about, then build returns
 * the canvas at once and adds the window when the stored result has been read.
 */
export class LevelPage extends MenuPage implements Page {
  readonly engine = new GameEngine();
  /**
   * Undefined until the stored result has been read.
   */
  window: LevelWindow | undefined;

  constructor(readonly parameters: PageParameters) {
    super();
    const { world, level } = readStageParameters(parameters, 'Level page');
    this.engine.currentWorld = world;
    this.engine.currentLevel = level;
  }

  build(context: BuildContext): HTMLElement {
    const root = this._scene.rootNode;
    const texts = Localization.of(context);
    root.addChild(menuBackground(2));
    // Replay uses this pair and not the engine's fields at the time of the press, so it leads to
    // the level whose results are shown wherever the engine stands by then.
    const { currentWorld, currentLevel } = this.engine;
    void readLevelResults(currentWorld, currentLevel).then((results) => {
      const frame = new LevelWindow(results, {
        nextLevel: () => this._play(context, this.engine.gotoNextLevel()),
        replay: () => this._play(context, { world: currentWorld, level: currentLevel }),
        home: () => NavigationHelper.goBack(context),
      });
      // In root units, half the screen's width less half of extraWidth: a ratio of 1.5 and an
      // extraWidth of 40 give 384 - 20 = 364. The metrics are read at each call, so the same
      // function serves every resize.
      const place = () =>
        frame.position.set(256 * screenMetrics.ratio - screenMetrics.extraWidth / 2, 256);
      place();
      // The scene calls it only on later resizes, hence the direct call before.
      this._scene.onResize(place);
      root.addChild(frame);
      this.window = frame;
      this._scene.focusable(frame.buttons.next, texts.nextLevel.trim());
      this._scene.focusable(frame.buttons.replay, texts.restart, { round: true });
      this._scene.focusable(frame.buttons.home, 'Home', { round: true });
      exposeMenuPage(
        RouteName.level,
        () => frame.buttons,
        () => ({
          stars: results.stars,
          counts: frame.counts.map((c) => c.label),
          fireworks: frame.fireworks !== undefined,
        }),
      );
    });
    // Does not wait for the result: the scenery is already drawn while the database is being read.
    this._scene.start();
    return layerStack(this._scene.canvas, this._scene.focus.element);
  }

  private _play(context: BuildContext, stage: Pick<Stage, 'world' | 'level'>): void {
    void NavigationHelper.gotoPage(context, RouteName.game, {
      parameters: { world: stage.world, level: stage.level },
    });
  }
}
