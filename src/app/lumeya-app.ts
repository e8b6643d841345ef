// The application root: title, theme, the two languages, the lifecycle observer, and the
// layout callback that recomputes the screen metrics on every layout of the window.
import { ToolkitApp } from '../platform/toolkit/app';
import { ToolkitBinding } from '../platform/toolkit/binding';
import { toolkitLocalizationsDelegate } from '../platform/toolkit/toolkit-localizations';
import { Localization } from './localization';
import { LocalizationDelegate } from './localization-delegate';
import { LumeyaAppState, type SoundPausing } from './lumeya-app-state';
import { RouteRegistry } from './route-registry';
import { RouteName } from './routes';
import { setCurrentLocalization, updateScreenMetrics } from './screen-metrics';

/** The toolkit's standard blue, the primary colour of the default light theme. */
const STANDARD_BLUE = '#2196f3';

export class LumeyaApp {
  private readonly _state: LumeyaAppState;
  private _app: ToolkitApp | undefined;

  constructor(sound: SoundPausing) {
    this._state = new LumeyaAppState(sound);
  }

  get app(): ToolkitApp | undefined {
    return this._app;
  }

  run(host: HTMLElement): ToolkitApp {
    ToolkitBinding.instance.lifecycle.addObserver(this._state);
    this._app = new ToolkitApp(host, {
      title: 'Lumeya',
      primaryColor: STANDARD_BLUE,
      localizationsDelegates: [new LocalizationDelegate(), toolkitLocalizationsDelegate],
      supportedLocales: ['en', 'fr'],
      layout: (context, size) => {
        updateScreenMetrics(size.width, size.height);
        setCurrentLocalization(Localization.of(context));
      },
      home: () => {
        const factory = RouteRegistry.instance.factoryFor(RouteName.home);
        if (!factory) throw new Error(`No page is registered for the route ${RouteName.home}`);
        return factory(undefined);
      },
      homeName: RouteName.home,
    });
    return this._app;
  }

  dispose(): void {
    ToolkitBinding.instance.lifecycle.removeObserver(this._state);
    this._state.dispose();
  }
}
