// The coin and ruby panels are two views of the engine's one coin counter: rubies are whole
// groups of `coinsPerRuby`, coins what is left over.
import { coinsPerRuby } from '../../../app/screen-metrics';
import type { GameAssets } from '../../../media/game-assets';
import type { Setting } from '../../../data/setting';
import type { GameEngineContract, Subscription } from '../../../rules';
import { parseInteger } from '../../../rules/integer-text';
import { NodeWithEngine } from '../../common/node-with-engine';
import { TextNode } from '../../common/text-node';
import { buildPanel, PANEL_SCALE } from './hud-layout';

export const HUD_TEXT_GREEN = 0xff98de01;

export function coinCount(text: string): number {
  return parseInteger(text, 'The coin count');
}

export function rubiesOf(text: string): string {
  return String(Math.floor(coinCount(text) / coinsPerRuby));
}

export function coinsOf(text: string): string {
  const n = coinCount(text);
  return String(((n % coinsPerRuby) + coinsPerRuby) % coinsPerRuby);
}

/** A panel whose text follows the coin counter. */
export abstract class CoinCounterPanel extends NodeWithEngine {
  readonly panelScale = PANEL_SCALE;
  readonly valueText: TextNode;
  private _subscription: Subscription | undefined;

  constructor(engine: GameEngineContract | null, gameAssets: GameAssets | null, iconPath: string) {
    super(engine, gameAssets);
    buildPanel(this, 'Elements/HUD/ShortLeft.png', iconPath);
    this.valueText = new TextNode({ width: 0, height: 0 }, '0', 52, HUD_TEXT_GREEN);
    this.valueText.position.set(210, 80);
    this.addChild(this.valueText);
  }

  /** Shows the engine's count as it is now, then follows its changes. */
  init(): void {
    const engine = this._engine;
    this.valueText.label = this.partOf(engine.getCoinsCount().value);
    this._subscription?.cancel();
    this._subscription = engine.coinsCountChanged.listen((setting) => this.onCount(setting));
  }

  /** Stops following the counter (the stream's end does it too). */
  dispose(): void {
    this._subscription?.cancel();
    this._subscription = undefined;
  }

  /** The part of the count this panel shows, as text. */
  protected abstract partOf(text: string): string;

  protected abstract onCount(setting: Setting): void;

  private get _engine(): GameEngineContract {
    if (!this.engine)
      throw new Error("The coin and ruby panels need the level's engine to follow the coins");
    return this.engine;
  }
}
