import type { Setting } from '../data/setting';
import type { Trophy } from '../data/trophy';
import type { Stream } from './broadcast';
import type { GameContext } from './game-context';
import type { LevelRun } from './level-run';
import type { Stage } from './stage';

/** The rules of one level in play, as the game page and the game scene see them. */
export interface GameEngineContract {
  /** Reads the player's settings; awaited before anything else. */
  init(): Promise<void>;
  /** Ends both streams. */
  dispose(): void;
  /** Makes the next problem and emits it. */
  newProblem(): void;
  /** A keypad key: a digit or "D" (clear). */
  setKey(key: string): void;
  /** One of the multiple choices. */
  setChoice(choice: string): void;
  togglePause(): void;
  /** Called when the last life is lost: true when an extra life is granted. */
  askGrace(): boolean;
  /** Moves the coin total by n, never below 0; stored only at the end of the level. */
  addCoins(n: number): void;
  addBonusCoins(): void;
  /** Stores the coins and reports the lost level. */
  gameOver(): Promise<void>;
  /** The boss is beaten: records the level, unlocks the next one, awards trophies. */
  sucess(): Promise<void>;
  /** Stars of the run, 0 to 3. */
  getSuccessLevel(): number;
  getCoinsCount(): Setting;
  getGameContext(): GameContext | undefined;
  getNextStage(): Stage;
  /** Moves the engine to the next stage and returns it. */
  gotoNextLevel(): Stage;
  disableTutorialMode(): void;
  /** The trophy a win of this level would announce, if any; read after `init`. */
  trophyDueOnWin(): Promise<Trophy | undefined>;

  readonly gameContextChanged: Stream<GameContext>;
  readonly coinsCountChanged: Stream<Setting>;
  readonly isTutorialModeActivated: boolean;
  /** After a level won with a new badge: the most valuable trophy it won. */
  readonly trophy: Trophy | undefined;
  readonly gameTimeInSeconds: number;
  readonly initialCharacterLife: number;
  readonly isWarriorModeEnabled: boolean;

  /** The run of the level in play, which the figures below read. */
  readonly run: LevelRun;
  readonly characterLife: number;
  readonly nbBarrierSuccess: number;
  readonly nbBarrierFailures: number;
  readonly elapsedGameTime: number;
  /** The Ready panel was touched: obstacles come. */
  readonly areBarriersActivated: boolean;

  currentLevel: number;
  currentWorld: number;

  readonly nbProblemSuccess: number;
  readonly nbProblemFailures: number;
}
