// The page of one level: a loading screen while the engine and the level's images get ready,
// then the game scene with its popups. From then on every problem the engine announces is
// turned into calls on the scene and the popups.
import { Localization } from '../../app/localization';
import { NavigationHelper } from '../../app/navigation-helper';
import { RouteName, type PageParameters } from '../../app/routes';
import { readStageParameters } from '../../app/stage-parameters';
import type { Trophy } from '../../data/trophy';
import { GameAssets } from '../../media/game-assets';
import { SoundManager } from '../../media/sound-manager';
import { Node, Scheduler, type ScheduledTask } from '../../platform/scene';
import type { BuildContext, Page } from '../../platform/toolkit/page';
import { createEngine, GameState, type GameContext, type GameEngineContract } from '../../rules';
import { addGameFocus } from './game-focus';
import { GameKeys, listenToGameKeys } from './game-keys';
import { exposeGamePage } from './game-test-surface';
import { _GamePageState } from './game-page-state';
import { GameScreen } from './game-screen';
import { LoadingScreen } from './loading-screen';
import { BadgePopupNode } from './popups/badge-popup-node';
import { CompletePopupNode } from './popups/complete-popup-node';
import { FailPopupNode } from './popups/fail-popup-node';
import { PausedPopup } from './popups/paused-popup';
import { LevelReadAloud } from './read-aloud/level-read-aloud';
import { readAloudSetting } from './read-aloud/read-aloud-setting';
import { settingsStore } from '../../data';
import { WatchAdPopupNode } from './popups/watch-ad-popup-node';
import { BarrierState } from '../../rules';
import { GameSceneNode, GENTLE_PACE } from './scene/game-scene-node';

/** How long the loading screen shows at least, in seconds. */
const LOADING_SECONDS = 1;
/** How long the badge stays before the completion popup. */
const BADGE_SECONDS = 5;

export class GamePage implements Page {
  readonly state = new _GamePageState();
  readonly world: number;
  readonly level: number;
  private _context: BuildContext | undefined;
  private _host: HTMLElement | undefined;
  private _loading: LoadingScreen | undefined;
  private _screen: GameScreen | undefined;
  private _closed = false;
  private _stopKeys: (() => void) | undefined;
  /** The speaker button and what it reads; made with the scene. */
  readAloud: LevelReadAloud | undefined;
  private _readAloudOn = false;
  private _bigAnswers = false;
  private _gentlePace = false;
  /** Whether `load` has returned, finished or cut short by the page closing. */
  loadSettled = false;
  private readonly _delays = new Set<ScheduledTask>();
  /** Set while a failed load waits for the network to come back. */
  private _onOnline: (() => void) | undefined;

