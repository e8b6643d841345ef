// The four panels along the top edge of a level. They are laid out for a 2 : 1 screen (the
// progress gauge ends at 755 units); a narrower screen, a 4 : 3 tablet shows about 683, would
// put the gauge under the pause button, so the whole row shrinks to the width it is given.
// Scaling the row rather than the panels keeps their own pop and shake untouched.
import type { GameAssets } from '../../../media/game-assets';
import { Node, Point } from '../../../platform/scene';
import type { GameEngineContract } from '../../../rules';
import { CoinsNode, LifeNode, ProgressNode, RubisNode } from '../hud';

/** A rectangle in scene units, as the tutorial frames it. */
export interface SceneRect {
  readonly topLeft: Point;
  readonly bottomRight: Point;
}

export interface HudRects {
  readonly life: SceneRect;
  readonly progress: SceneRect;
  readonly coins: SceneRect;
}

/** The row's natural extent: the end of the progress gauge, and the panels' height. */
export const HUD_WIDTH = 755;
const HUD_HEIGHT = 50;
const RUBIS_X = 175;
const COINS_X = 290;
const PROGRESS_X = 405;

export class HudRow extends Node {
  readonly lifeNode = new LifeNode();
  readonly rubisNode: RubisNode;
  readonly coinsNode: CoinsNode;
  readonly progressNode = new ProgressNode();

  constructor(engine: GameEngineContract, gameAssets: GameAssets) {
    super();
    this.rubisNode = new RubisNode(engine, gameAssets);
    this.coinsNode = new CoinsNode(engine, gameAssets);
    this.lifeNode.position.set(0, 0);
    this.addChild(this.lifeNode);
    this.rubisNode.position.set(RUBIS_X, 0);
    this.addChild(this.rubisNode);
    this.rubisNode.init();
    this.coinsNode.position.set(COINS_X, 0);
    this.addChild(this.coinsNode);
    this.coinsNode.init();
    this.progressNode.position.set(PROGRESS_X, 0);
    this.addChild(this.progressNode);
  }

  /** Shrinks the row so that it ends before `width` units; never grows it past its design. */
  fitTo(width: number): void {
    this.scale = Math.min(1, Math.max(0, width) / HUD_WIDTH);
  }

  /** Where the panels the tutorial points at really are, in scene units. */
  rects(): HudRects {
    return {
      life: this._rect(0, RUBIS_X),
      coins: this._rect(COINS_X, PROGRESS_X),
      progress: this._rect(PROGRESS_X, HUD_WIDTH),
    };
  }

  private _rect(left: number, right: number): SceneRect {
    return {
      topLeft: this.localToScene(left, 0),
      bottomRight: this.localToScene(right, HUD_HEIGHT),
    };
  }
}
