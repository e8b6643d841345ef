// The game's frame benchmarks in the page: the actors of a level on their own, and a running
// level as the game scene builds it, each on the real images, font, engine and database, timed
// against a bare replay of the same canvas calls. Sounds are recorded, not played.
import '../support/full-window.css';
import { screenMetrics, updateScreenMetrics } from '../../src/app/screen-metrics';
import { stageParameters } from '../../src/app/stage-parameters';
import { DatabaseMocker } from '../../src/data/database-mocker';
import { UnitOfWork } from '../../src/data/unit-of-work';
import { GameAssets } from '../../src/media/game-assets';
import { ImageManager } from '../../src/media/image-manager';
import { SoundManager } from '../../src/media/sound-manager';
import { loadSweety } from '../../src/platform/assets/font-loader';
import { recordingPlayers } from '../../src/platform/audio/recording-player';
import {
  Matrix,
  Node,
  NodeWithSize,
  PictureCache,
  Random,
  Scheduler,
  SceneView,
} from '../../src/platform/scene';
import { GameEngine, GameState } from '../../src/rules';
import { SceneryLayer } from '../../src/views/common';
import { MultipleChoiceNode } from '../../src/views/game/answers';
import { EquationNode } from '../../src/views/game/equation';
import { GamePage } from '../../src/views/game/game-page';
import type { GameSceneNode } from '../../src/views/game/scene/game-scene-node';
import { BeamSprite } from '../../src/views/game/scene/beam-sprite';
import { CodecSprite } from '../../src/views/game/scene/codec-sprite';
import { GameObjectFactory } from '../../src/views/game/scene/game-object-factory';
import { LumeyaSprite } from '../../src/views/game/scene/lumeya-sprite';
import { DrawRecording } from '../support/draw-recording';
import {
  differingPixels,
  nextFrame,
  nextTask,
  sampleFrames,
  type FrameFigures,
} from '../support/frame-sampler';

const FRAME = 1 / 60;

let prepared: Promise<void> | undefined;

/** What start-up readies before a level: metrics, font, database, interface images. */
function prepare(): Promise<void> {
  prepared ??= (async () => {
    updateScreenMetrics(window.innerWidth, window.innerHeight);
    await loadSweety();
    await UnitOfWork.instance.init();
    await DatabaseMocker.instance.generate();
    // The tutorial would stop the run at the first obstacle.
    await UnitOfWork.instance.openDatabase.execute('UPDATE Setting SET value = ? WHERE key = ?', [
      '0',
      'isFirstTimeForTutorial',
    ]);
    SoundManager.use({ createPlayer: recordingPlayers().factory });
    await ImageManager.instance.loadInitialResources();
    await ImageManager.instance.loadResources();
  })();
  return prepared;
}

interface Stage {
  engine: GameEngine;
  assets: GameAssets;
  scheduler: Scheduler;
}

async function stageOf(world: number, level: number): Promise<Stage> {
  await prepare();
  Random.use(new Random(2024));
  // Game-time delays move with the timed frames, not with the wall clock.
  const scheduler = Scheduler.use(new Scheduler(null));
  const assets = new GameAssets();
  await assets.init(world, level);
  const engine = new GameEngine();
  await engine.init();
  engine.currentWorld = world;
  engine.currentLevel = level;
  return { engine, assets, scheduler };
}

/** A full-window canvas showing `root`, measured (2340 × 1080 on the phone screen). */
async function mount(root: NodeWithSize): Promise<SceneView> {
  const canvas = document.createElement('canvas');
  document.body.appendChild(canvas);
  const view = new SceneView(root, canvas);
  // The view sizes its backing store when its resize observer first reports.
  await nextFrame();
  await nextFrame();
  return view;
}

function unmount(view: SceneView, { engine, assets }: Stage): void {
  view.dispose();
  view.canvas.remove();
  engine.dispose();
  assets.release();
}

/** Runs frames, untimed, delivering the engine's events after each. */
async function warm(view: SceneView, stage: Stage, seconds: number): Promise<void> {
  for (let t = 0; t < seconds; t += FRAME) {
    view.scene.tick(FRAME);
    stage.scheduler.advance(FRAME);
    view.paint();
    await nextTask();
  }
}

export interface ActorsFigures extends FrameFigures {
  obstacle: string;
  choices: number;
}

/**
 * World 1 level 1's actors with nothing behind them: the heroine running, the boss with its
 * life and countdown gauges fighting, one obstacle animating in place, the codec and its beam
 * on it, and the equation with its four candidates.
 */
