// Application lifecycle states, derived from what the browser tells us about the page:
// visibility, focus and page hide. Observers hear only changes, never the same state twice.

export enum AppLifecycleState {
  /** Visible and focused: the player is looking at the game. */
  resumed = 'AppLifecycleState.resumed',
  /** Visible but without focus (another window or a system dialog is in front). */
  inactive = 'AppLifecycleState.inactive',
  /** The page is hidden (another tab, another app, a locked screen). */
  paused = 'AppLifecycleState.paused',
  /** The page is being unloaded or put into the back/forward cache. */
  detached = 'AppLifecycleState.detached',
}

export interface PageSignals {
  readonly visible: boolean;
  readonly focused: boolean;
  readonly unloading: boolean;
}

export function lifecycleStateFor(signals: PageSignals): AppLifecycleState {
  if (signals.unloading) return AppLifecycleState.detached;
  if (!signals.visible) return AppLifecycleState.paused;
  return signals.focused ? AppLifecycleState.resumed : AppLifecycleState.inactive;
}

export interface WidgetsBindingObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** Watches the page and tells every registered observer of each state change. */
export class LifecycleWatcher {
  private readonly _observers = new Set<WidgetsBindingObserver>();
  private _state: AppLifecycleState;
  private _unloading = false;
  private readonly _onChange = (): void => this._update();
  private readonly _onPageHide = (): void => {
    this._unloading = true;
    this._update();
  };
  private readonly _onPageShow = (): void => {
    this._unloading = false;
    this._update();
  };

  constructor(private readonly _report: (error: unknown, context: string) => void) {
    this._state = lifecycleStateFor(this._signals());
    document.addEventListener('visibilitychange', this._onChange);
    window.addEventListener('focus', this._onChange);
    window.addEventListener('blur', this._onChange);
    window.addEventListener('pagehide', this._onPageHide);
    window.addEventListener('pageshow', this._onPageShow);
  }

  addObserver(observer: WidgetsBindingObserver): void {
    this._observers.add(observer);
  }

  removeObserver(observer: WidgetsBindingObserver): void {
    this._observers.delete(observer);
  }

  private _signals(): PageSignals {
    return {
      visible: document.visibilityState === 'visible',
      focused: document.hasFocus(),
      unloading: this._unloading,
    };
  }

  private _update(): void {
    const next = lifecycleStateFor(this._signals());
    if (next === this._state) return;
    this._state = next;
    for (const observer of [...this._observers]) {
      try {
        observer.didChangeAppLifecycleState(next);
      } catch (error) {
        this._report(error, `telling an observer of the lifecycle state ${next}`);
      }
    }
  }
}
