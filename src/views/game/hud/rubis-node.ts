// The rubies: whole groups of coins; pops only when their number changes.
import type { Setting } from '../../../data/setting';
import type { GameAssets } from '../../../media/game-assets';
import type { GameEngineContract } from '../../../rules';
import { CoinCounterPanel, rubiesOf } from './coin-counter';
import { pop } from './hud-layout';

export class RubisNode extends CoinCounterPanel {
  constructor(engine: GameEngineContract | null, gameAssets: GameAssets | null) {
    super(engine, gameAssets, 'Elements/Icons/Icons (9).png');
  }

  /**
   * Keeps the group arithmetic in `rubiesOf`, so `partOf` and the comparison in `onCount` cannot
   * disagree about what a coin text is worth.
   */
  _retrieveRubisPart(text: string): string {
    return rubiesOf(text);
  }

  _setRubis(text: string): void {
    pop(this);
    this.valueText.label = text;
  }

  protected partOf(text: string): string {
    return this._retrieveRubisPart(text);
  }

  /**
   * The label doubles as the memory of the last count: coins that complete no further group give
   * the same text, so neither the label nor the pop is touched.
   */
  protected onCount(setting: Setting): void {
    const text = this._retrieveRubisPart(setting.value);
    if (text !== this.valueText.label) this._setRubis(text);
  }
}
