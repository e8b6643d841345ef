// A push button with normal, pressed and locked images; while locked it ignores touches, which
// then reach the nodes behind it. Its size is the owner's to set.
import { Sprite, type SceneEvent, type Texture } from '../../platform/scene';
import { playClick } from './click-sound';

export interface StateButtonSpriteOptions {
  normalImage: Texture;
  lockedImage: Texture;
  onPressed?: (() => void) | null;
  pressedImage: Texture;
}

export class StateButtonSprite extends Sprite {
  readonly onPressed: (() => void) | null;
  readonly normalImage: Texture;
  readonly pressedImage: Texture;
  readonly lockedImage: Texture;
  isActive = false;

  constructor(options: StateButtonSpriteOptions) {
    super(options.lockedImage);
    this.normalImage = options.normalImage;
    this.pressedImage = options.pressedImage;
    this.lockedImage = options.lockedImage;
    this.onPressed = options.onPressed ?? null;
    this.userInteractionEnabled = true;
    this.setIsActive(true);
  }

  setIsActive(flag: boolean): void {
    this.isActive = flag;
    this.texture = flag ? this.normalImage : this.lockedImage;
  }

  override handleEvent(event: SceneEvent): boolean {
    if (!this.isActive) return false;
    if (event.kind === 'down') {
      playClick();
      this.texture = this.pressedImage;
    } else if (event.kind === 'up') {
      this.texture = this.normalImage;
      this.onPressed?.();
    }
    return true;
  }
}
