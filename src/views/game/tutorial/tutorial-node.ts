// The first game's walk-through: a dimmed screen with a clear hole around one element of the
// screen and a speech bubble explaining it. Each press shows the next frame; the sixth frames
// the correct answer and lets presses through, so the player answers it.
import { currentLocalization, screenMetrics } from '../../../app/screen-metrics';
import type { GameAssets } from '../../../media/game-assets';
import type { PointLike, SceneEvent } from '../../../platform/scene';
import type { GameEngineContract } from '../../../rules';
import { NodeWithSizeAndEngine } from '../../common/node-with-size-and-engine';
import { TransparentBackgroundNode } from '../../common/transparent-background-node';
import { TooltipSprite, type TooltipType } from './tooltip-sprite';
import { TUTORIAL_FRAMES, tutorialFrameRuns } from './tutorial-frames';

/** A rectangle in scene coordinates; an unset corner is the scene's own (see the dimming). */
export interface FramedRect {
  readonly topLeft: PointLike | null;
  readonly bottomRight: PointLike | null;
}

/** What the tutorial needs of the answer list: its rectangle and its tutorial switch. */
export interface TutorialChoices extends FramedRect {
  isTutorialMode: boolean;
}

/** Where the head-up display's panels really are (the game scene may shrink the row). */
export interface HudRects {
  readonly life: FramedRect;
  readonly progress: FramedRect;
  readonly coins: FramedRect;
}

/** The panels where a 2 : 1 layout has them; the bubbles below are placed for these. */
export const FIXED_HUD_RECTS: HudRects = {
  life: { topLeft: { x: 0, y: 0 }, bottomRight: { x: 175, y: 50 } },
  progress: { topLeft: { x: 405, y: 0 }, bottomRight: { x: 755, y: 50 } },
  coins: { topLeft: { x: 290, y: 0 }, bottomRight: { x: 405, y: 50 } },
};

interface Frame {
  readonly hole: FramedRect;
  readonly type: TooltipType;
  /** The bubble's centre in scene coordinates. */
  readonly bubble: PointLike;
}

const OPACITY = 0.4;
const CODEC: FramedRect = { topLeft: { x: 320, y: 200 }, bottomRight: { x: 390, y: 270 } };

export class TutorialNode extends NodeWithSizeAndEngine {
  declare readonly engine: GameEngineContract;
  declare readonly gameAssets: GameAssets;
  currentFrame = 1;
  /** Told the words of each bubble as it appears (reading aloud). */
  onFrameShown: ((text: string) => void) | null = null;

  constructor(
    readonly equationNode: FramedRect,
    readonly multipleChoiceNode: TutorialChoices,
    engine: GameEngineContract,
    gameAssets: GameAssets,
    readonly hud: HudRects = FIXED_HUD_RECTS,
  ) {
    super({ width: 512 * screenMetrics.ratio, height: 512 }, engine, gameAssets);
    this.pivot.set(0.5, 0.5);
    this.userInteractionEnabled = true;
  }

  /** Replaces what is shown by frame n; numbers past the last frame change nothing. */
  generateFrame(n: number): void {
    if (n > TUTORIAL_FRAMES) return;
    // Read first: a frame number below 1 fails before anything is taken off the screen.
    const runs = tutorialFrameRuns(n, currentLocalization(), this.engine.initialCharacterLife);
    const frame = this._frame(n);
    this.removeAllChildren();
    this.addChild(
      new TransparentBackgroundNode({
        opacity: OPACITY,
        topLeft: frame.hole.topLeft,
        bottomRight: frame.hole.bottomRight,
      }),
    );
    const tooltip = new TooltipSprite(this.gameAssets, runs, frame.type);
    // The tutorial's origin is the scene's centre.
    tooltip.position.set(frame.bubble.x - 256 * screenMetrics.ratio, frame.bubble.y - 256);
    this.addChild(tooltip);
    if (n === TUTORIAL_FRAMES) this.multipleChoiceNode.isTutorialMode = true;
    this.onFrameShown?.(runs.map((run) => run.text).join(''));
  }

  /** A press shows the next frame; from the last frame on, touches go on to the nodes below. */
  override handleEvent(event: SceneEvent): boolean {
    if (event.kind === 'down') {
      this.currentFrame += 1;
      this.generateFrame(this.currentFrame);
    }
    return this.currentFrame < TUTORIAL_FRAMES;
  }

  private _frame(n: number): Frame {
    const hud = this.hud;
    switch (n) {
      case 1:
        return hudFrame(hud.life, FIXED_HUD_RECTS.life, 2, { x: 208.75, y: 150 });
      case 2:
        return hudFrame(hud.progress, FIXED_HUD_RECTS.progress, 1, { x: 358.75, y: 150 });
      case 3: {
        const hole = this.equationNode;
        const b = bottomRightOf(hole);
        return { hole, type: 2, bubble: { x: 123.75 + b.x / 2, y: b.y + 100 } };
      }
      case 4:
        return { hole: CODEC, type: 4, bubble: { x: 468.75, y: 125 } };
      case 5:
        return hudFrame(hud.coins, FIXED_HUD_RECTS.coins, 2, { x: 473.75, y: 150 });
      default: {
        const hole = this.multipleChoiceNode;
        const t = hole.topLeft ?? ORIGIN;
        const b = bottomRightOf(hole);
        return { hole, type: 4, bubble: { x: 143.75 + b.x / 2, y: t.y - 100 } };
      }
    }
  }
}

/**
 * A frame on a panel of the head-up display: the hole is where the panel really is, and the
 * bubble, placed for the fixed layout, moves with the panel's centre.
 */
const ORIGIN: PointLike = { x: 0, y: 0 };

function bottomRightOf(rect: FramedRect): PointLike {
  return rect.bottomRight ?? { x: 512 * screenMetrics.ratio, y: 512 };
}

function hudFrame(
  real: FramedRect,
  fixed: FramedRect,
  type: TooltipType,
  bubble: PointLike,
): Frame {
  const centre = (r: FramedRect, axis: 'x' | 'y') =>
    ((r.topLeft ?? ORIGIN)[axis] + bottomRightOf(r)[axis]) / 2;
  return {
    hole: { topLeft: real.topLeft, bottomRight: real.bottomRight },
    type,
    bubble: {
      x: bubble.x + centre(real, 'x') - centre(fixed, 'x'),
      y: bubble.y + centre(real, 'y') - centre(fixed, 'y'),
    },
  };
}
