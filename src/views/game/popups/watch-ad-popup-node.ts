// The offer of an extra life when the last one is lost: a 30-second countdown with Yes and No.
// Nothing is advertised: Yes revives the heroine at once, and "Loading..." shows meanwhile.
import type { GameAssets } from '../../../media/game-assets';
import { ImageManager } from '../../../media/image-manager';
import {
  MotionRepeatForever,
  MotionSequence,
  MotionTween,
  Node,
  Sprite,
} from '../../../platform/scene';
import { prefersReducedMotion } from '../../../platform/toolkit/motion-preference';
import type { GameEngineContract } from '../../../rules';
import type { ButtonNode } from '../../common/button-node';
import { TextNode } from '../../common/text-node';
import { addRoundButton, addTitle, addWindow, PopupNode } from './popup-node';

const TEXT_GREEN = 0xff347a01;
const WHITE = 0xffffffff;
/**
 * The squeeze starts and ends on this scale, so the repeated motion joins up without a jump.
 */
const ICON_SCALE = 0.85;

export class WatchAdPopupNode extends PopupNode {
  readonly countdownLength = 30;
  /**
   * Exact seconds left, lowered every frame; shownSeconds is the whole number last acted on, so
   * the label changes only when the rounded-up value does.
   */
  remaining = 30.0;
  shownSeconds = 30;
  isCounting = false;
  readonly countdownText: TextNode;
  readonly buttons: Readonly<Record<'yes' | 'no', ButtonNode>>;

  constructor(
    readonly onYes: () => void,
    readonly onNo: () => void,
    engine: GameEngineContract,
    gameAssets: GameAssets,
  ) {
    super({ width: 512, height: 512 }, engine, gameAssets);
    const content = new Node();
    content.scale = 0.75;
    this.addChild(content);
    addWindow(content);
    ['Watch an AD', 'to get an', 'extra life?'].forEach((line, i) => {
      const text = new TextNode({ width: 0, height: 0 }, line, 35, TEXT_GREEN);
      text.position.set(0, -70 + 35 * i);
      content.addChild(text);
    });

    const icon = new Sprite(ImageManager.instance.getGameUIItem('Elements/Icons/Icons (4).png'));
    icon.scale = ICON_SCALE;
    icon.position.set(0, 90);
    content.addChild(icon);
    this.countdownText = new TextNode({ width: 0, height: 0 }, '30', 50, WHITE);
    this.countdownText.position.set(icon.size.width / 2, icon.size.height / 2);
    icon.addChild(this.countdownText);
    const squeeze = (s: number) => {
      icon.scaleX = s;
    };
    // With reduced motion the icon keeps still, but the countdown runs all the same: it is driven
    // by update, not by this motion.
    if (!prefersReducedMotion()) {
      icon.motions.run(
        new MotionRepeatForever(
          new MotionSequence(
            new MotionTween(squeeze, ICON_SCALE, 0.7, 1.5),
            new MotionTween(squeeze, 0.7, ICON_SCALE, 1.5),
          ),
        ),
      );
    }

    addTitle(content, 'Retry', 32, -167);
    const blank = 'Button/Blank/Blank (1).png';
    this.buttons = {
      yes: addRoundButton(content, blank, -1, () => this._onYesPressed(), {
        label: 'Yes',
        textOffsetX: 5,
      }),
      no: addRoundButton(content, blank, 1, () => this._onNoPressed(), {
        label: 'No',
        textOffsetX: 5,
      }),
    };
  }

  /** Resets the countdown; true shows the offer and starts it, false parks and stops it. */
  show(flag: boolean): void {
    // An accepted offer leaves the label at "Loading..." in size 20 and both buttons hidden, so
    // text, size and numbers are put back before the popup is shown again.
    this.countdownText.fontSize = 50;
    this.shownSeconds = this.countdownLength;
    this.remaining = this.countdownLength;
    this.countdownText.label = String(this.countdownLength);
    if (flag) {
      this._setButtonsLive(true);
      this.isCounting = true;
      this.moveToShown();
    } else {
      this.isCounting = false;
      this.moveToParked();
    }
  }

  /**
   * Rounding up keeps "30" on screen until 29 seconds or less remain: 29.98 gives 30 and returns
   * early, 29.0 gives 29 and redraws. Zero or less counts as No, even when one long frame skips
   * several numbers.
   */
  override update(dt: number): void {
    if (!this.isCounting) return;
    this.remaining -= dt;
    const c = Math.ceil(this.remaining);
    if (c === this.shownSeconds) return;
    this.shownSeconds = c;
    if (c < 1) {
      // Cleared before the callback, so later frames cannot decline again and a countdown
      // restarted from within onNo would not be switched off here.
      this.isCounting = false;
      this.onNo();
    } else {
      this.countdownText.label = String(c);
    }
  }

  /**
   * Stops counting before onYes runs; otherwise the time could run out during the loading and call
   * onNo after the offer was accepted.
   */
  private _onYesPressed(): void {
    this._setButtonsLive(false);
    this.isCounting = false;
    this.countdownText.label = 'Loading...';
    this.countdownText.fontSize = 20;
    this.onYes();
  }

  private _onNoPressed(): void {
    this._setButtonsLive(false);
    this.isCounting = false;
    this.onNo();
  }

  /**
   * Hides the buttons and turns off their input together, so a choice cannot be pressed twice;
   * show(true) brings both back.
   */
  private _setButtonsLive(live: boolean): void {
    for (const button of [this.buttons.yes, this.buttons.no]) {
      button.visible = live;
      button.userInteractionEnabled = live;
    }
  }
}
