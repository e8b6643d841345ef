// The settings window: a panel per operation (switch and limit) and the "Big answers" switch,
// the version in the bottom left corner, and a navigation bar whose check button goes back.
import type { Node as SceneNode } from '../../platform/scene';
import { ConfigurationManager } from '../../app/configuration-manager';
import { Localization } from '../../app/localization';
import { PageParameter, RouteName, type PageParameters } from '../../app/routes';
import { screenMetrics } from '../../app/screen-metrics';
import type { Setting } from '../../data';
import { ImageManager } from '../../media/image-manager';
import { NodeWithSize, Sprite } from '../../platform/scene';
import { layerStack } from '../../platform/toolkit/layout';
import type { BuildContext, Page } from '../../platform/toolkit/page';
import { OperationType } from '../../rules/operation-type';
import { GlobalNavigation } from '../common/global-navigation';
import { TextNode } from '../common/text-node';
import { MenuPage } from '../home/menu-page';
import { exposeMenuPage } from '../home/menus-test-surface';
import { addRain, menuBackground } from '../home/menu-scenery';
import { rockForever } from '../home/rocking';
import { versionLabel } from '../home/version-label';
import { BigAnswersRow } from './big-answers-row';
import { Activations } from './operation-settings';
import { OperationPanel } from './operation-panel';

/**
 * Offsets from the middle of the 512 by 512 node. Columns are 220 apart and a panel is 220 × 0.86
 * = 189.2 wide, leaving 30.8 between them; rows are 152 apart and a panel is 175 × 0.86 = 150.5
 * tall, leaving 1.5. A scale of 0.87 would already make the rows overlap. The key 'substraction'
 * is spelled as the Localization field is, so it must match that spelling.
 */
const PANELS: readonly {
  operation: OperationType;
  title: 'addition' | 'substraction' | 'multiplication' | 'division';
  x: number;
  y: number;
}[] = [
  { operation: OperationType.addition, title: 'addition', x: -110, y: -72 },
  { operation: OperationType.subtraction, title: 'substraction', x: 110, y: -72 },
  { operation: OperationType.multiplication, title: 'multiplication', x: -110, y: 80 },
  { operation: OperationType.division, title: 'division', x: 110, y: 80 },
];
/** The panels' scale: small enough to leave the "Big answers" row room under them. */
const PANEL_SCALE = 0.86;
/**
 * The lower panels sit at y 80 and reach 75.25 further down, to about 155, so the row at 183 lies
 * under them.
 */
const BIG_ANSWERS_Y = 183;

export class OptionsPage extends MenuPage implements Page {
  /**
   * One instance is shared by the panels of this page; giving each panel its own would leave
   * turnOff no other allowed operation to find, and no switch could be turned off.
   */
  readonly activations = new Activations();
  readonly panels: OperationPanel[] = [];
  /**
   * Undefined until buildBackgroundObjectsNode has run, hence the optional access in build.
   */
  bigAnswers: BigAnswersRow | undefined;

  constructor(readonly parameters: PageParameters) {
    super();
  }

  build(context: BuildContext): HTMLElement {
    // Only the array itself is checked here. A missing row shows up later, when requireSetting
    // throws while a panel or the "Big answers" row is being made.
    const settings = this.parameters.get(PageParameter.settings);
    if (!Array.isArray(settings)) {
      throw new Error('Options page: the settings were not read before the page opened');
    }
    const root = this._scene.rootNode;
    root.addChild(menuBackground(2));
    const objects = this.buildBackgroundObjectsNode(
      Localization.of(context),
      settings as Setting[],
    );
    root.addChild(objects);
    // Only x follows the screen ratio, y stays at 256. With a ratio of 1.5 the window's middle
    // moves to x 384. The factor must match the starting position set in
    // buildBackgroundObjectsNode, or the window would jump on a resize.
    this._scene.onResize(() => {
      objects.position.x = 256 * screenMetrics.ratio;
    });
    addRain(root);
    // Both arguments are functions, so nodes and states are read when they are called, not frozen
    // at build time. Names come from the enum's member names, giving keys such as
    // "toggle:addition", so renaming a member changes these keys.
    exposeMenuPage(
      RouteName.options,
      () =>
        Object.fromEntries<SceneNode | undefined>([
          ...this.panels.flatMap((panel) => {
            const name = OperationType[panel.operation];
            return [
              [`toggle:${name}`, panel.toggle],
              [`minus:${name}`, panel.picker.minusButton],
              [`plus:${name}`, panel.picker.plusButton],
            ] as const;
          }),
          ['toggle:bigAnswers', this.bigAnswers?.toggle],
        ]),
      () =>
        Object.fromEntries<unknown>([
          ...this.panels.map(
            (panel) =>
              [
                OperationType[panel.operation],
                {
                  state: panel.toggle.state,
                  limit: panel.picker.textNode.label,
                  active: panel.picker.isActive,
                },
              ] as const,
          ),
          ['bigAnswers', { state: this.bigAnswers?.toggle.state }],
        ]),
    );
    this._scene.start();
    const bar = new GlobalNavigation(context, {
      isFirstButtonEnabled: true,
      isCheckButton: true,
      parameters: this.parameters,
    });
    const info = ConfigurationManager.instance.packageInfo;
    return layerStack(
      this._scene.canvas,
      this._scene.focus.element,
      versionLabel(info, { left: 10, bottom: 0 }),
      bar.element,
    );
  }

  /**
   * Besides returning the node, this fills the panels list and sets bigAnswers, which build reads
   * afterwards. A second call would append another four panels to the list.
   */
  buildBackgroundObjectsNode(texts: Localization, settings: readonly Setting[]): NodeWithSize {
    const node = new NodeWithSize({ width: 512, height: 512 });
    node.position.set(256 * screenMetrics.ratio, 256);
    const window = new Sprite(ImageManager.instance.getGameUIItem('Window/7/BG.png'));
    window.keepProportions = true;
    window.setSize({ width: 640, height: 640 });
    window.position.set(0, -16);
    node.addChild(window);
    const title = new TextNode({ width: 0, height: 0 }, texts.options, 32, 0xff98de01);
    title.position.set(0, -185);
    node.addChild(title);
    // The order of PANELS decides the order in which the panels are added to the node, listed in
    // panels and registered for focus.
    for (const { operation, title: key, x, y } of PANELS) {
      const panel = this.retrieveOperationNode(operation, texts[key], settings, texts);
      panel.position.set(x, y);
      panel.scale = PANEL_SCALE;
      node.addChild(panel);
    }
    const bigAnswers = new BigAnswersRow(texts.bigAnswers, settings);
    bigAnswers.position.set(0, BIG_ANSWERS_Y);
    node.addChild(bigAnswers);
    this.bigAnswers = bigAnswers;
    this._scene.focusable(bigAnswers.toggle, texts.bigAnswers);
    rockForever(node, 2);
    return node;
  }

  /**
   * Makes a new panel on each call rather than looking one up, and records it in the panels list.
   * The caller still has to place, scale and attach it.
   */
  retrieveOperationNode(
    operation: OperationType,
    title: string,
    settings: readonly Setting[],
    texts: Localization,
  ): OperationPanel {
    const panel = new OperationPanel(operation, title, settings, texts, this.activations);
    this.panels.push(panel);
    this._scene.focusable(panel.toggle, title);
    // Both picker buttons belong to the same operation, so the sign after the title is what tells
    // their labels apart.
    this._scene.focusable(panel.picker.minusButton, `${title} −`, { round: true });
    this._scene.focusable(panel.picker.plusButton, `${title} +`, { round: true });
    return panel;
  }
}
