// The stages page's scene: the rocking window with its title, the two world pages (logo, name,
// level buttons), the arrows between them, the trophies and options buttons, and the small
// progress button for the parents.
import type { Localization } from '../../app/localization';
import { progressTexts } from '../../app/progress-texts';
import { screenMetrics } from '../../app/screen-metrics';
import { ImageManager } from '../../media/image-manager';
import { Node, NodeWithSize, Sprite } from '../../platform/scene';
import type { SceneFocusOptions } from '../../platform/toolkit/scene-focus';
import { ButtonNode } from '../common/button-node';
import { TextNode } from '../common/text-node';
import { addRain, menuBackground } from '../home/menu-scenery';
import { rockForever } from '../home/rocking';
import { generateButtonGrid, type LevelChosen } from './stage-grid';
import { WorldPager } from './world-pager';

const TITLE_GREEN = 0xff98de01;
/** The progress button: beside the options button, towards the middle. */
const PROGRESS_X = 150;
const PROGRESS_Y = 215;
const WORLD_NAME_GREEN = 0xcd66ac01;

/**
 * What the page does on the scene's behalf. The scene calls `focusable` while its constructor is
 * still running, so it must work from the start; the others wait for a touch.
 */
export interface StagesActions {
  readonly gotoLevel: LevelChosen;
  readonly openTrophies: () => void;
  readonly openOptions: () => void;
  readonly openProgress: () => void;
  /** Lets the keyboard reach a button. */
  readonly focusable: (node: NodeWithSize, label: string, options?: SceneFocusOptions) => void;
}

/** The Tab order: previous world, the levels, next world, trophies, options, progress. */
const ORDER = {
  leftArrow: 0,
  levels: 1,
  rightArrow: 2,
  trophy: 3,
  options: 4,
  progress: 5,
} as const;

/**
 * The constructor builds the window, both world pages and the arrows in one go. The level buttons
 * join their page later, when the level table has been read; until then `touchables` holds the
 * trophy, options, progress and arrow buttons alone.
 */
export class StagesScene {
  readonly objectsNode: NodeWithSize;
  pager: WorldPager | undefined;
  /** The touchable nodes by name ("trophy", "options", "leftArrow", "level:1:3"…). */
  readonly touchables: Record<string, Node> = {};

  constructor(
    readonly rootNode: NodeWithSize,
    private readonly _texts: Localization,
    private readonly _actions: StagesActions,
  ) {
    rootNode.addChild(menuBackground(2));
    // This call also fills `touchables` and sets `pager`, before `objectsNode` itself has a value.
    // Code reached from it must use the node it is given, not the field.
    this.objectsNode = this.buildBackgroundObjectsNode();
    rootNode.addChild(this.objectsNode);
    addRain(rootNode);
  }

  /** Centres the window again and keeps the hidden world one screen width away. */
  place(): void {
    // The scene is 512 × ratio wide, so its middle is 256 × ratio: 512 at ratio 2.
    this.objectsNode.position.x = 256 * screenMetrics.ratio;
    const pager = this.pager;
    // During a slide the pages are left where they are, and only the window is centred.
    if (!pager || pager.isAnimating) return;
    pager.pages.forEach((page, i) => {
      // The sign picks the side. With `currentPage` 1 at ratio 2, page 0 goes to −1 × 512 × 2 =
      // −1024 and page 1 to 0.
      page.position.x = Math.sign(i - pager.currentPage) * 512 * screenMetrics.ratio;
    });
  }

