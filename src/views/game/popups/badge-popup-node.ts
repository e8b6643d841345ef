// A trophy won by the distance run: it pops in with its picture, label and distance, and
// shrinks away before the completion popup comes.
import { currentLocalization } from '../../../app/screen-metrics';
import type { Trophy } from '../../../data/trophy';
import type { GameAssets } from '../../../media/game-assets';
import { ImageManager } from '../../../media/image-manager';
import {
  Curves,
  MotionCallback,
  MotionSequence,
  MotionTween,
  Sprite,
} from '../../../platform/scene';
import { prefersReducedMotion } from '../../../platform/toolkit/motion-preference';
import type { GameEngineContract } from '../../../rules';
import { LABEL_GREEN } from '../../common/button-node';
import { TextNode } from '../../common/text-node';
import { playSound } from '../scene/play-sound';
import { bounceIn } from './popup-motion';
import { PopupNode } from './popup-node';

const DARK_GREEN = 0xff347a01;

/** A distance as a real number shows, always with its decimal part: 12 reads "12.0". */
export function distanceText(distance: number): string {
  return Number.isInteger(distance) ? distance.toFixed(1) : String(distance);
}

export class BadgePopupNode extends PopupNode {
  readonly badgeSprite: Sprite;

  constructor(engine: GameEngineContract, gameAssets: GameAssets) {
    super({ width: 512, height: 512 }, engine, gameAssets);
    this.badgeSprite = new Sprite(ImageManager.instance.getGameUIItem('Elements/Badge/NoCoin.png'));
    this.addChild(this.badgeSprite);
    this._addText(currentLocalization().badgeUnlocked, 30, LABEL_GREEN, 10, -90);
  }

  show(trophy: Trophy): void {
    playSound('tribalWin');
    const badge = this.badgeSprite;
    const { width: w, height: h } = badge.size;
    const picture = new Sprite(this.gameAssets.getTrophy(`${trophy.name}.png`));
    picture.scale = 0.48;
    picture.position.set(w / 2 - 122, h / 2 + 25);
    badge.addChild(picture);
    this._addText(trophy.label, 20, DARK_GREEN, 75, -15);
    this._addText(`${distanceText(trophy.distance)} km`, 35, DARK_GREEN, 75, 55);
    this.moveToShown();
    bounceIn(badge, this._setBadgeScale, 0, 1, 1);
  }

  /** Shrinks the badge away, parks the popup, then runs `action`. */
  hide(action?: () => void): void {
    const badge = this.badgeSprite;
    // A pop still running would fight the shrink.
    badge.motions.stopAll();
    const park = () => {
      this.moveToParked();
      action?.();
    };
    if (prefersReducedMotion()) {
      this._setBadgeScale(0);
      park();
      return;
    }
    badge.motions.run(
      new MotionSequence(
        new MotionTween(this._setBadgeScale, 1, 0, 0.5, Curves.ease),
        new MotionCallback(park),
      ),
    );
  }

  private readonly _setBadgeScale = (s: number): void => {
    this.badgeSprite.scale = s;
  };

  // Texts in the badge's own pixels, boxed by the whole image: (x, y) is how far right of and
  // above-or-below its centre they are centred.
  private _addText(text: string, fontSize: number, color: number, x: number, y: number): void {
    const node = new TextNode(this.badgeSprite.size, text, fontSize, color);
    node.position.set(x, y);
    this.badgeSprite.addChild(node);
  }
}
