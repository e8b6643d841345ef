// The heroine's floating device: it turns its lens (towards +x in its image) to the current
// obstacle.
import type { GameAssets } from '../../../media/game-assets';
import { SpriteWithEngine } from '../../common/sprite-with-engine';

export class CodecSprite extends SpriteWithEngine {
  readonly originX = 350;
  readonly originY = 230;

  constructor(gameAssets: GameAssets) {
    const image = gameAssets.getBoss('_Dummy', 'Tools', 2);
    super(gameAssets, image);
    this.setSize({ width: image.width / 4, height: image.height / 4 });
    this.setPivot({ x: 0.5, y: 0.5 });
    this.position.set(this.originX, this.originY);
  }

  /** Degrees clockwise on screen, as y grows downwards. */
  followTarget(x: number, y: number): void {
    this.rotation = (Math.atan2(y - this.originY, x - this.originX) * 180) / Math.PI;
  }
}
