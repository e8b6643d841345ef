// The won level: stars and score, then the next level, this one again, or home.
import { currentLocalization } from '../../../app/screen-metrics';
import type { GameAssets } from '../../../media/game-assets';
import { ImageManager } from '../../../media/image-manager';
import { Sprite } from '../../../platform/scene';
import { prefersReducedMotion } from '../../../platform/toolkit/motion-preference';
import type { GameEngineContract } from '../../../rules';
import { ButtonNode, LABEL_GREEN } from '../../common/button-node';
import { FireworksNode } from '../../common/fireworks-node';
import { TextNode } from '../../common/text-node';
import { playSound } from '../scene/play-sound';
import { bounceIn } from './popup-motion';
import {
  addReplayAndHome,
  addTitle,
  addWindow,
  PopupNode,
  type OnBackToHome,
  type OnNewGame,
} from './popup-node';

const FAILURES_ORANGE = 0xffff9601;

export class CompletePopupNode extends PopupNode {
  /** The stars of the run; set by `show`. */
  stars: Sprite | undefined;
  readonly buttons: Readonly<Record<'nextLevel' | 'replay' | 'home', ButtonNode>>;

  constructor(
    onNewGame: OnNewGame,
    onBackToHome: OnBackToHome,
    engine: GameEngineContract,
    gameAssets: GameAssets,
  ) {
    super({ width: 512, height: 512 }, engine, gameAssets);
    FireworksNode.prepare();
    addWindow(this);
    addTitle(this, currentLocalization().complete, 26, -168);
    const nextLevel = new ButtonNode(
      this.leaving(() => {
        const next = this.engine.gotoNextLevel();
        onNewGame(next.world, next.level);
      }),
      'Button/Blank/BlankText (1).png',
      { label: currentLocalization().nextLevel, fontsize: 24, size: { width: 192, height: 97 } },
    );
    nextLevel.position.set(0, 103.5);
    this.addChild(nextLevel);
    this.buttons = { nextLevel, ...addReplayAndHome(this, onNewGame, onBackToHome) };
  }

  /** Shows the result; the page calls it once per game (each call adds the result again). */
  show(): void {
    this.moveToShown();
    const engine = this.engine;
    const images = ImageManager.instance;
    const level = engine.getSuccessLevel();
    const code = `0${level}`;

    const scoreItem = new Sprite(images.getGameUIItem(`Elements/ScoreItems/${code}.png`));
    scoreItem.scale = 0.8;
    scoreItem.position.set(0, 14);
    this.addChild(scoreItem);

    const stars = new Sprite(images.getGameUIItem(`Elements/LevelStars/${code}.png`));
    stars.position.set(0, -90);
    stars.scale = 0;
    this.addChild(stars);
    this.stars = stars;
    const setScale = (s: number) => {
      stars.scale = s;
    };
    bounceIn(this, setScale, 0, 0.65, 1);

    const icon = new Sprite(images.getGameUIItem('Button/Score (1).png'));
    icon.scale = 0.25;
    icon.position.set(-95, 14);
    this.addChild(icon);

    const texts = currentLocalization();
    this._addCount(texts.counted(engine.nbProblemSuccess, 'success'), -3, LABEL_GREEN);
    this._addCount(texts.counted(engine.nbProblemFailures, 'failures'), 37, FAILURES_ORANGE);

    playSound('applause');
    if (level === 3) {
      playSound('fireworks');
      if (!prefersReducedMotion()) this.addChild(new FireworksNode());
    }
  }

  private _addCount(text: string, y: number, color: number): void {
    const count = new TextNode({ width: 0, height: 0 }, text, 22, color);
    count.position.set(45, y);
    this.addChild(count);
  }
}