async function actors(frames: number): Promise<ActorsFigures> {
  const stage = await stageOf(1, 1);
  const { engine, assets } = stage;
  const root = new NodeWithSize({ width: 512 * screenMetrics.ratio, height: 512 });
  root.pivot.set(0, 0);
  const layer = new Node();
  root.addChild(layer);
  const obstacle = new GameObjectFactory(engine, assets).generateRandomBarrier(1, 1, 0);
  obstacle.x = 700;
  const boss = new GameObjectFactory(engine, assets).generateBoss(1, 0);
  boss.x = 950;
  // The fight's countdown fills its bar over 5 s, and the boss swings each time it is full.
  let countdown = 0;
  const fight = new Node();
  fight.update = (dt) => {
    countdown += dt;
    if (countdown >= 5) {
      countdown = 0;
      boss.attack();
    }
    boss.showCountdown(countdown / 5);
  };
  layer.addChild(fight);
  const codec = new CodecSprite(assets);
  const beam = new BeamSprite(350, 230);
  const lumeya = new LumeyaSprite(assets, 300, 113);
  lumeya.changeMouvement(350);
  for (const node of [beam, codec, lumeya, obstacle, boss]) layer.addChild(node);
  const equation = new EquationNode({ width: 512, height: 256 }, engine, assets, () => {});
  equation.position.set(0, 50);
  root.addChild(equation);
  equation.init();
  const choices = new MultipleChoiceNode(engine, assets);
  root.addChild(choices);
  choices.init();
  const view = await mount(root);
  engine.newProblem();
  // The problem is drawn and its list has swung in.
  await warm(view, stage, 1);
  const aim = () => {
    codec.followTarget(obstacle.x, obstacle.y);
    beam.followTarget(obstacle.x, obstacle.y, false);
  };
  const figures = await sampleFrames({
    view,
    frames,
    alsoEachFrame: (dt) => {
      stage.scheduler.advance(dt);
      aim();
    },
    between: nextTask,
  });
  const shown = engine.getGameContext()?.multipleChoices.length ?? 0;
  unmount(view, stage);
  return { ...figures, obstacle: obstacle.kind, choices: shown };
}

export interface LevelFigures extends FrameFigures {
  world: number;
  level: number;
  solved: number;
  obstacles: number;
  lives: number;
  problemState: string;
  /** The texts' pictures held at the end of the run (count, bytes). */
  pictures: { count: number; bytes: number };
  /** Pictures let go by texts that left the scene, kept to be taken again. */
  keptPictures: { count: number; bytes: number };
  /** Draw calls of the popups parked above the screen (painted though never seen). */
  parkedPopupDrawCalls: number;
  /** Frames painted also with every scenery row drawn, and the most pixels found to differ. */
  coverChecks: { frames: number; worst: number };
}

/**
 * How many pixels of the frame differ when the scenery draws every row of every copy instead
 * of leaving out what is off screen or hidden by a ground in front.
 */
function coverMismatch(view: SceneView, scene: GameSceneNode): number {
  const groups = [scene.backLayer, scene.middleLayer, scene.frontLayer].flatMap((g) =>
    g ? [g] : [],
  );
  const ctx = view.canvas.getContext('2d') as CanvasRenderingContext2D;
  const { width, height } = view.canvas;
  view.paint();
  const covered = ctx.getImageData(0, 0, width, height).data;
  const layers = groups.flatMap((group) => group.layers);
  for (const layer of layers) {
    layer.paint = function (this: SceneryLayer, ...args) {
      this.shownRows.fill(Infinity);
      SceneryLayer.prototype.paint.apply(this, args);
    };
  }
  view.paint();
  const whole = ctx.getImageData(0, 0, width, height).data;
  for (const layer of layers) Reflect.deleteProperty(layer, 'paint');
  return differingPixels(covered, whole);
}

/** The draw calls of one paint of the view's scene. */
function drawCallsOf(view: SceneView): number {
  const backing = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  const base = new Matrix().set(view.canvas.height / 512, 0, 0, view.canvas.height / 512, 0, 0);
  return DrawRecording.of(backing, (ctx) => view.scene.paint(ctx, base)).drawCalls;
}

/**
 * Hides parts of a level's scene to see what they cost: "layer N" (the Nth scenery layer,
 * counted from the back across the three groups), "heroine", "equation", "choices", "hud",
 * "buttons".
 */
function hide(scene: GameSceneNode, parts: readonly string[]): void {
  const layers = [scene.backLayer, scene.middleLayer, scene.frontLayer].flatMap((group) =>
    group ? group.layers : [],
  );
  for (const part of parts) {
    if (part.startsWith('layer ')) {
      const layer = layers[Number(part.slice(6)) - 1];
      if (!layer) throw new Error(`level benchmark: no part "${part}" to hide`);
      layer.visible = false;
      continue;
    }
    const nodes: (Node | null | undefined)[] =
      part === 'heroine'
        ? [scene.lumeyaSprite]
        : part === 'equation'
          ? [scene.equationNode]
          : part === 'choices'
            ? [scene.multipleChoiceNode]
            : part === 'hud'
              ? [scene.hudRow]
              : part === 'buttons'
                ? [scene.pauseButton, scene.musicButton]
                : [];
    if (nodes.length === 0 || nodes.some((n) => !n)) {
      throw new Error(`level benchmark: no part "${part}" to hide`);
    }
    for (const node of nodes) node!.visible = false;
  }
}

/**
 * A level as the game page builds it (scene, popups, and its reactions to the engine), the
 * start panel touched and a player who answers each problem right once its list has swung in,
 * so obstacles keep coming and are disabled.
 */
