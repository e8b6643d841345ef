// An on/off switch that asks its owner before flipping: pressed look on touch-down, and on
// release the owner is asked for the opposite state and the switch flips only on yes.
import { ImageManager } from '../../media/image-manager';
import { Sprite, type SceneEvent, type Texture } from '../../platform/scene';
import { playClick } from './click-sound';
import { oppositeOf, ToggleState } from './toggle-state';

/** Asked with the wanted state; answers whether the switch may take it. */
export type ToggleCallback = (wanted: ToggleState) => boolean;

export class ToggleButtonSprite extends Sprite {
  readonly initialState: ToggleState;
  readonly onToggle: ToggleCallback | null;
  state: ToggleState;
  isActive = false;

  constructor(initialState: ToggleState, onToggle: ToggleCallback | null) {
    super(null);
    this.initialState = initialState;
    this.onToggle = onToggle;
    this.state = initialState;
    this.userInteractionEnabled = true;
    this.setIsActive();
  }

  setIsActive(): void {
    this.isActive = true;
    this._show(this._retrieveActiveImageForGivenState(this.state));
  }

  toggle(): void {
    this.state = oppositeOf(this.state);
    this._show(this._retrieveActiveImageForGivenState(this.state));
  }

  _retrieveActiveImageForGivenState(state: ToggleState): Texture {
    return ImageManager.instance.getGameUIItem(
      state === ToggleState.on ? 'Elements/Toggle/OnActive.png' : 'Elements/Toggle/OffActive.png',
    );
  }

  _retrievePressedImageForGivenState(state: ToggleState): Texture {
    return ImageManager.instance.getGameUIItem(
      state === ToggleState.on ? 'Elements/Toggle/OnPressed.png' : 'Elements/Toggle/OffPressed.png',
    );
  }

  override handleEvent(event: SceneEvent): boolean {
    if (!this.isActive) return false;
    if (event.kind === 'down') {
      playClick();
      this._show(this._retrievePressedImageForGivenState(this.state));
    } else if (event.kind === 'up' && this.onToggle) {
      if (this.onToggle(oppositeOf(this.state))) this.toggle();
      this._show(this._retrieveActiveImageForGivenState(this.state));
    }
    return true;
  }

  private _show(image: Texture): void {
    this.texture = image;
    this.setSize(image);
    this.pivot.set(0.5, 0.5);
  }
}
