import { commitBatches } from '../data/commit-batches';
import type { Repository } from '../data/repository';
import type { Setting } from '../data/setting';
import type { Trophy } from '../data/trophy';
import { BroadcastSource, type Stream } from './broadcast';
import { readEngineSettings } from './engine-settings';
import type { GameContext } from './game-context';
import type { GameEngineContract } from './game-engine-contract';
import { GameState } from './game-state';
import { parseInteger } from './integer-text';
import { LevelRun } from './level-run';
import { operationTypeToString, type OperationType } from './operation-type';
import { currentOperationType, retrieveDivisors, retrieveProblem } from './problem-maker';
import { createMathRandomSource, type RandomSourceFactory } from './random-source';
import { Stage } from './stage';
import {
  findLevel,
  inBackground,
  levelRepository,
  save,
  settingRepository,
  trophiesReachedBy,
  trophyRepository,
} from './engine-storage';
import { recordAnswer } from './answer-recording';
import { FactBook } from './fact-book';
import { practiceProblem } from './practice-choice';
import { keptAnswers } from '../data/answer-log';
import { levelCondition, stageCondition } from './where-clauses';

export interface EngineOptions {
  /** Gives a fresh source for each problem; unseeded by default. */
  randomSource?: RandomSourceFactory;
  /** The time trophies are won and answers given at. */
  now?: () => Date;
  /** Milliseconds on a steady clock, for the time a problem takes to answer. */
  clock?: () => number;
  /** Where each answer is kept; the game's database by default. */
  keepAnswer?: typeof recordAnswer;
  /** The answers kept, oldest first, that practice learns from; the game's database by default. */
  keptAnswers?: typeof keptAnswers;
}

const lastLevel = 12;
const lastWorld = 2;

/** The rules of one level, shared by the story and the challenge engines. */
export abstract class LevelEngine implements GameEngineContract {
  private _trophy: Trophy | undefined;
  operationLimits = new Map<OperationType, number>();
  private _gameTimeInSeconds = 90.0;
  /** The run of the level: lives, time, the barrier tally, the boss; made anew by `init`. */
  private _run: LevelRun;
  currentLevel = 1;
  currentWorld = 1;
  private _nbProblemSuccess = 0;
  private _nbProblemFailures = 0;
  private _isWarriorModeEnabled = false;
  /** Extra lives still available; nothing in the game raises it. */
  remainingGraces = 0;
  initialCoinsCount = 0;
  /** The current problem; absent before the first `newProblem`. */
  gameContext: GameContext | undefined;
  private readonly _gameContextSource = new BroadcastSource<GameContext>();
  /** The "coinsCount" row, read by `init`; its value is the live coin total. */
  coinsCountSetting: Setting | undefined;
  private readonly _coinsCountSource = new BroadcastSource<Setting>();
  /** The "isFirstTimeForTutorial" row, read by `init`. */
  tutorialSetting: Setting | undefined;
  /** The "runGameInSuccessCount" row, read by `init`. */
  successCountSetting: Setting | undefined;

  private readonly _randomSource: RandomSourceFactory;
  private readonly _now: () => Date;
  private readonly _clock: () => number;
  private readonly _keepAnswer: typeof recordAnswer;
  private readonly _keptAnswers: typeof keptAnswers;
  /** What the answers tell of each fact, while practice is on; absent when it is off. */
  private _practice: FactBook | undefined;
  /** When this play of the level began; its answers share it. */
  private _playDate = new Date(0);
  /** The clock's reading when the current problem was announced. */
  private _shownAt = 0;

  constructor(options: EngineOptions = {}) {
    this._randomSource = options.randomSource ?? createMathRandomSource;
    this._now = options.now ?? (() => new Date());
    this._clock = options.clock ?? (() => performance.now());
    this._keepAnswer = options.keepAnswer ?? recordAnswer;
    this._keptAnswers = options.keptAnswers ?? keptAnswers;
    this._run = this._newRun();
  }

