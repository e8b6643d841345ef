// Start-up: prepares what the first screen needs, in order, each step awaited before the next
// (only the database opens early, beside the images), runs the application root, then opens
// the database and reads what the rest of the game needs while the first page shows.
import { showSalvageNotice } from './salvage-notice';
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
import { holdUntil } from './start-up-gate';
import { LumeyaApp } from './lumeya-app';
import { showProgressNotKept } from './progress-not-kept';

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
  /** Whether every start-up step has run (the first page shows before the last ones). */
  isStarted = false;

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
    await this._step('images', () =>
      ImageManager.instance.loadInitialResources(titleLanguage(deviceLocale())),
    );
    // The database's engine (its wasm is the largest file of start-up) downloads only now: on a
    // slow network it would share the line with the first page's pictures. The first page
    // draws no stored data, so it shows at once; its buttons, its music and every other page
    // wait for the steps after it. A failure to open is the database step's to report.
    const opening = UnitOfWork.instance.init();
    opening.catch(() => undefined);
    // The buttons' pictures and the font (the first page draws no text; no text ever paints
    // in a fallback font) come beside it.
    const buttons = Promise.all([
      ImageManager.instance.loadHomeButtons(this.environment === Environment.dev),
      loadSweety(),
    ]);
    buttons.catch(() => undefined);
    let finish!: () => void;
    let fail!: (error: unknown) => void;
    holdUntil(
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
    );
    try {
      await this._step('app', () =>
        runGuarded(() => {
          const host = document.getElementById('app');
          if (!host) throw new Error('Start-up: the #app element is missing from index.html');
          this.app = new LumeyaApp(SoundManager.instance);
          this.app.run(host);
        }),
      );
      await this._step('buttons and font', () => buttons);
      await this._afterFirstPage(opening);
    } catch (error) {
      fail(error);
      throw error;
    }
    this.isStarted = true;
    finish();
  }

  private async _afterFirstPage(opening: Promise<unknown>): Promise<void> {
    await this._step('database', async () => {
      await opening;
      if (UnitOfWork.instance.database?.storage === 'memory') showProgressNotKept();
    });
    await this._step('seed', () => DatabaseMocker.instance.generate());
    const salvaged = UnitOfWork.instance.salvageReport;
    if (salvaged) showSalvageNotice(salvaged);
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
  }

  private async _step(name: string, body: () => unknown): Promise<void> {
    await body();
    this.completedSteps.push(name);
    // The start-up's timeline for the first-visit benchmark: when each step was done.
    performance.mark(`${STARTUP_MARK}${name}`);
  }
}
