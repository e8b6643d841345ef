// The running level: scenery, the heroine with her codec and its beam, the obstacles that come
// one at a time, the equation, the answers, the head-up display and the start panel. The
// engine judges the answers and its run (`engine.run`) keeps the level's state; this node
// forwards what happens on screen (a frame, a barrier reaching her, the boss in reach, a
// verdict, a pause) to the run and draws what the run says. How the run's news look has a
// file of its own, as has the contact of barriers.
import { GameEngineConstants } from '../../../app/game-engine-constants';
import { screenMetrics } from '../../../app/screen-metrics';
import type { GameAssets } from '../../../media/game-assets';
import { SoundManager } from '../../../media/sound-manager';
import type { PointLike } from '../../../platform/scene';
import { AppLifecycleState } from '../../../platform/toolkit/lifecycle';
import {
  GameState,
  WorldDescriptor,
  type GameEngineContract,
  type Subscription,
} from '../../../rules';
import { BackgroundNode } from '../../common/background-node';
import type { ButtonNode } from '../../common/button-node';
import { RootNodeWithSizeAndEngine } from '../../common/root-node-with-size-and-engine';
import { answerRowsTop, MultipleChoiceNode } from '../answers/multiple-choice-node';
import { KeyboardNode } from '../answers/keyboard-node';
import { EquationNode, MAX_TILE_HEIGHT } from '../equation/equation-node';
import type { LifeNode, ProgressNode } from '../hud';
import { TutorialNode } from '../tutorial/tutorial-node';
import { BarrierContacts } from './barrier-contact';
import { BarrierSprite } from './barrier-sprite';
import { BarrierState } from '../../../rules';
import type { RunNews } from '../../../rules/level-run';
import { BeamSprite } from './beam-sprite';
import { BossSprite } from './boss-sprite';
import { CodecSprite } from './codec-sprite';
import { GameObjectFactory } from './game-object-factory';
import { HudRow } from './hud-row';
import { LumeyaSprite } from './lumeya-sprite';
import { flyRewardStars } from './reward-stars';
import { showRunNews, type RunStage } from './run-news-view';
import { showValidatedBadge } from './validated-badge';
import {
  buildMusicButton,
  buildPauseButton,
  buildStartPanel,
  cornerButtonsLeft,
  cornerButtonX,
  startPanelX,
} from './scene-controls';

/** Scene units per second while she runs. */
export const RUNNING_SPEED = 350;
/**
 * The gentler pace: obstacles and scenery at this share of their speed, and the boss's
 * countdown run on a clock this much slower, so it lasts 1 / 0.7 as long. The rules keep their
 * figures; only what the scene moves and the time it gives the countdown change.
 */
export const GENTLE_PACE = 0.7;
/**
 * Copies of each scenery layer. A copy that has left on the left joins the end of its row only
 * on the next frame, so a row must reach one frame's step past the right edge. Two copies of a
 * 1024-wide picture reach just the 2 : 1 frame, leaving a strip unpainted at its right edge on
 * 2 : 1 and wider screens for that frame; a third gives a whole picture of room. Copies off the
 * screen are not painted, so the third costs nothing to draw.
 */
export const SCENERY_COPIES = 3;
/** Room kept between the head-up display and the corner buttons. */
const HUD_MARGIN = 6;
/** Where the equation hangs, and the room it keeps above the answer rows. */
const EQUATION_TOP = 50;
const EQUATION_GAP = 2;
/** How close the boss walks up before the fight. */
const BOSS_DISTANCE = 150;

export type Obstacle = BarrierSprite | BossSprite;

export class GameSceneNode extends RootNodeWithSizeAndEngine {
  declare readonly engine: GameEngineContract;
  declare readonly gameAssets: GameAssets;

