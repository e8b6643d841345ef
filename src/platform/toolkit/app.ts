// The application root of the toolkit: title, theme, locale and localizations, the page
// stack, and a layout callback run on every layout of the window (resize, rotation).
import type { BuildContext, LocalizationType, Page } from './page';
import { PageStack } from './page-stack';
import { deviceLocale, resolveLocale } from './locale';
import type { LocalizationsDelegate } from './toolkit-localizations';
import { ToolkitErrors } from './toolkit-errors';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface AppOptions {
  readonly title: string;
  /** The primary colour of the theme, for the toolkit's own focus rings and feedback. */
  readonly primaryColor: string;
  /** Earlier delegates win when two provide the same type. */
  readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[];
  /** In order of preference; the first is the fallback for any other device language. */
  readonly supportedLocales: readonly string[];
  /** Run on every layout pass of the window, before the home page on the first one. */
  readonly layout: (context: BuildContext, size: WindowSize) => void;
  /** The bottom page of the stack, made once after the first layout. */
  readonly home: (context: BuildContext) => Page;
  /** The route name the home page is known by in the stack. */
  readonly homeName: string;
}

export class ToolkitApp implements BuildContext {
  readonly pages: PageStack;
  readonly locale: string;
  private readonly _localizations = new Map<unknown, unknown>();
  private readonly _onResize = (): void => this._layout();

  constructor(
    host: HTMLElement,
    private readonly _options: AppOptions,
  ) {
    document.title = _options.title;
    host.setAttribute('aria-label', _options.title);
    host.style.setProperty('--tk-primary', _options.primaryColor);
    this.locale = resolveLocale(deviceLocale(), _options.supportedLocales);
    document.documentElement.lang = this.locale;
    for (const delegate of _options.localizationsDelegates) {
      if (!this._localizations.has(delegate.type) && delegate.isSupported(this.locale)) {
        this._localizations.set(delegate.type, delegate.load(this.locale));
      }
    }
    this.pages = new PageStack(host, () => this);
    window.addEventListener('resize', this._onResize);
    this._layout();
    void this.pages.push(_options.home(this), _options.homeName);
  }

  localizationOf<T>(type: LocalizationType<T>): T {
    const found = this._localizations.get(type);
    if (found === undefined) {
      throw new Error(`No localization of type ${type.name} was loaded for ${this.locale}`);
    }
    return found as T;
  }

  private _layout(): void {
    try {
      this._options.layout(this, { width: window.innerWidth, height: window.innerHeight });
    } catch (error) {
      ToolkitErrors.report(error, 'running the layout callback');
    }
  }
}
