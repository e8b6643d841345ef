// The pause menu: resume, restart the level, or leave it.
import { currentLocalization } from '../../../app/screen-metrics';
import type { GameAssets } from '../../../media/game-assets';
import { ImageManager } from '../../../media/image-manager';
import { Sprite } from '../../../platform/scene';
import type { GameEngineContract } from '../../../rules';
import { ButtonNode } from '../../common/button-node';
import { addTitle, PopupNode, type OnBackToHome, type OnNewGame } from './popup-node';

const WIDTH = 372.155223880597;
const BUTTON = { width: 200, height: 101.82926829268293 } as const;

export class PausedPopup extends PopupNode {
  /**
   * Must agree with the base constructor, which parks the popup: `show` compares against this
   * flag, so starting at true would make the first `show(true)` do nothing.
   */
  isShown = false;
  readonly buttons: Readonly<Record<'resume' | 'restart' | 'exit', ButtonNode>>;

  constructor(
    onNewGame: OnNewGame,
    onBackToHome: OnBackToHome,
    onResume: () => void,
    engine: GameEngineContract,
    gameAssets: GameAssets,
  ) {
    super({ width: WIDTH, height: 512 }, engine, gameAssets);
    const window = new Sprite(ImageManager.instance.getGameUIItem('Window/1/Full (1).png'));
    window.setSize({ width: WIDTH, height: 528 });
    // Centred at -16 with a height of 528, the window runs from -280 to 248: 24 units above the
    // popup's own 512-unit box and 8 short of its bottom.
    window.position.set(0, -16);
    this.addChild(window);
    const texts = currentLocalization();
    addTitle(this, texts.paused, 32, -165);

    const button = (label: string, y: number, action: () => void): ButtonNode => {
      const b = new ButtonNode(() => action(), 'Button/Blank/BlankText (1).png', {
        label,
        animate: true,
        textOffsetX: 15,
        textOffsetY: 3,
      });
      // Sized after creation: the label keeps the default size and scales with the button.
      b.setSize(BUTTON);
      b.position.set(0, y);
      this.addChild(b);
      return b;
    };
    // The rows are one button height apart, so they touch without overlapping. Resume is not
    // wrapped in `leaving`, since a game can be paused many times, and pressing it does not hide
    // the menu: that takes `show(false)`. Restart reads the stage when pressed, not when the menu
    // is built.
    this.buttons = {
      resume: button(texts.resume, -70, onResume),
      restart: button(
        texts.restart,
        -70 + BUTTON.height,
        this.leaving(() => onNewGame(this.engine.currentWorld, this.engine.currentLevel)),
      ),
      exit: button(texts.exit, -70 + 2 * BUTTON.height, this.leaving(onBackToHome)),
    };
  }

  show(flag: boolean): void {
    if (flag === this.isShown) return;
    this.isShown = flag;
    if (flag) this.moveToShown();
    else this.moveToParked();
  }
}
