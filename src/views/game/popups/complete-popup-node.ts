// The won level: stars and score, then the next level, this one again, or home.
import { currentLocalization } from '../../../app/screen-metrics';
import type { GameAssets } from '../../../media/game-assets';
import { ImageManager } from '../../../media/image-manager';
import {
  Curves,
  MotionCallback,
  MotionDelay,
  MotionSequence,
  MotionTween,
  Sprite,
} from '../../../platform/scene';
import { prefersReducedMotion } from '../../../platform/toolkit/motion-preference';
import type { GameEngineContract } from '../../../rules';
import { ButtonNode, LABEL_GREEN } from '../../common/button-node';
import { ConfettiNode } from '../../common/confetti-node';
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

/** Where each star sits in the stars' picture (400 px wide), as its generator draws them:
 *  offset from the centre and size, in units of the middle star's 128 px. */
const STAR_SPOTS = [
  [-1.05, 0.16, 0.82],
  [0, 0, 1],
  [1.05, 0.16, 0.82],
] as const;
/** The won stars arrive one by one, once the empty ones have bounced in. */
export const FIRST_STAR_SECONDS = 0.5;
export const STAR_STAGGER_SECONDS = 0.4;
const POP_SECONDS = 0.3;
const POP_OVERSHOOT = 1.3;
const STAR_CHIMES = ['starChime1', 'starChime2', 'starChime3'] as const;

/** More confetti for more stars; some for every win. */
export const confettiCount = (stars: number): number => 60 + 40 * stars;

export class CompletePopupNode extends PopupNode {
  /** The stars of the run; set by `show`. */
  stars: Sprite | undefined;
  /** The won stars, each over its empty place in `stars`; set by `show`. */
  wonStars: readonly Sprite[] = [];
  /**
   * The centres, in the popup's own units, are (0, 103.5) for `nextLevel` and (-96, 192) and (96,
   * 192) for the two round buttons.
   */
  readonly buttons: Readonly<Record<'nextLevel' | 'replay' | 'home', ButtonNode>>;

  constructor(
    onNewGame: OnNewGame,
    onBackToHome: OnBackToHome,
    engine: GameEngineContract,
    gameAssets: GameAssets,
  ) {
    super({ width: 512, height: 512 }, engine, gameAssets);
    FireworksNode.prepare();
    ConfettiNode.prepare();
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

    const stars = new Sprite(images.getGameUIItem('Elements/LevelStars/00.png'));
    stars.position.set(0, -90);
    stars.scale = 0;
    this.addChild(stars);
    this.stars = stars;
    const setScale = (s: number) => {
      stars.scale = s;
    };
    bounceIn(this, setScale, 0, 0.65, 1);
    this.wonStars = this._arriveStars(stars, level);

    const icon = new Sprite(images.getGameUIItem('Button/Score (1).png'));
    icon.scale = 0.25;
    icon.position.set(-95, 14);
    this.addChild(icon);

    const texts = currentLocalization();
    this._addCount(texts.counted(engine.nbProblemSuccess, 'success'), -3, LABEL_GREEN);
    this._addCount(texts.counted(engine.nbProblemFailures, 'failures'), 37, FAILURES_ORANGE);

    playSound('applause');
    if (!prefersReducedMotion()) this.addChild(new ConfettiNode(confettiCount(level)));
    if (level === 3) {
      playSound('fireworks');
      if (!prefersReducedMotion()) this.addChild(new FireworksNode());
    }
  }

  /** The won stars pop in over the empty ones in turn, each with a chime a step higher; with
   *  reduced motion they are all there at once, and only the highest chime rings. */
  private _arriveStars(slots: Sprite, count: number): Sprite[] {
    const image = ImageManager.instance.getGameUIItem('Elements/LevelStars/Spark.png');
    const unit = (slots.texture?.width ?? 400) / 400;
    const reduced = prefersReducedMotion();
    const won = STAR_SPOTS.slice(0, count).map(([dx, dy, s], i) => {
      const star = new Sprite(image);
      // The picture's star fills 84 of its 96 px.
      const side = ((96 * 128 * s) / 84) * unit;
      star.setSize({ width: side, height: side });
      star.position.set((200 + dx * 128) * unit, (78 + dy * 128) * unit);
      slots.addChild(star);
      const chime = STAR_CHIMES[i] ?? 'starChime3';
      if (reduced) return star;
      star.scale = 0;
      const setScale = (v: number) => {
        star.scale = v;
      };
      star.motions.run(
        new MotionSequence(
          new MotionDelay(FIRST_STAR_SECONDS + i * STAR_STAGGER_SECONDS),
          new MotionCallback(() => playSound(chime)),
          new MotionTween(setScale, 0, POP_OVERSHOOT, POP_SECONDS * 0.6, Curves.fastOutSlowIn),
          new MotionTween(setScale, POP_OVERSHOOT, 1, POP_SECONDS * 0.4, Curves.easeInOut),
        ),
      );
      return star;
    });
    if (reduced && count > 0) playSound(STAR_CHIMES[count - 1] ?? 'starChime3');
    return won;
  }

  private _addCount(text: string, y: number, color: number): void {
    // The box has no size, so the position alone decides where the text is centred, whatever its
    // length.
    const count = new TextNode({ width: 0, height: 0 }, text, 22, color);
    count.position.set(45, y);
    this.addChild(count);
  }
}