  buildBackgroundObjectsNode(): NodeWithSize {
    const node = new NodeWithSize({ width: 512, height: 512 });
    node.position.set(256 * screenMetrics.ratio, 256);
    const window = new Sprite(ImageManager.instance.getGameUIItem('Window/5/Full.png'));
    window.keepProportions = true;
    window.setSize({ width: 640, height: 640 });
    window.position.set(0, -16);
    node.addChild(window);
    const big = { animate: true, size: { width: 128, height: 128 } };
    const trophy = new ButtonNode(() => this._actions.openTrophies(), 'Button/Trophy (1).png', big);
    // Places in the window count from its centre, so −256 here and 256 for the options put the two
    // buttons equally far out on either side.
    trophy.position.set(-256, 192);
    node.addChild(trophy);
    this.touchables.trophy = trophy;
    this._actions.focusable(trophy, this._texts.trophy, { order: ORDER.trophy, round: true });
    const options = new ButtonNode(
      () => this._actions.openOptions(),
      'Button/Options (1).png',
      big,
    );
    options.position.set(256, 192);
    node.addChild(options);
    this.touchables.options = options;
    this._actions.focusable(options, this._texts.options, { order: ORDER.options, round: true });
    // Small, for the parents: the child's buttons stay the big ones.
    const progress = new ButtonNode(() => this._actions.openProgress(), 'Button/Score (1).png', {
      animate: true,
      size: { width: 64, height: 64 },
    });
    progress.position.set(PROGRESS_X, PROGRESS_Y);
    node.addChild(progress);
    this.touchables.progress = progress;
    this._actions.focusable(progress, progressTexts(this._texts).progress, {
      order: ORDER.progress,
      round: true,
    });
    const title = new TextNode({ width: 0, height: 0 }, this._texts.selectLevel, 25, TITLE_GREEN);
    title.position.set(0, -185);
    node.addChild(title);
    // Takes the node as an argument because the constructor has not yet stored it in
    // `objectsNode`.
    this.generateStageGrids(node);
    // Set on the whole node, so the buttons and world pages that hang from it rock with the
    // window.
    rockForever(node, 3);
    return node;
  }

  /**
   * Makes the world pages, then the pager, then the arrows, without waiting for the level buttons.
   * Each world reads the level table for itself, so either may get its buttons first, and a failed
   * read leaves the other world untouched.
   */
  generateStageGrids(objectsNode: NodeWithSize): void {
    const pages: Node[] = [];
    for (const world of [1, 2]) {
      const page = new Node();
      const logo = new Sprite(
        ImageManager.instance.getImageFromFullPath(`Backgrounds/world${world}Logo.png`),
      );
      logo.position.set(0, -95);
      logo.setSize({ width: 110, height: 110 });
      page.addChild(logo);
      const name = world === 1 ? this._texts.brightWorld : this._texts.darkWorld;
      const label = new TextNode({ width: 0, height: 0 }, name, 25, WORLD_NAME_GREEN);
      label.position.set(0, -22);
      page.addChild(label);
      void generateButtonGrid(world, this._actions.gotoLevel).then(
        (buttons) => {
          buttons.forEach((button, i) => {
            page.addChild(button);
            // Levels count from 1 in the name: index 2 of world 1 becomes "level:1:3".
            this.touchables[`level:${world}:${i + 1}`] = button;
            // A locked level does nothing when touched, so the keyboard passes it by.
            if (button.callback) {
              // The label carries the world's name because the number alone would be the same in
              // both worlds.
              this._actions.focusable(button, `${name} ${i + 1}`, {
                order: ORDER.levels,
                group: 'levels',
              });
            }
          });
        },
        (error: unknown) => {
          // The world shows its logo and name without buttons.
          console.error(`Stages page: the levels of world ${world} could not be read`, error);
        },
      );
      pages.push(page);
    }
    pages.forEach((page, i) => {
      // World 2 waits one screen width to the right, 1024 at ratio 2, as `place` keeps it after a
      // resize.
      if (i > 0) page.position.set(512 * screenMetrics.ratio, 0);
      objectsNode.addChild(page);
    });
    // The width goes in as a function, so the pager can ask for the ratio of the moment instead of
    // keeping the one from the start.
    const pager = new WorldPager(pages, () => 512 * screenMetrics.ratio);
    const arrow = (image: string, x: number, action: () => void): ButtonNode => {
      const button = new ButtonNode(action, image, {
        animate: true,
        size: { width: 128, height: 128 },
      });
      button.position.set(x, 0);
      // The arrows hang from the window and not from a page, so they stay put while the worlds
      // change places.
      objectsNode.addChild(button);
      return button;
    };
    const left = arrow('Button/LeftArrow (1).png', -256, () => pager.previous());
    // World 1 is shown first and has no world before it.
    left.visible = false;
    const right = arrow('Button/RightArrow (1).png', 256, () => pager.next());
    // The arrows' actions call the pager, so it is made first and is given the arrows afterwards.
    pager.leftArrow = left;
    pager.rightArrow = right;
    this.touchables.leftArrow = left;
    this.touchables.rightArrow = right;
    // Each arrow is named after the world it leads to, which is fixed as long as there are two.
    this._actions.focusable(left, this._texts.brightWorld, { order: ORDER.leftArrow, round: true });
    this._actions.focusable(right, this._texts.darkWorld, { order: ORDER.rightArrow, round: true });
    // Set before the constructor returns, so a finished scene has its pager even when no level has
    // been read yet.
    this.pager = pager;
  }
}
