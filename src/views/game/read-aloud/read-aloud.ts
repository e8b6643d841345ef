// Reading aloud in a level, for children who do not read yet: each new problem and each
// tutorial bubble, in the game's language, while the player has it on. Speech is never waited
// for; it stops on a pause, when switched off and when the level is left.
import type { SpeechSynthesizer } from '../../../platform/speech';
import {
  GameState,
  type GameContext,
  type GameEngineContract,
  type Subscription,
} from '../../../rules';
import { problemSentence, type SpokenLanguage } from './problem-sentence';

export class ReadAloud {
  private _subscription: Subscription | undefined;
  /** The problem on screen, while one is being solved. */
  private _solving: GameContext | undefined;
  private _lastState: GameState | undefined;

  constructor(
    private readonly _voice: SpeechSynthesizer,
    readonly language: SpokenLanguage,
    private _enabled: boolean,
  ) {}

  get enabled(): boolean {
    return this._enabled;
  }

  /** Whether a voice speaks the game's language: without one there is nothing to switch. */
  get isAvailable(): boolean {
    return this._voice.hasVoice(this.language);
  }

  /** Reads each new problem of `engine`; a problem resumed after a pause is not new. */
  follow(engine: GameEngineContract): void {
    this._subscription?.cancel();
    this._subscription = engine.gameContextChanged.listen((context) => this._onProblem(context));
  }

  /** Switches reading on or off; on, the problem on screen is read at once. */
  setEnabled(enabled: boolean): void {
    this._enabled = enabled;
    if (!enabled) this._voice.cancel();
    else if (this._solving) this.say(problemSentence(this._solving, this.language));
  }

  /** Says `text` in place of what is being said, while reading is on. */
  say(text: string): void {
    if (this._enabled) this._voice.speak(text, this.language);
  }

  dispose(): void {
    this._subscription?.cancel();
    this._subscription = undefined;
    this._voice.cancel();
  }

  private _onProblem(context: GameContext): void {
    const resumed = this._lastState === GameState.equationPaused;
    this._lastState = context.state;
    this._solving = context.state === GameState.equationSolving ? context : undefined;
    if (context.state === GameState.equationPaused) this._voice.cancel();
    else if (this._solving && !resumed) this.say(problemSentence(this._solving, this.language));
  }
}
