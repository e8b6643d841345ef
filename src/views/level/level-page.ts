// The result of a level as a full page, from the level's stored best result; it leads to the
// next level, to the same level again, or back.
import { NavigationHelper } from '../../app/navigation-helper';
import { PageParameter, RouteName, type PageParameters } from '../../app/routes';
import { extraWidth, screenRatio } from '../../app/screen-metrics';
import { GameEngine } from '../../rules/game-engine';
import type { Stage } from '../../rules/stage';
import { layerStack } from '../../platform/toolkit/layout';
import type { BuildContext, Page } from '../../platform/toolkit/page';
import { MenuPage } from '../home/menu-page';
import { menuBackground } from '../home/menu-scenery';
import { exposeMenuPage } from '../home/menus-test-surface';
import { readLevelResults } from './level-results';
import { LevelWindow } from './level-window';

function stageNumber(parameters: PageParameters, key: string, last: number): number {
  const value = parameters.get(key);
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > last) {
    throw new Error(
      `Level page: the parameter "${key}" must be an integer from 1 to ${last}, not ${String(value)}`,
    );
  }
  return value;
}

export class LevelPage extends MenuPage implements Page {
  readonly engine = new GameEngine();
  window: LevelWindow | undefined;

  constructor(readonly parameters: PageParameters) {
    super();
    this.engine.currentWorld = stageNumber(parameters, PageParameter.world, 2);
    this.engine.currentLevel = stageNumber(parameters, PageParameter.level, 12);
  }

  build(context: BuildContext): HTMLElement {
    const root = this._scene.rootNode;
    root.addChild(menuBackground(2));
    const { currentWorld, currentLevel } = this.engine;
    void readLevelResults(currentWorld, currentLevel).then((results) => {
      const frame = new LevelWindow(results, {
        nextLevel: () => this._play(context, this.engine.gotoNextLevel()),
        replay: () => this._play(context, { world: currentWorld, level: currentLevel }),
        home: () => NavigationHelper.goBack(context),
      });
      const place = () => frame.position.set(256 * screenRatio - extraWidth / 2, 256);
      place();
      this._scene.onResize(place);
      root.addChild(frame);
      this.window = frame;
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
    this._scene.start();
    return layerStack(this._scene.canvas);
  }

  private _play(context: BuildContext, stage: Pick<Stage, 'world' | 'level'>): void {
    const parameters: PageParameters = new Map<string, unknown>([
      [PageParameter.world, stage.world],
      [PageParameter.level, stage.level],
    ]);
    void NavigationHelper.gotoPage(context, RouteName.game, { parameters });
  }
}
