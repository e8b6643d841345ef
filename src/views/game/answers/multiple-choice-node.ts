// The four candidate results, one row each behind a lettered badge, at the bottom left of the
// game scene. A touched candidate goes to the engine; the engine's verdict swings the list out
// to the left and the next problem swings a new one in.
import type { GameAssets } from '../../../media/game-assets';
import { MotionCallback, MotionSequence, MotionTween, Node, Point } from '../../../platform/scene';
import {
  GameState,
  type GameContext,
  type GameEngineContract,
  type Subscription,
} from '../../../rules';
import { NodeWithEngine } from '../../common/node-with-engine';
import { TextNode } from '../../common/text-node';
import { placeNumberTiles, type NumberTileStyle } from '../number-tiles';

/** Height of a row, and of its badge and tiles. */
export const ROW_HEIGHT = 64;
const FIRST_ROW_TOP = 256;
const BADGE_COLORS = [0xfffbc02d, 0xaf488e01] as const;
const CANDIDATE_TILES: Omit<NumberTileStyle, 'btnOpacity' | 'callback'> = {
  single: 'Button/Blank/Blank (3).png',
  leftCap: 'Button/Blank/Disable (1).png',
  middle: 'Button/Blank/Disable (2).png',
  rightCap: 'Button/Blank/Disable (3).png',
  color: 0xffe0e0e0,
};
const SWING_SECONDS = 0.5;
/** The centre of a row's first tile, right of its badge. */
const FIRST_TILE_X = ROW_HEIGHT * 0.2 + ROW_HEIGHT * 1.1;

export class MultipleChoiceNode extends NodeWithEngine {
  /** Top-left corner of the correct candidate's row; null until a list is drawn. */
  topLeft: Point | null = null;
  /** Right after the correct candidate's number, at the bottom of its row; null until drawn. */
  bottomRight: Point | null = null;
  /** Fades the wrong candidates and, while answers are refused, lets only the right one through. */
  isTutorialMode = false;
  /** Whether a touched candidate is sent to the engine. */
  acceptsAnswers = true;
  /** Holds the rows; it is what swings, about the scene's top-left corner. */
  readonly container = new Node();
  private _rowCount = 0;

  constructor(engine: GameEngineContract | null, gameAssets: GameAssets | null) {
    super(engine, gameAssets);
    this.addChild(this.container);
  }

  /** Follows the engine's problems for as long as its stream lasts; cancel the result to stop. */
  init(): Subscription {
    return this._engine.gameContextChanged.listen((context) => this._onProblem(context));
  }

  _onProblem(context: GameContext): void {
    const swing = (from: number, to: number) =>
      new MotionTween(
        (angle) => {
          this.container.rotation = angle;
        },
        from,
        to,
        SWING_SECONDS,
      );
    switch (context.state) {
      case GameState.equationSolved:
      case GameState.equationFailed:
        this.container.motions.run(swing(0, 90));
        break;
      case GameState.equationSolving:
        if (this.bottomRight === null) {
          this._showResult(context);
        } else {
          this.container.motions.run(
            new MotionSequence(new MotionCallback(() => this._showResult(context)), swing(90, 0)),
          );
        }
        break;
      default:
        break;
    }
  }

  /** Clears the list and draws one row per candidate of `context`. */
  _showResult(context: GameContext): void {
    const s = ROW_HEIGHT;
    this.container.removeAllChildren();
    context.multipleChoices.forEach((candidate, i) => {
      const y = FIRST_ROW_TOP + i * s;
      const isResult = candidate === context.answer;
      const faded = this.isTutorialMode && !isResult;

      const badge = new TextNode(
        { width: s, height: s },
        `${String.fromCharCode(65 + i)}.`,
        s * 0.48,
        0xffffffff,
        { backgroundColor: BADGE_COLORS[i % 2], opacity: faded ? 0.4 : 0.7 },
      );
      badge.position.set(0, y);
      this.container.addChild(badge);

      const end = placeNumberTiles(this.container, candidate, FIRST_TILE_X, y + s / 2, s, {
        ...CANDIDATE_TILES,
        btnOpacity: faded ? 0.4 : 0.8,
        callback: () => this._touched(candidate, isResult),
      });
      // Rows are placed in this node's space, which the swing leaves alone.
      if (isResult) {
        this.topLeft = this.localToScene(0, y);
        this.bottomRight = this.localToScene(end, y + s);
      }
    });
    this._rowCount = context.multipleChoices.length;
  }

  /** Where a finger touches row `index` (0 for A) as the list stands now, or null without it. */
  rowCentre(index: number): Point | null {
    if (!Number.isInteger(index) || index < 0 || index >= this._rowCount) return null;
    const y = FIRST_ROW_TOP + index * ROW_HEIGHT + ROW_HEIGHT / 2;
    return this.container.localToScene(FIRST_TILE_X, y);
  }

  private _touched(candidate: string, isResult: boolean): void {
    if (!this.acceptsAnswers && !(this.isTutorialMode && isResult)) return;
    this._engine.setChoice(candidate);
    this.isTutorialMode = false;
  }

  private get _engine(): GameEngineContract {
    if (!this.engine)
      throw new Error('The multiple choice needs the level’s engine for its answers');
    return this.engine;
  }
}
