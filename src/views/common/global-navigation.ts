// The navigation bar in the top right corner of the menu pages: the back, check or home
// button above the music button, drawn over the page's scene view.
import { ImageManager } from '../../media/image-manager';
import { SoundManager } from '../../media/sound-manager';
import type { Texture } from '../../platform/scene';
import type { BuildContext } from '../../platform/toolkit/page';
import './global-navigation.css';
import {
  GlobalNavigationState,
  type GlobalNavigationOptions,
  type SoundLevelControl,
} from './global-navigation-state';
import { TextureButton } from './texture-button';

export interface GlobalNavigationServices {
  /** An interface image by its path under "GameUI/". */
  uiImage: (path: string) => Texture;
  readonly sound: SoundLevelControl;
}

const BUTTON_SIZE = 48;

function gameServices(): GlobalNavigationServices {
  return {
    uiImage: (path) => ImageManager.instance.getGameUIItem(path),
    sound: SoundManager.instance,
  };
}

export class GlobalNavigation {
  readonly element: HTMLElement;
  readonly state: GlobalNavigationState;

  constructor(
    context: BuildContext,
    options: GlobalNavigationOptions,
    private readonly _services: GlobalNavigationServices = gameServices(),
  ) {
    this.element = document.createElement('nav');
    this.element.className = 'global-navigation';
    this.state = new GlobalNavigationState(context, options, _services.sound, () => this._build());
    this._build();
  }

  /** Draws the buttons again from the current state (the sound level read since). */
  refresh(): void {
    this._build();
  }

  private _build(): void {
    const first = this.state.firstSlot();
    const firstSlot = first
      ? this._button(first.texture, first.textureDown, first.label, first.onPressed)
      : document.createElement('div');
    const music = this.state.musicSlot();
    const musicButton = this._button(music.texture, music.textureDown, 'Music', () =>
      this.state.pressMusic(),
    );
    this.element.replaceChildren(firstSlot, musicButton);
  }

  private _button(
    texture: string,
    textureDown: string,
    label: string,
    onPressed: () => unknown,
  ): HTMLElement {
    const { uiImage } = this._services;
    return new TextureButton({
      texture: uiImage(texture),
      textureDown: uiImage(textureDown),
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      label,
      onPressed,
    }).element;
  }
}
