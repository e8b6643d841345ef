// The shell's entries on the browser tests' surface (?e2e=1 only): start-up progress, the
// page stack, the metrics, and a few ways to drive navigation without the menus.
import { isPlainRoute, isRouteName } from './routes';
import { soundProbe } from '../media/sound-test-probe';
import { Clock } from '../platform/scene/clock';
import { ToolkitBinding } from '../platform/toolkit/binding';
import type { Page } from '../platform/toolkit/page';
import { ConfigurationManager } from './configuration-manager';
import { GameEngineConstants } from './game-engine-constants';
import { NavigationHelper } from './navigation-helper';
import * as metrics from './screen-metrics';
import {
  defineTestEntry,
  isTestSurfaceEnabled,
  testSurfaceBuilt,
} from '../platform/device/test-surface';

let probeBackRequests = 0;

/** A blank page for the page-stack tests; it may refuse the back action. */
class ProbePage implements Page {
  constructor(private readonly _mayClose: boolean) {}
  build(): HTMLElement {
    const element = document.createElement('div');
    element.style.background = '#335';
    return element;
  }
  onBack(): boolean {
    probeBackRequests += 1;
    return this._mayClose;
  }
}

function appContext() {
  const app = ConfigurationManager.instance.app?.app;
  if (!app) throw new Error('test surface: the application root is not running');
  return app;
}

export function defineShellTestEntries(): void {
  // The build constant first: a player's build then drops this body, listener included.
  if (!testSurfaceBuilt || !isTestSurfaceEnabled()) return;
  const manager = ConfigurationManager.instance;
  defineTestEntry('timeScale', {
    get: () => Clock.instance.timeScale,
    set: (value: number) => {
      Clock.instance.timeScale = value;
    },
  });
  defineTestEntry('startup', { get: () => [...manager.completedSteps] });
  defineTestEntry('sound', { get: soundProbe });
  defineTestEntry('stack', { get: () => [...(manager.app?.app?.pages.names ?? [])] });
  // The page on top once start-up has run to its end: the first page shows before the
  // database opens, and a test that sees its route may use the database at once.
  defineTestEntry('route', {
    get: () => (manager.isStarted ? manager.app?.app?.pages.names.at(-1) : undefined),
  });
  defineTestEntry('locale', { get: () => manager.app?.app?.locale });
  defineTestEntry('packageInfo', { get: () => ({ ...manager.packageInfo }) });
  defineTestEntry('metrics', {
    get: () => ({
      screenRatio: metrics.screenMetrics.ratio,
      screenShortSide: metrics.screenMetrics.shortSide,
      screenLongSide: metrics.screenMetrics.longSide,
      extraWidth: metrics.screenMetrics.extraWidth,
      language: metrics.currentLocalization().locale,
    }),
  });
  const heard: string[] = [];
  GameEngineConstants.appLifecycleStateChanged.listen((state) => heard.push(state));
  defineTestEntry('lifecycleHeard', { get: () => [...heard] });
  defineTestEntry('rotateOverlayShown', {
    get: () => ToolkitBinding.instance.chrome.isOverlayShown,
  });
  defineTestEntry('gotoPage', {
    /** Opens a route whose page takes no parameters; any other name is ignored with a line. */
    value: (route: string, isGoBackEnabled = false) => {
      if (!isRouteName(route) || !isPlainRoute(route)) {
        console.warn(`gotoPage: no page is registered for the route ${route}; ignored`);
        return Promise.resolve();
      }
      return NavigationHelper.gotoPage(appContext(), route, { isGoBackEnabled });
    },
  });
  defineTestEntry('pushProbePage', {
    value: (name: string, mayClose = true) => {
      void appContext().pages.push(new ProbePage(mayClose), name);
    },
  });
  defineTestEntry('probeBackRequests', { get: () => probeBackRequests });
  defineTestEntry('showDialog', {
    value: (text: string) => {
      const content = document.createElement('div');
      content.className = 'probe-dialog';
      content.textContent = text;
      content.style.cssText = 'background:#fff;padding:24px;font-size:20px';
      void appContext().pages.showDialog(content).closed;
    },
  });
}