  backLayer: BackgroundNode | null = null;
  middleLayer: BackgroundNode | null = null;
  frontLayer: BackgroundNode | null = null;
  startPanel: ButtonNode | undefined;
  equationNode: EquationNode | undefined;
  hudRow: HudRow | undefined;
  tutorialNode: TutorialNode | null = null;
  lumeyaSprite: LumeyaSprite | undefined;
  codecSprite: CodecSprite | undefined;
  beamSprite: BeamSprite | undefined;
  multipleChoiceNode: MultipleChoiceNode | null = null;
  keyboardNode: KeyboardNode | null = null;
  pauseButton: ButtonNode | undefined;
  musicButton: ButtonNode | undefined;
  /** Given to each tutorial: told the words of its bubbles as they appear. */
  onTutorialFrame: ((text: string) => void) | null = null;
  barriers: Obstacle[] = [];
  readonly gameObjectFactory: GameObjectFactory;
  /** The "Big answers" setting: taller answer rows, the equation kept clear above them. */
  bigAnswers = false;
  /** The share of their speed obstacles and scenery move at: 1, or `GENTLE_PACE`. */
  pace = 1;
  /** She is getting up from the boss's blow: its countdown waits, and her wait is not slowed. */
  private _bossBlowWait = false;

  private _lifecycle: Subscription | undefined;
  /** Down the top right corner: pause, music and whatever a page adds under them. */
  private readonly _cornerButtons: ButtonNode[] = [];
  private readonly _contacts = new BarrierContacts();
  private _velocity = 0;
  /** What the run's news move and ask for. */
  private readonly _stage: RunStage;

  constructor(engine: GameEngineContract, gameAssets: GameAssets) {
    super({ width: 512, height: 512 }, engine, gameAssets);
    this.pivot.set(0, 0);
    this.gameObjectFactory = new GameObjectFactory(engine, gameAssets);
    this._stage = {
      heroine: () => this._lumeya,
      lifeNode: () => this.lifeNode,
      boss: () => {
        const first = this.barriers[0];
        return first instanceof BossSprite ? first : null;
      },
      cancelFeedback: () => this.equationNode?.cancelFeedback(),
      newProblem: () => engine.newProblem(),
      startTutorial: () => this._startTutorial(),
      won: () => void engine.sucess(),
    };
  }

  /** Scene units per second the world scrolls by: she runs, or stands. */
  get velocity(): number {
    return this._velocity;
  }
  /** She runs and the world scrolls by. */
  get isRunning(): boolean {
    return this.engine.run.worldMoves;
  }
  /** The last life is lost and no other was granted. */
  get isGameOver(): boolean {
    return this.engine.run.phase === 'over';
  }
  get isPaused(): boolean {
    return this.engine.run.phase === 'paused';
  }
  get isBossDefeated(): boolean {
    return this.engine.run.phase === 'won';
  }

  get lifeNode(): LifeNode {
    return this._hud.lifeNode;
  }

  get progressNode(): ProgressNode {
    return this._hud.progressNode;
  }

