// The "COMPLETE" window of the results page: stars, the obstacles disabled and failed, the
// next-level, replay and home buttons, and fireworks for three stars.
import { currentLocalization } from '../../app/screen-metrics';
import { Curves, MotionTween, Node, Sprite } from '../../platform/scene';
import { ImageManager } from '../../media/image-manager';
import { ButtonNode } from '../common/button-node';
import { FireworksNode } from '../common/fireworks-node';
import { TextNode } from '../common/text-node';
import type { LevelResults } from './level-results';

/**
 * The window does not navigate by itself: each button calls one of these, and its owner decides
 * where that leads.
 */
export interface LevelWindowActions {
  readonly nextLevel: () => void;
  readonly replay: () => void;
  readonly home: () => void;
}

/**
 * Children are placed around the window's own origin, so the owner only has to position that
 * point. Everything is built once from the results; other results need a new window.
 */
export class LevelWindow extends Node {
  readonly stars: Sprite;
  readonly buttons: Readonly<Record<'next' | 'replay' | 'home', ButtonNode>>;
  readonly counts: TextNode[] = [];
  /**
   * Set only for exactly three stars.
   */
  readonly fireworks: FireworksNode | undefined;

  constructor(results: LevelResults, actions: LevelWindowActions) {
    super();
    const images = ImageManager.instance;
    // Picks the pictures by file name: 2 stars give "02", hence 02.png in both folders. It needs a
    // whole number from 0 to 3; readLevelResults clamps the stored value to that range.
    const code = `0${results.stars}`;
    this.addChild(new Sprite(images.getGameUIItem('Window/3/Full.png')));
    const title = new TextNode({ width: 0, height: 0 }, 'COMPLETE', 26, 0xff98de01);
    title.position.set(0, -168);
    this.addChild(title);
    const next = new ButtonNode(() => actions.nextLevel(), 'Button/Blank/BlankText (1).png', {
      label: ' Next Level',
      fontsize: 24,
      size: { width: 192, height: 97 },
    });
    next.position.set(0, 103.5);
    this.addChild(next);
    const round = { animate: true, size: { width: 128, height: 128 } };
    const replay = new ButtonNode(() => actions.replay(), 'Button/Replay (1).png', round);
    replay.position.set(-96, 192);
    this.addChild(replay);
    const home = new ButtonNode(() => actions.home(), 'Button/Home (1).png', round);
    home.position.set(96, 192);
    this.addChild(home);
    this.buttons = { next, replay, home };
    const scoreItem = new Sprite(images.getGameUIItem(`Elements/ScoreItems/${code}.png`));
    scoreItem.position.set(0, 14);
    scoreItem.scale = 0.8;
    this.addChild(scoreItem);
    this.stars = new Sprite(images.getGameUIItem(`Elements/LevelStars/${code}.png`));
    this.stars.position.set(0, -90);
    // Nothing shows until the motion at the end of the constructor takes its first steps.
    this.stars.scale = 0;
    this.addChild(this.stars);
    const icon = new Sprite(images.getGameUIItem('Button/Score (1).png'));
    icon.position.set(-95, 14);
    icon.scale = 0.25;
    this.addChild(icon);
    // Adds one line of text and records it, so the order of the calls is the order of counts.
    const count = (text: string, y: number, color: number) => {
      const node = new TextNode({ width: 0, height: 0 }, text, 22, color);
      node.position.set(45, y);
      this.addChild(node);
      this.counts.push(node);
    };
    // The number and the word are joined by the localization: 8 gives "8 successes" in English.
    count(currentLocalization().counted(results.nbBarrierSuccess, 'success'), -3, 0xff98de01);
    count(currentLocalization().counted(results.nbBarrierFailures, 'failures'), 37, 0xffff9601);
    if (results.stars === 3) {
      this.fireworks = new FireworksNode();
      this.addChild(this.fireworks);
    }
    const setStarsScale = (s: number): void => {
      this.stars.scale = s;
    };
    // The stars reach 0.65 early, drop back a few times by less and less, and rest there after one
    // second. The motion runs on the window, not on the sprite, so stepping the window's motions
    // drives it.
    this.motions.run(new MotionTween(setStarsScale, 0, 0.65, 1, Curves.bounceOut));
  }
}
