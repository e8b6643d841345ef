// The game page on the browser tests' surface (?e2e=1 only): what a test needs to play a level
// through the real pointer — the problem with the centre of each candidate's tile, the run's
// figures, the obstacles, the tutorial frame, the popup on screen and where its buttons are —
// a way to open a level the way no screen does (the challenge mode), the level images each
// game page not yet collected still holds, and a recording stand-in for the speech
// synthesizer, with the voices a test gives it.
import { ConfigurationManager } from '../../app/configuration-manager';
import { NavigationHelper } from '../../app/navigation-helper';
import { RouteName } from '../../app/routes';
import { defineTestEntry, isTestSurfaceEnabled } from '../../platform/device/test-surface';
import { Node } from '../../platform/scene';
import { RecordingSynthesizer, useSpeechSynthesizer } from '../../platform/speech';
import { GameEngineChallenge, gameStateToString } from '../../rules';
import { ImageManager } from '../../media/image-manager';
import { FireworksNode } from '../common/fireworks-node';
import { TextNode } from '../common/text-node';
import type { _GamePageState } from './game-page-state';
import { BarrierSprite } from './scene/barrier-sprite';
import { barrierStateToString } from '../../rules';
import type { GameSceneNode } from './scene/game-scene-node';
import { cornerButtonsLeft } from './scene/scene-controls';
import type { LevelReadAloud } from './read-aloud/level-read-aloud';

type Centre = { x: number; y: number };

/** What the surface reads of a game page, which hands itself over as this. */
export interface ObservedGamePage {
  readonly world: number;
  readonly level: number;
  readonly state: _GamePageState;
  readonly loadSettled: boolean;
  readonly readAloud: LevelReadAloud | undefined;
  _onBackToHomeTriggered(): void;
}

let current: ObservedGamePage | undefined;
/** Every game page shown, held weakly: a closed page that stays reachable is a leak. */
const shown: WeakRef<ObservedGamePage>[] = [];
/** Which game page each one is, counting from 1, so a test tells a new page from the last. */
const serials = new WeakMap<ObservedGamePage, number>();
let opened = 0;
let defined = false;
let synthesizer: RecordingSynthesizer | undefined;

/** The latest game page is the one the entries describe. */
export function exposeGamePage(page: ObservedGamePage): void {
  if (!isTestSurfaceEnabled()) return;
  current = page;
  shown.push(new WeakRef(page));
  serials.set(page, ++opened);
}

function serialOf(page: ObservedGamePage): number {
  return serials.get(page) ?? 0;
}

/** The level images held by each game page still reachable (after a GC: not yet collected). */
function heldImages(): {
  world: number;
  level: number;
  current: boolean;
  count: number;
  bytes: number;
}[] {
  const alive: ObservedGamePage[] = [];
  for (let i = shown.length - 1; i >= 0; i--) {
    const page = shown[i]?.deref();
    if (page) alive.unshift(page);
    else shown.splice(i, 1);
  }
  return alive.map((page) => ({
    world: page.world,
    level: page.level,
    current: page === current,
    ...(page.state.gameAssets?.heldImages ?? { count: 0, bytes: 0 }),
  }));
}

function centreOf(node: Node): Centre {
  const parent = node.parent;
  const p = parent ? parent.localToScene(node.x, node.y) : node.position;
  return { x: p.x, y: p.y };
}

function nodesBelow<T extends Node>(node: Node, kind: abstract new (...args: never[]) => T): T[] {
  const found: T[] = [];
  const walk = (n: Node) => {
    for (const child of n.children) {
      if (child instanceof kind) found.push(child);
      walk(child);
    }
  };
  walk(node);
  return found;
}

