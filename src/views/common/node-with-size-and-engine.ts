// A sized scene node that can reach the level's engine and images (popups, equation, keypad).
import type { GameAssets } from '../../media/game-assets';
import { NodeWithSize, type SizeLike } from '../../platform/scene';
import type { GameEngineContract } from '../../rules';

export class NodeWithSizeAndEngine extends NodeWithSize {
  constructor(
    size: SizeLike,
    readonly engine: GameEngineContract | null,
    readonly gameAssets: GameAssets | null,
  ) {
    super(size);
  }
}