  get trophy(): Trophy | undefined {
    return this._trophy;
  }
  get gameTimeInSeconds(): number {
    return this._gameTimeInSeconds;
  }
  get run(): LevelRun {
    return this._run;
  }
  get initialCharacterLife(): number {
    return this._run.initialLives;
  }
  get characterLife(): number {
    return this._run.lives;
  }
  get elapsedGameTime(): number {
    return this._run.elapsed;
  }
  get nbBarrierSuccess(): number {
    return this._run.barrierSuccess;
  }
  get nbBarrierFailures(): number {
    return this._run.barrierFailures;
  }
  get areBarriersActivated(): boolean {
    return this._run.started;
  }
  get isWarriorModeEnabled(): boolean {
    return this._isWarriorModeEnabled;
  }
  get nbProblemSuccess(): number {
    return this._nbProblemSuccess;
  }
  get nbProblemFailures(): number {
    return this._nbProblemFailures;
  }
  get gameContextChanged(): Stream<GameContext> {
    return this._gameContextSource.stream;
  }
  get coinsCountChanged(): Stream<Setting> {
    return this._coinsCountSource.stream;
  }
  get isTutorialModeActivated(): boolean {
    return this._required(this.tutorialSetting, 'isFirstTimeForTutorial').value === '1';
  }

  async init(): Promise<void> {
    this.operationLimits = new Map();
    const settings = readEngineSettings(await settingRepository().getAll());
    this.operationLimits = settings.operationLimits;
    this.coinsCountSetting = settings.coinsCount;
    this._coinsCountSource.emit(settings.coinsCount);
    this.initialCoinsCount = settings.initialCoinsCount;
    this.tutorialSetting = settings.tutorial;
    this.successCountSetting = settings.successCount;
    this._practice = settings.practiceWhereNeeded
      ? FactBook.of(await this._keptAnswers())
      : undefined;
    this._isWarriorModeEnabled = false;
    this._gameTimeInSeconds = 90.0;
    this._nbProblemSuccess = 0;
    this._nbProblemFailures = 0;
    this.remainingGraces = 0;
    this._run = this._newRun();
    this._playDate = this._now();
  }

  dispose(): void {
    this._gameContextSource.close();
    this._coinsCountSource.close();
  }

  getGameContext(): GameContext | undefined {
    return this.gameContext;
  }

  getCoinsCount(): Setting {
    return this._coins();
  }

  _currentOperationType(): OperationType {
    return currentOperationType(this.operationLimits, this.currentLevel);
  }

  retrieveProblem(operation: OperationType, limit: number): GameContext {
    // The engine passes itself as the progress: its level and its elapsed share of the game time
    // shift the range the numbers are drawn from.
    return retrieveProblem(operation, limit, this, this._randomSource());
  }

  _retrieveDivisors(n: number): number[] {
    return retrieveDivisors(n);
  }

  newProblem(): void {
    const operation = this._currentOperationType();
    const limit = this._limitOf(operation);
    const book = this._practice;
    this.gameContext = book
      ? practiceProblem(book, operation, limit, this._randomSource(), (random) =>
          retrieveProblem(operation, limit, this, random),
        )
      : this.retrieveProblem(operation, limit);
    this._shownAt = this._clock();
    this._announce(this.gameContext);
  }

  setKey(key: string): void {
    const context = this.gameContext;
    // Also covers a missing problem, whose state reads as undefined. A judged problem has left
    // this state, so further keys cannot count it twice.
    if (context?.state !== GameState.equationSolving) return;
    if (/^[0-9]$/.test(key)) {
      const place = context.problem.indexOf('?');
      if (place < 0) return;
      // Digits fill the "?" places from the left. For 12+7=19 the keys 1 and 9 turn "??" into "1?"
      // and then "19"; the second leaves no "?" and so leads to the verdict.
      context.problem[place] = key;
      if (!context.problem.includes('?')) {
        // `solution` and `placeHolders` run parallel to `problem`, so equal indexes can be
        // compared. `typed` keeps the places that began as "?", here "19" without the operands.
        const right = context.problem.every((item, i) => item === context.solution[i]);
        const typed = context.problem.filter((_, i) => context.placeHolders[i] === '?');
        this._judge(context, right, typed.join(''));
      }
    } else if (key === 'D') {
      // A copy, because the digit branch writes into `problem` in place; sharing the array would
      // overwrite the "?" marks in `placeHolders`, which this reset and `typed` depend on.
      context.problem = [...context.placeHolders];
    } else {
      return;
    }
    this._announce(context);
  }

  setChoice(choice: string): void {
    const context = this.gameContext;
    if (context?.state !== GameState.equationSolving) return;
    const right = choice === context.answer;
    // Judged before the solution is filled in, so the answer is handed over for keeping while
    // `problem` still holds what was on display. A wrong choice leaves the "?" in place.
    this._judge(context, right, choice);
    if (right) context.problem = [...context.solution];
    this._announce(context);
  }

  togglePause(): void {
    const context = this.gameContext;
    if (context?.state === GameState.equationSolving) {
      context.state = GameState.equationPaused;
      this._announce(context);
    } else if (context?.state === GameState.equationPaused) {
      // Resuming does not bring back the paused problem: a new one is drawn and its answering time
      // starts afresh. The paused one enters neither count.
      this.newProblem();
    }
  }