/** The popups on screen, by the names of the page's fields, the top one last. */
function shownPopups(page: ObservedGamePage): string[] {
  const s = page.state;
  const popups = {
    completePopupNode: s.completePopupNode,
    badgePopupNode: s.badgePopupNode,
    failPopupNode: s.failPopupNode,
    pausedPopup: s.pausedPopup,
    watchAdPopupNode: s.watchAdPopupNode,
  };
  // Popups are parked above the screen and jump to its middle when shown; the last one added
  // lies on top.
  return Object.entries(popups)
    .filter(([, popup]) => popup && popup.y > 0)
    .map(([name]) => name);
}

function candidates(scene: GameSceneNode): { text: string; centre: Centre }[] {
  const choices = scene.multipleChoiceNode;
  const context = scene.engine.getGameContext();
  if (!choices || !context) return [];
  return context.multipleChoices.map((text, i) => {
    const at = choices.rowCentre(i);
    return { text, centre: at ? { x: at.x, y: at.y } : { x: NaN, y: NaN } };
  });
}

/** In scene units: each answer tile, the equation's lower edge and the heroine's frame. */
function answersLayout(scene: GameSceneNode): Record<string, unknown> {
  const choices = scene.multipleChoiceNode;
  const heroine = scene.lumeyaSprite;
  const frame = heroine?.parent
    ? [
        heroine.parent.localToScene(
          heroine.x - heroine.pivot.x * heroine.size.width * heroine.scale,
          heroine.y - heroine.pivot.y * heroine.size.height * heroine.scale,
        ),
        heroine.parent.localToScene(
          heroine.x + (1 - heroine.pivot.x) * heroine.size.width * heroine.scale,
          heroine.y + (1 - heroine.pivot.y) * heroine.size.height * heroine.scale,
        ),
      ]
    : null;
  return {
    tiles: choices ? [0, 1, 2, 3].map((i) => choices.tileBounds(i)) : [],
    equationBottom: scene.equationNode?.bottomRight.y ?? null,
    heroine: frame && {
      left: frame[0]!.x,
      top: frame[0]!.y,
      right: frame[1]!.x,
      bottom: frame[1]!.y,
    },
  };
}

function choicesSettled(scene: GameSceneNode): boolean {
  const container = scene.multipleChoiceNode?.container;
  return container !== undefined && container.rotation === 0 && !container.motions.isRunning;
}