  constructor(readonly parameters: PageParameters) {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ world: this.world, level: this.level } = readStageParameters(parameters, 'Game page'));
  }

  build(context: BuildContext): HTMLElement {
    this._context = context;
    const state = this.state;
    state.engine = createEngine(this.parameters);
    state.gameAssets = new GameAssets();
    const host = document.createElement('div');
    host.className = 'game-page';
    this._host = host;
    this._loading = new LoadingScreen(Localization.of(context).loading);
    host.append(this._loading.element);
    this._attempt(true);
    SoundManager.instance.pause();
    exposeGamePage(this);
    return host;
  }

  /**
   * Readies the engine and the images while it waits at least a second (on the first attempt),
   * then builds the scene.
   */
  async load(wait = true): Promise<void> {
    const { gameAssets } = this._readied();
    // The wait is the least the loading screen shows, not time to stand idle in.
    // A failure shows at once, not after the wait.
    await Promise.all([this._ready(), wait ? Scheduler.instance.wait(LOADING_SECONDS) : null]);
    // A page closed meanwhile keeps nothing of what finished loading after it let go.
    if (this._closed) {
      gameAssets.release();
      return;
    }
    this.init();
    this.state.isLoaded = true;
    this._showGame();
  }

  private async _ready(): Promise<void> {
    const { engine, gameAssets } = this._readied();
    await engine.init();
    if (this._closed) return;
    // Of the twelve trophies only the one this win would announce is ever drawn here.
    const due = await engine.trophyDueOnWin();
    await gameAssets.init(this.world, this.level, {
      tutorial: engine.isTutorialModeActivated,
      trophies: due ? [due.name] : [],
    });
    this._readAloudOn = await readAloudSetting();
    this._bigAnswers = await settingsStore.get('bigAnswers');
    this._gentlePace = await settingsStore.get('gentlePace');
  }

  init(): void {
    const state = this.state;
    const { engine, gameAssets } = this._readied();
    const scene = new GameSceneNode(engine, gameAssets);
    scene.bigAnswers = this._bigAnswers;
    if (this._gentlePace) scene.pace = GENTLE_PACE;
    state.scene = scene;
    engine.currentWorld = this.world;
    engine.currentLevel = this.level;
    scene.buildWorld(engine.currentWorld, engine.currentLevel);
    // Under the popups, as the corner buttons are.
    this.readAloud = new LevelReadAloud(scene, engine, this._readAloudOn);

    const newGame = (world: number, level: number) => this._onNewGameTriggered(world, level);
    const home = () => this._onBackToHomeTriggered();
    state.completePopupNode = new CompletePopupNode(newGame, home, engine, gameAssets);
    state.failPopupNode = new FailPopupNode(newGame, home, engine, gameAssets);
    state.pausedPopup = new PausedPopup(newGame, home, () => scene.resumeRun(), engine, gameAssets);
    state.watchAdPopupNode = new WatchAdPopupNode(
      () => this._acceptExtraLife(),
      () => void engine.gameOver(),
      engine,
      gameAssets,
    );
    state.badgePopupNode = new BadgePopupNode(engine, gameAssets);
    for (const popup of [
      state.completePopupNode,
      state.failPopupNode,
      state.pausedPopup,
      state.watchAdPopupNode,
      state.badgePopupNode,
    ]) {
      const slot = new Node();
      scene.addChild(slot);
      popup.placeIn(slot);
    }
    engine.gameContextChanged.listen((context) => this._react(context));
  }

  /** The back action: the menu music comes back before the page closes. */
  async onBack(): Promise<boolean> {
    if (!this.state.isLoaded) this.state.isLeaving = true;
    await SoundManager.instance.intro();
    return true;
  }

  _showNewBadge(trophy: Trophy | undefined): void {
    const { badgePopupNode, completePopupNode } = this.state;
    if (!trophy) {
      // The engine names the trophy it awarded; without one there is nothing to announce.
      console.error('Game page: a level was won with a new badge but the engine holds no trophy');
      // The fallback is the same one-second delay as for a win without a badge, so the player
      // still gets the completion popup.
      this._after(1, () => completePopupNode?.show());
      return;
    }
    badgePopupNode?.show(trophy);
    // The completion popup waits for the badge to finish hiding: five seconds and then the time
    // that `hide` takes before calling back.
    this._after(BADGE_SECONDS, () => badgePopupNode?.hide(() => completePopupNode?.show()));
  }

  _onNewGameTriggered(world: number, level: number): void {
    const context = this._context;
    if (!context) return;
    void NavigationHelper.gotoPage(context, RouteName.game, {
      parameters: { world, level },
    });
  }

  _onBackToHomeTriggered(): void {
    const context = this._context;
    if (!context) return;
    // The music is started without waiting for it, so going back is not held up.
    void SoundManager.instance.intro();
    NavigationHelper.goBack(context);
  }

  dispose(): void {
    this._closed = true;
    if (this._onOnline) globalThis.removeEventListener('online', this._onOnline);
    const state = this.state;
    for (const task of this._delays) task.cancel();
    this._delays.clear();
    this._stopKeys?.();
    this.readAloud?.dispose();
    state.scene?.dispose();
    state.engine?.dispose();
    state.gameAssets?.release();
    this._loading?.dispose();
    this._screen?.dispose();
  }

  private _attempt(first: boolean): void {
    this.loadSettled = false;
    this.load(first)
      .catch((error: unknown) => {
        console.error(`Game page: world ${this.world} level ${this.level} could not open`, error);
        this._offerRetry();
      })
      .finally(() => {
        this.loadSettled = true;
      });
  }

  // The pictures that came in stay; a new attempt asks only for the others. It starts by
  // itself when the network comes back, or when the child presses Retry.
  private _offerRetry(): void {
    const context = this._context;
    if (this._closed || !this._loading || !context) return;
    const texts = Localization.of(context);
    this._loading.showFailure(
      {
        message: texts.levelNotLoaded,
        hint: texts.levelRetryHint,
        retry: texts.retry,
        back: texts.back,
      },
      () => this._retry(),
      () => this._onBackToHomeTriggered(),
    );
    if (!this._onOnline) {
      this._onOnline = () => this._retry();
      globalThis.addEventListener('online', this._onOnline);
    }
  }

  private _retry(): void {
    if (this._closed || !this.loadSettled || this.state.isLoaded) return;
    this._loading?.showLoading();
    this._attempt(false);
  }

  private _showGame(): void {
    const { scene } = this.state;
    if (!scene || !this._host) return;
    if (!this.state.isLeaving) void SoundManager.instance.jungle();
    const screen = new GameScreen(scene);
    this._screen = screen;
    this._host.append(screen.element);
    const s = this.state;
    const popups = [s.completePopupNode, s.failPopupNode, s.pausedPopup, s.watchAdPopupNode];
    // A resize has to place the badge popup again too, although it is left out of the list whose
    // buttons go into the Tab order.
    screen.onResize(() => {
      scene.placeAgain();
      for (const popup of [...popups, s.badgePopupNode]) popup?.placeAgain();
    });
    // The property names double as the labels of the buttons for the keyboard focus; a button that
    // is undefined is skipped there.
    const corner = {
      Pause: scene.pauseButton,
      Music: scene.musicButton,
      'Read aloud': this.readAloud?.speakerButton,
    };
    addGameFocus(screen.focus, screen.view, popups, corner);
    const keys = new GameKeys(scene, s.pausedPopup, (x, y) => screen.tap(x, y));
    this._stopKeys = listenToGameKeys(this._host, keys);
    // The loading screen goes only after the game screen has been added and wired, so the host is
    // not left empty in between.
    this._loading?.dispose();
    this._loading = undefined;
  }

  private _react(context: GameContext): void {
    const { scene, watchAdPopupNode, pausedPopup, failPopupNode, completePopupNode } = this.state;
    if (!scene) return;
    switch (context.state) {
      case GameState.equationFailed:
        scene.setBarrierState(BarrierState.failed);
        break;
      case GameState.equationSolved:
        scene.setBarrierState(BarrierState.validated);
        break;
      case GameState.gameSuccessWithNewBadge:
        this._showNewBadge(this._readied().engine.trophy);
        break;
      case GameState.gameSuccess:
        this._after(1, () => completePopupNode?.show());
        break;
      case GameState.gameOver:
        watchAdPopupNode?.show(false);
        this._after(1, () => failPopupNode?.show());
        break;
      case GameState.equationPaused:
        pausedPopup?.show(true);
        break;
      case GameState.getGrace:
        this._after(1, () => watchAdPopupNode?.show(true));
        break;
      case GameState.equationSolving:
        // Back from a pause or the tutorial, the run goes on and their screens go.
        scene.problemShown();
        if (!scene.isPaused && !scene.isGameOver) {
          pausedPopup?.show(false);
          scene.disableTutorial();
        }
        break;
    }
  }

  /** Yes to the extra life: one life, the obstacles move again, and the next problem restarts the run. */
  private _acceptExtraLife(): void {
    const { scene, watchAdPopupNode } = this.state;
    if (!scene) return;
    watchAdPopupNode?.show(false);
    scene.graceAccepted();
  }

  private _after(seconds: number, action: () => void): void {
    const task = Scheduler.instance.after(seconds, () => {
      // The callback may refer to `task` because it runs only after the assignment. The task
      // leaves the set before the action, which may schedule another one.
      this._delays.delete(task);
      action();
    });
    this._delays.add(task);
  }

  /**
   * Gives both objects without undefined in their types, so callers need no checks of their own;
   * use before `build` throws.
   */
  private _readied(): { engine: GameEngineContract; gameAssets: GameAssets } {
    const { engine, gameAssets } = this.state;
    if (!engine || !gameAssets) {
      throw new Error('Game page: the engine and the images are used before the page was built');
    }
    return { engine, gameAssets };
  }
}
