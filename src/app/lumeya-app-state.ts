// The application root's lifecycle observer: every state goes out on the lifecycle broadcast.
import type { AppLifecycleState, WidgetsBindingObserver } from '../platform/toolkit/lifecycle';
import { GameEngineConstants } from './game-engine-constants';

export class LumeyaAppState implements WidgetsBindingObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    GameEngineConstants._appLifecycleStateController.emit(state);
  }

  dispose(): void {
    GameEngineConstants.closeLifecycleSource();
  }
}