  buildWorld(world: number, level: number): void {
    const assets = this.gameAssets;
    this.barriers = [];
    const lumeya = new LumeyaSprite(
      assets,
      256 * screenMetrics.ratio - screenMetrics.extraWidth / 2,
      113,
    );
    this.lumeyaSprite = lumeya;
    const codec = new CodecSprite(assets);
    codec.opacity = 0;
    this.codecSprite = codec;
    const beam = new BeamSprite(350, 230);
    this.beamSprite = beam;

    for (const layer of [this.backLayer, this.middleLayer, this.frontLayer]) {
      layer?.removeAllChildren();
    }
    this.removeAllChildren();

    const descriptor = WorldDescriptor.getDescriptor(world, level);
    const layer = (plans: readonly number[], parallax: boolean) =>
      new BackgroundNode(assets, world, level, plans, parallax, this.velocity, {
        nbScrollingBg: SCENERY_COPIES,
      });
    this.backLayer = layer(descriptor.backLayers, true);
    this.middleLayer = layer(descriptor.middleLayers, false);
    this.frontLayer = descriptor.frontLayers
      ? layer(descriptor.frontLayers, descriptor.isFrontParallax ?? false)
      : null;
    // Each group draws only what is on screen and not hidden by the grounds in front of it.
    const front = this.frontLayer ? [this.frontLayer] : [];
    this.backLayer.coverWith(this.size, [this.middleLayer, ...front]);
    this.middleLayer.coverWith(this.size, front);
    this.frontLayer?.coverWith(this.size);
    this.middleLayer.addChild(beam);
    this.middleLayer.addChild(codec);
    this.middleLayer.addChild(lumeya);
    this.addChild(this.backLayer);
    this.addChild(this.middleLayer);
    if (this.frontLayer) this.addChild(this.frontLayer);
    lumeya.changeMouvement(this.velocity);

    // The equation's two lines of tiles end above the first answer row.
    const equationTile = Math.min(
      MAX_TILE_HEIGHT,
      (answerRowsTop(this.bigAnswers) - EQUATION_TOP - EQUATION_GAP) / 2,
    );
    const equation = new EquationNode(
      { width: 512, height: 256 },
      this.engine,
      assets,
      () => this.onEquationDone(),
      equationTile,
    );
    equation.position.set(0, EQUATION_TOP);
    this.addChild(equation);
    equation.init();
    this.equationNode = equation;

    if (!this.engine.isWarriorModeEnabled) {
      const choices = new MultipleChoiceNode(this.engine, assets, { big: this.bigAnswers });
      choices.onRightTile = (at) => this._rewardStars(at);
      this.addChild(choices);
      choices.init();
      this.multipleChoiceNode = choices;
    } else {
      this.keyboardNode = new KeyboardNode({ width: 256, height: 256 }, this.engine, assets);
      this.addChild(this.keyboardNode);
    }

    const hud = new HudRow(this.engine, assets);
    hud.fitTo(cornerButtonsLeft() - HUD_MARGIN);
    this.addChild(hud);
    this.hudRow = hud;

    this.startPanel = buildStartPanel(world, level, () => this._onStartPanelTouched());
    this._cornerButtons.length = 0;
    this.pauseButton = buildPauseButton(() => this.pauseRun());
    this.addCornerButton(this.pauseButton);
    this.musicButton = buildMusicButton();
    this.addCornerButton(this.musicButton);
    this.addChild(this.startPanel);

    this._lifecycle?.cancel();
    this._lifecycle = GameEngineConstants.appLifecycleStateChanged.listen((state) => {
      const leaving = state === AppLifecycleState.paused || state === AppLifecycleState.inactive;
      if (leaving) this.pauseRun();
    });
    this._showRun();
  }

  /** A button of the top right corner column, kept at its right edge across resizes. */
  addCornerButton(button: ButtonNode): void {
    this._cornerButtons.push(button);
    this.addChild(button);
  }

  /**
   * After a resize (a phone turned, a window dragged): the corner buttons at the new right
   * edge, the head-up display fitted left of them and the start panel in the middle. The
   * heroine keeps her place: the run is judged from it.
   */
  placeAgain(): void {
    for (const button of this._cornerButtons) button.x = cornerButtonX();
    this.hudRow?.fitTo(cornerButtonsLeft() - HUD_MARGIN);
    if (this.startPanel) this.startPanel.x = startPanelX();
  }

  /** P on a keyboard: the pause button, or Resume while paused. */
  pause(): void {
    if (this.engine.getGameContext()?.state === GameState.equationPaused) this.resumeRun();
    else this.pauseRun();
  }

  /**
   * The pause button: it only pauses. The pause is taken at once but its popup comes a moment
   * later, so a double tap's second touch still finds the button; as a toggle it would resume.
   */
  pauseRun(): void {
    const engine = this.engine;
    if (engine.getGameContext()?.state !== GameState.equationSolving) return;
    if (!engine.run.pause()) return;
    engine.togglePause();
    this._showRun();
  }

  /** The pause popup's Resume: it only resumes, for the same reason. */
  resumeRun(): void {
    const engine = this.engine;
    if (engine.getGameContext()?.state !== GameState.equationPaused) return;
    engine.run.resume();
    engine.togglePause();
    this._showRun();
  }

  /** A new problem shows: after a pause, the tutorial or one more life, the run goes on. */
  problemShown(): void {
    this.engine.run.problemShown();
    this._showRun();
  }

