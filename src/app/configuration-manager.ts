// Start-up: prepares everything the first screen needs, strictly in order, each step awaited
// before the next (only the database opens early, beside the images), and then runs the
// application root.
import { DatabaseMocker, UnitOfWork } from '../data';
import { ImageManager } from '../media/image-manager';
import { titleLanguage } from '../media/ui-paths';
import { deviceLocale } from '../platform/toolkit/locale';
import { SoundManager } from '../media/sound-manager';
import { loadSweety } from '../platform/assets/font-loader';
import { PackageInfo } from '../platform/device/package-info';
import { ToolkitBinding } from '../platform/toolkit/binding';
import { DeviceOrientation } from '../platform/toolkit/system-chrome';
import { presentErrorToConsole, ToolkitErrors } from '../platform/toolkit/toolkit-errors';
import { configuredEnvironment, Environment } from './environment';
import { runGuarded } from './guarded-zone';
import { LumeyaApp } from './lumeya-app';

/** Prefix of the performance marks set as each start-up step completes. */
export const STARTUP_MARK = 'lumeya:';

export class ConfigurationManager {
  private static _instance: ConfigurationManager | undefined;

  environment: Environment | undefined;
  packageInfo: PackageInfo | undefined;
  /** The application root, once start-up has run it. */
  app: LumeyaApp | undefined;
  /** Names of the start-up steps completed so far, in order (for the browser tests). */
  readonly completedSteps: string[] = [];

  private constructor() {}

  private static _internal(): ConfigurationManager {
    return new ConfigurationManager();
  }

  static get instance(): ConfigurationManager {
    return (ConfigurationManager._instance ??= ConfigurationManager._internal());
  }

  async init(): Promise<void> {
    await this._step('environment', () => {
      this.environment = configuredEnvironment();
    });
    await this._step('error handler', () => {
      ToolkitErrors.onError = presentErrorToConsole;
    });
    await this._step('binding', () => {
      ToolkitBinding.ensureInitialized();
    });
    await this._step('system bars', () =>
      ToolkitBinding.instance.chrome.setEnabledSystemUIMode([]),
    );
    // The database's engine (its wasm is the largest file before the first page) downloads
    // while the first images do: it opens now and its step waits for it. A failure is the
    // database step's to report, in its turn.
    const opening = UnitOfWork.instance.init();
    opening.catch(() => undefined);
    await this._step('images', () =>
      // The font is an interface asset of the first screens too: no text paints in a fallback.
      Promise.all([
        ImageManager.instance.loadInitialResources(
          titleLanguage(deviceLocale()),
          this.environment === Environment.dev,
        ),
        loadSweety(),
      ]),
    );
    await this._step('database', () => opening);
    await this._step('seed', () => DatabaseMocker.instance.generate());
    await this._step('sound level', () => SoundManager.instance.initSoundlevel());
    await this._step('orientations', () =>
      ToolkitBinding.instance.chrome.setPreferredOrientations([
        DeviceOrientation.landscapeLeft,
        DeviceOrientation.landscapeRight,
      ]),
    );
    await this._step('package info', async () => {
      this.packageInfo = await PackageInfo.fromPlatform();
    });
    await this._step('app', () =>
      runGuarded(() => {
        const host = document.getElementById('app');
        if (!host) throw new Error('Start-up: the #app element is missing from index.html');
        this.app = new LumeyaApp(SoundManager.instance);
        this.app.run(host);
      }),
    );
  }

  private async _step(name: string, body: () => unknown): Promise<void> {
    await body();
    this.completedSteps.push(name);
    // The start-up's timeline for the first-visit benchmark: when each step was done.
    performance.mark(`${STARTUP_MARK}${name}`);
  }
}
