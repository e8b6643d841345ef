// The lost level: the heroine fades in over the window, then retry or go home.
import { currentLocalization } from '../../../app/screen-metrics';
import type { GameAssets } from '../../../media/game-assets';
import type { GameEngineContract } from '../../../rules';
import type { ButtonNode } from '../../common/button-node';
import { LumeyaSprite } from '../scene/lumeya-sprite';
import {
  addReplayAndHome,
  addTitle,
  addWindow,
  PopupNode,
  type OnBackToHome,
  type OnNewGame,
} from './popup-node';
import { bounceIn } from './popup-motion';

/**
 * Owns the heroine's sprite and the two ways out; `engine` and `gameAssets` are kept by the base
 * class, whose constructor also parks the popup, so building this well before the loss shows
 * nothing.
 */
export class FailPopupNode extends PopupNode {
  readonly lumeyaSprite: LumeyaSprite;
  readonly buttons: Readonly<Record<'replay' | 'home', ButtonNode>>;

  constructor(
    onNewGame: OnNewGame,
    onBackToHome: OnBackToHome,
    engine: GameEngineContract,
    gameAssets: GameAssets,
  ) {
    super({ width: 512, height: 512 }, engine, gameAssets);
    addWindow(this);
    addTitle(this, currentLocalization().failure, 32, -167);
    this.lumeyaSprite = new LumeyaSprite(gameAssets, 0, -240, { scale: 1.0, velocity: 150 });
    this.lumeyaSprite.repair();
    this.addChild(this.lumeyaSprite);
    // Both buttons go through the same `leaving` guard: once replay or home has been pressed,
    // neither does anything more.
    this.buttons = addReplayAndHome(this, onNewGame, onBackToHome);
  }

  show(): void {
    this.moveToShown();
    const heroine = this.lumeyaSprite;
    const setOpacity = (o: number) => {
      heroine.opacity = o;
    };
    // The motion runs on the popup while the setter writes to the heroine. With reduced motion the
    // opacity is 1 at once.
    bounceIn(this, setOpacity, 0, 1, 2);
  }
}
