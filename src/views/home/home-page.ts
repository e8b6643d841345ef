// The first screen and the root of the navigation stack: the home scene, the developer's
// reload button in the dev environment (it asks first), and the navigation bar with only the
// music button.
import { ConfigurationManager } from '../../app/configuration-manager';
import { holdUntil, startUpDone } from '../../app/start-up-gate';
import { Environment } from '../../app/environment';
import { Localization } from '../../app/localization';
import { RouteName, type PageParameters } from '../../app/routes';
import { DatabaseMocker, UnitOfWork } from '../../data';
import { ImageManager } from '../../media/image-manager';
import { SoundManager } from '../../media/sound-manager';
import { installOfflineCopy } from '../../platform/device/offline-copy';
import { layerStack } from '../../platform/toolkit/layout';
import type { BuildContext, Page } from '../../platform/toolkit/page';
import { askToConfirm } from '../common/game-dialog';
import { GlobalNavigation } from '../common/global-navigation';
import { TextureButton } from '../common/texture-button';
import { HomeScene } from './home-scene';
import { MenuPage } from './menu-page';
import { exposeMenuPage } from './menus-test-surface';
import './menus.css';
import { resetTexts } from './reset-texts';

/** Start-up reports its own failure on screen and on the console; the page just waits on. */
const ignoreStartUpFailure = (): void => undefined;

export class HomePage extends MenuPage implements Page {
  private _home: HomeScene | undefined;
  private _reloading = false;
  /** While the reload's confirmation is shown: a second press opens no second one. */
  private _confirming = false;
  /** What takes taps besides the reload button: none of it while the database is rebuilt. */
  private _inputs: HTMLElement[] = [];

  constructor(readonly parameters: PageParameters | undefined) {
    super();
  }

  get loadingNode() {
    return this._home?.loadingNode;
  }

  build(context: BuildContext): HTMLElement {
    const texts = Localization.of(context);
    const labels: Record<string, string> = {
      play: texts.play,
      trophy: texts.trophy,
      help: texts.about,
    };
    const home = new HomeScene(this._scene.rootNode, context, texts, (buttons) => {
      for (const [name, button] of Object.entries(buttons)) {
        this._scene.focusable(button, labels[name] ?? name, { round: true });
      }
    });
    this._home = home;
    this._scene.onResize(() => home.place());
    home.assetLoading(home.objectsNode).then(
      // The offline copy downloads once the interface is in, never competing with it.
      () => installOfflineCopy(),
      (error: unknown) => {
        // A start-up that failed has said why already. Otherwise the batch failed: the other
        // pages try it again when opened, and the cause goes to the console.
        void startUpDone().then(
          () => console.error('Home page: the interface images could not be loaded', error),
          ignoreStartUpFailure,
        );
      },
    );
    // The music waits for the stored sound level (a muted game stays silent).
    void startUpDone().then(() => SoundManager.instance.intro(), ignoreStartUpFailure);
    exposeMenuPage(
      RouteName.home,
      () => home.buttons,
      () => ({
        revealed: home.objectsNode.y === 256,
        titleRotation: home.title.rotation,
        playScale: home.buttons.play?.scale,
        loadingVisible: home.loadingNode.visible,
        reloading: this._reloading,
      }),
    );
    this._scene.start();
    // The music button shows the stored sound level, and its pictures load beside the
    // database: the bar is made once start-up has run to its end.
    const barLayer = document.createElement('div');
    void startUpDone().then(() => {
      const bar = new GlobalNavigation(context, {
        isFirstButtonEnabled: false,
        isCheckButton: false,
        parameters: this.parameters,
      });
      barLayer.append(bar.element);
    }, ignoreStartUpFailure);
    this._inputs = [this._scene.canvas, this._scene.focus.element, barLayer];
    const reloadLayer = document.createElement('div');
    void startUpDone().then(
      () => reloadLayer.append(this._reloadButton(context)),
      ignoreStartUpFailure,
    );
    return layerStack(this._scene.canvas, this._scene.focus.element, reloadLayer, barLayer);
  }

  /** The back action leaves the game: every sound stops and is released first. */
  async onBack(): Promise<boolean> {
    await SoundManager.instance.stop();
    return true;
  }

  /** The developer's reload button, in the dev environment only (an empty box otherwise). */
  private _reloadButton(context: BuildContext): HTMLElement {
    if (ConfigurationManager.instance.environment !== Environment.dev) {
      return document.createElement('div');
    }
    const images = ImageManager.instance;
    const button = new TextureButton({
      texture: images.getGameUIItem('Button/Reload (1).png'),
      textureDown: images.getGameUIItem('Button/Reload (2).png'),
      width: 48,
      height: 48,
      label: 'Reload',
      onPressed: () => this._confirmReload(context),
    });
    button.element.classList.add('menu-reload');
    return button.element;
  }

  /** One touch must not wipe a child's progress: the reload runs only once confirmed. */
  private async _confirmReload(context: BuildContext): Promise<void> {
    if (this._reloading || this._confirming) return;
    this._confirming = true;
    let confirmed: boolean;
    try {
      confirmed = await askToConfirm(context.pages, resetTexts(context.locale));
    } finally {
      this._confirming = false;
    }
    if (confirmed) await this.reload();
  }

  /**
   * Empties the database and seeds it again as on a first run; a press meanwhile is ignored,
   * and so is every other tap on the page.
   */
  async reload(): Promise<void> {
    if (this._reloading) return;
    this._reloading = true;
    const loading = this._home?.loadingNode;
    if (loading) loading.visible = true;
    // Play would read the levels and Music write a setting while the database is closed.
    for (const input of this._inputs) input.inert = true;
    const refill = (async () => {
      await UnitOfWork.instance.drop();
      await UnitOfWork.instance.init();
      await DatabaseMocker.instance.generate();
    })();
    // A page opened meanwhile (a history step, the test surface) waits for the refill.
    holdUntil(refill);
    try {
      await refill;
    } finally {
      this._reloading = false;
      if (loading) loading.visible = false;
      for (const input of this._inputs) input.inert = false;
    }
  }
}