  askGrace(): boolean {
    const context = this._currentProblem('askGrace');
    // Decided before the count goes down: with 1 left the grace is granted and 0 remain.
    const granted = this.remainingGraces > 0;
    context.state = granted ? GameState.getGrace : GameState.gameOver;
    this.remainingGraces -= 1;
    this._announce(context);
    return granted;
  }

  addCoins(n: number): void {
    if (!Number.isSafeInteger(n)) throw new RangeError(`Coins to add must be an integer, got ${n}`);
    const coins = this._coins();
    const total = this._coinsTotal() + n;
    // `n` may be negative, but the total stops at 0: 5 coins and -8 give '0'. The change stays in
    // memory until `gameOver` or `sucess` saves the row.
    coins.value = total < 0 ? '0' : String(total);
    this._coinsCountSource.emit(coins);
  }

  addBonusCoins(): void {
    // Measured from `initialCoinsCount`, which stays as it is here, so a second call in the same
    // play would multiply the first bonus as well.
    const gain = this._coinsTotal() - this.initialCoinsCount;
    const limit = this._limitOf(this._currentOperationType());
    // 1 at the limit 100, rising to 10 at the limit 100000.
    const factor = 0.990990990990991 + 0.00009009009009009009 * limit;
    // `gain` is already part of the total, hence the subtraction. At the limit 1000 the factor is
    // about 1.081: a gain of 50 becomes 54.05, rounded up to 55, and 5 coins are added.
    this.addCoins(Math.ceil(gain * factor) - gain);
  }

  async gameOver(): Promise<void> {
    const context = this._currentProblem('gameOver');
    this._run.gameOver();
    await save(settingRepository(), this._coins(), 'The coin total');
    context.state = GameState.gameOver;
    this._announce(context);
  }

  async sucess(): Promise<void> {
    const context = this._currentProblem('sucess');
    this.addBonusCoins();

    // Every write of the win goes in one transaction: a failure, or the game stopped at any
    // moment, keeps the whole result or none of it.
    const levels = levelRepository();
    const row = await findLevel(levels, levelCondition(this.currentLevel, this.currentWorld));
    const stars = this.getSuccessLevel();
    if (stars >= row.nbStars && this._nbProblemSuccess > row.nbProblemSuccess) {
      row.nbStars = stars;
      row.nbBarrierFailure = this.nbBarrierFailures;
      row.nbBarrierSuccess = this.nbBarrierSuccess;
      row.nbProblemFailure = this._nbProblemFailures;
      row.nbProblemSuccess = this._nbProblemSuccess;
      row.nbLifeLeft = this.characterLife;
      levels.batchUpdate(row);
    }

    const settings = settingRepository();
    settings.batchUpdate(this._coins());

    const next = this.getNextStage();
    const nextRow = await findLevel(levels, stageCondition(next.world, next.level));
    nextRow.isActivated = true;
    levels.batchUpdate(nextRow);

    const successCount = this._required(this.successCountSetting, 'runGameInSuccessCount');
    const won = parseInteger(successCount.value, 'Setting "runGameInSuccessCount"') + 1;
    successCount.value = String(won);
    settings.batchUpdate(successCount);

    const trophies = trophyRepository();
    const newBadge = await this._checkForNewTrophies(won, trophies);
    try {
      await commitBatches([levels, settings, trophies]);
    } catch (error) {
      const cause = error instanceof Error ? error.message : String(error);
      throw new Error(
        `The win of world ${this.currentWorld} level ${this.currentLevel} was not saved: ${cause}`,
        { cause: error },
      );
    }
    context.state = newBadge ? GameState.gameSuccessWithNewBadge : GameState.gameSuccess;
    this._announce(context);
  }

  /**
   * The trophy a win of this level would announce, read before it is played (after `init`) so
   * that only its picture is decoded: the most valuable one more won level reaches, if any.
   */
  async trophyDueOnWin(): Promise<Trophy | undefined> {
    const successCount = this._required(this.successCountSetting, 'runGameInSuccessCount');
    const won = parseInteger(successCount.value, 'Setting "runGameInSuccessCount"');
    // The win is not counted yet, so 1 is added to ask with the number `sucess` will use; the row
    // itself is not changed.
    const [best] = await trophiesReachedBy(won + 1);
    return best;
  }

