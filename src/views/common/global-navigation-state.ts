// What the navigation bar shows and does, apart from drawing it: the first slot (back, check
// or home), the music button and its icon after each toggle.
import { NavigationHelper } from '../../app/navigation-helper';
import { PageParameter, RouteName, type PageParameters } from '../../app/routes';
import type { BuildContext } from '../../platform/toolkit/page';

export interface GlobalNavigationOptions {
  readonly isFirstButtonEnabled: boolean;
  readonly isCheckButton: boolean;
  readonly parameters: PageParameters | undefined;
}

/** The sound level and its toggle, as the music button needs them. */
export interface SoundLevelControl {
  readonly soundLevel: number;
  toggleSoundlevel(): Promise<number>;
}

export interface SlotImages {
  readonly texture: string;
  readonly textureDown: string;
}

export interface FirstSlot extends SlotImages {
  readonly label: 'Back' | 'Done' | 'Home';
  readonly onPressed: () => unknown;
}

export class GlobalNavigationState {
  /** Fixed for the life of the bar: the hosting page was pushed and can go back. */
  readonly goBackEnabled: boolean;

  constructor(
    private readonly _context: BuildContext,
    readonly options: GlobalNavigationOptions,
    private readonly _sound: SoundLevelControl,
    private readonly _rebuild: () => void,
  ) {
    this.goBackEnabled = options.parameters?.get(PageParameter.goBackEnabled) === true;
  }

  /** The back, check or home button; none when the first button is off. */
  firstSlot(): FirstSlot | undefined {
    if (!this.options.isFirstButtonEnabled) return undefined;
    if (!this.goBackEnabled) {
      return {
        texture: 'Button/Home (1).png',
        textureDown: 'Button/Home (2).png',
        label: 'Home',
        onPressed: () => NavigationHelper.gotoPage(this._context, RouteName.home),
      };
    }
    const goBack = (): void => NavigationHelper.goBack(this._context);
    return this.options.isCheckButton
      ? {
          texture: 'Button/Check (1).png',
          textureDown: 'Button/Check (2).png',
          label: 'Done',
          onPressed: goBack,
        }
      : {
          texture: 'Button/LeftArrow (1).png',
          textureDown: 'Button/LeftArrow (2).png',
          label: 'Back',
          onPressed: goBack,
        };
  }

  musicSlot(): SlotImages {
    return this._sound.soundLevel > 0
      ? { texture: 'Button/Music (1).png', textureDown: 'Button/Music (2).png' }
      : { texture: 'Button/Music (4).png', textureDown: 'Button/Music (4).png' };
  }

  /** Toggles the sound level (stored in its setting), then redraws so the icon follows. */
  async pressMusic(): Promise<void> {
    await this._sound.toggleSoundlevel();
    this._rebuild();
  }
}
