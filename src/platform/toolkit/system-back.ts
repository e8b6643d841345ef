// The system back action: the browser's back (one history entry per route above the bottom
// page) and Escape on a keyboard. Escape goes through history too, so both take one path.
// The bottom page has an entry of its own over the one the app was opened on, so a back that
// would leave the app reaches it first and can be asked about (the sound must stop first).
// One back at a time: history moves are asynchronous (slow on a slow device), and a second
// history.back() sent before the first one's popstate goes two entries back, out of the app
// from a level. So Escape does nothing until the back it sent has been carried out.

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
  /**
   * Runs once per back action that reached a route above the bottom one; settles once the
   * action has been carried out (the page closed, or kept).
   */
  back(): Promise<void>;
  /** A back action reached the bottom page: `leave` lets the browser leave, `stay` keeps it. */
  leave(decide: { leave(): void; stay(): void }): void;
}

export class SystemBack {
  private _depth = 0;
  /** History moves we made ourselves, whose popstate must not count as a back action. */
  private _ownMoves = 0;
  /** Entries of routes opened while one of our own moves was in flight, not pushed yet. */
  private _waitingEntries = 0;
  /** Escape's history.back(), sent and not yet arrived as a popstate. */
  private _escapeInFlight = false;
  /** From Escape until the back action it brought has been carried out. */
  private _escaping = false;
  private readonly _onPopState = (event: PopStateEvent): void => this._popped(event.state);
  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.repeat || this._depth === 0) return;
    event.preventDefault();
    if (this._escaping || this._ownMoves > 0) return;
    this._escaping = true;
    this._escapeInFlight = true;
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
    // A back of ours still on its way would take this entry instead of the one it was sent
    // for (a dialog closed and a page opened at once): the entry waits for it to land.
    if (this._ownMoves > 0) {
      this._waitingEntries += 1;
      return;
    }
    history.pushState({ lumeyaDepth: this._depth } satisfies EntryState, '');
  }

  /** A route closed by the app itself (not by back): take its entry away. */
  removeEntry(): void {
    if (this._depth === 0) return;
    this._depth -= 1;
    if (this._waitingEntries > 0) {
      this._waitingEntries -= 1;
      return;
    }
    this._ownMoves += 1;
    if (this._escapeInFlight) {
      // Escape's move, still on its way, takes this entry away: a second move would go on
      // past the bottom page. Its popstate is ours now.
      this._escapeInFlight = false;
      return;
    }
    history.back();
  }

  private _pushWaitingEntries(): void {
    const first = this._depth - this._waitingEntries + 1;
    for (let depth = first; depth <= this._depth; depth++) {
      history.pushState({ lumeyaDepth: depth } satisfies EntryState, '');
    }
    this._waitingEntries = 0;
  }

  private _addBottomEntry(): void {
    history.pushState({ lumeyaDepth: 0 } satisfies EntryState, '');
  }

  private _popped(state: unknown): void {
    if (this._ownMoves > 0) {
      this._ownMoves -= 1;
      if (this._ownMoves === 0) {
        this._pushWaitingEntries();
        if (!this._escapeInFlight) this._escaping = false;
      }
      return;
    }
    this._escapeInFlight = false;
    const target = depthOf(state) ?? 0;
    if (target > this._depth) {
      // Forward into an entry whose route is gone: step back to where the app is.
      this._ownMoves += 1;
      history.go(this._depth - target);
      return;
    }
    const from = this._depth;
    const done: Promise<void>[] = [];
    while (this._depth > Math.max(target, 0)) {
      this._depth -= 1;
      done.push(this._actions.back());
    }
    void Promise.allSettled(done).then(() => {
      this._escaping = false;
    });
    if (target !== OPENING_DEPTH) return;
    if (from > 0) {
      // Several entries at once from a page above the bottom one: that closes pages, it never
      // leaves the app.
      this._addBottomEntry();
      return;
    }
    this._actions.leave({
      leave: () => history.back(),
      stay: () => this._addBottomEntry(),
    });
  }
}
