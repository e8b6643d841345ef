// A plain scene node that can reach the level's engine and images. Menu scenes make heirs
// without either (the background node), so both may be absent and must then not be used.
import type { GameAssets } from '../../media/game-assets';
import { Node } from '../../platform/scene';
import type { GameEngineContract } from '../../rules';

export class NodeWithEngine extends Node {
  constructor(
    readonly engine: GameEngineContract | null,
    readonly gameAssets: GameAssets | null,
  ) {
    super();
  }
}