function snapshot(page: ObservedGamePage): Record<string, unknown> {
  const { scene, engine } = page.state;
  if (!scene || !engine) {
    return { serial: serialOf(page), isLoaded: false, loadSettled: page.loadSettled };
  }
  const context = engine.getGameContext();
  const buttons: Record<string, Centre> = {};
  const s = page.state;
  for (const [name, popup] of Object.entries({
    complete: s.completePopupNode,
    fail: s.failPopupNode,
    paused: s.pausedPopup,
    watchAd: s.watchAdPopupNode,
  })) {
    if (!popup) continue;
    for (const [label, button] of Object.entries(popup.buttons)) {
      buttons[`${name}.${label}`] = centreOf(button);
    }
  }
  if (scene.startPanel) buttons.startPanel = centreOf(scene.startPanel);
  if (scene.pauseButton) buttons.pause = centreOf(scene.pauseButton);
  if (scene.musicButton) buttons.music = centreOf(scene.musicButton);
  const speaker = page.readAloud?.speakerButton;
  if (speaker?.visible) buttons.speaker = centreOf(speaker);
  return {
    serial: serialOf(page),
    isLoaded: page.state.isLoaded,
    loadSettled: page.loadSettled,
    world: engine.currentWorld,
    level: engine.currentLevel,
    challenge: engine instanceof GameEngineChallenge,
    problem: context
      ? {
          state: gameStateToString(context.state),
          answer: context.answer,
          /** The equation as shown, "7+8=??". */
          equation: context.placeHolders.join(''),
          candidates: candidates(scene),
          // The list can be touched where it is drawn only once it has swung in.
          choicesSettled: choicesSettled(scene),
        }
      : null,
    lives: engine.characterLife,
    coins: engine.getCoinsCount().value,
    /** What the ruby and coin panels show. */
    shownCoins: scene.hudRow
      ? {
          rubies: scene.hudRow.rubisNode.valueText.label,
          coins: scene.hudRow.coinsNode.valueText.label,
        }
      : null,
    counts: {
      problemSuccess: engine.nbProblemSuccess,
      problemFailures: engine.nbProblemFailures,
      barrierSuccess: engine.nbBarrierSuccess,
      barrierFailures: engine.nbBarrierFailures,
    },
    elapsed: engine.elapsedGameTime,
    levelTime: engine.gameTimeInSeconds,
    isRunning: scene.isRunning,
    /** The world's scrolling speed, scene units a second. */
    velocity: scene.velocity,
    isGameOver: scene.isGameOver,
    isBossDefeated: scene.isBossDefeated,
    /** Whether a touched answer reaches the engine (not while she lies hit, nor after the win). */
    acceptsAnswers: scene.multipleChoiceNode?.acceptsAnswers ?? false,
    answersLayout: answersLayout(scene),
    obstacles: scene.barriers.map((o) =>
      o instanceof BarrierSprite
        ? { kind: o.kind, state: barrierStateToString(o.state), x: o.x, hasHit: o.hasHit }
        : { kind: 'boss', lives: engine.run.bossLives, x: o.x },
    ),
    stars: engine.getSuccessLevel(),
    fireworks: s.completePopupNode
      ? nodesBelow(s.completePopupNode, FireworksNode).length > 0
      : false,
    tutorialFrame: scene.tutorialNode?.currentFrame ?? null,
    readAloud: page.readAloud?.readAloud.enabled ?? null,
    /** The badge popup's texts: its title, then the trophy's label and distance once shown. */
    badgeTexts: s.badgePopupNode
      ? nodesBelow(s.badgePopupNode, TextNode).map((t) => t.label ?? '')
      : [],
    popup: shownPopups(page).at(-1) ?? null,
    popups: shownPopups(page),
    buttons,
    hud: scene.hudRow?.rects(),
    /** The left edge of the corner buttons and the visible width, in scene units. */
    cornerLeft: cornerButtonsLeft(),
    sceneWidth: scene.size.width,
  };
}

/** Defines the "game" entry; its state is null until a game page has been shown. */
export function defineGameTestEntries(): void {
  if (!isTestSurfaceEnabled() || defined) return;
  defined = true;
  defineTestEntry('game', {
    value: {
      state: () => (current ? snapshot(current) : null),
      heldImages,
      /** The interface images held: decoded once and kept for the whole session. */
      interfaceImages: () => ImageManager.instance.heldImages,
      /**
       * Opens a level over the page on screen, so that it leaves the stack as a level chosen
       * on the stages page does (home below it); `challengeMode` picks the other engine.
       */
      open(world: number, level: number, challengeMode?: boolean): void {
        const app = ConfigurationManager.instance.app?.app;
        if (!app) throw new Error('game test surface: the application root is not running');
        void NavigationHelper.gotoPage(app, RouteName.game, {
          isGoBackEnabled: true,
          parameters: { world, level, ...(challengeMode === undefined ? {} : { challengeMode }) },
        });
      },
      /** Leaves the level as the popups' home and exit buttons do. */
      exit(): void {
        current?._onBackToHomeTriggered();
      },
    },
  });
  defineTestEntry('speech', {
    value: {
      /** Puts a recording synthesizer in place, with voices for `languages` ("en", "fr-FR"). */
      record(languages: string[]): void {
        synthesizer = new RecordingSynthesizer(languages);
        useSpeechSynthesizer(synthesizer);
      },
      /** The voices change, as when a browser lists them late. */
      setVoices(languages: string[]): void {
        synthesizer?.setVoices(languages);
      },
      /** Every call made to the stand-in, in order. */
      calls: () => synthesizer?.calls ?? [],
    },
  });
}
