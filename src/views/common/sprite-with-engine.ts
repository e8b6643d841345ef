// A sprite that draws from the level's images and animates by swapping its current texture:
// storing a frame in `currentTexture` is all it takes for the next paint to draw it.
import type { GameAssets } from '../../media/game-assets';
import { Sprite, type Texture } from '../../platform/scene';

export class SpriteWithEngine extends Sprite {
  constructor(
    readonly gameAssets: GameAssets | null,
    texture: Texture | null = null,
  ) {
    super(texture);
  }

  get currentTexture(): Texture | null {
    return this.texture;
  }
  set currentTexture(value: Texture | null) {
    this.texture = value;
  }
}
