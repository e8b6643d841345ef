// The system back action: the browser's back (one history entry per route above the bottom
// page) and Escape on a keyboard. Escape goes through history too, so both take one path.

interface EntryState {
  lumeyaDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.lumeyaDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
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

  /** `onBack` runs once per back action that reached a route above the bottom one. */
  constructor(private readonly _onBack: () => void) {
    // A reload keeps the old entry's depth, but the routes above the bottom page are gone.
    if (depthOf(history.state) !== 0) history.replaceState({ lumeyaDepth: 0 }, '');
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

  private _popped(state: unknown): void {
    if (this._ownMoves > 0) {
      this._ownMoves -= 1;
      return;
    }
    const target = depthOf(state);
    if (target > this._depth) {
      // Forward into an entry whose route is gone: step back to where the app is.
      this._ownMoves += 1;
      history.go(this._depth - target);
      return;
    }
    while (this._depth > target) {
      this._depth -= 1;
      this._onBack();
    }
  }
}
