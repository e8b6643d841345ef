// The current problem at the top left of the game scene, drawn as pictures: digit tiles, sign
// images and a "?" for the missing result. It redraws on every problem event; after a verdict it
// shows a thumbs-up and slides away, or wobbles, and then hands over to its owner.
import { screenMetrics } from '../../../app/screen-metrics';
import type { GameAssets } from '../../../media/game-assets';
import { ImageManager } from '../../../media/image-manager';
import {
  Curves,
  MotionCallback,
  MotionDelay,
  MotionRepeat,
  MotionSequence,
  MotionTween,
  MotionTweenPoint,
  NodeWithSize,
  Point,
  Sprite,
  type SizeLike,
} from '../../../platform/scene';
import {
  GameState,
  type GameContext,
  type GameEngineContract,
  type Subscription,
} from '../../../rules';
import { NodeWithSizeAndEngine } from '../../common/node-with-size-and-engine';
import { placeNumberTiles, tileWidths, type NumberTileStyle } from '../number-tiles';
import { mergeNumbers } from './merge-numbers';

/** The largest tile height, reached whenever the screen is wide enough. */
export const MAX_TILE_HEIGHT = 80;

const SIGN_IMAGES: Readonly<Record<string, string>> = {
  '+': 'Button/Digits/Plus.png',
  '-': 'Button/Digits/Minus.png',
  '*': 'Button/Digits/Multiply.png',
  '/': 'Button/Digits/Divide.png',
  '=': 'Button/Digits/Equal.png',
  '?': 'Button/Help (4).png',
};

// A wrong answer shows no mark here: the wobble says it, and the touched candidate greys.
const FEEDBACK_IMAGES: Partial<Record<GameState, string>> = {
  [GameState.equationSolved]: 'Button/Like (1).png',
};

const DIGIT_TILES: NumberTileStyle = {
  single: 'Button/Blank/Blank (1).png',
  leftCap: 'Button/Blank/Normal (1).png',
  middle: 'Button/Blank/Normal (2).png',
  rightCap: 'Button/Blank/Normal (3).png',
  color: 0xff98de01,
  btnOpacity: 1.0,
  callback: null,
};

/** Tile height for a problem of `items` display items: the wider the screen, the larger. */
export function tileHeight(items: number, largest = MAX_TILE_HEIGHT): number {
  return Math.min(largest, (512 * screenMetrics.ratio) / items);
}

export class EquationNode extends NodeWithSizeAndEngine {
  readonly onEquationDone: () => void;
  /** Holds every picture; it is what slides and wobbles. */
  readonly container: NodeWithSize;
  /** The equation area's top-left corner in scene coordinates, at the last redraw. */
  topLeft = new Point();
  /** `topLeft` plus the extent of the last drawn equation. */
  bottomRight = new Point();
  /** The largest tile height: lower when big answer rows need the room below. */
  readonly maxTileHeight: number;

  constructor(
    size: SizeLike,
    engine: GameEngineContract | null,
    gameAssets: GameAssets | null,
    onEquationDone: () => void,
    maxTileHeight = MAX_TILE_HEIGHT,
  ) {
    super(size, engine, gameAssets);
    this.onEquationDone = onEquationDone;
    this.maxTileHeight = maxTileHeight;
    this.container = new NodeWithSize(size);
    this.addChild(this.container);
  }

  /** Follows the engine's problems for as long as its stream lasts; cancel the result to stop. */
  init(): Subscription {
    if (!this.engine)
      throw new Error('The equation needs the level’s engine to follow its problems');
    return this.engine.gameContextChanged.listen((context) => this._onProblem(context));
  }

  _onProblem(context: GameContext): void {
    const container = this.container;
    switch (context.state) {
      case GameState.equationSolving:
        if (container.y === 0) {
          this._showEquation(context);
        } else {
          // It slid away after the last success: the new problem drops back in.
          container.motions.run(
            new MotionSequence(
              new MotionCallback(() => this._showEquation(context)),
              new MotionTweenPoint(
                (x, y) => container.position.set(x, y),
                new Point(container.x, container.y),
                { x: 0, y: 0 },
                0.4,
                Curves.bounceInOut,
              ),
            ),
          );
        }
        break;
      case GameState.equationSolved:
        this._showEquation(context);
        container.motions.run(
          new MotionSequence(
            new MotionDelay(0.2),
            new MotionTweenPoint(
              (x, y) => container.position.set(x, y),
              { x: 0, y: 0 },
              { x: 0, y: -this.size.height },
              0.2,
            ),
            new MotionCallback(() => this.onEquationDone()),
          ),
        );
        break;
      case GameState.equationFailed: {
        this._showEquation(context);
        const turn = (angle: number) => {
          container.rotation = angle;
        };
        container.motions.run(
          new MotionSequence(
            new MotionRepeat(
              new MotionSequence(
                new MotionTween(turn, 0, 5, 0.1),
                new MotionTween(turn, 5, 0, 0.1),
              ),
              5,
            ),
            new MotionCallback(() => this.onEquationDone()),
          ),
        );
        break;
      }
      default:
        break;
    }
  }

  /**
   * Ends a verdict's feedback before it hands over: a restart after a hit brings its own
   * problem, which the feedback would otherwise replace when it ends. A slide cut short drops
   * back in with that problem.
   */
  cancelFeedback(): void {
    this.container.motions.stopAll();
    this.container.rotation = 0;
  }

  /** Clears the container and draws the problem as it stands in `context`. */
  _showEquation(context: GameContext): void {
    const a = tileHeight(context.problem.length, this.maxTileHeight);
    const w1 = tileWidths(a).single;
    const container = this.container;
    container.removeAllChildren();
    container.scale = 1;

    let x = a / 2;
    let y = a / 2;
    let extentX = 0;
    let extentY = 0;
    this.topLeft = this._scenePosition();
    for (const token of this._mergeNumbers(context.problem)) {
      const image = SIGN_IMAGES[token];
      if (token === '=') {
        // The result goes on the second line.
        x = a / 2;
        y = 1.5 * a;
      }
      if (image !== undefined) {
        container.addChild(picture(image, x, y, w1, a));
        x += w1;
      } else if (token !== '') {
        x = placeNumberTiles(container, token, x, y, a, DIGIT_TILES);
      }
      extentX = Math.max(extentX, x);
      extentY = Math.max(extentY, y);
    }
    this.bottomRight = new Point(this.topLeft.x + extentX, this.topLeft.y + extentY + a / 2);

    const feedback = FEEDBACK_IMAGES[context.state];
    if (feedback !== undefined) container.addChild(picture(feedback, x, y, w1, a));
  }

  _mergeNumbers(items: readonly string[]): string[] {
    return mergeNumbers(items);
  }

  /** Where the node stands in scene coordinates (its position, when it hangs from the root). */
  private _scenePosition(): Point {
    return this.parent ? this.parent.localToScene(this.x, this.y) : new Point(this.x, this.y);
  }
}

/** An interface image stretched to (width, height), centred on (x, y). */
function picture(path: string, x: number, y: number, width: number, height: number): Sprite {
  const sprite = new Sprite(ImageManager.instance.getGameUIItem(path));
  sprite.setSize({ width, height });
  sprite.position.set(x, y);
  return sprite;
}
