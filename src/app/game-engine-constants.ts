// The application lifecycle broadcast: every state the platform reports reaches the listeners
// (the running game pauses itself on paused and inactive), a microtask after it was emitted.
import { BroadcastSource, type Stream } from '../rules/broadcast';
import type { AppLifecycleState } from '../platform/toolkit/lifecycle';

export class GameEngineConstants {
  private static _controller: BroadcastSource<AppLifecycleState> | undefined;

  /** Made on first use, and made again after `closeLifecycleSource`. */
  static get _appLifecycleStateController(): BroadcastSource<AppLifecycleState> {
    return (GameEngineConstants._controller ??= new BroadcastSource<AppLifecycleState>());
  }

  /** A new subscribable view of the lifecycle source on each call. */
  static get appLifecycleStateChanged(): Stream<AppLifecycleState> {
    return GameEngineConstants._appLifecycleStateController.stream;
  }

  /** Closes the source if it was ever made; the next use makes a fresh one. */
  static closeLifecycleSource(): void {
    GameEngineConstants._controller?.close();
    GameEngineConstants._controller = undefined;
  }
}