  /** One more life was accepted: the obstacles move again, and a new problem comes. */
  graceAccepted(): void {
    const run = this.engine.run;
    run.graceAccepted();
    this.lifeNode.setRatio(run.lives / run.initialLives);
    this._showRun();
    this.engine.newProblem();
  }

  disableTutorial(): void {
    if (!this.tutorialNode) return;
    this.tutorialNode.removeFromParent();
    this.tutorialNode = null;
    // The bubbles are gone for good, and with them the use of her talking frames.
    this.gameAssets.releaseTalking();
  }

  /** Ends what the scene started on its own: the lifecycle subscription. */
  dispose(): void {
    this._lifecycle?.cancel();
    this._lifecycle = undefined;
  }

  /**
   * Shows the run as it stands: the world scrolling while she runs, the answers open while
   * they count, the obstacles moving unless everything stands still.
   */
  private _showRun(): void {
    const run = this.engine.run;
    const speed = run.worldMoves ? RUNNING_SPEED * this.pace : 0;
    if (speed !== this._velocity) {
      this._setVelocity(speed);
      // She starts running with the world, at her own pace; how she stops is the news' to tell.
      if (speed > 0) this._lumeya.changeMouvement(RUNNING_SPEED);
    }
    if (this.multipleChoiceNode) this.multipleChoiceNode.acceptsAnswers = run.acceptsAnswers;
    const moving = run.obstaclesMove;
    // Indexed: a for-of makes an iterator, and this runs every frame.
    const barriers = this.barriers;
    for (let i = 0; i < barriers.length; i++) {
      const obstacle = barriers[i] as Obstacle;
      if (obstacle instanceof BossSprite) obstacle.animating = moving;
      else obstacle.moving = moving;
    }
  }

  private _show(news: readonly RunNews[]): void {
    for (let i = 0; i < news.length; i++) {
      const kind = (news[i] as RunNews).kind;
      if (kind === 'bossAttack') this._bossBlowWait = true;
      else if (kind === 'recovered') this._bossBlowWait = false;
    }
    if (news.length > 0) showRunNews(this._stage, this.engine.run, news);
    this._showRun();
  }

  private _setVelocity(speed: number): void {
    this._velocity = speed;
    for (const layer of [this.backLayer, this.middleLayer, this.frontLayer]) {
      if (layer) layer.speed = speed;
    }
    for (const obstacle of this.barriers) {
      if (obstacle instanceof BossSprite) obstacle.velocity = -speed;
      else obstacle.worldSpeed = -speed;
    }
  }

  override update(dt: number): void {
    const engine = this.engine;
    const run = engine.run;
    if (!run.started) return;
    if (run.phase !== 'fighting') this._bossBlowWait = false;
    const countdownRuns = run.phase === 'fighting' && !this._bossBlowWait;
    this._show(run.tick(countdownRuns ? dt * this.pace : dt));
    if (run.phase === 'fighting') this._stage.boss()?.showCountdown(run.countdownRatio);
    if (run.phase !== 'running') return;
    this.progressNode.setRatio(run.elapsed / run.levelSeconds);

    if (this.barriers.length === 0) {
      this._spawnObstacle();
      return;
    }

    const first = this.barriers[0] as Obstacle;
    const validated = first instanceof BarrierSprite && first.state === BarrierState.validated;
    this._codec.followTarget(first.x, first.y);
    this._beam.followTarget(first.x, first.y, validated);

    const lumeya = this._lumeya;
    for (let i = 0; i < this.barriers.length;) {
      const obstacle = this.barriers[i] as Obstacle;
      if (obstacle instanceof BossSprite) {
        if (obstacle.x - lumeya.x < BOSS_DISTANCE && run.bossReached()) {
          lumeya.changeMouvement(0);
          this._showRun();
        }
        i++;
        continue;
      }
      const contact = this._contacts.judge(lumeya.x, obstacle, engine.isTutorialModeActivated);
      if (contact === 'hit') obstacle.hasHit = true;
      if (contact !== null) this._show(run.contact(contact));
      if (obstacle.isOutOffScreen()) {
        obstacle.removeFromParent();
        this.barriers.splice(i, 1);
        continue;
      }
      if (obstacle.hasHit) obstacle.opacity = 0.5;
      i++;
    }
  }