  /**
   * Queues on `trophies` the award of every trophy reached by `wonLevels` and not yet won (the
   * caller commits it with the rest of the win); keeps the most valuable in `trophy`.
   */
  async _checkForNewTrophies(wonLevels: number, trophies: Repository<Trophy>): Promise<boolean> {
    const reached = await trophiesReachedBy(wonLevels);
    const [best] = reached;
    if (best === undefined) return false;
    this._trophy = best;
    const now = this._now();
    for (const trophy of reached) {
      trophy.isActivated = true;
      trophy.activationDate = now;
      trophies.batchUpdate(trophy);
    }
    return true;
  }

  getSuccessLevel(): number {
    // The thresholds grow with the barriers met, passed or failed. After 6 barriers, 12 solved
    // problems give 3 stars, 10 give 2, 8 give 1 and 7 give 0. With no barrier met the first test
    // already holds at 0 solved.
    const met = this.nbBarrierSuccess + this.nbBarrierFailures;
    const solved = this._nbProblemSuccess;
    if (solved >= 2 * met) return 3;
    if (solved >= met + (2 * met) / 3) return 2;
    if (solved >= met + met / 3) return 1;
    return 0;
  }

  getNextStage(): Stage {
    // World 1 level 3 leads to level 4, world 1 level 12 to world 2 level 1, and world 2 level 12
    // back to world 1 level 1.
    if (this.currentLevel < lastLevel) return new Stage(this.currentWorld, this.currentLevel + 1);
    return new Stage(this.currentWorld >= lastWorld ? 1 : this.currentWorld + 1, 1);
  }

  gotoNextLevel(): Stage {
    const next = this.getNextStage();
    // `sucess` finds the row to update through these two fields, so move on after it; otherwise
    // the result would go to the next stage's row.
    this.currentWorld = next.world;
    this.currentLevel = next.level;
    return next;
  }

  disableTutorialMode(): void {
    const tutorial = this._required(this.tutorialSetting, 'isFirstTimeForTutorial');
    // Changed in memory first, so `isTutorialModeActivated` turns false without waiting for the
    // save.
    tutorial.value = '0';
    // Not awaited: the tutorial goes away at once.
    inBackground(
      save(settingRepository(), tutorial, 'The end of the tutorial'),
      'Switching the tutorial off',
    );
  }

  // The engine goes on changing its record in place (the next digit, the verdict) before a
  // listener is reached: each event carries a copy, so every reaction sees what was announced.
  private _announce(context: GameContext): void {
    this._gameContextSource.emit(context.snapshot());
  }

  private _judge(context: GameContext, right: boolean, given: string): void {
    const milliseconds = Math.max(0, Math.round(this._clock() - this._shownAt));
    const { firstOperand, secondOperand } = context;
    if (this._practice && firstOperand !== undefined && secondOperand !== undefined) {
      this._practice.record({
        operation: context.operationType,
        firstOperand,
        secondOperand,
        isRight: right,
        milliseconds,
      });
    }
    // Not awaited: the verdict shows at once, the database keeps the answer in its own time.
    inBackground(
      this._keepAnswer(context, {
        answer: given,
        isRight: right,
        answerMilliseconds: milliseconds,
        recordDate: this._now(),
        worldId: this.currentWorld,
        levelId: this.currentLevel,
        playDate: this._playDate,
      }),
      'Keeping the answer',
    );
    if (right) {
      this._nbProblemSuccess += 1;
      context.state = GameState.equationSolved;
    } else {
      this._nbProblemFailures += 1;
      context.state = GameState.equationFailed;
    }
  }

  private _newRun(): LevelRun {
    return new LevelRun({
      lives: 3,
      levelSeconds: this._gameTimeInSeconds,
      addCoins: (n) => this.addCoins(n),
      askGrace: () => this.askGrace(),
    });
  }

  private _limitOf(operation: OperationType): number {
    const limit = this.operationLimits.get(operation);
    if (limit === undefined)
      throw new Error(`No limit for ${operationTypeToString(operation)}: it is switched off`);
    return limit;
  }

  private _coins(): Setting {
    return this._required(this.coinsCountSetting, 'coinsCount');
  }

  private _coinsTotal(): number {
    // Parsed at each call, since the row's text is where the live total is kept.
    return parseInteger(this._coins().value, 'Setting "coinsCount"');
  }

  private _currentProblem(operation: string): GameContext {
    if (this.gameContext === undefined) {
      throw new Error(`${operation}: there is no current problem (newProblem has not been called)`);
    }
    return this.gameContext;
  }

  private _required(setting: Setting | undefined, key: string): Setting {
    if (setting === undefined)
      throw new Error(`Setting "${key}" is not read yet: init has not completed`);
    return setting;
  }
}
