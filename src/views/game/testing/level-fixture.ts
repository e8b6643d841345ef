// For tests of the running level: the real interface and level images from the generated asset
// tree, a real engine on a fresh game database, recorded sounds, a manual scheduler and a
// seeded random source, and a scene driven frame by frame with a fixed dt.
import { join } from 'node:path';
import { afterEach, beforeEach, vi } from 'vitest';
import { updateScreenMetrics } from '../../../app/screen-metrics';
import { GameAssets } from '../../../media/game-assets';
import { ImageManager } from '../../../media/image-manager';
import { SoundManager } from '../../../media/sound-manager';
import { useImageLoader } from '../../../platform/assets/current-image-loader';
import { nodeAssetLoader } from '../../../platform/assets/node-image-loader';
import { recordingPlayers, type RecordingPlayer } from '../../../platform/audio/recording-player';
import { Random, Scene, Scheduler, SceneEvent } from '../../../platform/scene';
import { installNodeCanvasFactory } from '../../../platform/scene/testing/node-canvas';
import { GameEngine, type GameEngineContract } from '../../../rules';
import { openGameDatabase, settle, type GameDatabase } from '../../../rules/testing/engine-fixture';
import { ScriptedRandom } from '../../../rules/testing/scripted-random';
import type { Node } from '../../../platform/scene';
import { useSweety } from '../../common/testing/controls-fixture';
import { GameSceneNode } from '../scene/game-scene-node';

export const FRAME = 1 / 60;

const levelImages = new Map<string, Promise<GameAssets>>();
let interfaceLoaded: Promise<void> | undefined;

function useAssetTree(): void {
  installNodeCanvasFactory();
  useSweety();
  useImageLoader(nodeAssetLoader(join(process.cwd(), 'public')));
}

/** The interface batches, loaded once per test file. */
export function loadInterfaceImages(): Promise<void> {
  useAssetTree();
  interfaceLoaded ??= ImageManager.instance
    .loadInitialResources()
    .then(() => ImageManager.instance.loadResources());
  return interfaceLoaded;
}

/** One level's images, loaded once per test file. */
export function loadLevelImages(world: number, level: number): Promise<GameAssets> {
  useAssetTree();
  const key = `${world}-${level}`;
  let images = levelImages.get(key);
  if (!images) {
    const assets = new GameAssets();
    images = assets.init(world, level).then(() => assets);
    levelImages.set(key, images);
  }
  return images;
}

export interface LevelRig {
  readonly engine: GameEngine;
  readonly scene: GameSceneNode;
  readonly frames: Scene;
  readonly scheduler: Scheduler;
  readonly db: GameDatabase;
  /** The five sound channels, in the sound manager's order. */
  readonly players: readonly RecordingPlayer[];
  /** Advances frame time and the scheduler together, one fixed frame at a time. */
  run(seconds: number, dt?: number): void;
  /** Runs frames until `done` holds, at most `limit` seconds of game time; false if it never did. */
  runUntil(done: () => boolean, limit?: number, dt?: number): boolean;
  /** A press on a node, as the scene view delivers one at the node's centre. */
  press(node: Node): void;
  /** Delivers the engine's pending events. */
  settle(): Promise<void>;
  /** The effects and action sounds played since the last call, by file name (no folder, no
   *  extension); a sound starts a microtask after its request, so settle first. */
  takeSounds(): string[];
}

export interface LevelOptions {
  world?: number;
  level?: number;
  /** The engine's problems; 12 + 7 = 19 at level 1 by default (see the engine fixture). */
  problems?: () => ScriptedRandom;
  /** Keeps the tutorial of the first game on. */
  tutorial?: boolean;
  /** The window in logical pixels; 1024 × 512 (2 : 1) by default. */
  screen?: { width: number; height: number };
  seed?: number;
}

/** Sets up a level in each test of the file; `rig()` reaches the running test's level. */
export function levelInEachTest(options: LevelOptions = {}): () => LevelRig {
  let current: LevelRig | undefined;
  beforeEach(async () => {
    current = await buildLevel(options);
  });
  afterEach(async () => {
    current?.scene.dispose();
    current?.engine.dispose();
    await current?.db.dispose();
    current = undefined;
    Scheduler.reset();
    Random.reset();
    SoundManager.reset();
    vi.restoreAllMocks();
  });
  return () => {
    if (!current) throw new Error('The level exists only during a test');
    return current;
  };
}

export async function buildLevel(options: LevelOptions = {}): Promise<LevelRig> {
  const world = options.world ?? 1;
  const level = options.level ?? 1;
  const screen = options.screen ?? { width: 1024, height: 512 };
  updateScreenMetrics(screen.width, screen.height);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadInterfaceImages();
  const gameAssets = await loadLevelImages(world, level);
  const db = await openGameDatabase();
  if (!options.tutorial) await db.setSetting('isFirstTimeForTutorial', '0');
  const recorded = recordingPlayers();
  SoundManager.use({ createPlayer: recorded.factory });
  const scheduler = Scheduler.use(new Scheduler(null));
  Random.use(new Random(options.seed ?? 7));
  const problems =
    options.problems ?? (() => new ScriptedRandom([18, 11, 5, 42, 7, 3, 2, 1], Random.instance));
  const engine = new GameEngine({ randomSource: problems });
  await engine.init();
  engine.currentWorld = world;
  engine.currentLevel = level;
  const scene = new GameSceneNode(engine, gameAssets);
  // The scene view's fixed-height mode: 512 high, as wide as the screen's proportions.
  scene.size.width = (512 * screen.width) / screen.height;
  scene.buildWorld(world, level);
  const frames = new Scene(scene);
  const players = recorded.players;
  let heard = 0;
  const effects = () => players[0]?.journal ?? [];
  const effectChannels = new Set([2, 3]);

  const rig: LevelRig = {
    engine,
    scene,
    frames,
    scheduler,
    db,
    players,
    run(seconds, dt = FRAME) {
      for (let t = 0; t < seconds - 1e-9; t += dt) {
        frames.tick(dt);
        scheduler.advance(dt);
      }
    },
    runUntil(done, limit = 200, dt = FRAME) {
      for (let t = 0; t < limit; t += dt) {
        if (done()) return true;
        frames.tick(dt);
        scheduler.advance(dt);
      }
      return done();
    },
    press(node) {
      const at = node.parent ? node.parent.localToScene(node.x, node.y) : node.position;
      frames.dispatch('down', 1, at.x, at.y);
      frames.dispatch('up', 1, at.x, at.y);
    },
    settle,
    takeSounds() {
      const calls = effects().slice(heard);
      heard = effects().length;
      return calls.flatMap(({ player, call }) =>
        call.op === 'play' && effectChannels.has(player)
          ? [call.asset.replace(/^.*\//, '').replace(/\.mp3$/, '')]
          : [],
      );
    },
  };
  return rig;
}

export { SceneEvent };
export type { GameEngineContract };