  /** The engine's verdict on an answer, aimed at the obstacle ahead. */
  setBarrierState(state: BarrierState): void {
    const first = this.barriers[0];
    if (!first) return;
    const right = state === BarrierState.validated;
    const run = this.engine.run;
    if (first instanceof BossSprite) {
      this._show(run.bossAnswered(right));
      void (right ? SoundManager.instance.answerGood() : SoundManager.instance.answerWrong());
      return;
    }
    if (first.hasHit) return;
    const verdict = run.barrierAnswered(first.state, right);
    if (verdict.newState !== null) first.setBarrierState(verdict.newState);
    if (verdict.newState === BarrierState.validated) showValidatedBadge(first);
    void SoundManager.instance[verdict.sound]();
  }

  /** An answer's feedback has ended: the next problem, unless the run brings its own or none. */
  onEquationDone(): void {
    if (this.engine.run.asksProblems) this.engine.newProblem();
  }

  /** Stars from a right answer's tile to the middle of the coin panel. */
  private _rewardStars(from: PointLike): void {
    const coins = this.hudRow?.rects().coins;
    if (!coins) return;
    flyRewardStars(this, from, {
      x: (coins.topLeft.x + coins.bottomRight.x) / 2,
      y: (coins.topLeft.y + coins.bottomRight.y) / 2,
    });
  }

  private _spawnObstacle(): void {
    const engine = this.engine;
    const obstacle =
      engine.elapsedGameTime >= engine.gameTimeInSeconds
        ? this.gameObjectFactory.generateBoss(engine.currentLevel, -this.velocity)
        : this.gameObjectFactory.generateRandomBarrier(
            engine.currentWorld,
            engine.currentLevel,
            -this.velocity,
          );
    this.barriers.push(obstacle);
    this._middle.addChild(obstacle);
  }

  private _startTutorial(): void {
    this._lumeya.changeMouvement(0);
    const tutorial = new TutorialNode(
      this._equation,
      this._choices(),
      this.engine,
      this.gameAssets,
      this._hud.rects(),
    );
    tutorial.position.set(256 * screenMetrics.ratio, 256);
    tutorial.onFrameShown = this.onTutorialFrame;
    this.addChild(tutorial);
    tutorial.generateFrame(1);
    this.tutorialNode = tutorial;
    this.engine.disableTutorialMode();
  }

  private _onStartPanelTouched(): void {
    const panel = this.startPanel;
    if (!panel) return;
    panel.position.set(0, -256);
    // Out of sight for good: not painted either, or its pulse would keep drawing its texts.
    panel.visible = false;
    this._codec.opacity = 1;
    this.engine.newProblem();
    this.engine.run.start();
    if (this.multipleChoiceNode) {
      this.multipleChoiceNode.isTutorialMode = this.engine.isTutorialModeActivated;
    }
  }

  private get _hud(): HudRow {
    return built(this.hudRow, 'head-up display');
  }
  private get _lumeya(): LumeyaSprite {
    return built(this.lumeyaSprite, 'heroine');
  }
  private get _codec(): CodecSprite {
    return built(this.codecSprite, 'codec');
  }
  private get _beam(): BeamSprite {
    return built(this.beamSprite, 'beam');
  }
  private get _equation(): EquationNode {
    return built(this.equationNode, 'equation');
  }
  private get _middle(): BackgroundNode {
    return built(this.middleLayer ?? undefined, 'middle layer');
  }
  private _choices(): MultipleChoiceNode {
    return built(this.multipleChoiceNode ?? undefined, 'multiple choice');
  }
}

function built<T>(value: T | undefined, name: string): T {
  if (value === undefined) {
    throw new Error(`GameSceneNode: the ${name} is used before buildWorld made it`);
  }
  return value;
}
