// Application lifecycle states, derived from what the browser tells us about the page:
// visibility, focus and page hide, and whether the rotate overlay covers the app (the page
// shows, but not the game). Observers hear only changes, never the same state twice.

export enum AppLifecycleState {
  /** Visible and focused: the player is looking at the game. */
  resumed = 'AppLifecycleState.resumed',
  /** Visible but not in front: another window, a system dialog, or the rotate overlay. */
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
  /** The rotate overlay hides the app. */
  readonly covered: boolean;
}

export function lifecycleStateFor(signals: PageSignals): AppLifecycleState {
  if (signals.unloading) return AppLifecycleState.detached;
  if (!signals.visible) return AppLifecycleState.paused;
  return signals.focused && !signals.covered
    ? AppLifecycleState.resumed
    : AppLifecycleState.inactive;
}

export interface WidgetsBindingObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** Watches the page and tells every registered observer of each state change. */
export class LifecycleWatcher {
  private readonly _observers = new Set<WidgetsBindingObserver>();
  private _state: AppLifecycleState;
  private _unloading = false;
  private _covered = false;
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

  /** The rotate overlay shows or goes: the game behind it must stop as on a hidden page. */
  setCovered(covered: boolean): void {
    this._covered = covered;
    this._update();
  }

  private _signals(): PageSignals {
    return {
      visible: document.visibilityState === 'visible',
      focused: document.hasFocus(),
      unloading: this._unloading,
      covered: this._covered,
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
