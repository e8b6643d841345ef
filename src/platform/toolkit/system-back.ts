// The system back action: the browser's back (one history entry per route above the bottom
// page) and Escape on a keyboard. Escape goes through history too, so both take one path.
// The bottom page has an entry of its own over the one the app was opened on, so a back that
// would leave the app reaches it first and can be asked about (the sound must stop first).

interface EntryState {
  lumeyaDepth: number;
}

/** The entry the app was opened on, below the bottom page's: reaching it leaves the app. */
const OPENING_DEPTH = -1;

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<EntryState> | null)?.lumeyaDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= OPENING_DEPTH
    ? depth
    : undefined;
}

export interface SystemBackActions {
  /** Runs once per back action that reached a route above the bottom one. */
  back(): void;
  /** A back action reached the bottom page: `leave` lets the browser leave, `stay` keeps it. */
  leave(decide: { leave(): void; stay(): void }): void;
}

export class SystemBack {
  private _depth = 0;
  /** History moves we made ourselves, whose popstate must not count as a back action. */
  private _ownMoves = 0;
  private readonly _onPopState = (event: PopStateEvent): void => this._popped(event.state);
  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.repeat || this._depth === 0) return;
    event.preventDefault();
    history.back();
  };

  constructor(private readonly _actions: SystemBackActions) {
    const depth = depthOf(history.state);
    if (depth === undefined) {
      history.replaceState({ lumeyaDepth: OPENING_DEPTH } satisfies EntryState, '');
      this._addBottomEntry();
    } else if (depth === OPENING_DEPTH) {
      this._addBottomEntry();
    } else if (depth !== 0) {
      // A reload keeps the old entry's depth, but the routes above the bottom page are gone.
      history.replaceState({ lumeyaDepth: 0 } satisfies EntryState, '');
    }
    window.addEventListener('popstate', this._onPopState);
    window.addEventListener('keydown', this._onKeyDown);
  }

  /** A route was opened above the others: give it an entry of its own. */
  addEntry(): void {
    this._depth += 1;
    history.pushState({ lumeyaDepth: this._depth } satisfies EntryState, '');
  }

  /** A route closed by the app itself (not by back): take its entry away. */
  removeEntry(): void {
    if (this._depth === 0) return;
    this._depth -= 1;
    this._ownMoves += 1;
    history.back();
  }

  private _addBottomEntry(): void {
    history.pushState({ lumeyaDepth: 0 } satisfies EntryState, '');
  }

  private _popped(state: unknown): void {
    if (this._ownMoves > 0) {
      this._ownMoves -= 1;
      return;
    }
    const target = depthOf(state) ?? 0;
    if (target > this._depth) {
      // Forward into an entry whose route is gone: step back to where the app is.
      this._ownMoves += 1;
      history.go(this._depth - target);
      return;
    }
    while (this._depth > Math.max(target, 0)) {
      this._depth -= 1;
      this._actions.back();
    }
    if (target === OPENING_DEPTH) {
      this._actions.leave({
        leave: () => history.back(),
        stay: () => this._addBottomEntry(),
      });
    }
  }
}
