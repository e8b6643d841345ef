// The application root's lifecycle observer: every state goes out on the lifecycle broadcast,
// and the sound pauses while the game is not in front and resumes when it is again.
import { AppLifecycleState, type WidgetsBindingObserver } from '../platform/toolkit/lifecycle';
import { GameEngineConstants } from './game-engine-constants';

/** What the lifecycle needs of the sound manager. */
export interface SoundPausing {
  pause(): void;
  resume(): void;
}

export class LumeyaAppState implements WidgetsBindingObserver {
  constructor(private readonly _sound: SoundPausing) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    GameEngineConstants._appLifecycleStateController.emit(state);
    if (state === AppLifecycleState.paused || state === AppLifecycleState.inactive) {
      this._sound.pause();
    } else if (state === AppLifecycleState.resumed) {
      this._sound.resume();
    }
  }

  dispose(): void {
    GameEngineConstants.closeLifecycleSource();
  }
}
