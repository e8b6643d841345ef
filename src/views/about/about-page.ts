// The small information screen: the privacy-policy entry, which shows the policy the game
// ships (its online copy behind the parents' gate), and the version in the bottom left corner.
import { Localization } from '../../app/localization';
import type { PageParameters } from '../../app/routes';
import { screenMetrics } from '../../app/screen-metrics';
import { PackageInfo } from '../../platform/device/package-info';
import { canLaunchUrl, launchUrl } from '../../platform/device/url-launcher';
import { NodeWithSize } from '../../platform/scene';
import { layerStack } from '../../platform/toolkit/layout';
import type { BuildContext, Page } from '../../platform/toolkit/page';
import { GlobalNavigation } from '../common/global-navigation';
import { askParents } from '../parents/parents-gate';
import { MenuPage } from '../home/menu-page';
import { addRain, menuBackground } from '../home/menu-scenery';
import { versionLabel, versionText } from '../home/version-label';
import './about.css';
import { launchPrivacyPolicy, type UrlOpener } from './privacy-policy';
import { showPrivacyPolicy } from './privacy-policy-board';

/**
 * The default for the constructor's opener; passing another `UrlOpener` lets a caller replace both
 * the check and the launch.
 */
const browserOpener: UrlOpener = { canLaunch: canLaunchUrl, launch: launchUrl };

export class AboutPage extends MenuPage implements Page {
  /**
   * Created with no version because the package info arrives later; `build` places this same
   * element in the page, so filling in its text afterwards shows up there.
   */
  private readonly _versionLabel = versionLabel(undefined, { left: 20, bottom: 10 });
  /**
   * Stays empty until the package info has resolved, then holds the same text as the label.
   */
  versionText = '';

  constructor(
    readonly parameters: PageParameters,
    private readonly _opener: UrlOpener = browserOpener,
  ) {
    super();
  }

  build(context: BuildContext): HTMLElement {
    const root = this._scene.rootNode;
    root.addChild(menuBackground(2));
    const objects = new NodeWithSize({ width: 512, height: 512 });
    // Only x follows the screen ratio: at a ratio of 1.5 the node sits at x = 384, while y stays
    // 256.
    objects.position.set(256 * screenMetrics.ratio, 256);
    root.addChild(objects);
    // Without this the node would keep the x worked out from the ratio at build time.
    this._scene.onResize(() => {
      objects.position.x = 256 * screenMetrics.ratio;
    });
    addRain(root);
    this._scene.start();
    // Not awaited, since `build` must return its element synchronously; the page is put together
    // first and the version text follows.
    void PackageInfo.fromPlatform().then((info) => {
      this.versionText = versionText(info);
      this._versionLabel.textContent = this.versionText;
    });
    const bar = new GlobalNavigation(context, {
      isFirstButtonEnabled: true,
      isCheckButton: false,
      parameters: this.parameters,
    });
    return layerStack(this._scene.canvas, this._entries(context), this._versionLabel, bar.element);
  }

  /** Opens the online privacy policy; an address that cannot be opened fails to the error handler. */
  _launch(): Promise<void> {
    return launchPrivacyPolicy(this._opener);
  }

  /** The online copy leaves the game: a grown-up answers the parents' gate first. */
  private async _openOnline(context: BuildContext): Promise<void> {
    // A refusal at the gate ends here with nothing launched. Awaiting the launch passes its
    // failure on through this method's promise.
    if (await askParents(context.pages, context.locale)) await this._launch();
  }

  private _entries(context: BuildContext): HTMLElement {
    const list = document.createElement('div');
    list.className = 'about-entries';
    const entry = document.createElement('button');
    // A button's default type is submit, which would send a form if one ever surrounded it.
    entry.type = 'button';
    entry.className = 'about-privacy';
    entry.textContent = Localization.of(context).privacyPolicy;
    // The click itself opens the shipped policy without the gate; the gate is asked only when the
    // board calls the callback for the online copy.
    entry.addEventListener('click', () =>
      showPrivacyPolicy(context.pages, context.locale, () => void this._openOnline(context)),
    );
    list.append(entry);
    return list;
  }
}
