// The keypad: the ten digits in a staircase of four rows (one key, then two, three, four), each
// key sending its digit to the engine. There is no clear key: a digit given stays until judged.
import type { GameAssets } from '../../../media/game-assets';
import type { SizeLike } from '../../../platform/scene';
import type { GameEngineContract } from '../../../rules';
import { ButtonNode } from '../../common/button-node';
import { NodeWithSizeAndEngine } from '../../common/node-with-size-and-engine';

const KEY_IMAGE = 'Elements/SkillButton/Locked.png';
/** Label colours of the checkerboard: even row + column, odd. */
export const KEY_COLORS = [0xff98de01, 0xffffeb3b] as const;

export class KeyboardNode extends NodeWithSizeAndEngine {
  /** Distance between the centres of neighbouring keys, across and down. */
  readonly keyPitch = 65;
  /** The keys by digit: `keys[3]` shows "3". */
  readonly keys: ButtonNode[] = [];

  constructor(size: SizeLike, engine: GameEngineContract | null, gameAssets: GameAssets | null) {
    super(size, engine, gameAssets);
    this.position.set(32.5, 349.5);
    let digit = 0;
    for (let row = 0; row < 4; row++) {
      for (let column = 0; column <= row; column++) {
        const color = (row + column) % 2 === 0 ? KEY_COLORS[0] : KEY_COLORS[1];
        const key = this.buildKey(String(digit++), color);
        key.position.set(column * this.keyPitch, (row - 1) * this.keyPitch);
        this.addChild(key);
        this.keys.push(key);
      }
    }
  }

  /** One key showing `text`; a touch sends it to the engine's `setKey`. */
  buildKey(text: string, color: number): ButtonNode {
    return new ButtonNode(() => this._engine.setKey(text), KEY_IMAGE, {
      size: { width: this.keyPitch, height: (this.keyPitch * 100) / 114 },
      label: text,
      fontsize: 35.75,
      textOffsetX: 1,
      textOffsetY: 3,
      btnOpacity: 0.8,
      color,
    });
  }

  private get _engine(): GameEngineContract {
    if (!this.engine) throw new Error('The keypad needs the level’s engine to send its keys');
    return this.engine;
  }
}
