// The home page's scene: scenery, the rocking title, the loading strip and the rain, then the
// three buttons once start-up has run to its end (a second after the page shows at the soonest).
import { NavigationHelper } from '../../app/navigation-helper';
import { RouteName, type PlainRoute } from '../../app/routes';
import { screenMetrics } from '../../app/screen-metrics';
import { startUpDone } from '../../app/start-up-gate';
import type { Localization } from '../../app/localization';
import { ImageManager } from '../../media/image-manager';
import { NodeWithSize, Scheduler, Sprite } from '../../platform/scene';
import { titleLanguage } from '../../media/ui-paths';
import type { BuildContext } from '../../platform/toolkit/page';
import { ButtonNode } from '../common/button-node';
import { TextNode } from '../common/text-node';
import { LoadingNode } from './loading-node';
import { addRain, menuBackground } from './menu-scenery';
import { rockForever } from './rocking';

/** Seconds between the page showing and its buttons coming up (at the soonest). */
export const REVEAL_DELAY = 1;
/** The performance mark set when the home buttons come up: the first visit's end. */
export const HOME_BUTTONS_MARK = 'lumeya:home buttons';
/** The performance mark set once the rest of the interface is in: every page may open. */
export const INTERFACE_MARK = 'lumeya:interface';

export class HomeScene {
  readonly loadingNode: LoadingNode;
  readonly title: Sprite;
  readonly objectsNode: NodeWithSize;
  /** The three buttons by name: play, trophy, help. */
  readonly buttons: Record<string, ButtonNode> = {};

  constructor(
    readonly rootNode: NodeWithSize,
    private readonly _context: BuildContext,
    private readonly _texts: Localization,
    /** Told when the buttons have come up. */
    private readonly _onButtons: (buttons: Record<string, ButtonNode>) => void = () => undefined,
  ) {
    rootNode.addChild(menuBackground(1));

    const language = titleLanguage(_texts.locale);
    this.title = new Sprite(
      ImageManager.instance.getGameUIItem(`Background/GameTitle_${language}.png`),
    );
    this.title.keepProportions = true;
    this.title.setSize({ width: 512, height: 512 });
    rockForever(this.title, 5);
    rootNode.addChild(this.title);

    // The buttons' pictures load beside the database, after the first page: the node gets
    // its buttons when they come up.
    this.objectsNode = new NodeWithSize({ width: 512, height: 512 });
    this.objectsNode.position.y = 384;
    // Meant to lie below the edge until the reveal, but the buttons' tops still reach above it
    // (y 476 of 512), so they stay hidden too: no slivers of colour under the loading strip.
    this.objectsNode.visible = false;
    rootNode.addChild(this.objectsNode);

    this.loadingNode = new LoadingNode();
    rootNode.addChild(this.loadingNode);
    this.place();

    addRain(rootNode);
  }

  /** Places what follows the screen's proportions: centred, the strip as wide as the screen. */
  place(): void {
    const centre = 256 * screenMetrics.ratio;
    this.title.position.set(centre, 192);
    this.objectsNode.position.x = centre;
    this.loadingNode.position.set(centre, 512 - (256 * screenMetrics.ratio * 238) / 1638);
    this.loadingNode.scale = (512 * screenMetrics.ratio) / 1638;
  }

  buildBackgroundObjectsNode(): NodeWithSize {
    const node = new NodeWithSize({ width: 512, height: 512 });
    const open = (route: PlainRoute) => () => {
      // Pressed before the rest of the interface is in, the page waits for it: the loading
      // strip shows meanwhile, so the press is seen to have been taken.
      const images = ImageManager.instance;
      if (!images.isGameUILoaded) {
        this.loadingNode.visible = true;
        const hide = () => {
          this.loadingNode.visible = false;
        };
        void images.loadResources().then(hide, hide);
      }
      void NavigationHelper.gotoPage(this._context, route, { isGoBackEnabled: true });
    };
    const entries = [
      {
        name: 'play',
        image: 'Button/Play (1).png',
        x: -148,
        label: this._texts.play,
        color: 0xfffdd835,
        route: RouteName.stages,
      },
      {
        name: 'trophy',
        image: 'Button/Trophy (1).png',
        x: 0,
        label: this._texts.trophy,
        color: 0xffffeb3b,
        route: RouteName.trophies,
      },
      {
        name: 'help',
        image: 'Button/Help (1).png',
        x: 148,
        label: this._texts.about,
        color: 0xffffeb3b,
        route: RouteName.about,
      },
    ];
    for (const entry of entries) {
      const button = new ButtonNode(open(entry.route), entry.image, {
        animate: true,
        size: { width: 128, height: 128 },
      });
      button.position.set(entry.x, 156);
      node.addChild(button);
      this.buttons[entry.name] = button;
      const label = new TextNode({ width: 0, height: 0 }, entry.label, 20, entry.color);
      label.position.set(entry.x + 5, 225);
      node.addChild(label);
    }
    return node;
  }

  /**
   * Brings the buttons up a second after the page shows, once start-up has run to its end (the
   * database they lead to open, their pictures in), then loads the rest of the interface, which
   * the other pages wait for. Resolves once it is in.
   */
  async assetLoading(objectsNode: NodeWithSize): Promise<void> {
    const delay = new Promise<void>((resolve) => Scheduler.instance.after(REVEAL_DELAY, resolve));
    await Promise.all([delay, startUpDone()]);
    objectsNode.addChild(this.buildBackgroundObjectsNode());
    performance.mark(HOME_BUTTONS_MARK);
    this._onButtons(this.buttons);
    objectsNode.position.y -= 128;
    objectsNode.visible = true;
    this.loadingNode.visible = false;
    await ImageManager.instance.loadResources();
    performance.mark(INTERFACE_MARK);
  }
}
