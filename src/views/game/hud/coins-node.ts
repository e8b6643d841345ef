// The coins left over after the rubies; pops on every change of the counter.
import type { Setting } from '../../../data/setting';
import type { GameAssets } from '../../../media/game-assets';
import type { GameEngineContract } from '../../../rules';
import { CoinCounterPanel, coinsOf } from './coin-counter';
import { pop } from './hud-layout';

/**
 * Reduces each count text to its remainder and writes it to the label: silently when the base
 * class's init asks partOf for the starting text, then with a pop for each counter event reaching
 * onCount.
 */
export class CoinsNode extends CoinCounterPanel {
  constructor(engine: GameEngineContract | null, gameAssets: GameAssets | null) {
    super(engine, gameAssets, 'Elements/Icons/Icons (23).png');
  }

  _retrieveCoinsPart(text: string): string {
    return coinsOf(text);
  }

  _addCoins(text: string): void {
    // Nothing is compared with the old label, so an unchanged remainder pops too.
    pop(this);
    this.valueText.label = text;
  }

  protected partOf(text: string): string {
    return this._retrieveCoinsPart(text);
  }

  protected onCount(setting: Setting): void {
    this._addCoins(this._retrieveCoinsPart(setting.value));
  }
}
