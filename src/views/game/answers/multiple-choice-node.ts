// The four candidate results, one row each behind a lettered badge, at the bottom left of the
// game scene. A touched candidate goes to the engine; the engine's verdict swings the list out
// to the left and the next problem swings a new one in.
import type { GameAssets } from '../../../media/game-assets';
import {
  Curves,
  MotionCallback,
  MotionDelay,
  MotionSequence,
  MotionTween,
  Node,
  Point,
} from '../../../platform/scene';
import { prefersReducedMotion } from '../../../platform/toolkit/motion-preference';
import {
  GameState,
  type GameContext,
  type GameEngineContract,
  type Subscription,
} from '../../../rules';
import { NodeWithEngine } from '../../common/node-with-engine';
import { TextNode } from '../../common/text-node';
import {
  numberTileWidth,
  placeNumberTiles,
  tileWidths,
  type NumberTileStyle,
} from '../number-tiles';

/** Height of a row, and of its badge and tiles. */
export const ROW_HEIGHT = 64;
/**
 * The row height of "Big answers": 56.25 CSS px on a 360 px tall screen, which shows the
 * 512 scene units of the height.
 */
export const BIG_ROW_HEIGHT = 80;
const SCENE_HEIGHT = 512;
const ROWS = 4;
// Yellow and green badges, each with the letter colour that reads on it.
const BADGES = [
  { disc: 0xfffbc02d, letter: 0xff5a3a00 },
  { disc: 0xff347a01, letter: 0xffffffff },
] as const;
const CANDIDATE_TILES: Omit<NumberTileStyle, 'btnOpacity' | 'callback'> = {
  single: 'Button/Blank/Blank (3).png',
  leftCap: 'Button/Blank/Disable (1).png',
  middle: 'Button/Blank/Disable (2).png',
  rightCap: 'Button/Blank/Disable (3).png',
  color: 0xffffffff,
};
/** A wrong candidate once touched: grey, its label dimmed. */
const WRONG_TILES: NumberTileStyle = {
  single: 'Button/Blank/Grey.png',
  leftCap: 'Button/Blank/Grey (1).png',
  middle: 'Button/Blank/Grey (2).png',
  rightCap: 'Button/Blank/Grey (3).png',
  color: 0xfff2f2f2,
  btnOpacity: 1,
  callback: null,
};
const SWING_SECONDS = 0.5;
/** A wrong candidate shakes this long before the list swings out, within the equation's 1 s wobble. */
const SHAKE_SECONDS = 0.4;
const SHAKE_REACH = 7;
/** The right candidate swells to this scale and back as the list swings out. */
const POP_SCALE = 1.25;
const POP_SECONDS = 0.3;

export interface MultipleChoiceOptions {
  /** Rows of `BIG_ROW_HEIGHT` instead of `ROW_HEIGHT`. */
  readonly big?: boolean;
}

/** Top of the first row, normal or big: the four rows end at the bottom of the scene. */
export function answerRowsTop(big: boolean): number {
  return SCENE_HEIGHT - ROWS * (big ? BIG_ROW_HEIGHT : ROW_HEIGHT);
}

/** One drawn row: its candidate and the tile that pops or greys. */
interface Row {
  readonly candidate: string;
  readonly node: Node;
  readonly tile: Node;
}

export class MultipleChoiceNode extends NodeWithEngine {
  /** Top-left corner of the correct candidate's row; null until a list is drawn. */
  topLeft: Point | null = null;
  /** Right after the correct candidate's number, at the bottom of its row; null until drawn. */
  bottomRight: Point | null = null;
  /** Fades the wrong candidates and, while answers are refused, lets only the right one through. */
  isTutorialMode = false;
  /** Whether a touched candidate is sent to the engine. */
  acceptsAnswers = true;
  /** Told where the right candidate's tile is, in scene units, when it pops. */
  onRightTile: ((at: Point) => void) | null = null;
  /** Holds the rows; it is what swings, about the scene's top-left corner. */
  readonly container = new Node();
  /** Height of a row, of its badge and of its tiles. */
  readonly rowHeight: number;
  private _rows: Row[] = [];
  private _touchedRow: Row | null = null;

  constructor(
    engine: GameEngineContract | null,
    gameAssets: GameAssets | null,
    options: MultipleChoiceOptions = {},
  ) {
    super(engine, gameAssets);
    this.rowHeight = options.big ? BIG_ROW_HEIGHT : ROW_HEIGHT;
    this.addChild(this.container);
  }

