/**
 * Broadcast event source with asynchronous delivery.
 *
 * - `stream` gives a new subscribable view of the source on every read.
 * - An event reaches the listeners registered when it was emitted, each in its own
 *   microtask, so always after the emitting call has returned; an event emitted while
 *   nobody listens is lost, and a listener added later does not get it.
 * - `close` ends every listener (their `onDone` runs after the events still pending);
 *   closing twice does nothing, and an event emitted after closing has no listener to
 *   reach and is lost.
 * - A listener that throws does not stop the others: its error surfaces as an
 *   uncaught error of its own microtask.
 */

export interface Subscription {
  /** Stops delivery to this listener, including events already emitted but not yet delivered. */
  cancel(): void;
}

export interface Stream<T> {
  listen(onData: (value: T) => void, onDone?: () => void): Subscription;
}

interface Listener<T> {
  readonly onData: (value: T) => void;
  readonly onDone: (() => void) | undefined;
  active: boolean;
}

export class BroadcastSource<T> {
  private readonly _listeners = new Set<Listener<T>>();
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  get stream(): Stream<T> {
    return { listen: (onData, onDone) => this._listen(onData, onDone) };
  }

  emit(value: T): void {
    for (const listener of this._listeners) {
      queueMicrotask(() => {
        if (listener.active) listener.onData(value);
      });
    }
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    for (const listener of this._listeners) this._end(listener);
    this._listeners.clear();
  }

  private _listen(onData: (value: T) => void, onDone?: () => void): Subscription {
    const listener: Listener<T> = { onData, onDone, active: true };
    if (this._closed) {
      this._end(listener);
    } else {
      this._listeners.add(listener);
    }
    return {
      cancel: () => {
        listener.active = false;
        this._listeners.delete(listener);
      },
    };
  }

  private _end(listener: Listener<T>): void {
    queueMicrotask(() => {
      if (!listener.active) return;
      listener.active = false;
      listener.onDone?.();
    });
  }
}