async function openLevel(world: number, levelNumber: number, hidden: readonly string[] = []) {
  const stage = await stageOf(world, levelNumber);
  const { engine, assets } = stage;
  const page = new GamePage(stageParameters(world, levelNumber));
  page.state.engine = engine;
  page.state.gameAssets = assets;
  page.init();
  const scene = page.state.scene;
  if (!scene) throw new Error('level benchmark: the game page built no scene');
  scene.size.width = 512 * screenMetrics.ratio;
  const view = await mount(scene);
  hide(scene, hidden);
  const panel = scene.startPanel;
  if (!panel) throw new Error('level benchmark: the scene has no start panel');
  const at = panel.parent ? panel.parent.localToScene(panel.x, panel.y) : panel.position;
  view.scene.dispatch('down', 1, at.x, at.y);
  view.scene.dispatch('up', 1, at.x, at.y);
  const run = {
    stage,
    page,
    scene,
    view,
    solved: 0,
    /** Answers right when a problem's list has swung in; says whether it did. */
    answer: () => {
      const context = engine.getGameContext();
      const list = scene.multipleChoiceNode?.container;
      if (
        context?.state !== GameState.equationSolving ||
        !scene.isRunning ||
        list?.rotation !== 0 ||
        list.motions.isRunning
      ) {
        return false;
      }
      engine.setChoice(context.answer);
      run.solved++;
      return true;
    },
    /** The player between two frames, the engine's events delivered before and after. */
    player: async () => {
      await nextTask();
      if (run.answer()) await nextTask();
    },
  };
  // The first obstacle on its way and a problem on screen.
  for (let t = 0; t < 2; t += FRAME) {
    view.scene.tick(FRAME);
    stage.scheduler.advance(FRAME);
    view.paint();
    await run.player();
  }
  return run;
}

function closeLevel({ page, view }: Awaited<ReturnType<typeof openLevel>>): void {
  page.dispose();
  view.dispose();
  view.canvas.remove();
}

/** The frame figures of a running level (`openLevel`), against its bare replay. */
async function level(
  world: number,
  levelNumber: number,
  frames: number,
  raster = false,
  hidden: readonly string[] = [],
): Promise<LevelFigures> {
  const run = await openLevel(world, levelNumber, hidden);
  const { stage, page, scene, view } = run;
  const { engine } = stage;
  let spawned = 0;
  let first: unknown;
  let frame = 0;
  const coverChecks = { frames: 0, worst: 0 };
  const figures = await sampleFrames({
    view,
    frames,
    raster,
    alsoEachFrame: (dt) => stage.scheduler.advance(dt),
    between: async () => {
      if (++frame % 50 === 0) {
        coverChecks.frames++;
        coverChecks.worst = Math.max(coverChecks.worst, coverMismatch(view, scene));
      }
      if (scene.barriers[0] !== first) {
        first = scene.barriers[0];
        if (first) spawned++;
      }
      await run.player();
    },
  });
  const popups = [
    page.state.completePopupNode,
    page.state.failPopupNode,
    page.state.pausedPopup,
    page.state.watchAdPopupNode,
    page.state.badgePopupNode,
  ].flatMap((popup) => (popup && popup.y <= 0 ? [popup] : []));
  const withPopups = drawCallsOf(view);
  for (const popup of popups) popup.visible = false;
  const parkedPopupDrawCalls = withPopups - drawCallsOf(view);
  for (const popup of popups) popup.visible = true;
  const result = {
    ...figures,
    pictures: PictureCache.live,
    keptPictures: PictureCache.kept,
    parkedPopupDrawCalls,
    coverChecks,
    world,
    level: levelNumber,
    solved: run.solved,
    obstacles: spawned,
    lives: engine.characterLife,
    problemState: String(engine.getGameContext()?.state),
  };
  closeLevel(run);
  return result;
}

let playing: Awaited<ReturnType<typeof openLevel>> | undefined;

/** Opens a level for `play`, its first problem on screen. */
async function openPlay(world: number, levelNumber: number): Promise<void> {
  playing = await openLevel(world, levelNumber);
}

/**
 * Plays the level `openPlay` opened for `frames` frames, one a display frame as the game runs
 * (update, game-time delays, paint), the player answering before each; then closes it.
 */
async function play(frames: number): Promise<{ solved: number; lives: number }> {
  const run = playing;
  if (!run) throw new Error('level play: no level opened (openPlay first)');
  playing = undefined;
  const { view, stage } = run;
  // The engine's events are delivered between two display frames: no extra task a frame, whose
  // own allocations would count as the game's.
  for (let i = 0; i < frames; i++) {
    await nextFrame();
    run.answer();
    view.scene.tick(FRAME);
    stage.scheduler.advance(FRAME);
    view.paint();
  }
  const figures = { solved: run.solved, lives: stage.engine.characterLife };
  closeLevel(run);
  return figures;
}

const harness = { actors, level, openPlay, play };

declare global {
  interface Window {
    gameBench?: typeof harness;
  }
}
window.gameBench = harness;