  /** Top of the first row. */
  get firstRowTop(): number {
    return answerRowsTop(this.rowHeight === BIG_ROW_HEIGHT);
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
        this._popRight(context.answer);
        this.container.motions.run(swing(0, 90));
        break;
      case GameState.equationFailed:
        this.container.motions.run(new MotionSequence(this._greyWrong(), swing(0, 90)));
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
    const s = this.rowHeight;
    this.container.removeAllChildren();
    this._touchedRow = null;
    this._rows = context.multipleChoices.map((candidate, i) => {
      const y = this.firstRowTop + i * s;
      const isResult = candidate === context.answer;
      const faded = this.isTutorialMode && !isResult;
      const node = new Node();
      node.position.set(0, y);
      this.container.addChild(node);

      const colours = BADGES[i % 2] ?? BADGES[0];
      const badge = new TextNode(
        { width: s, height: s },
        `${String.fromCharCode(65 + i)}.`,
        s * 0.48,
        colours.letter,
        { backgroundColor: colours.disc, opacity: faded ? 0.4 : 1 },
      );
      node.addChild(badge);

      const row: Row = { candidate, node, tile: new Node() };
      const end = this._placeTile(row, {
        ...CANDIDATE_TILES,
        btnOpacity: faded ? 0.4 : 1,
        callback: () => this._touched(row, isResult),
      });
      // Rows are placed in this node's space, which the swing leaves alone.
      if (isResult) {
        this.topLeft = this.localToScene(0, y);
        this.bottomRight = this.localToScene(end, y + s);
      }
      return row;
    });
  }

  /** Where a finger touches row `index` (0 for A) as the list stands now, or null without it. */
  rowCentre(index: number): Point | null {
    return this.tileNode(index)?.localToScene(0, 0) ?? null;
  }

  /** The node at the middle of row `index`'s tile, or null without the row. */
  tileNode(index: number): Node | null {
    return (Number.isInteger(index) ? this._rows[index]?.tile : undefined) ?? null;
  }

  /** The tile of row `index` in scene units as the list stands now: the area a finger hits. */
  tileBounds(index: number): { left: number; top: number; right: number; bottom: number } | null {
    const row = this._rows[index];
    if (!row || !Number.isInteger(index)) return null;
    const half = numberTileWidth(row.candidate, this.rowHeight) / 2;
    const topLeft = row.tile.localToScene(-half, -this.rowHeight / 2);
    const bottomRight = row.tile.localToScene(half, this.rowHeight / 2);
    return { left: topLeft.x, top: topLeft.y, right: bottomRight.x, bottom: bottomRight.y };
  }

  /**
   * Draws the candidate's tile in a node centred on it, so that it swells about its middle;
   * returns the cursor after it, in the row's space.
   */
  private _placeTile(row: Row, style: NumberTileStyle): number {
    const s = this.rowHeight;
    const first = s * 0.2 + s * 1.1;
    const firstWidth = [...row.candidate].length > 1 ? tileWidths(s).cap : tileWidths(s).single;
    const centre = first - firstWidth / 2 + numberTileWidth(row.candidate, s) / 2;
    row.tile.removeAllChildren();
    row.tile.position.set(centre, s / 2);
    row.node.addChild(row.tile);
    return centre + placeNumberTiles(row.tile, row.candidate, first - centre, 0, s, style);
  }

  /** The touched wrong candidate greys and shakes; the motion is what the list waits for. */
  private _greyWrong(): MotionSequence {
    const row = this._touchedRow;
    if (!row) return new MotionSequence(new MotionDelay(SHAKE_SECONDS));
    this._placeTile(row, WRONG_TILES);
    if (prefersReducedMotion()) return new MotionSequence(new MotionDelay(SHAKE_SECONDS));
    const x = row.node.x;
    const sway = (at: number) => {
      row.node.x = x + SHAKE_REACH * Math.sin(at * Math.PI * 2);
    };
    return new MotionSequence(
      new MotionTween(sway, 0, 4, SHAKE_SECONDS),
      new MotionCallback(() => {
        row.node.x = x;
      }),
    );
  }

  /** The right candidate's tile swells and settles, and says where it is. */
  private _popRight(answer: string): void {
    const row = this._rows.find((r) => r.candidate === answer);
    if (!row) return;
    this.onRightTile?.(row.tile.localToScene(0, 0));
    if (prefersReducedMotion()) return;
    const scale = (value: number) => {
      row.tile.scale = value;
    };
    row.tile.motions.run(
      new MotionSequence(
        new MotionTween(scale, 1, POP_SCALE, POP_SECONDS / 2, Curves.fastOutSlowIn),
        new MotionTween(scale, POP_SCALE, 1, POP_SECONDS / 2, Curves.bounceOut),
      ),
    );
  }

  private _touched(row: Row, isResult: boolean): void {
    if (!this.acceptsAnswers && !(this.isTutorialMode && isResult)) return;
    this._touchedRow ??= row;
    this._engine.setChoice(row.candidate);
    this.isTutorialMode = false;
  }

  private get _engine(): GameEngineContract {
    if (!this.engine)
      throw new Error('The multiple choice needs the level’s engine for its answers');
    return this.engine;
  }
}
